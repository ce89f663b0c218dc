/*
 * Calculates the grid and position of an anchored popup menu from plain numbers. The column count
 * feeds the row count, and both give the menu size that calculateOffset places.
 */
import { log } from '../../../utils/log_utils';

export const itemWidth = 110;
export const itemHeight = 30;
export const arrowHeight = 10;

/** Columns of a grid menu of `n` items with the caller's maximum. */
export function calculateColCount(n: number, maxColumn: number): number {
  if (n === 0) {
    log.debug('error menu items can not be null');
    return 0;
  }
  // A positive maximum other than 4 is used as it is, even for fewer items: 2 items with maximum 3
  // give 3 columns. A maximum of 4 goes on to the evener grids below.
  if (maxColumn !== 4 && maxColumn > 0) return maxColumn;
  if (n === 4) return 2;
  if (n <= maxColumn) return n;
  if (n === 5 || n === 6) return 3;
  return maxColumn;
}

export function calculateRowCount(n: number, columns: number): number {
  if (n === 0 || columns === 0) {
    if (n === 0) log.debug('error menu items can not be null');
    return 0;
  }
  if (columns === 1) return n;
  // Rounds up: 7 items in 4 columns give floor(6 / 4) + 1 = 2.
  return Math.floor((n - 1) / columns) + 1;
}

export interface AnchorRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The menu's top-left and whether it sits above the anchor (arrow pointing down). */
export function calculateOffset(args: {
  anchor: AnchorRect;
  columns: number;
  rows: number;
  screenWidth: number;
  topInset: number;
}): { x: number; y: number; isDown: boolean } {
  const { anchor, columns, rows, screenWidth, topInset } = args;
  const menuWidth = itemWidth * columns;
  const menuHeight = itemHeight * rows;
  let x = anchor.left + anchor.width / 2 - menuWidth / 2;
  if (x < 10) x = 10;
  if (x + menuWidth > screenWidth && x > 10) {
    const t = screenWidth - menuWidth - 10;
    if (t > 10) x = t;
  }
  // The extra 10 matches the arrow's height, so the menu's top stays below topInset.
  if (anchor.top - menuHeight > topInset + 10) {
    return { x, y: anchor.top - menuHeight - arrowHeight, isDown: true };
  }
  return { x, y: anchor.top + anchor.height + arrowHeight, isDown: false };
}
