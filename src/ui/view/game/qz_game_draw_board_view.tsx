import { type ReactElement, useEffect, useRef } from 'react';
import { type qzGameGuessManage } from '../../../provider/game/guess/qz_game_guess_manage';
import { keys } from '../../../provider/keys';
import { type BoardRoomView, shareCardOf } from '../../../provider/voiceroom/qz_draw_board_manager';
import { useOptionalNavContext } from '../../../toolkit/nav_context';
import { useOptionalProvider, useProviderInstance, useProviderScope } from '../../../toolkit/use_provider';
import { w } from '../../../utils/screen_utils';
import { HeadImg } from '../../widgets/img_views';
import { GameImg } from './game_img';
import { useGame } from './game_hooks';
import { DrawToolBar } from './draw_tool_bar';
import { DrawWatcherBar } from './draw_watcher_bar';
import { QzDrawBoradLine, renderStrokesPng } from './qz_draw_borad_line';
import './game_views.css';

/** The share card is made from the capture the share asks for, after the board has had a moment to paint. */
const SHARE_DELAY_MS = 100;

/**
 * The drawing hint over an empty board for the drawer: the `QZIntroducePainter` arc and the finger that goes
 * along it and back, a second each way, for as long as the hint shows.
 */
function IntroduceHint(): ReactElement {
  const size = w(200);
  const cx = size / 2 + w(50);
  const cy = size / 2 + w(120);
  const start = (-130 * Math.PI) / 180;
  const end = start + Math.PI / 6;
  const path = `M ${cx + size * Math.cos(start)} ${cy + size * Math.sin(start)} A ${size} ${size} 0 0 1 ${cx + size * Math.cos(end)} ${cy + size * Math.sin(end)}`;
  return (
    <div data-testid="draw-hint" className="gv-introduce-hint-layer gv-passive">
      <svg width={size} height={size} className="gv-introduce-hint-layer-2">
        <path d={path} fill="none" stroke="#0fb6ff" strokeWidth={4} />
      </svg>
      <span className="draw-hint-finger">
        <GameImg path="static/images/sz.png" width={w(31)} />
      </span>
    </div>
  );
}

/** What the board takes of the room at a build. */
function roomView(manager: qzGameGuessManage): BoardRoomView {
  const own = manager.room.seats.own;
  return {
    status: manager.round.status,
    draws: own.canSaying === true,
    actor: manager.actor,
    own,
    title: manager.room.gameModel.showTitle,
    countdown: manager.room.clock.seconds,
    pictures: manager.cardImageList,
  };
}

/** The pieces of the room the board draws from. */
function boardReading(manager: qzGameGuessManage) {
  const view = roomView(manager);
  return {
    status: view.status,
    draws: view.draws,
    actorName: view.actor.name ?? '',
    actorHead: view.actor.headimgurl ?? '',
    title: view.title,
    countdown: view.countdown,
    pictures: view.pictures.length,
  };
}

/**
 * `QzGameDrawBoardView`: the shared board. The drawer's touches become strokes through the manager; everybody
 * else sees the strokes the manager received. Tool bar for the drawer, watcher bar for the others. What is
 * the board's own (the open chooser, the hint, the locks, the share card) lives in `qzDrawBoardManager`.
 */
