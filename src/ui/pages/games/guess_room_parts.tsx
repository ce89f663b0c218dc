/*
 * Supplies the pieces a guess-game room page is put together from, all working on the one
 * `qzGameGuessManage` the page passes in. A hook binds the page to that manager on mount, and on
 * leave unbinds and clears it. The chat area lends the manager a scroll callback, while scrolling
 * and taps travel back as calls on the manager. The components read its fields directly as they
 * render and do not subscribe here, so a change shows when the page around them renders again.
 */
import { type ReactElement, type ReactNode, useEffect, useRef, useState } from 'react';
import { startedGameFramework } from '../../../provider/game/game_registration';
import { type qzGameGuessManage } from '../../../provider/game/guess/qz_game_guess_manage';
import { useOptionalNavContext } from '../../../toolkit/nav_context';
import { s, w } from '../../../utils/screen_utils';
import { QzGameFlowerWordView } from '../../view/game/qz_game_flower_word_view';
import { QzGameRoomTextInfoView } from '../../view/game/qz_game_room_text_info_view';
import { QzGameRoomWatchListView } from '../../view/game/qz_game_room_watch_list_view';
import { QZSeatGiftShowView } from '../../view/game/qz_seat_gift_show_view';
import { QZGameWelcomeInfoView } from '../../view/game/qz_game_welcome_info_view';
import { QzGameGuessSeatView } from '../../view/games/qz_game_guess_seat_view';
import { QzGameMusicPlayView } from '../../view/games/qz_game_music_play_view';
import { QzRotationImageView } from '../../view/games/qz_rotation_image_view';
import { GameImg } from '../../view/game/game_img';
import { BoxScaleAnimation } from '../../view/game/game_small_animations';
import { GameGiftAnimLayer, GameNewMessageTab, GameSideColumn } from '../../view/game/game_chrome_views';
import { useGameChrome } from '../../view/game/game_chrome_hooks';

const READY_HINT_MS = 4000;

/** Binds the page to the manager for its life: the page-level managers, the song player; unbinds on leave. */
export function useGuessPage(manager: qzGameGuessManage): void {
  // Without a navigation context there is no route, and the effect below then registers nothing.
  const route = useOptionalNavContext()?.route;
  // The system back is refused: the room is left only through the top bar's exit key.
  useEffect(() => route?.addWillPopCallback(() => false), [route]);
  useGameChrome(manager);
  useEffect(() => {
    const framework = startedGameFramework();
    // With no framework started, both managers are passed as undefined.
    manager.buildShowContext({ seatGift: framework?.seatGift, welcome: framework?.welcome });
    // The pulsing ready hint ends 4 s after the page opens.
    const hint = setTimeout(() => {
      // The flag is set before the update is asked for, so the redraw already finds the hint
      // hidden.
      manager.readyTipHidden = true;
      manager.updateShowUI();
    }, READY_HINT_MS);
    // The order matters. The timer goes first, so it cannot fire into a cleared manager;
    // `updateUIBlock` is dropped before `endCommit` and `clearAll`, so nothing they change calls
    // back into a page that is going away. `firstEnter` is set again for the next visit, as the
    // manager is not made here and may outlive the page.
    return () => {
      clearTimeout(hint);
      manager.firstEnter = true;
      manager.updateUIBlock = null;
      manager.endCommit();
      manager.clearAll();
    };
  }, [manager]);
}

/** The seat grid: six seats in one row. */
export function GuessSeatGrid({ manager, type, top }: { manager: qzGameGuessManage; type: '0' | '1'; top: number }) {
  // Six equal columns span the 375-unit design width; a seventh seat would wrap to a second row. A
  // seat is keyed by its number, or by its place while it has none. `top` is used as given, so the
  // caller does the scaling.
  return (
    <div
      data-testid="guess-seats"
      style={{
        position: 'absolute',
        left: 0,
        top,
        width: w(375),
        display: 'grid',
        gridTemplateColumns: 'repeat(6, 1fr)',
        justifyItems: 'center',
      }}
    >
      {manager.gameModel.seatList.map((seat, index) => (
        <QzGameGuessSeatView key={seat.seat ?? index} manager={manager} seat={seat} index={index} type={type} />
      ))}
    </div>
  );
}

