/*
 * Pins down the grid sizes, the menu's placement at the screen edges and the arrow's corner
 * points. The row count is checked with the column count just calculated, as PopupMenu chains
 * them.
 */
import { describe, expect, it } from 'vitest';
import { calculateColCount, calculateOffset, calculateRowCount } from './popup_menu_layout';
import { popupArrowPoints } from './triangle_painter';

describe('PopupMenu layout', () => {
  it.each([
    [10, 1, 1, 10],
    [4, 4, 2, 2],
    [5, 4, 3, 2],
    [6, 4, 3, 2],
    [7, 4, 4, 2],
    [3, 4, 3, 1],
    [0, 4, 0, 0],
  ])('%i items with a maximum of %i: %i columns, %i rows', (n, max, columns, rows) => {
    const c = calculateColCount(n, max);
    expect(c).toBe(columns);
    expect(calculateRowCount(n, c)).toBe(rows);
  });

  it('keeps the menu 10 from the left edge and screen width − menu − 10 from the right', () => {
    // The menu is 110 wide. Centred on the first anchor it would start at -45 and is moved to 10;
    // on the second it would start at 315 and end at 425, past 375, so it moves to 255.
    const base = { columns: 1, rows: 10, screenWidth: 375, topInset: 0 };
    expect(calculateOffset({ ...base, anchor: { left: 0, top: 500, width: 20, height: 20 } }).x).toBe(10);
    expect(calculateOffset({ ...base, anchor: { left: 360, top: 500, width: 20, height: 20 } }).x).toBe(375 - 110 - 10);
  });

  it('goes above the anchor with the arrow down, or below it when there is no room', () => {
    const base = { columns: 1, rows: 10, screenWidth: 375, topInset: 20 };
    expect(calculateOffset({ ...base, anchor: { left: 100, top: 500, width: 40, height: 30 } })).toEqual({
      x: 65,
      y: 500 - 300 - 10,
      isDown: true,
    });
    // Here 320 - 300 leaves 20, not more than the required 30, so the menu goes below at 320 + 30
    // + 10.
    expect(calculateOffset({ ...base, anchor: { left: 100, top: 320, width: 40, height: 30 } })).toEqual({
      x: 65,
      y: 360,
      isDown: false,
    });
  });

  it('draws the arrow base along the top edge when pointing down', () => {
    expect(popupArrowPoints(true, 15, 10)).toEqual([
      [0, -1],
      [15, -1],
      [7.5, 10],
    ]);
    expect(popupArrowPoints(false, 15, 10)).toEqual([
      [7.5, 0],
      [0, 11],
      [15, 11],
    ]);
  });
});
