import { lazy, Suspense, type ReactElement, useRef } from 'react';
import { assetUrl } from '../../../common/assets';
import { sendTapPoint } from '../../../common/point_id';
import { HI_IDLE_MS, type ConversationProvider } from '../../../provider/chat/conversation_provider';
import { useBottomBar } from '../../../toolkit/bottom_bars';
import { s, w } from '../../../utils/screen_utils';
import { MySpecialTextSpanBuilder } from '../../widgets/chattext/my_special_text_span_builder';
import { ChatEmojiField } from './chat_emoji_field';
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
        className="cv-field ch-text-row-box-2"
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
            setState(state.showEmoji ? { showEmoji: false } : { showEmoji: true, showFunction: false, isVoice: false });
          }}
        >
          <img alt="" src={icon(state.showEmoji ? 'chat_icon_text2' : 'chat_icon_emoji2')} />
        </button>
      ) : null}
      {sendButton(send)}
    </div>
  );
}

function HiRing({ value }: { value: number }): ReactElement | null {
  if (value === HI_IDLE_MS) return null;
  const size = w(33);
  const r = (size - w(2)) / 2;
  const length = 2 * Math.PI * r;
  const progress = 1 - value / HI_IDLE_MS;
  return (
    <div className="cv-ring" data-testid="chat-hi-ring" style={{ width: size, height: size }}>
      <svg width={size} height={size} aria-hidden="true">
        <circle
          cx={size / 2}
          cy={size / 2}
          r={r}
          fill="none"
          stroke="#A570F7"
          strokeWidth={w(2)}
          strokeDasharray={`${length * progress} ${length}`}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </svg>
      <span className="ch-hi-ring-text">{Math.floor(value / 1000) + 1}</span>
    </div>
  );
}

/** Everything under the message list: the text or hold-to-talk row, the function bar and the two panels. */
export function ConversationInput(props: InputProps): ReactElement {
  const { provider, controller, state, setState, isFast, isGroup, hiCountdown } = props;
  const field = useRef<HTMLDivElement>(null);
  const bar = useRef<HTMLDivElement>(null);
  useBottomBar(bar);
  const later = (next: Partial<InputState>) => setTimeout(() => setState(next), 200);
  const blur = () => field.current?.blur();
  const entry = (label: string, image: string, point: number, tap: () => void, extra?: ReactElement | null) => (
    <button
      type="button"
      key={label}
      className="cv-bar-entry"
      aria-label={label}
      onClick={() => {
        sendTapPoint(point);
        tap();
      }}
    >
      <span className="ch-conversation-input-box">
        <img alt="" src={icon(image)} className="ch-conversation-input-img" style={{ opacity: extra ? 0.5 : 1 }} />
        {extra}
      </span>
    </button>
  );
  const functions = [
    { label: '照片', image: 'con_function_1', point: 1084, tap: () => void provider.sendImgMessage(1) },
    { label: '拍照', image: 'con_function_2', point: 1085, tap: () => void provider.sendImgMessage(2) },
    { label: '阅后即焚', image: 'con_function_3', point: 1086, tap: () => void provider.sendImgMessage(3) },
    ...(isGroup ? [] : [{ label: '背景设置', image: 'con_function_4', point: 1087, tap: props.onBackground }]),
  ];
  return (
    <div className="cv-input" ref={bar} data-testid="chat-input-bar">
      {state.isVoice ? (
        <Suspense fallback={<div className="ch-conversation-input-box-2" />}>
          <VoiceRow provider={provider} />
        </Suspense>
      ) : (
        <TextRow {...props} field={field} />
      )}
      {isFast ? null : (
        <div className="cv-bar ch-conversation-input-box-3">
          {entry(state.isVoice ? '文字' : '语音', state.isVoice ? 'chat_icon_text' : 'chat_icon_voice', 1079, () => {
            if (state.isVoice) {
              setState({ isVoice: false });
              setTimeout(() => field.current?.focus(), 0);
            } else {
              setState({ isVoice: true });
              blur();
              later({ showEmoji: false, showFunction: false });
            }
          })}
          {entry('表情', state.showEmoji ? 'chat_icon_text' : 'chat_icon_emoji', 1080, () => {
            if (state.showEmoji) {
              setState({ showEmoji: false });
              field.current?.focus();
            } else {
              setState({ showEmoji: true });
              blur();
              later({ showFunction: false, isVoice: false });
            }
          })}
          {entry(
            '打招呼',
            'chat_icon_hi',
            1081,
            () => provider.hiMsgTimer(),
            hiCountdown !== HI_IDLE_MS ? <HiRing value={hiCountdown} /> : null,
          )}
          {isGroup
            ? null
            : entry('礼物', 'chat_icon_gift', 1082, () => {
                blur();
                setTimeout(props.onGift, 200);
              })}
          {entry('更多', 'chat_icon_more', 1083, () => {
            if (state.showFunction) setState({ showFunction: false });
            else {
              setState({ showFunction: true });
              blur();
              later({ showEmoji: false });
            }
          })}
        </div>
      )}
      {state.showFunction ? (
        <div className="cv-functions ch-conversation-input-box-4" data-testid="chat-functions">
          {functions.map((f) => (
            <button
              type="button"
              key={f.label}
              className="cv-function"
              onClick={() => {
                sendTapPoint(f.point);
                f.tap();
              }}
            >
              <img alt="" src={icon(f.image)} className="ch-conversation-input-img-2" />
              <span className="ch-conversation-input-text">{f.label}</span>
            </button>
          ))}
        </div>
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
}
