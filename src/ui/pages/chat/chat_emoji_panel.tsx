/*
 * Draws the emoji panel and the chat's send button as plain functions that return elements and
 * hold no state. A tap on a cell hands its number to the caller's callback, and the delete key
 * calls a second one; changing the text is left to those callbacks. Pressing the mouse on any of
 * these buttons has its default action cancelled, so focus and caret stay in the text field while
 * the user taps.
 */
import { type ReactElement } from 'react';
import { assetUrl } from '../../../common/assets';
import { sendTapPoint } from '../../../common/point_id';
import { w } from '../../../utils/screen_utils';
import { mainButton } from '../../widgets/common_buttons';
import { EmojiUtil } from '../../widgets/chattext/emoji_text';
import './chat_emoji_panel.css';
import './chat.css';

/**
 * Both options may be left out: the panel is then 189 units high and in light colours.
 */
export interface EmojiPanelOptions {
  /** Panel height in design units (scaled by width). */
  height?: number;
  /** The dark colours of the in-room pop-up. */
  isFast?: boolean;
}

/** The emoji grid (8 square cells a row) with the delete key fixed over its bottom-right corner. */
export function getHideEmoji(
  addEmoji: ((n: number) => void) | undefined,
  deleteEmoji: (() => void) | undefined,
  { height = 189, isFast = false }: EmojiPanelOptions = {},
): ReactElement {
  // Cells run from 0 to count - 1, and that number serves as key, label, callback argument and
  // picture name. It is padded to three digits, so cell 7 shows f_007.png.
  const count = EmojiUtil._instance.size;
  return (
    <div className="ce-panel" data-testid="chat-emoji-panel" style={{ height: w(height) }}>
      <div
        className="ce-grid"
        style={{ height: w(height), background: isFast ? '#303132' : '#fff' }}
        data-dark={isFast ? 'true' : 'false'}
      >
        {Array.from({ length: count }, (_, n) => (
          <button
            type="button"
            key={n}
            className="ce-cell"
            aria-label={`emoji${n}`}
            onMouseDown={(e) => e.preventDefault()}
            onClick={() => {
              // The tap is reported even when no addEmoji was given.
              sendTapPoint(1092);
              addEmoji?.(n);
            }}
          >
            <img alt="" src={assetUrl(`static/images/emoji/f_${String(n).padStart(3, '0')}.png`)} draggable={false} />
          </button>
        ))}
      </div>
      <button
        type="button"
        className="ce-delete ch-chat-emoji-panel-button"
        aria-label="删除"
        data-testid="chat-emoji-delete"
        onMouseDown={(e) => e.preventDefault()}
        onClick={() => deleteEmoji?.()}
        style={{ background: isFast ? '#5D5D5D' : '#fff' }}
      >
        <svg width={w(18)} height={w(18)} viewBox="0 0 24 24" aria-hidden="true">
          <circle cx="12" cy="12" r="10" fill={isFast ? '#fff' : '#333'} />
          <path
            d="M8.5 8.5l7 7M15.5 8.5l-7 7"
            stroke={isFast ? '#5D5D5D' : '#fff'}
            strokeWidth="2"
            strokeLinecap="round"
          />
        </svg>
      </button>
    </div>
  );
}

/** The chat's send button "发送"; the tap reports point 1078 first. */
export function sendButton(onTap?: () => void): ReactElement {
  // mainButton gets no handler here; the click is taken by the wrapper around it.
  return (
    <div
      className="ce-send ch-chat-emoji-panel-box"
      data-testid="chat-send"
      role="button"
      onMouseDown={(e) => e.preventDefault()}
      onClick={() => {
        sendTapPoint(1078);
        onTap?.();
      }}
    >
      {mainButton('发送', { width: 60, height: 35, fonsSize: 14 })}
    </div>
  );
}
