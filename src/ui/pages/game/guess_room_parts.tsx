import { type ReactElement, type ReactNode, useEffect, useRef, useState } from 'react';
import { type qzGameGuessManage } from '../../../provider/game/guess/qz_game_guess_manage';
import { keys } from '../../../provider/keys';
import { useProviderScope } from '../../../toolkit/use_provider';
import { h, w } from '../../../utils/screen_utils';
import { QzGameFlowerWordView } from '../../view/game/qz_game_flower_word_view';
import { QzGameRoomTextInfoView } from '../../view/game/qz_game_room_text_info_view';
import { QzGameRoomWatchListView } from '../../view/game/qz_game_room_watch_list_view';
import { QZSeatGiftShowView } from '../../view/game/qz_seat_gift_show_view';
import { QZGameWelcomeInfoView } from '../../view/game/qz_game_welcome_info_view';
import { QzGameGuessSeatView } from '../../view/game/qz_game_guess_seat_view';
import { QzGameMusicPlayView } from '../../view/game/qz_game_music_play_view';
import { QzRotationImageView } from '../../view/game/qz_rotation_image_view';
import { useGameBack } from '../../view/game/game_back';
import { GameImg } from '../../view/game/game_img';
import { BoxScaleAnimation } from '../../view/game/game_small_animations';
import { GameGiftAnimLayer, GameNewMessageTab, GameSideColumn } from '../../view/game/game_chrome_views';
import { useGameChrome } from '../../view/game/game_chrome_hooks';
import { useGame } from '../../view/game/game_hooks';
import './game_pages.css';

const READY_HINT_MS = 4000;

/** Binds the page to the manager for its life: the page-level managers, the song player; unbinds on leave. */
export function useGuessPage(manager: qzGameGuessManage): void {
  // The system back is refused: the room is left only through the top bar's exit key.
  useGameBack(['12', '13'].includes(manager.roomtype) ? 'qzGameTalkRoomPage' : 'qzGameDrawRoomPage');
  useGameChrome(manager.room);
  const scope = useProviderScope();
  useEffect(() => {
    manager.buildShowContext({
      seatGift: scope.lookupIfRegistered(keys.QZGameSeatGiftManager),
      welcome: scope.lookupIfRegistered(keys.qzGuessWelcomeManager),
    });
    return () => manager.pageClosed();
  }, [manager, scope]);
  // A running game hides the ready hint; between games a shown hint (on opening, or again after the ranking was
  // closed by hand) ends by itself 4 s later.
  const playing = useGame(manager, (m) => m.gameStatus !== 0);
  const tipHidden = useGame(manager, (m) => m.room.seats.readyTipHidden);
  useEffect(() => {
    if (playing) manager.room.seats.setReadyTipHidden(true);
    if (playing || tipHidden) return;
    const hint = setTimeout(() => manager.room.seats.setReadyTipHidden(true), READY_HINT_MS);
    return () => clearTimeout(hint);
  }, [manager, playing, tipHidden]);
}

/** The seat grid: six seats in one row. */
export function GuessSeatGrid({ manager, type, top }: { manager: qzGameGuessManage; type: '0' | '1'; top: number }) {
  const count = useGame(manager, (m) => m.room.seats.list.length);
  return (
    <div
      data-testid="guess-seats"
      style={{
        position: 'absolute',
        // The talk page's grid keeps 7.5 free on either side.
        left: type === '1' ? w(7.5) : 0,
        top,
        width: type === '1' ? w(360) : w(375),
        display: 'grid',
        gridTemplateColumns: 'repeat(6, 1fr)',
        justifyItems: 'center',
      }}
    >
      {Array.from({ length: count }, (_, index) => (
        <QzGameGuessSeatView key={index} manager={manager} index={index} type={type} />
      ))}
    </div>
  );
}

/** The game chat with the "底部有新消息" pill. */
export function GuessChatArea({ manager, top, bottom }: { manager: qzGameGuessManage; top: number; bottom: number }) {
  const chat = manager.room.chat;
  const view = useGame(manager, (m) => ({ count: m.room.chat.lines.length, atBottom: m.room.chat.chatAtBottom }));
  const list = useRef<HTMLDivElement>(null);
  useEffect(
    () =>
      chat.scrollBlock.on(() => {
        const element = list.current;
        if (element) element.scrollTop = element.scrollHeight;
        chat.markSeen();
      }),
    [chat],
  );
  return (
    <div style={{ position: 'absolute', left: 0, top, width: w(375), bottom }}>
      <div
        ref={list}
        data-testid="game-chat-list"
        className="gp-guess-chat-area-layer"
        onScroll={(event) => {
          const e = event.currentTarget;
          if (e.scrollTop >= e.scrollHeight - e.clientHeight - 100) {
            if (!chat.chatAtBottom) chat.changeScrollShow(true);
          } else if (chat.hasNewChatInfo && chat.chatAtBottom) chat.changeScrollShow(false);
        }}
      >
        {chat.lines.slice(0, view.count).map((line, index) => (
          <QzGameRoomTextInfoView key={index} room={manager.room} line={line} index={index} showType="0" />
        ))}
      </div>
      {!view.atBottom && (
        <button
          type="button"
          onClick={() => {
            chat.scrollBlock.emit();
            chat.changeScrollShow(true);
          }}
          data-testid="game-new-chat"
          className="gp-guess-chat-area-button"
        >
          底部有新消息
          <GameImg path="static/images/arrow_more.png" width={w(10)} />
        </button>
      )}
    </div>
  );
}

