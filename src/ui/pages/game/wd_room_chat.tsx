import { type ReactElement, type RefObject, useEffect, useRef, useState } from 'react';
import { keyboardFocusStep } from '../../../provider/game/game_chrome';
import { type qzGameWDManager } from '../../../provider/game/wd/qz_game_wd_manage';
import { w } from '../../../utils/screen_utils';
import { GameImg } from '../../view/game/game_img';
import { useGame } from '../../view/game/game_hooks';
import { useKeyboardHeight } from '../../view/game/game_keyboard';
import { QzGameRoomTextInfoView } from '../../view/game/qz_game_room_text_info_view';
import './game_pages.css';

/** A new line's scroll to the chat's end. */
const CHAT_SCROLL_MS = 100;

/** Scrolls `element` to its end in `ms`, at an even pace (the end read again each frame, as lines may still grow). */
function scrollToEndLinear(element: HTMLElement, ms: number): void {
  const from = element.scrollTop;
  const start = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / ms);
    const end = element.scrollHeight - element.clientHeight;
    element.scrollTop = from + (end - from) * t;
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/** The room chat: kept at its end while the reader is there; otherwise the pill "底部有新消息" shows. */
export function WdChatArea({ manager }: { manager: qzGameWDManager }): ReactElement {
  const chat = manager.room.chat;
  const view = useGame(manager, (m) => ({ count: m.room.chat.lines.length, atBottom: m.room.chat.chatAtBottom }));
  const list = useRef<HTMLDivElement>(null);
  useEffect(
    () =>
      chat.scrollBlock.on(() => {
        const element = list.current;
        if (!element || !chat.chatAtBottom) return;
        scrollToEndLinear(element, CHAT_SCROLL_MS);
        chat.markSeen();
      }),
    [chat],
  );
  const toEnd = () => {
    const element = list.current;
    if (element) element.scrollTop = element.scrollHeight;
    chat.changeScrollShow(true);
  };
  return (
    <div className="wd-chat-area gp-wd-chat-area-box">
      <div
        ref={list}
        className="wdr-chat"
        data-testid="game-chat-list"
        onScroll={(event) => {
          const element = event.currentTarget;
          const atEnd = element.scrollTop + element.clientHeight >= element.scrollHeight - w(100);
          if (atEnd) chat.changeScrollShow(true);
          else if (chat.hasNewChatInfo) chat.changeScrollShow(false);
        }}
      >
        {chat.lines.slice(0, view.count).map((line, index) => (
          <QzGameRoomTextInfoView key={index} room={manager.room} line={line} index={index} showType="1" />
        ))}
      </div>
      {!view.atBottom && (
        <button type="button" className="wd-new-chat gp-wd-chat-area-button" data-testid="wd-new-chat" onClick={toEnd}>
          底部有新消息
          <GameImg path="static/images/arrow_more1.png" width={w(12)} />
        </button>
      )}
    </div>
  );
}

/** The field takes the focus as the soft keyboard opens and gives it up as it closes; gives the keyboard's height. */
function useKeyboardFollow(manager: qzGameWDManager, field: RefObject<HTMLInputElement | null>): number {
  const height = useKeyboardHeight();
  const before = useRef(height);
  useEffect(() => {
    const step = keyboardFocusStep(before.current, height, manager.isInputAlertShow);
    before.current = height;
    if (step === 'focus') field.current?.focus();
    else if (step === 'blur') field.current?.blur();
  }, [height, manager, field]);
  return height;
}

/** The chat text row over the keyboard; its field's focus also brings back a due description input. */
export function WdChatInputRow({ manager }: { manager: qzGameWDManager }): ReactElement {
  const [text, setText] = useState('');
  const field = useRef<HTMLInputElement>(null);
  useEffect(() => {
    if (!manager.isInputAlertShow) field.current?.focus();
  }, [manager]);
  const keyboard = useKeyboardFollow(manager, field);
  const send = () => {
    setText('');
    manager.room.chat.changeInput(false);
    manager.room.chat.sendChatMessageInfo(text);
  };
  return (
    <div
      className="wd-input-row gp-wd-chat-input-row-box"
      data-testid="wd-chat-row"
      style={{ bottom: keyboard }}
      onClick={(e) => e.stopPropagation()}
    >
      <input
        ref={field}
        data-testid="game-chat-input"
        value={text}
        enterKeyHint="send"
        placeholder="请在此输入答案"
        className="gp-wd-chat-input-row-field"
        onChange={(event) => setText(event.target.value)}
        onBlur={() => {
          // The field losing the focus closes the chat input.
          if (manager.room.chat.showInput) manager.room.chat.changeInput(false);
        }}
        onFocus={() => {
          if (!manager.needShowInput) return;
          manager.setNeedShowInput(false);
          manager.showInputAlert();
        }}
        onKeyDown={(event) => {
          if (event.key === 'Enter' && !event.nativeEvent.isComposing) send();
        }}
      />
      <button
        type="button"
        className="wd-icon-button gp-wd-chat-input-row-button"
        aria-label="表情"
        // The press keeps the field's focus; the tap itself drops it and opens the emoji keyboard.
        onMouseDown={(event) => event.preventDefault()}
        onClick={() => {
          field.current?.blur();
          manager.room.effects.showEmojiKeyboardtool();
        }}
      >
        <GameImg path="static/images/game_wd_text_emoji.png" width={w(25)} />
      </button>
    </div>
  );
}
