/*
 * Draws the drawer's tool bar and, above it, at most one chooser: pen width, colour or eraser.
 * Which chooser is open lives in `board`, while the strokes and the pen's settings live in
 * `manager.board`; this component holds no state of its own. A tool button toggles a chooser or
 * acts on the strokes at once, and a choice in a chooser closes it and goes to the pad. The
 * highlights are then worked out from the pen values read back from the manager.
 */
import { type ReactElement } from 'react';
import { type qzGameGuessManage } from '../../../provider/game/guess/qz_game_guess_manage';
import { cssColor } from '../../../provider/game/guess/draw_strokes';
import { useGame } from '../game/game_hooks';
import { type qzDrawBoardManager } from '../../../provider/voiceroom/qz_draw_board_manager';
import { s, w } from '../../../utils/screen_utils';
import { GameImg } from '../game/game_img';

/**
 * Colours as 0xAARRGGBB numbers, fully opaque. They are above the signed 32-bit range, so a
 * bitwise operator would turn them negative: `0xff000000 | 0` is -16777216. Each number is also
 * the React key of its swatch, so no colour may appear twice across this list and the members'
 * one.
 */
export const FREE_COLORS = [
  0xff000000, 0xffffffff, 0xffffa213, 0xffee0925, 0xff1c8bfd, 0xff66b509, 0xffff808c, 0xffffc3b0, 0xfffdcb0c,
  0xffff5f2f,
];
/**
 * These follow the free colours in the palette. Together they make 16 swatches, in a grid of 7
 * columns: rows of 7, 7 and 2. Three rows of 52 fill the panel's height of 156 exactly, so a
 * fourth row would need a higher panel.
 */
export const MEMBER_COLORS = [0xff7e320c, 0xffc622e7, 0xff888888, 0xff1f20db, 0xfff824b5, 0xffa8150f];
/**
 * Steps, not widths: step i stands for 4 × (i + 1), so the five are 4, 8, 12, 16 and 20. The pad
 * is given the step, while the highlight compares the resulting width.
 */
const WIDTHS = [0, 1, 2, 3, 4];

export type { ChooserType } from '../../../provider/voiceroom/qz_draw_board_manager';

/**
 * The shared frame of the choosers, placed against the nearest positioned ancestor. A bottom of 55
 * leaves 10 above the 45-high bar. Callers spread it first and write their own values after it, so
 * theirs win: the eraser chooser moves to left 15 and bottom 48, a gap of 3.
 */
const panel = (width: number, height: number) => ({
  position: 'absolute' as const,
  left: w(14),
  bottom: w(55),
  width: w(width),
  height: w(height),
  background: '#68d2ff',
  borderRadius: w(8),
  display: 'grid',
  alignItems: 'center',
  justifyItems: 'center',
});

/**
 * `on` may be left out, as for undo and redo, which act at once and have no chosen state. `name`
 * is both the accessible label and the end of the test id, so renaming a tool changes both.
 */
