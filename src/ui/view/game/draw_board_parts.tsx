import { type PointerEvent, type ReactElement, useRef } from 'react';
import { type qzGameGuessManage } from '../../../provider/game/guess/qz_game_guess_manage';
import { type qzDrawBoardManager } from '../../../provider/game/guess/qz_draw_board_manager';
import { w } from '../../../utils/screen_utils';
import { HeadImg } from '../../widgets/img_views';
import { QZIntroducePainter } from '../draw/signature_painter';
import { GameImg } from './game_img';
import './game_views.css';

/**
 * The drawing hint over an empty board for the drawer: the `QZIntroducePainter` arc and the finger that goes
 * along it and back, a second each way, for as long as the hint shows.
 */
export function IntroduceHint(): ReactElement {
  const size = w(200);
  const { stroke } = QZIntroducePainter;
  return (
    <div data-testid="draw-hint" className="gv-introduce-hint-layer gv-passive">
      <svg width={size} height={size} className="gv-introduce-hint-arc">
        <path d={QZIntroducePainter.path(size, w)} fill="none" stroke={stroke.color} strokeWidth={stroke.width} />
      </svg>
      <span className="draw-hint-finger">
        <GameImg path="static/images/sz.png" width={w(31)} />
      </span>
    </div>
  );
}

/** The cover over the board while the drawer chooses a word: who draws, and that they are choosing. */
export function ChoosingCover({ name, head }: { name: string; head: string }): ReactElement {
  return (
    <div data-testid="draw-choosing-cover" className="gv-game-draw-board-view-choosing-cover">
      <div className="gv-game-draw-board-view-box">
        <span className="gv-game-draw-board-view-choosing-head">
          <HeadImg url={head} width={w(45)} shape="circle" />
        </span>
        <div className="gv-game-draw-board-view-choosing-facts">
          <div className="gv-game-draw-board-view-text">{name}</div>
          <div className="gv-person-block-text">正在选词....</div>
        </div>
      </div>
    </div>
  );
}

/**
 * The layer that takes the drawer's touches, as one pan from press to lift: every event of it hides the hint; a
 * press or move inside the board adds its point (the press starts the stroke), and the lift or a cancel ends the
 * stroke while the board takes touches. The strokes go through the manager.
 */
export function DrawTouchLayer({
  manager,
  board,
  height,
}: {
  manager: qzGameGuessManage;
  board: qzDrawBoardManager;
  height: number;
}): ReactElement {
  const local = (event: PointerEvent<HTMLDivElement>) => {
    const rect = event.currentTarget.getBoundingClientRect();
    const x = event.clientX - rect.left;
    const y = event.clientY - rect.top;
    return x > 0 && Number.isFinite(x) && y >= height - w(400) && y <= height ? { x, y } : null;
  };
  const panning = useRef(false);
  const panEnd = () => {
    if (!panning.current) return;
    panning.current = false;
    board.hideIntroduce();
    if (board.touchable) manager.board.endPoint();
  };
  return (
    <div
      data-testid="draw-touch"
      className="gv-game-draw-board-view-layer"
      onPointerDown={(event) => {
        panning.current = true;
        event.currentTarget.setPointerCapture?.(event.pointerId);
        board.hideIntroduce();
        const point = board.touchable ? local(event) : null;
        if (point) manager.board.updateStartPoint(point);
      }}
      onPointerMove={(event) => {
        if (!panning.current) return;
        board.hideIntroduce();
        const point = board.touchable ? local(event) : null;
        if (point) manager.board.updatePoint(point);
      }}
      onPointerUp={panEnd}
      onPointerCancel={panEnd}
    />
  );
}
