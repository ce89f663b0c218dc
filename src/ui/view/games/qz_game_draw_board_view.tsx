/*
 * Shows the shared drawing board and turns the drawer's pointer events into start, move and end
 * calls on the game manager. The manager holds the round's state and the strokes, and the view
 * reads both from it at render, keeping only the open chooser, the hint and the pointer flag
 * itself. Who has the turn decides which bar appears, and the round status decides whether touches
 * count. The canvas can also be captured as PNG bytes, for the manager's card images, for saving
 * and for the share sheet.
 */
import { type ReactElement, useEffect, useRef, useState } from 'react';
import { type qzGameGuessManage } from '../../../provider/game/guess/qz_game_guess_manage';
import { keys } from '../../../provider/keys';
import { useOptionalProvider } from '../../../toolkit/use_provider';
import { s, w } from '../../../utils/screen_utils';
import { HeadImg } from '../../widgets/img_views';
import { pushOwnPopRoute } from '../../widgets/pop_route';
import { ShareBottomView } from '../../widgets/share/shareActionView';
import { useGameRefresh } from '../game/game_hooks';
import { DrawToolBar, type ChooserType } from './draw_tool_bar';
import { DrawWatcherBar } from './draw_watcher_bar';
import { QzDrawBoradLine } from './qz_draw_borad_line';

const HINT_MS = 2000;
/**
 * Time between asking the manager for the card block and capturing the canvas in share.
 */
const SHARE_DELAY_MS = 100;

/** PNG bytes of a canvas (its strokes only). */
export function canvasPng(canvas: HTMLCanvasElement | null): Promise<Uint8Array | null> {
  // The promise never rejects: a missing canvas, an empty blob and a failed buffer read all
  // resolve to null, so callers need just one check.
  return new Promise((resolve) => {
    if (!canvas) return resolve(null);
    canvas.toBlob((blob) => {
      if (!blob) return resolve(null);
      void blob.arrayBuffer().then(
        (buffer) => resolve(new Uint8Array(buffer)),
        () => resolve(null),
      );
    }, 'image/png');
  });
}

/** One share sheet at a time: a second tap while one is open does nothing. */
const shareSheet = { open: false };

/** The drawing hint arc (`QZIntroducePainter`) over an empty board for the drawer. */
function IntroduceHint(): ReactElement {
  const size = w(200);
  const cx = size / 2 + w(50);
  const cy = size / 2 + w(120);
  // The arc runs from -130 to -100 degrees on a circle of radius size. With w leaving numbers
  // unchanged, the centre is (150, 220) and the radius 200, so the line goes from about (21, 67)
  // to (115, 23). SVG's y axis points down, so sweep flag 1 draws it clockwise, and large-arc flag
  // 0 fits a span of 30 degrees.
  const start = (-130 * Math.PI) / 180;
  const end = start + Math.PI / 6;
  const path = `M ${cx + size * Math.cos(start)} ${cy + size * Math.sin(start)} A ${size} ${size} 0 0 1 ${cx + size * Math.cos(end)} ${cy + size * Math.sin(end)}`;
  return (
    <div data-testid="draw-hint" style={{ position: 'absolute', left: w(64), top: w(80), pointerEvents: 'none' }}>
      <svg width={size} height={size} style={{ overflow: 'visible' }}>
        <path d={path} fill="none" stroke="#0fb6ff" strokeWidth={4} />
      </svg>
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: w(150),
          width: size,
          textAlign: 'center',
          color: '#0fb6ff',
          fontSize: s(14),
        }}
      >
        在画板上画出你的词
      </div>
    </div>
  );
}

/**
 * `QzGameDrawBoardView`: the shared board. The drawer's touches become strokes through the manager; everybody
 * else sees the strokes the manager received. Tool bar for the drawer, watcher bar for the others.
 */
