/*
 * Draws the three panels that open above the drawer's tool bar: pen widths, eraser widths with a
 * clear button, and the colour palette. The width panels share one component, which gets its
 * differences from a `WidthChooserKind` and its clear button as a child. The panels keep no state:
 * the marked width or colour is read from the board manager, and a tap goes back to it together
 * with the pad it applies to. Only the clear button and a locked colour close the panel here.
 */
import { type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { cssColor } from '../../../provider/game/guess/draw_strokes';
import { type qzGameGuessManage } from '../../../provider/game/guess/qz_game_guess_manage';
import { type qzDrawBoardManager } from '../../../provider/game/guess/qz_draw_board_manager';
import { w } from '../../../utils/screen_utils';
import { GameImg } from './game_img';
import './game_views.css';

/**
 * Colours are 0xAARRGGBB numbers, here with full alpha. The count matters: `ColourPalette` treats
 * index 10 and up as members' colours and numbers their labels with `index - 9`, so adding or
 * removing one here means changing both. A colour is also the tile's React key, so it may not
 * occur twice across the two lists.
 */
export const FREE_COLORS = [
  0xff000000, 0xffffffff, 0xffffa213, 0xffee0925, 0xff1c8bfd, 0xff66b509, 0xffff808c, 0xffffc3b0, 0xfffdcb0c,
  0xffff5f2f,
];
/**
 * Appended to the free ones, so these take indexes 10 to 15 in the palette.
 */
export const MEMBER_COLORS = [0xff7e320c, 0xffc622e7, 0xff888888, 0xff1f20db, 0xfff824b5, 0xffa8150f];
/**
 * Steps, not widths: the index is what `choose` receives, and the width is worked out from it.
 */
const WIDTHS = [0, 1, 2, 3, 4];
/**
 * Shared by the bar's ground and the rings of the chosen width and colour.
 */
export const BLUE = '#0fb7ff';

/** A chooser panel above the bar: `left` and `bottom` from the board's edges; a grid of square cells. */
const panel = (width: number, height: number, left: number, bottom: number, columns: number): CSSProperties => ({
  position: 'absolute',
  left: w(left),
  bottom: w(bottom),
  width: w(width),
  height: w(height),
  background: '#68d2ff',
  borderRadius: w(8),
  display: 'grid',
  gridTemplateColumns: `repeat(${columns}, 1fr)`,
  gridAutoRows: `${w(width / columns)}px`,
  alignContent: 'start',
});

/** The dot of a palette tile: 23 across, the colour, a white edge. */
function ColourDot({ colour }: { colour: number }) {
  return <span className="gv-colour-dot-box" style={{ background: cssColor(colour) }} />;
}

/** How the pen and the eraser choosers differ: the panel's place, the labels, the dot, where the ring is drawn. */
interface WidthChooserKind {
  testId: string;
  label: string;
  left: number;
  bottom: number;
  height: number;
  /**
   * Fill of the sample dots: black stands for ink, white for erasing.
   */
  dot: string;
  /** The pen rings the whole cell, the eraser only its dot. */
  ring: 'cell' | 'dot';
}

export const PEN: WidthChooserKind = {
  testId: 'draw-width-chooser',
  label: '笔宽',
  left: 14,
  bottom: 55,
  height: 72,
  dot: '#000',
  ring: 'cell',
};
const ERASER: WidthChooserKind = {
  testId: 'draw-eraser-chooser',
  label: '橡皮',
  left: 15,
  bottom: 48,
  height: 71,
  dot: '#fff',
  ring: 'dot',
};

/** The five widths (4 to 20) as dots of their own size; the chosen one ringed in blue. */
export function WidthChooser({
  kind,
  value,
  choose,
  children,
}: {
  kind: WidthChooserKind;
  /**
   * The current width itself (4 to 20), whereas `choose` takes an index (0 to 4); mixing the two
   * up would mark or pick the wrong dot.
   */
  value: number;
  choose: (index: number) => void;
  /**
   * Placed after the five dots, so it lands in the sixth grid cell; the pen chooser passes nothing
   * and leaves that cell empty.
   */
  children?: ReactNode;
}) {
  // Six columns over a width of 321 make square cells of 53.5, so the five dots and one child fill
  // a single row, within the panel's height of 71 or 72.
  return (
    <div data-testid={kind.testId} style={panel(321, kind.height, kind.left, kind.bottom, 6)}>
      {WIDTHS.map((i) => {
        // Index 0 gives 4, index 2 gives 12 and index 4 gives 20.
        const size = 4 * (i + 1);
        // The match is exact, so a width outside the five marks no dot. Unchosen dots keep a
        // transparent border of the same thickness, which stops the layout shifting when the
        // choice moves.
        const ring = value === size ? BLUE : 'transparent';
        return (
          <button
            type="button"
            key={i}
            aria-label={`${kind.label}${i + 1}`}
            data-marked={value === size ? '1' : '0'}
            onClick={() => choose(i)}
            className="gv-tile"
          >
            <span
              style={{
                width: w(44),
                height: w(44),
                borderRadius: w(22),
                ...(kind.ring === 'cell' ? { border: `0.4px solid ${ring}`, boxSizing: 'border-box' } : {}),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <span
                style={{
                  width: w(size),
                  height: w(size),
                  borderRadius: '50%',
                  background: kind.dot,
                  ...(kind.ring === 'dot' ? { border: `0.5px solid ${ring}` } : {}),
                }}
              />
            </span>
          </button>
        );
      })}
      {children}
    </div>
  );
}

/** The eraser's widths and, after them, the button that clears the whole board. */
export function EraserChooser({
  board,
  pad,
}: {
  board: qzDrawBoardManager;
  pad: qzGameGuessManage['board'];
}): ReactElement {
  return (
    <WidthChooser kind={ERASER} value={board.eraserWidthValue} choose={(i) => board.chooseEraserWidth(i, pad)}>
      <button
        type="button"
        data-testid="draw-clear"
        onClick={() => {
          // Clearing also puts the panel away, so the emptied board is not left partly covered.
          board.closeChooser();
          pad.clear();
        }}
        className="gv-tile gv-tile-block"
      >
        <span className="gv-draw-tool-bar-clear-icon">
          <GameImg path="static/images/sc.png" width={w(21)} />
        </span>
        <span className="gv-draw-tool-bar-clear-label">清除</span>
      </button>
    </WidthChooser>
  );
}

/** The ten free colours and, for members only, six more; a locked one asks to become a member. */
export function ColourPalette({
  manager,
  board,
  isVip,
}: {
  manager: qzGameGuessManage;
  board: qzDrawBoardManager;
  isVip: boolean;
}): ReactElement {
  const pad = manager.board;
  return (
    <div data-testid="draw-palette" style={panel(321, 156, 14, 55, 7)}>
      {[...FREE_COLORS, ...MEMBER_COLORS].map((colour, index) => {
        // Index 9 is the last free colour and index 10 the first members' one; for a member
        // nothing is locked.
        const locked = index >= 10 && !isVip;
        // A locked colour gets no ring even if it is the selected one, for instance when
        // membership has ended since it was chosen.
        const ringed = !locked && board.selectedColor === colour;
        return (
          <button
            type="button"
            key={colour}
            aria-label={locked ? `会员颜色${index - 9}` : `颜色${index + 1}`}
            data-testid="draw-colour"
            data-locked={locked ? '1' : '0'}
            data-ringed={ringed ? '1' : '0'}
            onClick={() => {
              // A locked tile leaves the pen colour alone: the palette closes first, then the
              // membership prompt opens.
              if (locked) {
                board.closeChooser();
                manager.room.settings.openPushVip();
              } else board.chooseColor(colour, pad);
            }}
            className="gv-tile"
          >
            {locked ? (
              <>
                <ColourDot colour={colour} />
                <span className="gv-draw-tool-bar-lock">
                  <GameImg path="static/images/draw_vip_lock.png" width={w(16)} />
                </span>
                <span className="gv-draw-tool-bar-vip-label">VIP</span>
              </>
            ) : (
              <span
                className="gv-draw-tool-bar-colour-ring"
                style={{ border: `0.5px solid ${ringed ? BLUE : 'transparent'}` }}
              >
                <ColourDot colour={colour} />
              </span>
            )}
          </button>
        );
      })}
    </div>
  );
}
