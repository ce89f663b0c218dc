/*
 * Checks the slot arithmetic of a three-column grid: which slot a displaced child targets, and how
 * far each item slides when another changes place.
 */
import { describe, expect, it } from 'vitest';
import { geyXTransferItemCount, geyYTransferItemCount, slideOffsets, slots } from './grid_slots';

const W = 125;

describe('grid target slots', () => {
  it.each([
    [0, 1.4, 1],
    [0, 1.6, 2],
    [0, 1.5, 2],
    [1, 1.6, 3],
  ])('from slot %s a move of %s cell widths right targets slot %s', (from, cells, target) => {
    // Without a gap the target changes at half a cell: 1.4 widths is 175, floor(175 / 125) = 1,
    // while 1.5 is 187.5 and counts from the far edge, floor(312.5 / 125) = 2.
    const x = cells * W;
    expect(geyYTransferItemCount(from, 0, 0, W) + geyXTransferItemCount(0, x, W)).toBe(target);
  });

  it('needs a displacement beyond the gap', () => {
    expect(geyXTransferItemCount(10, 10, 100)).toBe(0);
    expect(geyYTransferItemCount(4, 10, -10, 100)).toBe(4);
  });

  it('targets a row above the first as outside the list', () => {
    expect(geyYTransferItemCount(1, 0, -W, W)).toBe(-2);
  });

  it.each([
    [40, 0],
    [150, 1],
    [200, 2],
  ])('with a gap of 20 and children of 100 a move of %s passes %s slots', (d, n) => expect(slots(d, 100, 20)).toBe(n));
});

describe('slideOffsets', () => {
  const m = { stepX: W, stepY: W / 0.8, wrapX: 375 - W };
  const rest = () => ({ lastTimePositionX: 0, lastTimePositionY: 0 });

  it('moves the items of slots 1 to 3 forward when slot 4 goes to 1; slot 2 wraps', () => {
    const moves = slideOffsets(4, 1, 1, m, rest);
    expect(moves.map((o) => o.k)).toEqual([1, 2, 3]);
    expect(moves[0]).toEqual({ k: 1, x: W, y: null });
    expect(moves[1]).toEqual({ k: 2, x: -(375 - W), y: W / 0.8 });
  });

  // Source and target are equal, so the loop would run from 6 to 5 and yields nothing.
  it('moves nothing for the last slot deleted', () => expect(slideOffsets(5, 5, 1, m, rest)).toEqual([]));
});
