/*
 * Lays out the hall's input bar and turns taps into calls on the provider, the text controller and
 * the page's callbacks. The bar keeps no state of its own: mode, panel, countdown and text arrive
 * as props, and the toggles ask the page to change them. The field and the send action share one
 * controller, so a draft lives outside the field and outlasts a switch to voice input.
 */
import { type ReactElement, type RefObject } from 'react';
import { resolveMediaAsset } from '../../../assets/media/media_assets';
import { type ConversationChatroomProvider } from '../../../provider/chat/hall/conversation_chatroom_provider';
import { HALL_TEXTS, HI_COOLDOWN_MS } from '../../../provider/chat/hall/hall_chat_rules';
import { h, s, w } from '../../../utils/screen_utils';
import { toast } from '../../../utils/toast_utils';
import { removeChatPopupMenu } from '../../widgets/chatpop/chat_popup_menu';
import { VoiceWidget } from '../../widgets/voice/voice_widget';
import { CountdownRing } from './burn_countdown_ring';
import { sendButton } from './chat_emoji_panel';
import { ChatEmojiField } from './chat_emoji_field';
import { type ChatTextController } from './chat_text_editing';
import './chat.css';

/**
 * `icon` is an asset path, resolved when drawn. The picture has an empty alt text, so `label` is
 * what names the button to a screen reader.
 */
function IconButton({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }): ReactElement {
  return (
    <button aria-label={label} onClick={onTap} className="ch-icon-button-button">
      <img src={resolveMediaAsset(icon)} alt="" className="ch-icon-button-img" />
    </button>
  );
}

/** The greeting button: dimmed under its cooldown ring until 5 s have passed. */
function HiButton({ countdown, onTap }: { countdown: number; onTap: () => void }): ReactElement {
  // A countdown equal to the full cooldown means at rest, and any other value, 0 included, means
  // it is running. With 3200 of 5000 ms left, the ring stands at 0.36 and its label reads 4.
  const cooling = countdown !== HI_COOLDOWN_MS;
  return (
    <button
      aria-label="打招呼"
      data-testid="hall-hi"
      data-cooling={cooling ? '1' : '0'}
      onClick={onTap}
      className="ch-hi-button-button"
    >
      <img
        src={resolveMediaAsset('static/images/chatroom_hi_btn.png')}
        alt=""
        className="ch-conversation-photo-gallery-item-img"
        style={{ opacity: cooling ? 0.5 : 1 }}
      />
      {cooling && (
        <span className="ch-hi-button-layer">
          <CountdownRing
            radius={16.5}
            progress={1 - countdown / HI_COOLDOWN_MS}
            label={String(Math.trunc(countdown / 1000) + 1)}
            fontSize={12}
          />
        </span>
      )}
    </button>
  );
}

/** The hold-to-talk button in the field's place: a clip under a second is refused, a longer one is sent. */
function HoldToTalk({ provider }: { provider: ConversationChatroomProvider }): ReactElement {
  // Nothing is needed when recording starts; the work is done once the clip's path and length come
  // back.
  return (
    <VoiceWidget
      startRecord={() => undefined}
      stopRecord={(path, seconds) => {
        // An empty path means there is no clip, so it ends without a message. Length is tested
        // before it is cut to whole seconds: 0.9 gets the toast, 1.7 is sent as 1.
        if (path === '') return;
        if (seconds < 1) toast(HALL_TEXTS.tooShort);
        else void provider.sendVoiceMessage(path, Math.trunc(seconds));
      }}
    />
  );
}

export interface InputBarProps {
  provider: ConversationChatroomProvider;
  controller: ChatTextController;
  /**
   * The text as of the page's last render; it picks between the send and greeting buttons, while
   * sending reads the controller.
   */
  text: string;
  isVoiceInput: boolean;
  showEmojiPanel: boolean;
  toggleVoice: () => void;
  toggleEmoji: () => void;
  onFocus: () => void;
  /**
   * Milliseconds left of the greeting's cooldown; it holds the full HI_COOLDOWN_MS when no
   * cooldown runs.
   */
  hiCountdown: number;
  point: (id: number, info?: string) => void;
  chatroomId: string;
  /**
   * ChatEmojiField is not mounted during voice input, so users of this ref must allow for null.
   */
  inputRef: RefObject<HTMLDivElement>;
}

/** The hall's input bar: voice toggle, text field or hold-to-talk, emoji toggle, send or greeting. */
export function ChatroomInputBar(props: InputBarProps): ReactElement {
  const { provider, controller, text, isVoiceInput, showEmojiPanel, point, chatroomId, inputRef } = props;
  const send = () => {
    // An open long-press menu of a bubble goes with the send.
    removeChatPopupMenu();
    // The controller's text: Enter sends what was typed up to that key, before the bar has redrawn.
    if (controller.text !== '') provider.sendTextMessage(controller.text);
    // Has to come after the send, which reads the same text. Clearing also notifies the
    // controller's listeners, and that is how the field gets emptied.
    controller.clear();
  };
  return (
    <div data-testid="hall-bar" className="ch-chatroom-input-bar-row">
      <IconButton
        icon={isVoiceInput ? 'static/images/chat_icon_text.png' : 'static/images/chat_icon_voice.png'}
        label={isVoiceInput ? '文字' : '语音'}
        onTap={() => {
          // The icon and label show the mode a tap leads to, not the current one.
          point(1079, chatroomId);
          props.toggleVoice();
        }}
      />
      <div className="ch-chatroom-input-bar-box">
        {isVoiceInput ? (
          <HoldToTalk provider={provider} />
        ) : (
          <ChatEmojiField
            controller={controller}
            field={inputRef}
            testId="hall-input"
            placeholder={HALL_TEXTS.hint}
            multiline
            emojiSize={w(20)}
            onFocus={props.onFocus}
            style={{
              width: '100%',
              borderRadius: w(17),
              background: '#F5F5F7',
              padding: `${h(8)}px ${w(12)}px`,
              fontSize: s(15),
              minHeight: h(36),
              maxHeight: h(100),
            }}
          />
        )}
      </div>
      <IconButton
        icon={showEmojiPanel ? 'static/images/chat_icon_text.png' : 'static/images/chat_icon_emoji.png'}
        label={showEmojiPanel ? '键盘' : '表情'}
        onTap={() => {
          // Reported before the toggle, for opening and closing alike.
          point(1080, chatroomId);
          props.toggleEmoji();
        }}
      />
      {text !== '' ? (
        sendButton(send)
      ) : (
        <HiButton
          countdown={props.hiCountdown}
          onTap={() => {
            // Unlike the two toggles, this point is reported without the room's id. The countdown
            // comes back through the props.
            point(1213);
            provider.hiMsgTimer();
          }}
        />
      )}
    </div>
  );
}