function Tool({ name, icon, on, onClick }: { name: string; icon: string; on?: boolean; onClick: () => void }) {
  return (
    <button
      type="button"
      aria-label={name}
      data-testid={`draw-tool-${name}`}
      onClick={onClick}
      style={{
        width: w(40),
        height: w(36),
        border: 0,
        borderRadius: w(8),
        background: on ? 'rgba(255,255,255,0.35)' : 'transparent',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <GameImg path={icon} width={w(26)} />
    </button>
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
  // 1 is the pen width, 2 the palette and 3 the eraser. As a single value decides, two choosers
  // cannot be open together. It is read from `board` at render, outside the `useGame` selection
  // below.
  const open = board.checkViewType;
  const toggle = (type: 1 | 2 | 3) => board.toggleChooser(type);
  // Selects just the three values that the highlights depend on; the strokes themselves are not
  // read here.
  const pen = useGame(manager, (m) => ({
    color: m.board.penColor,
    width: m.board.penWidthValue,
    eraser: m.board.eraserWidthValue,
  }));
  const pad = manager.board;
  // Erasing is recognised by this exact text, not by the colour's value. The palette's white
  // written in decimal is '4294967295', a different string, so it does not count as erasing. The
  // pen button is lit when not erasing, and either button is also lit while its own chooser is
  // open, so opening the pen chooser while erasing lights both.
  const erasing = pen.color === '0xFFFFFFFF';
  return (
    <>
      <div
        data-testid="draw-tool-bar"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: w(45),
          background: '#0fb6ff',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-around',
          borderRadius: `0 0 ${w(10)}px ${w(10)}px`,
        }}
      >
        <Tool name="画笔" icon="static/images/draw_pen.png" on={open === 1 || !erasing} onClick={() => toggle(1)} />
        <Tool name="颜色" icon="static/images/draw_color.png" on={open === 2} onClick={() => toggle(2)} />
        <Tool name="橡皮" icon="static/images/draw_eraser.png" on={open === 3 || erasing} onClick={() => toggle(3)} />
        <Tool name="撤销" icon="static/images/draw_back.png" onClick={() => pad.drawBack()} />
        <Tool name="恢复" icon="static/images/draw_front.png" onClick={() => pad.drawFront()} />
      </div>
      {open === 1 && (
        <div data-testid="draw-width-chooser" style={{ ...panel(321, 72), gridTemplateColumns: 'repeat(6, 1fr)' }}>
          {WIDTHS.map((i) => (
            <button
              type="button"
              key={i}
              aria-label={`笔宽${i + 1}`}
              onClick={() => {
                board.closeChooser();
                // Passes the step, not the pixels: the third button sends 2 and is outlined once
                // the pen width reads 12.
                pad.choosePenWidth(i);
              }}
              style={{
                width: w(44),
                height: w(44),
                borderRadius: w(22),
                background: 'transparent',
                border: `1px solid ${pen.width === 4 * (i + 1) ? '#0fb7ff' : 'transparent'}`,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <span style={{ width: 4 * (i + 1), height: 4 * (i + 1), borderRadius: '50%', background: '#000' }} />
            </button>
          ))}
        </div>
      )}
      {open === 3 && (
        <div
          data-testid="draw-eraser-chooser"
          style={{ ...panel(321, 71), left: w(15), bottom: w(48), gridTemplateColumns: 'repeat(6, 1fr)' }}
        >
          {WIDTHS.map((i) => (
            <button
              type="button"
              key={i}
              aria-label={`橡皮${i + 1}`}
              onClick={() => {
                board.closeChooser();
                // The eraser has its own width, compared with `pen.eraser`, so the outline here is
                // independent of the pen's.
                pad.chooseEraserWidth(i);
              }}
              style={{
                width: w(44),
                height: w(44),
                background: 'transparent',
                border: 0,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <span
                style={{
                  width: 4 * (i + 1),
                  height: 4 * (i + 1),
                  borderRadius: '50%',
                  background: '#fff',
                  border: `1px solid ${pen.eraser === 4 * (i + 1) ? '#0fb7ff' : 'transparent'}`,
                }}
              />
            </button>
          ))}
          <button
            type="button"
            data-testid="draw-clear"
            onClick={() => {
              // Clearing sits inside the eraser chooser, so wiping the drawing takes two taps, not
              // one slip on the bar. This button fills the sixth column, beside the five widths.
              board.closeChooser();
              pad.clear();
            }}
            style={{
              background: 'transparent',
              border: 0,
              color: '#fff',
              fontSize: s(12),
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
            }}
          >
            <GameImg path="static/images/sc.png" width={w(21)} />
            清除
          </button>
        </div>
      )}
      {open === 2 && (
        <div
          data-testid="draw-palette"
          style={{ ...panel(321, 156), gridTemplateColumns: 'repeat(7, 1fr)', alignContent: 'center' }}
        >
          {[...FREE_COLORS, ...MEMBER_COLORS].map((colour, index) => {
            // 10 is the length of `FREE_COLORS` written out, and the label below counts from it
            // too: index 10 gives 10 - 9 = 1, the first members' colour. Adding or removing a free
            // colour means changing both numbers, or the lock falls on the wrong swatches.
            const locked = index >= 10 && !isVip;
            // Compares against the number's decimal text: black, 0xff000000, matches '4278190080'
            // and no hexadecimal spelling.
            const chosen = pen.color === String(colour);
            return (
              <button
                type="button"
                key={colour}
                aria-label={locked ? `会员颜色${index - 9}` : `颜色${index + 1}`}
                data-testid="draw-colour"
                data-locked={locked ? '1' : '0'}
                onClick={() => {
                  // The chooser closes in both cases. A locked swatch then leads to the membership
                  // prompt and leaves the pen colour as it was.
                  board.closeChooser();
                  if (locked) manager.room.settings.openPushVip();
                  else pad.choosePenColor(colour);
                }}
                style={{
                  position: 'relative',
                  width: w(45.8),
                  height: w(52),
                  background: 'transparent',
                  border: 0,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <span
                  style={{
                    width: w(34),
                    height: w(34),
                    borderRadius: w(15),
                    border: `1px solid ${chosen ? '#0fb7ff' : 'transparent'}`,
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  <span
                    style={{
                      width: w(23),
                      height: w(23),
                      borderRadius: '50%',
                      background: cssColor(colour),
                      border: '1px solid #fff',
                    }}
                  />
                </span>
                {locked && (
                  <>
                    <span style={{ position: 'absolute', top: w(16), left: w(13) }}>
                      <GameImg path="static/images/draw_vip_lock.png" width={w(20)} />
                    </span>
                    <span style={{ position: 'absolute', bottom: 0, fontSize: s(11), color: '#fff' }}>VIP</span>
                  </>
                )}
              </button>
            );
          })}
        </div>
      )}
    </>
  );
}