/** The game chat with the "底部有新消息" pill. */
export function GuessChatArea({ manager, top, bottom }: { manager: qzGameGuessManage; top: number; bottom: number }) {
  // The list element is shared by the manager's callback, which moves it, and the scroll handler,
  // which reports where it stands.
  const list = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // The manager calls this to bring the chat to its end. The element is read at call time, and
    // the new-message flag is cleared because the reader now sees the last line.
    manager.scrollBlock = () => {
      const element = list.current;
      if (element) element.scrollTop = element.scrollHeight;
      manager.hasNewChatInfo = false;
    };
    // Takes the callback back on unmount or when the manager changes, so the manager never scrolls
    // a list that is gone.
    return () => {
      manager.scrollBlock = null;
    };
  }, [manager]);
  return (
    <div style={{ position: 'absolute', left: 0, top, width: w(375), bottom }}>
      <div
        ref={list}
        data-testid="game-chat-list"
        style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}
        onScroll={(event) => {
          const e = event.currentTarget;
          // Within 100 pixels of the end still counts as the end. With 1000 pixels of lines in a
          // 400-pixel box the end is at 600, so 500 and above is "at the bottom" and 499 is not.
          if (e.scrollTop >= e.scrollHeight - e.clientHeight - 100) {
            // `chatAtBottom` is tested in both branches because scroll events come in bursts; the
            // manager is told only when the answer differs from what it holds. Scrolling up with
            // no new message leaves the pill hidden.
            if (!manager.chatAtBottom) manager.changeScrollShow(true);
          } else if (manager.hasNewChatInfo && manager.chatAtBottom) manager.changeScrollShow(false);
        }}
      >
        {manager.gameModel.chatList.map((line, index) => (
          <QzGameRoomTextInfoView key={index} manager={manager} line={line} index={index} showType="0" />
        ))}
      </div>
      {!manager.chatAtBottom && (
        <button
          type="button"
          onClick={() => {
            // Jumps to the end first, which also clears the new-message flag, then marks the chat
            // as at the bottom, which takes the pill away.
            manager.scrollBlock?.();
            manager.changeScrollShow(true);
          }}
          style={{
            position: 'absolute',
            left: w(22),
            bottom: w(10),
            width: w(104),
            height: w(28),
            borderRadius: w(14),
            background: '#fff',
            border: '1px solid #ddd',
            fontSize: s(12),
            color: '#333',
          }}
        >
          底部有新消息 ↓
        </button>
      )}
    </div>
  );
}

/** The ready panel between games: the picture, the ready button and the invite button. */
export function GuessReadyPanel({
  manager,
  top,
  picture,
}: {
  manager: qzGameGuessManage;
  /**
   * Goes into the style unscaled, unlike the sizes inside the panel, which pass through `w`.
   */
  top: number;
  picture: string;
}) {
  // The own seat's `isReady` picks both the caption and the gradient. The panel does not look at
  // the game status itself, so the caller must show it only between games.
  const own = manager.gameModel.ownSeat;
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        top,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <GameImg path={picture} width={w(349)} height={w(225)} />
      <button
        type="button"
        data-testid="game-ready"
        onClick={() => {
          // Any tap here, to get ready or to cancel, takes the pointing hand away before its 4
          // seconds are over. The update comes last, so one redraw covers both changes.
          manager.readyTipHidden = true;
          manager.changeReadyStaus();
          manager.updateShowUI();
        }}
        style={{
          marginTop: w(20),
          width: w(160),
          height: w(44),
          borderRadius: w(22),
          border: 0,
          color: '#fff',
          fontSize: s(18),
          fontWeight: 700,
          background: own.isReady ? 'linear-gradient(90deg,#5acdff,#8eefff)' : 'linear-gradient(90deg,#0fb6ff,#0fddff)',
        }}
      >
        {own.isReady ? '取消准备' : '准备'}
      </button>
    </div>
  );
}

