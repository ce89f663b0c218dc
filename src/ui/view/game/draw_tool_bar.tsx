/*
 * Draws the bar where the drawer picks pen width, colour or eraser and steps back or forward, with
 * at most one chooser panel above it. The open panel is one number kept on `board`: the first
 * three buttons change it through `toggleChooser`, and the value read at render decides both the
 * lit button and the panel shown. `board` holds the choices, while `manager.board` is the pad,
 * which takes undo and redo directly and is passed along when a panel makes a choice.
 */
import { type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { type qzGameGuessManage } from '../../../provider/game/guess/qz_game_guess_manage';
import { cssColor, readColor } from '../../../provider/game/guess/draw_strokes';
import { useGame } from './game_hooks';
import { type qzDrawBoardManager } from '../../../provider/game/guess/qz_draw_board_manager';
import { w } from '../../../utils/screen_utils';
import { GameImg } from './game_img';
import { BLUE, ColourPalette, EraserChooser, PEN, WidthChooser } from './draw_tool_choosers';
import './game_views.css';

export type { ChooserType } from '../../../provider/game/guess/qz_draw_board_manager';

/** The digit a width badge shows: the width over 4, the fraction dropped ("1" to "5"). */
export function widthBadge(width: number): string {
  // Widths 4, 8, 12, 16 and 20 give 1 to 5; a width of 10 would show 2, since 10 / 4 is 2.5.
  return String(Math.floor(width / 4));
}

/** A button of the bar: a 40 x 45 tap area with its icon centred, the badge or swatch at its lower right. */
function Tool({
  name,
  icon,
  size,
  place,
  on,
  marker,
  onClick,
}: {
  name: string;
  icon: string;
  size: number;
  place: CSSProperties;
  /**
   * Left out by undo and redo, which open no panel: they count as off, with a transparent ground.
   */
  on?: boolean;
  marker?: ReactNode;
  onClick: () => void;
}) {
  return (
    <button
      type="button"
      aria-label={name}
      data-testid={`draw-tool-${name}`}
      data-on={on ? '1' : '0'}
      onClick={onClick}
      className="gv-tile gv-tool-key"
      style={{ ...place, background: on ? '#38c3ff' : 'transparent' }}
    >
      <GameImg path={icon} width={w(size)} />
      {marker}
    </button>
  );
}

/** The 13 x 13 ring at a button's lower right: a width digit, or the pen's colour. */
function Marker({ digit, colour }: { digit?: string; colour?: string }) {
  // A given digit decides the test id, so the pen's and the eraser's badges share
  // `draw-width-badge`; without a digit this is the colour swatch.
  return (
    <span
      data-testid={digit !== undefined ? 'draw-width-badge' : 'draw-colour-swatch'}
      className="gv-marker-layer"
      style={{ background: colour ?? 'transparent' }}
    >
      {digit}
    </span>
  );
}

/** The drawer's tool bar: pen width, colour, eraser, undo and redo; the open chooser above it. */
export function DrawToolBar({
  manager,
  board,
  isVip,
}: {
  manager: qzGameGuessManage;
  board: qzDrawBoardManager;
  isVip: boolean;
}): ReactElement {
  // 1 is the pen width, 2 the palette, 3 the eraser; with another value no button is lit and no
  // panel shows.
  const open = board.checkViewType;
  const toggle = (type: 1 | 2 | 3) => board.toggleChooser(type);
  // The stored colour goes through `readColor` before it is painted; if that gives null or
  // undefined, the swatch falls back to opaque black.
  const penColor = useGame(manager, (m) => m.board.penColor);
  const pad = manager.board;
  return (
    <>
      <div data-testid="draw-tool-bar" className="gv-draw-tool-bar-layer" style={{ background: BLUE }}>
        <Tool
          name="画笔"
          icon="static/images/draw_hb.png"
          size={24}
          place={{ left: w(20) }}
          on={open === 1}
          marker={<Marker digit={widthBadge(board.penWidthValue)} />}
          onClick={() => toggle(1)}
        />
        <Tool
          name="颜色"
          icon="static/images/draw_color.png"
          size={24}
          place={{ left: w(60) }}
          on={open === 2}
          marker={<Marker colour={cssColor(readColor(penColor) ?? 0xff000000)} />}
          onClick={() => toggle(2)}
        />
        <Tool
          name="橡皮"
          icon="static/images/draw_del.png"
          size={24}
          place={{ left: w(100) }}
          on={open === 3}
          marker={<Marker digit={widthBadge(board.eraserWidthValue)} />}
          onClick={() => toggle(3)}
        />
        <Tool
          name="撤销"
          icon="static/images/draw_back.png"
          size={23}
          place={{ right: w(60) }}
          onClick={() => pad.drawBack()}
        />
        <Tool
          name="恢复"
          icon="static/images/draw_front.png"
          size={23}
          place={{ right: w(20) }}
          onClick={() => pad.drawFront()}
        />
      </div>
      {open === 1 && (
        <WidthChooser kind={PEN} value={board.penWidthValue} choose={(i) => board.choosePenWidth(i, pad)} />
      )}
      {open === 3 && <EraserChooser board={board} pad={pad} />}
      {open === 2 && <ColourPalette manager={manager} board={board} isVip={isVip} />}
    </>
  );
}
