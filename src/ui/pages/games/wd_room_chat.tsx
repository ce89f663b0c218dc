/*
 * Draws the chat list of the undercover room and the text row that sits above the soft keyboard.
 * The manager carries the shared state: whether the reader is at the end of the chat, whether new
 * lines have come, and whether the chat or the description input is open. It scrolls the list
 * through a callback the chat area lends it. The text row follows the keyboard's height and passes
 * what was typed to the manager.
 */
import { type ReactElement, type RefObject, useEffect, useRef, useState } from 'react';
import { keyboardFocusStep } from '../../../provider/game/game_chrome';
import { type qzGameWDManager } from '../../../provider/game/wd/qz_game_wd_manage';
import { s, w } from '../../../utils/screen_utils';
import { GameImg } from '../../view/game/game_img';
import { useGameRefresh } from '../../view/game/game_hooks';
import { useKeyboardHeight } from '../../view/game/game_keyboard';
import { QzGameRoomTextInfoView } from '../../view/game/qz_game_room_text_info_view';

/** The room chat: kept at its end while the reader is there; otherwise the pill "底部有新消息" shows. */
export function WdChatArea({ manager }: { manager: qzGameWDManager }): ReactElement {
  useGameRefresh(manager);
  const list = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // scrollBlock is a single slot, so it serves one chat area per manager. The cleanup empties
    // it, so that the manager doesn't keep a callback for a list that is gone.
    manager.scrollBlock = () => {
      const element = list.current;
      if (!element || !manager.chatAtBottom) return;
      element.scrollTo({ top: element.scrollHeight, behavior: 'smooth' });
      // The scroll events of the smooth movement arrive after this line. With the flag down,
      // onScroll doesn't mistake the places passed on the way for a reader who has moved up.
      manager.hasNewChatInfo = false;
    };
    return () => {
      manager.scrollBlock = null;
    };
  }, [manager]);
  const toEnd = () => {
    const element = list.current;
    if (element) element.scrollTop = element.scrollHeight;
    // chatAtBottom isn't React state of this component, so updateShowUI follows to have the pill
    // taken away.
    manager.chatAtBottom = true;
    manager.updateShowUI();
  };
  return (
    <div className="wd-chat-area" style={{ marginBottom: w(60) }}>
      <div
        ref={list}
        className="wd-chat"
        data-testid="game-chat-list"
        onScroll={(event) => {
          const element = event.currentTarget;
          // Being within w(100) of the end counts as being there. If w(100) is 100, the
          // scrollHeight 1000 and the clientHeight 400, that means a scrollTop of 500 or more.
          const atEnd = element.scrollTop + element.clientHeight >= element.scrollHeight - w(100);
          // Farther up, the flag drops only when a new line is waiting; without one it stays as it
          // was.
          if (atEnd) manager.chatAtBottom = true;
          else if (manager.hasNewChatInfo) manager.chatAtBottom = false;
        }}
      >
        {manager.gameModel.chatList.map((line, index) => (
          <QzGameRoomTextInfoView key={index} manager={manager} line={line} index={index} showType="1" />
        ))}
      </div>
      {!manager.chatAtBottom && (
        <button
          type="button"
          className="wd-new-chat"
          data-testid="wd-new-chat"
          style={{ fontSize: s(12) }}
          onClick={toEnd}
        >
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
  // Starts at the current height, so the effect's first run compares two equal values. Later runs
  // compare with the height of the run before.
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
    // While the description input is open, the row leaves the focus alone when it mounts.
    if (!manager.isInputAlertShow) field.current?.focus();
  }, [manager]);
  const keyboard = useKeyboardFollow(manager, field);
  const send = () => {
    // text is the value of this render, so clearing the field first doesn't empty what is sent
    // below. An empty field is passed on too; the row makes no check of its own.
    setText('');
    manager.changeInput(false);
    manager.sendChatMessageInfo(text);
  };
  return (
    <div
      className="wd-input-row"
      data-testid="wd-chat-row"
      style={{ height: w(50), bottom: keyboard }}
      onClick={(e) => e.stopPropagation()}
    >
      <input
        ref={field}
        data-testid="game-chat-input"
        value={text}
        enterKeyHint="send"
        placeholder="请在此输入答案"
        style={{ width: w(300), height: w(35), fontSize: s(14) }}
        onChange={(event) => setText(event.target.value)}
        onBlur={() => {
          // The field losing the focus closes the chat input.
          if (manager.showInput) manager.changeInput(false);
        }}
        onFocus={() => {
          if (!manager.needShowInput) return;
          // Cleared before the call, so that another focus event doesn't open the description
          // input a second time.
          manager.needShowInput = false;
          manager.showInputAlert();
        }}
        onKeyDown={(event) => {
          if (event.key === 'Enter') send();
        }}
      />
      <button
        type="button"
        className="wd-icon-button"
        aria-label="表情"
        // The press keeps the field's focus; the tap itself drops it and opens the emoji keyboard.
        onMouseDown={(event) => event.preventDefault()}
        onClick={() => {
          // blur runs the onBlur handler before it returns, so an open chat input is told to close
          // before the emoji keyboard is asked for.
          field.current?.blur();
          manager.showEmojiKeyboardtool();
        }}
      >
        <GameImg path="static/images/game_wd_text_emoji.png" width={w(25)} />
      </button>
    </div>
  );
}
