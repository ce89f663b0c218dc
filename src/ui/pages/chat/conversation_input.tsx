import { lazy, memo, Suspense, useRef } from 'react';
import { assetUrl } from '../../../common/assets';
import { sendTapPoint } from '../../../common/point_id';
import { type ConversationProvider } from '../../../provider/chat/conversation_provider';
import { useBottomBar } from '../../../toolkit/bottom_bars';
import { s, w } from '../../../utils/screen_utils';
import { removeChatPopupMenu } from '../../widgets/chatpop/chat_popup_menu';
import { MySpecialTextSpanBuilder } from '../../widgets/chattext/my_special_text_span_builder';
import { ChatEmojiField } from './chat_emoji_field';
import { FunctionBar, FunctionPanel } from './conversation_input_bar';
import { getHideEmoji, sendButton } from './chat_emoji_panel';
import { type ChatTextController, insertText, manualDelete } from './chat_text_editing';
import './chat.css';

const VoiceRow = lazy(() => import('./conversation_voice_row').then((m) => ({ default: m.ConversationVoiceRow })));
const spanBuilder = new MySpecialTextSpanBuilder();
const icon = (name: string) => assetUrl(`static/images/${name}.png`);

export interface InputState {
  isVoice: boolean;
  showEmoji: boolean;
  showFunction: boolean;
}

export interface InputProps {
  provider: ConversationProvider;
  controller: ChatTextController;
  state: InputState;
  setState: (next: Partial<InputState>) => void;
  isFast: boolean;
  isGroup: boolean;
  hiCountdown: number;
  onGift: () => void;
  onBackground: () => void;
}

/** The text row: the field (with its own emoji toggle in the room pop-up) and the send button. */
function TextRow({
  provider,
  controller,
  state,
  setState,
  isFast,
  field,
}: InputProps & { field: React.RefObject<HTMLDivElement> }) {
  const send = () => {
    // An open long-press menu of a bubble goes with the send, even from an empty field.
    removeChatPopupMenu();
    const typed = controller.text;
    if (typed === '') return;
    // The field keeps the text until the message was stored, so a refused or failed send loses nothing.
    void provider.sendTextMessage(typed).then((outcome) => {
      if (outcome === 'sent' && controller.text === typed) controller.clear();
    });
  };
  return (
    <div className="cv-text-row ch-text-row-box" style={{ background: isFast ? '#363738' : '#fff' }}>
      <div
        className="cv-field ch-text-row-field"
        style={{ background: isFast ? '#5D5D5D' : '#F8F8F8', borderWidth: isFast ? 0 : 0.5 }}
      >
        <ChatEmojiField
          controller={controller}
          field={field}
          testId="chat-input"
          placeholder="请输入消息..."
          emojiSize={w(20)}
          onFocus={() => setState({ showEmoji: false, showFunction: false })}
          style={{
            fontSize: s(15),
            padding: `${w(8)}px ${w(10)}px`,
            minHeight: w(36),
            maxHeight: w(100),
            color: isFast ? '#fff' : '#333',
          }}
        />
      </div>
      {isFast ? (
        <button
          type="button"
          className="cv-icon-btn ch-text-row-button"
          aria-label="表情"
          onClick={() => {
            sendTapPoint(1080);
            // The pop-up has no function panel or voice mode to close: opening hides the keyboard (the panel shows
            // as it goes down), closing brings it back for the field.
            if (state.showEmoji) {
              setState({ showEmoji: false });
              field.current?.focus();
            } else {
              setState({ showEmoji: true });
              field.current?.blur();
            }
          }}
        >
          <img alt="" src={icon(state.showEmoji ? 'chat_icon_text2' : 'chat_icon_emoji2')} />
        </button>
      ) : null}
      {sendButton(send)}
    </div>
  );
}

/**
 * Everything under the message list: the text or hold-to-talk row, the function bar and the two panels. It reads
 * nothing but its props, so it passes over the page's redraws for new messages.
 */
export const ConversationInput = memo(function ConversationInput(props: InputProps) {
  const { provider, controller, state, isFast } = props;
  const field = useRef<HTMLDivElement>(null);
  const bar = useRef<HTMLDivElement>(null);
  useBottomBar(bar);
  return (
    <div className="cv-input" ref={bar} data-testid="chat-input-bar">
      {state.isVoice ? (
        <Suspense fallback={<div className="ch-conversation-input-voice-placeholder" />}>
          <VoiceRow provider={provider} />
        </Suspense>
      ) : (
        <TextRow {...props} field={field} />
      )}
      {isFast ? null : <FunctionBar {...props} field={field} />}
      {state.showFunction ? (
        <FunctionPanel provider={provider} isGroup={props.isGroup} onBackground={props.onBackground} />
      ) : null}
      {state.showEmoji
        ? getHideEmoji(
            (n) => insertText(`[emoji${n}]`, controller),
            () => manualDelete(controller, spanBuilder),
            { isFast },
          )
        : null}
    </div>
  );
});
