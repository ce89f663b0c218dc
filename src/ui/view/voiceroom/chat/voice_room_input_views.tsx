/*
 * Draws the room's text input bar and the emoji panel that wraps that same bar, both editing one
 * text that is handed in as RoomInputState. Typing replaces the text directly, while the emoji
 * grid and the delete button go through insertToken and deleteBack, which read the cursor from the
 * input element and write a whole new string back. Sending runs through sendLine, and its result
 * decides whether the text is cleared and the input closed. Opening and closing is asked of the
 * manager's ops, so the components hold no open state of their own.
 */
import { type MutableRefObject, type ReactElement, useEffect } from 'react';
import { assetUrl } from '../../../../common/assets';
import { keys } from '../../../../provider/keys';
import { type qzNewVoiceRoomManager } from '../../../../provider/voiceroom/qz_voice_room_manager';
import { selectInputFocus } from '../../../../provider/voiceroom/room_selectors';
import { useProvider } from '../../../../toolkit/use_provider';
import { w } from '../../../../utils/screen_utils';
import { LocalPicture } from '../local_picture';
import { ChromeImg } from '../chrome/room_chrome_img';
import './chat_area.css';
import '../room_base.css';

/**
 * The text is a controlled value, but the cursor lives in the DOM element, so edits at the cursor
 * need inputRef as well as text and setText.
 */
export interface RoomInputState {
  text: string;
  setText: (text: string) => void;
  inputRef: MutableRefObject<HTMLInputElement | null>;
}

/**
 * The closing $ ties the match to the end of the string: "hi[emoji12]" matches its last 9
 * characters, "[emoji12]x" matches nothing.
 */
const EMOJI_TOKEN_AT_END = /\[emoji\d{1,3}\]$/;

/** Inserts an emoji token at the cursor (replacing a selection) and puts the cursor after it. */
export function insertToken(state: RoomInputState, token: string): void {
  const el = state.inputRef.current;
  // With no element or no selection the token goes to the end. With "abcd", a selection from 1 to
  // 3 and "[emoji5]", the result is "a[emoji5]d" and the cursor lands at 1 + 8 = 9.
  const start = el?.selectionStart ?? state.text.length;
  const end = el?.selectionEnd ?? start;
  const next = state.text.slice(0, start) + token + state.text.slice(end);
  state.setText(next);
  // Waits a frame because the input still holds the old text here; the position counts in the new
  // text, which React has yet to write.
  requestAnimationFrame(() => el?.setSelectionRange(start + token.length, start + token.length));
}

/** Removes the character before the cursor, or the whole emoji token that ends there. */
export function deleteBack(state: RoomInputState): void {
  const el = state.inputRef.current;
  const at = el?.selectionStart ?? state.text.length;
  const before = state.text.slice(0, at);
  const token = EMOJI_TOKEN_AT_END.exec(before);
  // "hi[emoji12]" with the cursor at its end loses 9 characters and becomes "hi"; the next call
  // cuts 1. At the start of the text the cut is 0, so nothing changes.
  const cut = token ? token[0].length : Math.min(1, before.length);
  state.setText(before.slice(0, before.length - cut) + state.text.slice(at));
}

/**
 * Sends the input's text; false when a text did not go out (the room is reconnecting: the chat manager says so),
 * so the input keeps it. An empty text sends nothing and still lets the panels close.
 */
function sendLine(m: qzNewVoiceRoomManager, text: string): boolean {
  if (text === '') return true;
  // The strict comparison turns a missing chat manager into false, so the text stays in the input.
  return m.chatManager?.sendChatMessageInfo(text) === true;
}

/** The room's one-line input bar with the emoji and photo buttons. */
export function InputInfoView({ m, state }: { m: qzNewVoiceRoomManager; state: RoomInputState }): ReactElement {
  const point = () => m.services.point(10001, '');
  const focused = useProvider(keys.qzNewVoiceRoomManager, selectInputFocus);
  // Without a dependency list this runs after every render, so the input takes the focus back
  // after each redraw while the flag is set.
  useEffect(() => {
    if (focused) state.inputRef.current?.focus();
  });
  const submit = () => {
    // A refused send returns before anything is closed or cleared, so the user can try again with
    // the same text.
    if (!sendLine(m, state.text)) return;
    m.ops.changeInput(false);
    state.setText('');
  };
  return (
    <div className="vr-input-bar vr-tall-row" onClick={(e) => e.stopPropagation()}>
      <div
        className="vr-input-box vr-input-info-view-box"
        onClick={() => {
          m.ops.changeEmojiKeyShow(false);
          // Hides the emoji panel first and 200 ms later sends code 5, the same code the bottom
          // bar's chat control uses.
          setTimeout(() => m.ops.manageBottomAction(5), 200);
        }}
      >
        <input
          ref={state.inputRef}
          value={state.text}
          placeholder="请输入描述"
          enterKeyHint="send"
          data-testid="room-chat-input"
          className="vr-input-info-view-field"
          onChange={(e) => state.setText(e.target.value)}
          onKeyDown={(e) => {
            if (e.key === 'Enter') submit();
          }}
        />
      </div>
      <button
        type="button"
        className="vr-icon-btn vr-input-info-view-button"
        aria-label="表情"
        onClick={() => {
          point();
          m.ops.changeEmojiKeyShow(true);
        }}
      >
        <ChromeImg path="static/images/bq.png" width={w(26)} height={w(26)} />
      </button>
      <button
        type="button"
        className="vr-icon-btn vr-input-info-view-picture-button"
        aria-label="图片"
        onClick={() => {
          point();
          m.ops.changeEmojiKeyShow(false);
          m.ops.changeInput(false);
          void m.ops.sendPhotoImage(1);
        }}
      >
        <ChromeImg path="static/images/voice_photo.png" width={w(26)} height={w(26)} />
      </button>
    </div>
  );
}

/** The input bar above the emoji grid, with a send button. */
export function EmojiInputView({
  m,
  state,
  bottomInset,
}: {
  m: qzNewVoiceRoomManager;
  state: RoomInputState;
  /**
   * Height of the empty block under the panel; it is used as plain pixels and is not scaled with
   * w().
   */
  bottomInset: number;
}): ReactElement {
  // Does what the bar's own submit does and also hides the emoji panel. With an empty text it just
  // closes both.
  const send = () => {
    if (!sendLine(m, state.text)) return;
    m.ops.changeInput(false);
    m.ops.changeEmojiKeyShow(false);
    state.setText('');
  };
  return (
    <div className="vr-emoji-panel" onClick={(e) => e.stopPropagation()}>
      <div className="vr-emoji-input-view-box">
        <InputInfoView m={m} state={state} />
      </div>
      <div className="vr-emoji-input-view-panel">
        <div className="vr-emoji-grid vr-emoji-input-view-grid">
          {Array.from({ length: 140 }, (_, n) => (
            <button type="button" key={n} aria-label={`emoji${n}`} onClick={() => insertToken(state, `[emoji${n}]`)}>
              <LocalPicture
                url={assetUrl(`static/images/emoji/f_${String(n).padStart(3, '0')}.png`)}
                style={{ width: w(28), height: w(28) }}
              />
            </button>
          ))}
        </div>
        <button type="button" className="vr-send-btn vr-emoji-input-view-button" onClick={send}>
          发送
        </button>
        <button
          type="button"
          className="vr-send-btn vr-emoji-input-view-delete"
          aria-label="删除"
          onClick={() => deleteBack(state)}
        >
          ⌫
        </button>
      </div>
      <div className="vr-emoji-input-view-inset" style={{ height: bottomInset }} />
    </div>
  );
}