/** The right-hand column: the song record once the room's songs were opened or started, and the side icons. */
export function GuessRightColumn({ manager }: { manager: qzGameGuessManage }): ReactElement | null {
  // The song manager may be absent; the column then shows its icons without a record. The record
  // turns only while the state is "playing".
  const music = manager.musicManage;
  const record = music?.showMusic ? (
    <QzRotationImageView playing={music.playState === 'playing'} onClick={() => music.pauseMusic()} />
  ) : null;
  return <GameSideColumn record={record} />;
}

/** The layers over every guess room: banners, thrown props, song notices, the spectator list, the mic note. */
export function GuessTopLayers({
  manager,
  micKind,
  children,
}: {
  manager: qzGameGuessManage;
  /**
   * Reaches the welcome note, which is drawn only in rooms that use voice.
   */
  micKind: number;
  children?: ReactNode;
}) {
  // Read again at each render and not kept, as the framework may start after this component is
  // first drawn.
  const framework = startedGameFramework();
  const [, setTick] = useState(0);
  // The tick's value is never used; setting it forces a second render right after mount, which
  // picks up a framework started in the meantime. If there is still none, its two layers wait for
  // a later render.
  useEffect(() => setTick(1), []);
  return (
    <>
      {framework && <QzGameFlowerWordView manager={framework.welcome} />}
      {framework && <QZSeatGiftShowView manager={framework.seatGift} />}
      <QzGameMusicPlayView music={manager.musicManage} />
      {children}
      <QzGameRoomWatchListView manager={manager} />
      <GameNewMessageTab manager={manager} kind="guess" place={{ bottom: w(160) }} />
      <GameGiftAnimLayer manager={manager} />
      {manager.useVoice && <QZGameWelcomeInfoView kind={micKind} />}
    </>
  );
}

/** "围观模式" for a user without a seat: opens the spectator list between games. */
export function WatchModeLabel({ manager }: { manager: qzGameGuessManage }): ReactElement | null {
  // Only an explicit true counts as seated, so a seat whose `hadMan` is still undefined shows the
  // label.
  if (manager.gameModel.ownSeat.hadMan === true) return null;
  return (
    <button
      type="button"
      data-testid="guess-watch-mode"
      onClick={() => {
        // During a game the label stays visible, but a tap does nothing.
        if (manager.gameStatus === 0) manager.lookwatch('2');
      }}
      style={{
        position: 'absolute',
        top: w(57),
        right: w(50),
        width: w(60),
        height: w(25),
        borderRadius: w(12.5),
        border: 0,
        background: 'rgba(0,0,0,0.35)',
        color: '#fff',
        fontSize: s(11),
        zIndex: 15,
      }}
    >
      围观模式
    </button>
  );
}

/** Before a game: the pointing hand over the ready button (until the tip is taken away) and the invite button. */
export function GuessLobbyActions({ manager }: { manager: qzGameGuessManage }): ReactElement {
  // The hand ignores pointer events, so a tap on it reaches the button beneath. The invite button
  // covers 15 to 93 design units from the right edge and the hand starts at 100, so the two do not
  // overlap. An id that is not known yet is passed on as an empty string.
  return (
    <>
      {!manager.readyTipHidden && (
        <span style={{ position: 'absolute', top: w(330), right: w(100), pointerEvents: 'none' }}>
          <BoxScaleAnimation />
        </span>
      )}
      <button
        type="button"
        data-testid="guess-invite"
        onClick={() =>
          manager.services.views.open('invite', {
            gameid: manager.gameModel.gameid ?? '',
            roomid: manager.gameModel.roomid ?? '',
          })
        }
        style={{
          position: 'absolute',
          top: w(330),
          right: w(15),
          width: w(78),
          height: w(34),
          borderRadius: w(17),
          border: 0,
          color: '#fff',
          fontSize: s(16),
          background: 'linear-gradient(90deg,#ff9a3c,#ffd300)',
        }}
      >
        邀请
      </button>
    </>
  );
}