/** The ready button's tap: the hint is done, and the own seat gets ready or stops being ready. */
function readyTap(manager: qzGameGuessManage): void {
  manager.room.seats.setReadyTipHidden(true);
  manager.room.seats.changeReadyStaus();
}

/** The ready panel between games: the picture, the ready button and the invite button. */
export function GuessReadyPanel({
  manager,
  top,
  picture,
}: {
  manager: qzGameGuessManage;
  top: number;
  picture: string;
}) {
  const ready = useGame(manager, (m) => m.room.seats.own.isReady === true);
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
      <div className="gp-guess-ready-panel-line" />
      <GameImg path={picture} width={w(349)} height={w(225)} />
      <button
        type="button"
        data-testid="game-ready"
        onClick={() => readyTap(manager)}
        className="gp-guess-ready-panel-button"
        style={{
          background: ready ? 'linear-gradient(90deg,#5acdff,#8eefff)' : 'linear-gradient(90deg,#0fb6ff,#0fddff)',
        }}
      >
        {ready ? '取消准备' : '准备'}
      </button>
    </div>
  );
}

/** The right-hand column: the song record once the room's songs were opened or started, and the side icons. */
export function GuessRightColumn({ manager }: { manager: qzGameGuessManage }): ReactElement | null {
  const song = useGame(manager, (m) => ({
    shown: m.musicManage?.showMusic === true,
    playing: m.musicManage?.playState === 'playing',
  }));
  const record = song.shown ? (
    <QzRotationImageView playing={song.playing} onClick={() => manager.musicManage?.pauseMusic()} />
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
  micKind: number;
  children?: ReactNode;
}) {
  const scope = useProviderScope();
  const welcome = scope.lookupIfRegistered(keys.qzGuessWelcomeManager);
  const seatGift = scope.lookupIfRegistered(keys.QZGameSeatGiftManager);
  const [, setTick] = useState(0);
  useEffect(() => setTick(1), []);
  const voice = useGame(manager, (m) => m.useVoice);
  return (
    <>
      {welcome && <QzGameFlowerWordView manager={welcome} />}
      {seatGift && <QZSeatGiftShowView manager={seatGift} />}
      <GameNewMessageTab room={manager.room} kind="guess" place={{ bottom: w(160) }} />
      <QzGameMusicPlayView manager={manager} />
      {children}
      <QzGameRoomWatchListView room={manager.room} className="gp-guess-watch-layer" />
      <GameGiftAnimLayer room={manager.room} />
      {voice && <QZGameWelcomeInfoView kind={micKind} />}
    </>
  );
}

/**
 * "围观模式" for a user without a seat: opens the spectator list between games. Its top (57 on the draw page, 55
 * on the talk page) and height scale with the screen's height, its right edge is raw.
 */
export function WatchModeLabel({ manager, top }: { manager: qzGameGuessManage; top: number }): ReactElement | null {
  const seated = useGame(manager, (m) => m.room.seats.ownSeated);
  if (seated) return null;
  return (
    <button
      type="button"
      data-testid="guess-watch-mode"
      onClick={() => {
        if (manager.gameStatus === 0) manager.room.seats.lookwatch('2');
      }}
      className="gp-watch-mode-label-button"
      style={{ top: h(top) }}
    >
      <GameImg path="static/images/game_wgms.png" width={w(60)} height={h(25)} className="gp-watch-mode-picture" />
      <span className="gp-watch-mode-label-layer">围观模式</span>
    </button>
  );
}

/** Before a game: the pointing hand over the ready button (until the tip is taken away) and the invite button. */
export function GuessLobbyActions({ manager }: { manager: qzGameGuessManage }): ReactElement {
  const tipHidden = useGame(manager, (m) => m.room.seats.readyTipHidden);
  return (
    <>
      {!tipHidden && (
        // A tap on the hand does what the ready button under it does.
        <span className="gp-guess-lobby-actions-layer" onClick={() => readyTap(manager)}>
          <BoxScaleAnimation />
        </span>
      )}
      <button
        type="button"
        data-testid="guess-invite"
        onClick={() =>
          manager.services.views.open('invite', {
            gameid: manager.room.gameModel.gameId ?? '',
            roomid: manager.room.gameModel.roomid ?? '',
          })
        }
        className="gp-guess-lobby-actions-button"
      >
        邀请
      </button>
    </>
  );
}
