/*
 * Draws a plain game room from one manager and sends the user's input back to that manager's room.
 * The room object is shared by the bar, seats, chat and spectator views, while the welcome and
 * seat-gift views get managers taken from the page's scope. Views here select small values through
 * `useGameRoom` and redraw when those change; taps call the room's own parts, so the only React
 * state held here is the unsent chat text. Chat scrolling runs both ways: the list reports whether
 * it is at its end, and the room's signal moves it only in that case.
 */
import { type ReactElement, useEffect, useRef, useState } from 'react';
import { type qzGameBaseManager } from '../../../provider/game/qz_game_base_manage';
import { keys } from '../../../provider/keys';
import { type GameRoom } from '../../../provider/game/room/game_room';
import { useProviderInstance } from '../../../toolkit/use_provider';
import { w } from '../../../utils/screen_utils';
import { GameImg } from './game_img';
import { BoxScaleAnimation } from './game_small_animations';
import { useGameRoom } from './game_hooks';
import { GameSeatTable } from './game_seat_table';
import { QzGameFlowerWordView } from './qz_game_flower_word_view';
import { QzGameNavigationView } from './qz_game_navigation_view';
import { QzGameRoomTextInfoView } from './qz_game_room_text_info_view';
import { QzGameRoomWatchListView } from './qz_game_room_watch_list_view';
import { QZSeatGiftShowView } from './qz_seat_gift_show_view';
import './game_views.css';

/** The room chat: one line view per chat line, kept at its end while the user is there. */
function GameChatList({ room, showType }: { room: GameRoom; showType: '0' | '1' }): ReactElement {
  // Selects the length, not the array: an array that grows in place stays equal to itself and
  // would cause no redraw.
  const count = useGameRoom(room, (r) => r.chat.lines.length);
  const list = useRef<HTMLDivElement>(null);
  useEffect(
    () =>
      room.chat.scrollBlock.on(() => {
        const element = list.current;
        // A user who has scrolled up to read older lines is left there; the jump to the end
        // happens only while the room has the list marked as being at the bottom.
        if (element && room.chat.chatAtBottom) element.scrollTop = element.scrollHeight;
      }),
    [room],
  );
  return (
    <div
      ref={list}
      className="gr-chat gv-game-chat-list-box"
      data-testid="game-chat-list"
      onScroll={(event) => {
        const element = event.currentTarget;
        // Allows 4 pixels of slack, since scroll positions can be fractional. With a content
        // height of 1000 and a visible height of 300, any `scrollTop` from 696 up counts as the
        // bottom.
        room.chat.changeScrollShow(element.scrollTop + element.clientHeight >= element.scrollHeight - 4);
      }}
    >
      {room.chat.lines.slice(0, count).map((line, index) => (
        <QzGameRoomTextInfoView key={index} room={room} line={line} index={index} showType={showType} />
      ))}
    </div>
  );
}

/** The bottom bar of the plain room: the text input, emoji, rose and ready. */
function GameBottomBar({ room }: { room: GameRoom }): ReactElement {
  // Picks plain booleans out of the seat records, so the entry-by-entry comparison sees a change
  // even when a record is modified in place. A missing `isReady` reads as not ready.
  const own = useGameRoom(room, (r) => ({
    seated: r.seats.ownSeated,
    ready: r.seats.own.isReady === true,
    tipHidden: r.seats.readyTipHidden,
  }));
  const [text, setText] = useState('');
  const send = () => {
    // The text is trimmed only for sending; the field keeps what was typed, spaces included, until
    // it is cleared here.
    room.chat.sendChatMessageInfo(text.trim());
    setText('');
  };
  const throwRose = () => {
    const mine = room.seats.own.account;
    // Takes the first occupied seat in list order that is not the user's own: with the user on
    // seat 0 and others on seats 2 and 5, the rose goes to seat 2.
    const target = room.seats.list.find((seat) => seat.hadMan === true && seat.account !== mine);
    room.effects.sendChatGiftMessage('12', target?.account ?? '');
  };
  return (
    <div className="gr-bottom gv-game-bottom-bar-box">
      <input
        data-testid="game-chat-input"
        value={text}
        maxLength={60}
        placeholder="说点什么..."
        className="gv-game-bottom-bar-field"
        onChange={(event) => setText(event.target.value)}
        onKeyDown={(event) => {
          // Enter also confirms a candidate in an input method, as when typing Chinese. Without
          // the `isComposing` check that key press would send a half-written line.
          if (event.key === 'Enter' && !event.nativeEvent.isComposing) send();
        }}
      />
      <button
        type="button"
        className="gr-btn is-ghost gv-game-bottom-bar-button"
        data-testid="game-chat-send"
        onClick={send}
      >
        发送
      </button>
      <button
        type="button"
        className="gr-btn is-ghost gv-game-bottom-bar-emoji"
        aria-label="表情"
        data-testid="game-emoji-button"
        onClick={() => room.effects.showEmojiKeyboardtool()}
      >
        ☺
      </button>
      <button
        type="button"
        className="gr-btn is-ghost gv-game-bottom-bar-rose"
        aria-label="送玫瑰"
        data-testid="game-rose-button"
        onClick={throwRose}
      >
        <GameImg path="static/images/board_flower.png" width={w(28)} />
      </button>
      {!own.tipHidden && !own.ready && own.seated && (
        <span className="gv-game-bottom-bar-layer">
          <BoxScaleAnimation />
        </span>
      )}
      <button
        type="button"
        className="gr-btn gv-game-bottom-bar-ready"
        data-testid="game-ready"
        onClick={() => {
          // Any press of this button retires the pulsing hand, a press that cancels readiness
          // included. Without the flag the hand would return as soon as a seated user is not
          // ready.
          room.seats.setReadyTipHidden(true);
          room.seats.changeReadyStaus();
        }}
      >
        {own.ready ? '取消准备' : '准备'}
      </button>
    </div>
  );
}

/**
 * A plain game room over `qzGameBaseManager`: the top bar, the seats, the chat, the bottom bar, and the
 * layers of banners, thrown props and spectators. The page binds the room, and the framework's page-level
 * managers of its scope, while it is on screen.
 */
export function GameRoomLayer({
  manager,
  pageType = '1',
}: {
  manager: qzGameBaseManager;
  pageType?: string;
}): ReactElement {
  const room = manager.room;
  const seatGift = useProviderInstance(keys.QZGameSeatGiftManager);
  const welcome = useProviderInstance(keys.qzGuessWelcomeManager);
  // Binding is a side effect, so it waits until the page is mounted. The cleanup runs on unmount
  // and also before a new binding when the room or one of the managers changes, so each
  // `buildShowContext` is paired with a `pageClosed`.
  useEffect(() => {
    room.visit.buildShowContext({ seatGift, welcome });
    return () => room.visit.pageClosed();
  }, [room, seatGift, welcome]);
  return (
    <div className="gr-page" data-testid="game-room-page">
      <QzGameNavigationView room={room} pageType={pageType} />
      <GameSeatTable room={room} />
      <GameChatList room={room} showType="0" />
      <GameBottomBar room={room} />
      <QzGameFlowerWordView manager={welcome} />
      <QZSeatGiftShowView manager={seatGift} />
      <QzGameRoomWatchListView room={room} />
    </div>
  );
}