export function QzGameDrawBoardView({ manager }: { manager: qzGameGuessManage }): ReactElement {
  // Status and seats are read straight from the manager below, so the view depends on this hook to
  // render again when they change.
  useGameRefresh(manager);
  const isVip = useOptionalProvider(keys.PersonalInfoProvider, (p) => p.isVip === true, false);
  const canvas = useRef<HTMLCanvasElement | null>(null);
  // 999 means that no chooser is open.
  const [open, setOpen] = useState<ChooserType>(999);
  const [showIntroduce, setShowIntroduce] = useState(false);
  const hintTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const status = manager.roomModel.status;
  const own = manager.gameModel.ownSeat;
  const draws = own.canSaying === true;
  const canDraw = draws;
  // Narrower than canDraw: the drawer has the tool bar for the whole turn, but strokes are
  // accepted only in these two statuses, not while a word is being chosen.
  const touchable = canDraw && (status === 'GAME_GUESS_DRAW' || status === 'GAME_GUESS_SHOW_TYPE');
  const width = w(375);
  const height = w(344);

  const capture = () => canvasPng(canvas.current);
  useEffect(() => {
    // Lends the manager a way to take a picture of the canvas, which lives only in this view.
    // capture reads the ref when called, so an effect that runs once per manager still sees the
    // current canvas.
    manager.captureBlock = () => {
      void capture().then((bytes) => {
        if (bytes) manager.addCardImage(bytes);
      });
    };
    return () => {
      // Without this the manager would keep calling into an unmounted view.
      manager.captureBlock = null;
    };
  }, [manager]);

  // The hint shows while the drawer chooses a word and goes 2 s into the drawing: one timer, not one per build.
  useEffect(() => {
    // Losing the turn resets hint and chooser at once. A running hint timer has already been
    // cleared by the previous effect's cleanup.
    if (!draws) {
      setShowIntroduce(false);
      setOpen(999);
      return;
    }
    // No timer here: the hint stays for as long as the choice takes, unless the board is touched.
    if (status === 'GAME_GUESS_START') {
      setShowIntroduce(true);
      setOpen(999);
      return;
    }
    if (hintTimer.current) clearTimeout(hintTimer.current);
    // Only ever hides the hint, so a view mounted in the middle of a drawing does not show it. A
    // status change within the 2 s runs the cleanup and starts a full 2 s again.
    hintTimer.current = setTimeout(() => setShowIntroduce(false), HINT_MS);
    return () => {
      if (hintTimer.current) clearTimeout(hintTimer.current);
      hintTimer.current = null;
    };
  }, [draws, status]);

  // Converts a pointer position to board coordinates, or null outside the drawing area. With w
  // leaving numbers unchanged, the height is 344 and y may run from -56 to 299, which keeps
  // strokes out of the 45 high bar at the bottom: 299 counts, 300 does not. There is no upper
  // limit for x.
  const local = (event: React.PointerEvent<HTMLDivElement>) => {
    const rect = event.currentTarget.getBoundingClientRect();
    const x = event.clientX - rect.left;
    const y = event.clientY - rect.top;
    return x > 0 && Number.isFinite(x) && y >= height - w(400) && y <= height - w(45) ? { x, y } : null;
  };
  // A ref, because the handlers must see the change at once and it needs no render.
  const down = useRef(false);

  const share = () => {
    if (shareSheet.open) return;
    // Taken before the delay, so a second tap during those 100 ms is dropped as well.
    shareSheet.open = true;
    manager.makeCardBlockshow();
    setTimeout(() => {
      void capture().then((bytes) => {
        if (!bytes) {
          // No sheet will open, so the lock must be released here; otherwise sharing would stay
          // blocked.
          shareSheet.open = false;
          return;
        }
        const sheet = pushOwnPopRoute((close) => <ShareBottomView shareImg={bytes} onClose={close} />);
        // The lock is given back once the sheet's route has gone, however it went.
        void sheet.gone.then(() => {
          shareSheet.open = false;
        });
      });
    }, SHARE_DELAY_MS);
  };

  const actor = manager.gameModel.selectSeat;
  return (
    <div
      data-testid="draw-board"
      data-can-draw={touchable ? '1' : '0'}
      style={{ position: 'relative', width, height, background: '#fff', borderRadius: w(10), overflow: 'hidden' }}
    >
      <QzDrawBoradLine
        notifier={manager}
        strokes={manager.strokeNotifier}
        board={manager.board}
        width={width}
        height={height}
        canvasRef={(c) => (canvas.current = c)}
      />
      <div
        data-testid="draw-touch"
        style={{ position: 'absolute', inset: 0, touchAction: 'none' }}
        onPointerDown={(event) => {
          // Any press hides the hint, even one that cannot start a stroke.
          setShowIntroduce(false);
          const point = touchable ? local(event) : null;
          // A press outside the area leaves down false, so the moves that follow it draw nothing.
          if (!point) return;
          // Keeps move and up events coming here when the pointer leaves the board. The optional
          // call allows for environments that lack the method.
          event.currentTarget.setPointerCapture?.(event.pointerId);
          down.current = true;
          manager.updateStartPoint(point);
        }}
        onPointerMove={(event) => {
          if (!down.current || !touchable) return;
          const point = local(event);
          // Points outside the area are skipped without ending the stroke, so it continues when
          // the pointer comes back.
          if (point) manager.updatePoint(point);
        }}
        onPointerUp={() => {
          if (!down.current) return;
          // Cleared even when the turn has ended in mid-stroke; the manager hears of the end only
          // while drawing is still allowed.
          down.current = false;
          if (touchable) manager.endPoint();
        }}
        onPointerCancel={() => {
          // An interrupted touch ends like a lifted one, so the stroke does not stay open.
          if (!down.current) return;
          down.current = false;
          if (touchable) manager.endPoint();
        }}
      />
      {open !== 999 && (
        <div style={{ position: 'absolute', left: 0, top: 0, right: 0, height: w(235) }} onClick={() => setOpen(999)} />
      )}
      {!draws && status === 'GAME_GUESS_START' && (
        <div
          data-testid="draw-choosing-cover"
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            width: w(349),
            height: w(280),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <div
            style={{
              width: w(157),
              height: w(55),
              borderRadius: w(27.5),
              background: 'rgba(0,0,0,0.55)',
              display: 'flex',
              alignItems: 'center',
              gap: w(8),
              padding: `0 ${w(5)}px`,
            }}
          >
            <HeadImg url={actor.headimgurl} width={w(45)} shape="circle" />
            <div style={{ color: '#fff', overflow: 'hidden' }}>
              <div style={{ fontSize: s(16), whiteSpace: 'nowrap', textOverflow: 'ellipsis', overflow: 'hidden' }}>
                {actor.name}
              </div>
              <div style={{ fontSize: s(12) }}>正在选词....</div>
            </div>
          </div>
        </div>
      )}
      {canDraw ? (
        <DrawToolBar manager={manager} open={open} setOpen={setOpen} isVip={isVip} />
      ) : (
        <DrawWatcherBar manager={manager} capture={capture} share={share} />
      )}
      {showIntroduce && <IntroduceHint />}
    </div>
  );
}
