/** Where the floating minimised room rests after a drop, and whether the drop leaves the room. */

export interface BallScreen {
  /** Top safe-area inset, logical pixels. */
  top: number;
  /** Bottom safe-area inset, logical pixels. */
  bottom: number;
  /** Screen height, logical pixels. */
  height: number;
  /** Design units of width scaled to the screen. */
  w: (units: number) => number;
}

export interface BallDrop {
  x: number;
  y: number;
  /** The drop's top edge lies in the leave zone at the bottom: the room is left. */
  leave: boolean;
}

/** The ball's top edge never rests higher than this below the top inset (logical pixels). */
const TOP_GAP = 64;

/**
 * Clamps a dropped ball's top-left corner (x, y): it rests between the top inset + 64 and w(140) above the
 * bottom inset, and between 0 and w(375) - w(70) across. A top edge lower than w(70) above the bottom inset
 * leaves the room, and y then stays where it was dropped.
 */
export function clampBallDrop(x: number, y: number, screen: BallScreen): BallDrop {
  const { top, bottom, height, w } = screen;
  let leave = false;
  let nextY = y;
  const floor = height - bottom - w(140);
  if (y <= top + TOP_GAP) nextY = top + TOP_GAP;
  else if (y >= floor) {
    if (y > height - bottom - w(70)) leave = true;
    else nextY = floor;
  }
  const right = w(375) - w(70);
  const nextX = x <= 0 ? 0 : x >= right ? right : x;
  return { x: nextX, y: nextY, leave };
}

/** Where the ball first shows: low on the left, above the home page's tab bar. */
export function initialBallOffset(screen: BallScreen): { x: number; y: number } {
  return { x: 0, y: screen.height - 90 - screen.bottom - screen.w(46) };
}