export function QzGameDrawBoardView({ manager }: { manager: qzGameGuessManage }): ReactElement {
  const shown = useGame(manager, boardReading);
  const board = useProviderInstance(keys.qzDrawBoardManager);
  useGame(board, (b) => ({ chooser: b.checkViewType, introduce: b.showIntroduce, canDraw: b.canDraw }));
  const isVip = useOptionalProvider(keys.PersonalInfoProvider, (p) => p.isVip === true, false);
  const context = useOptionalNavContext();
  const scope = useProviderScope();
  const lastCapture = useRef<Promise<Uint8Array | null>>(Promise.resolve(null));
  board.follow(roomView(manager));
  const touchable = board.touchable;
  const width = w(375);
  const height = w(344);

  const capture = () => renderStrokesPng(manager.board.paintPoints, width, height);
  useEffect(
    () =>
      manager.captureWanted.on(() => {
        lastCapture.current = renderStrokesPng(manager.board.paintPoints, width, height).then((bytes) => {
          if (bytes) manager.addCardImage(bytes);
          return bytes;
        });
      }),
    [manager, width, height],
  );
  useEffect(() => () => board.detach(), [board]);

  const local = (event: React.PointerEvent<HTMLDivElement>) => {
    const rect = event.currentTarget.getBoundingClientRect();
    const x = event.clientX - rect.left;
    const y = event.clientY - rect.top;
    return x > 0 && Number.isFinite(x) && y >= height - w(400) && y <= height ? { x, y } : null;
  };
  const down = useRef(false);

  // The watcher's share: a fresh capture of the board, then its share card (drawing, hint, drawer, QR) above
  // the share sheet. One sheet at a time; the lock is given back however the sheet went.
  const share = () => {
    if (!board.beginShare()) return;
    manager.makeCardBlockshow();
    const captured = lastCapture.current;
    setTimeout(() => {
      void captured
        .then(async () => {
          const card = shareCardOf(roomView(manager));
          const cards = await import('./draw_share_cards');
          if (!card) return cards.openPictureShare(null, context);
          await cards.shareCurrentDrawing(card, scope, context);
        })
        .finally(() => board.endShare());
    }, SHARE_DELAY_MS);
  };

  return (
    <div
      data-testid="draw-board"
      data-can-draw={touchable ? '1' : '0'}
      style={{ position: 'relative', width, height, background: '#fff', borderRadius: w(10), overflow: 'hidden' }}
    >
      <QzDrawBoradLine
        notifier={manager}
        strokes={manager.board.strokeNotifier}
        board={manager.board.strokes}
        width={width}
        height={height}
      />
      <div
        data-testid="draw-touch"
        className="gv-game-draw-board-view-layer"
        onPointerDown={(event) => {
          board.hideIntroduce();
          const point = board.touchable ? local(event) : null;
          if (!point) return;
          event.currentTarget.setPointerCapture?.(event.pointerId);
          down.current = true;
          manager.board.updateStartPoint(point);
        }}
        onPointerMove={(event) => {
          if (!down.current || !board.touchable) return;
          const point = local(event);
          if (point) manager.board.updatePoint(point);
        }}
        onPointerUp={() => {
          if (!down.current) return;
          down.current = false;
          if (board.touchable) manager.board.endPoint();
        }}
        onPointerCancel={() => {
          if (!down.current) return;
          down.current = false;
          if (board.touchable) manager.board.endPoint();
        }}
      />
      {board.checkViewType !== 999 && (
        <div
          data-testid="draw-tap-catcher"
          className="gv-game-draw-board-view-layer-2"
          onClick={() => board.closeChooser()}
        />
      )}
      {board.showsChoosingCover && (
        <div data-testid="draw-choosing-cover" className="gv-game-draw-board-view-layer-3">
          <div className="gv-game-draw-board-view-box">
            <span className="gv-game-draw-board-view-layer-4">
              <HeadImg url={shown.actorHead} width={w(45)} shape="circle" />
            </span>
            <div className="gv-game-draw-board-view-layer-5">
              <div className="gv-game-draw-board-view-text">{shown.actorName}</div>
              <div className="gv-person-block-text">正在选词....</div>
            </div>
          </div>
        </div>
      )}
      {board.canDraw ? (
        <DrawToolBar manager={manager} board={board} isVip={isVip} />
      ) : (
        <DrawWatcherBar manager={manager} board={board} capture={capture} share={share} />
      )}
      {board.showIntroduce && <IntroduceHint />}
    </div>
  );
}
