/** The anchor as distances from the overlay's edges (a zero-size rectangle at the child's top-left). */
export interface RelativeRect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export const PAGE_MAX_CHILD_COUNT = 5;
const ARROW_WIDTH = 40;
export const ARROW_STRIP_HEIGHT = 10;

export interface ChatMenuFrame {
  /** Actions shown on this page. */
  count: number;
  hasLeftArrow: boolean;
  hasRightArrow: boolean;
  /** The right arrow is grey (and does nothing) on the last page. */
  isLastPage: boolean;
  width: number;
  height: number;
  cellWidth: number;
}

/** The chat menu's size on page `page` of `n` actions, five a page. */
export function chatMenuFrame(n: number, page: number, menuWidth: number, menuHeight: number): ChatMenuFrame {
  const count = (page + 1) * PAGE_MAX_CHILD_COUNT > n ? n % PAGE_MAX_CHILD_COUNT : PAGE_MAX_CHILD_COUNT;
  const paged = n > PAGE_MAX_CHILD_COUNT;
  const hasLeftArrow = paged && page > 0;
  const hasRightArrow = paged;
  const arrows = (hasLeftArrow ? 1 : 0) + (hasRightArrow ? 1 : 0);
  // Each divider next to an arrow counts 0.5 in the width but is drawn 1 wide; the row may be 1 wider.
  const width = menuWidth + (count + arrows - 1) * 0.5 + arrows * ARROW_WIDTH;
  return {
    count,
    hasLeftArrow,
    hasRightArrow,
    isLastPage: (page + 1) * PAGE_MAX_CHILD_COUNT >= n,
    width,
    height: menuHeight + ARROW_STRIP_HEIGHT,
    cellWidth: count > 0 ? menuWidth / count : menuWidth,
  };
}

/** True when the menu opens below the bubble (arrow on top, pointing up). */
export function chatMenuOpensDown(position: RelativeRect, screenHeight: number, menuHeight: number): boolean {
  const full = menuHeight + ARROW_STRIP_HEIGHT;
  return position.top + (screenHeight - position.top - position.bottom) / 2 - full < 2 * full;
}

/** Top-left of the chat menu in an area of `areaHeight`; `laidOutHeight` is the menu's height after constraints. */
export function chatMenuPosition(args: {
  position: RelativeRect;
  areaHeight: number;
  laidOutHeight: number;
  menuWidth: number;
  menuHeight: number;
  childHeight: number;
  isSend: boolean;
  w: (units: number) => number;
}): { x: number; y: number } {
  const { position, areaHeight: H, laidOutHeight: h, menuWidth: mw, menuHeight: mh, childHeight, isSend, w } = args;
  const x = isSend ? w(292) - mw / 2 : w(40) + mw / 2;
  const y0 = position.top + (H - position.top - position.bottom) / 2 - (mh + ARROW_STRIP_HEIGHT);
  let y: number;
  if (y0 < 8) y = 8;
  else if (y0 + h > H - 8) y = H - h;
  else if (y0 < 2 * h) y = position.top + childHeight;
  else y = y0;
  return { x, y };
}

/** The x of the chat menu arrow's tip within a strip of width `stripWidth`. */
export function chatArrowTipX(
  stripWidth: number,
  anchorWidth: number,
  position: RelativeRect,
  screenWidth: number,
): number {
  const W = stripWidth;
  const A = anchorWidth;
  const L = position.left;
  const R = position.right;
  if (W <= A) return W / 2;
  if (L + A / 2 > R) return screenWidth - (L + A) > W / 2 + 8 ? W / 2 : W - A / 2;
  return L > W / 2 + 8 ? W / 2 : A / 2;
}

/** The three corners of the chat menu arrow: pointing up when inverted, else down. */
export function chatArrowPoints(tipX: number, height: number, isInverted: boolean): Array<[number, number]> {
  if (isInverted)
    return [
      [tipX, 0],
      [tipX - 10, height],
      [tipX + 10, height],
    ];
  return [
    [tipX, height],
    [tipX - 10, 0],
    [tipX + 10, 0],
  ];
}

/** Top-left of the more-actions menu next to its icon. */
export function moreMenuPosition(args: {
  position: RelativeRect;
  iconWidth: number;
  menuWidth: number;
  menuHeight: number;
  laidOutHeight: number;
  areaWidth: number;
}): { x: number; y: number } {
  const { position, iconWidth: a, menuWidth: w, menuHeight: mh, laidOutHeight: h, areaWidth: S } = args;
  const L = position.left;
  const R = S - (L + a);
  const g = w / 2 + 8;
  let x0: number;
  if (w < a) x0 = L + (a - w) / 2;
  else if (L > R) x0 = R > g ? L - (w - a) / 2 : L + a - w;
  else if (L < R) x0 = L > g ? L - (w - a) / 2 : L;
  else x0 = position.right - a / 2 - w / 2;
  return { x: x0 - 15, y: position.top + h - mh + 25 };
}

/** The anchor of a child at (x, y) inside an overlay of the given size. */
export function relativeRect(x: number, y: number, overlayWidth: number, overlayHeight: number): RelativeRect {
  return { left: x, top: y, right: overlayWidth - x, bottom: overlayHeight - y };
}
