import { describe, expect, it } from 'vitest';
import { type SlotRow, slotRows } from './row_slots';

const keys = (count: number) => Array.from({ length: count }, (_, i) => `p${i}`);
const list = (names: string[]) => ({ keyAt: (index: number) => names[index] ?? '', count: names.length });

/** The rows of `previous` moved to the range, as the list draws them: `slot:index` in slot order. */
function rowsFor(previous: readonly SlotRow[], first: number, last: number, names = keys(40), spares = 2): SlotRow[] {
  const { keyAt, count } = list(names);
  return slotRows(previous, first, last, keyAt, count, spares);
}
const shown = (rows: SlotRow[]) => rows.map((row) => `${row.slot}:${row.index}`);

describe('the rows of a windowed list', () => {
  it('gives the first cards rows of their own, in order', () => {
    expect(shown(rowsFor([], 0, 3))).toEqual(['0:0', '1:1', '2:2', '3:3']);
  });

  it.each([
    // A card leaving the top stays as a spare until one enters at the bottom, which takes its row.
    {
      way: 'down',
      ranges: [
        [0, 3],
        [1, 3],
        [1, 4],
        [2, 5],
      ],
      rows: ['0:4', '1:5', '2:2', '3:3'],
    },
    // The same the other way.
    {
      way: 'up',
      ranges: [
        [10, 13],
        [10, 12],
        [9, 12],
        [8, 11],
      ],
      rows: ['0:10', '1:11', '2:8', '3:9'],
    },
  ])('lets an entering card take the row of one that left, flung $way', ({ ranges, rows }) => {
    const drawn = ranges.reduce<SlotRow[]>((previous, [first, last]) => rowsFor(previous, first, last), []);
    expect(shown(drawn)).toEqual(rows);
  });

  it('keeps only the spares nearest the range, and each card in one row', () => {
    const far = rowsFor(rowsFor([], 0, 5), 20, 21);
    // Two cards entered by taking the farthest rows; of the four rows left, the two nearest the range stay.
    expect(shown(far)).toEqual(['0:20', '1:21', '4:4', '5:5']);
    const all = far.map((row) => row.key);
    expect(new Set(all).size).toBe(all.length);
  });

  it('drops or reuses the rows of cards gone from the list, never keeping them as spares', () => {
    const names = keys(10);
    const before = rowsFor([], 0, 3, names);
    // The list reloaded with new posts in front: the old cards no longer stand where their rows drew them.
    const reloaded = ['n0', 'n1', ...names];
    const after = rowsFor(before, 0, 1, reloaded);
    expect(after.map((row) => row.key)).toEqual(['n0', 'n1']);
    expect(after.map((row) => row.slot)).toEqual([0, 1]);
  });

  it('returns the same rows when given its own rows again', () => {
    const once = rowsFor(rowsFor(rowsFor([], 0, 4), 2, 6), 3, 6);
    expect(rowsFor(once, 3, 6)).toEqual(once);
  });
});
