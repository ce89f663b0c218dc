/*
 * Checks RowHeights against a plain model that adds up row heights one after another. Test heights
 * are computed from the keys, so a list of keys alone gives the expected layout. The cases sync a
 * list, often change it and sync the same instance again, then compare it with the model. The
 * nested group also counts the rows asked for, to show that a long list stays cheap.
 */
import { describe, expect, it } from 'vitest';
import { RowHeights } from './row_heights';

/** A list of keys newest first, and a plain reading of where each row stands, to check the tree against. */
function plain(keys: string[], size: (key: string) => number) {
  const starts: number[] = [];
  let at = 0;
  for (const key of keys) {
    starts.push(at);
    at += size(key);
  }
  return { starts, total: at };
}

/**
 * Gives 20 to 80 in steps of 10: for m46, 46 % 7 is 4, so 60. Rows with consecutive numbers differ
 * in height, which exposes an index that is one off, and whole numbers keep the sums exact for
 * toBe.
 */
const sizeOfKey = (key: string) => 20 + (Number(key.slice(1)) % 7) * 10;

/** Brings `heights` in line with `keys` and takes in every row, as a reader who scrolled to the oldest. */
function synced(keys: string[], heights = new RowHeights()) {
  const keyAt = (i: number) => keys[i];
  const sizeAt = (i: number) => sizeOfKey(keys[i]);
  const added = heights.sync(keys.length, keyAt, sizeAt);
  // An infinite distance makes reveal hold every row, so none is left standing at the mean height
  // and exact comparison works.
  heights.reveal(Infinity, keyAt, sizeAt);
  return { heights, added };
}

function expectMatches(heights: RowHeights, keys: string[]) {
  const { starts, total } = plain(keys, sizeOfKey);
  expect(heights.count).toBe(keys.length);
  expect(heights.total).toBe(total);
  keys.forEach((key, i) => {
    expect(heights.startOf(i)).toBe(starts[i]);
    expect(heights.indexOf(key, i)).toBe(i);
    expect(heights.indexOf(key, Math.max(0, i - 3))).toBe(i);
    // A point inside the row and its bottom edge both find it.
    expect(heights.indexAt(starts[i])).toBe(i);
    expect(heights.indexAt(starts[i] + sizeOfKey(key) - 1)).toBe(i);
  });
}

/**
 * Newest first, with `to` excluded: range(0, 3) gives m2, m1, m0.
 */
const range = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => `m${to - 1 - i}`);

describe('RowHeights', () => {
  it('places the rows of a list newest first, from the bottom up', () => {
    const keys = range(0, 300);
    expectMatches(synced(keys).heights, keys);
    const { heights } = synced(keys);
    expect(heights.indexAt(-5)).toBe(0);
    expect(heights.indexAt(heights.total + 5)).toBe(299);
  });

  // The number is what sync should return: the rows added below the former newest. Older pages do
  // not count, and 300 new rows give 0 because the former newest lies past the 64 places scanned,
  // which forces a rebuild.
  it.each<[string, (keys: string[]) => string[], number]>([
    ['one new message', (k) => ['m300', ...k], 1],
    ['three new messages', (k) => ['m302', 'm301', 'm300', ...k], 3],
    ['a new message past a cap drops the oldest', (k) => ['m300', ...k.slice(0, -1)], 1],
    ['an older page above', (k) => [...k, ...range(1000, 1200)], 0],
    ['nothing', (k) => [...k], 0],
    ['forty new messages (more than the room kept at the end)', (k) => [...range(300, 340), ...k], 40],
    ['three hundred new messages at once (built anew)', (k) => [...range(300, 600), ...k], 0],
  ])('follows %s at the ends', (_, change, added) => {
    const keys = range(0, 300);
    const { heights } = synced(keys);
    const next = change(keys);
    expect(synced(next, heights).added).toBe(added);
    expectMatches(heights, next);
  });

  it('builds anew for a change in the middle or another list', () => {
    const keys = range(0, 100);
    const { heights } = synced(keys);
    // One instance goes through all three lists in turn. Without m50 the count falls by one while
    // m0 is still the oldest, so it cannot pass for a drop at the end; the second list lacks the
    // former newest row.
    for (const next of [keys.filter((k) => k !== 'm50'), range(500, 520), []]) {
      expect(synced(next, heights).added).toBe(0);
      expectMatches(heights, next);
    }
  });

  it('finds a row near where it was drawn, and not a row that left', () => {
    const keys = range(0, 300);
    const { heights } = synced(keys);
    synced(['m301', 'm300', ...keys.slice(0, -2)], heights);
    // m150 stood at 299 - 150 = 149, and two arrivals push it to 151, two steps from the hint.
    // From hint 0 it lies beyond the 64 steps searched, so -1 comes back although the row is held.
    expect(heights.indexOf('m150', 149)).toBe(151);
    expect(heights.indexOf('m0', 299)).toBe(-1);
    expect(heights.indexOf('m150', 0)).toBe(-1);
  });

  it('takes a row’s measured height, moving the rows above it', () => {
    const keys = range(0, 50);
    const { heights } = synced(keys);
    const before = heights.startOf(10);
    // Index 3 is m46, 60 high, so it becomes 75. Only rows with a higher index move; its own
    // bottom edge stays.
    expect(heights.setSize(3, sizeOfKey('m46') + 15)).toBe(15);
    expect(heights.startOf(10)).toBe(before + 15);
    expect(heights.startOf(3)).toBe(plain(keys, sizeOfKey).starts[3]);
    expect(heights.sizeAt(3)).toBe(sizeOfKey('m46') + 15);
  });

  it('stays right over a long run of arrivals past a cap and older pages', () => {
    let keys = range(0, 50);
    const { heights } = synced(keys);
    // Each arrival takes the slot after the newest and each drop frees one at the other end, so
    // the 50 rows drift through the arrays and have to be moved by regrow repeatedly.
    for (let n = 50; n < 2000; n++) {
      keys = [`m${n}`, ...keys.slice(0, -1)];
      heights.sync(
        keys.length,
        (i) => keys[i],
        (i) => sizeOfKey(keys[i]),
      );
    }
    keys = [...keys, ...range(1900, 1950).filter((k) => !keys.includes(k))];
    synced(keys, heights);
    expectMatches(heights, keys);
  });

  describe('a long list taken in as it is read', () => {
    const keys = range(0, 10_000);
    /** Syncs `list` and reveals up to `distance`, counting the rows whose key or size was asked for. */
    function read(heights: RowHeights, list: string[], distance: number) {
      const asked = new Set<number>();
      const keyAt = (i: number) => (asked.add(i), list[i]);
      const sizeAt = (i: number) => (asked.add(i), sizeOfKey(list[i]));
      const added = heights.sync(list.length, keyAt, sizeAt);
      heights.reveal(distance, keyAt, sizeAt);
      return { asked: asked.size, added };
    }

    it('asks only for the rows near the bottom when built, and places them exactly', () => {
      const heights = new RowHeights();
      // Building holds 96 rows and also asks for the oldest key, 97 indexes in all. Those rows are
      // already higher than 1000 together, so reveal adds none.
      const { asked } = read(heights, keys, 1000);
      expect(asked).toBeLessThan(200);
      expect(heights.count).toBe(10_000);
      const { starts, total } = plain(keys, sizeOfKey);
      for (let i = 0; i < 40; i++) expect(heights.startOf(i)).toBe(starts[i]);
      expect(heights.indexAt(starts[20] + 1)).toBe(20);
      // The rows not taken in stand as rows of the mean height: the whole height is about right.
      expect(Math.abs(heights.total - total) / total).toBeLessThan(0.1);
      expect(heights.startOf(9_999)).toBeLessThan(heights.total);
      expect(heights.indexAt(heights.total + 5)).toBe(9_999);
    });

    it('takes the older rows in as the reader scrolls up, without moving the rows below them', () => {
      const heights = new RowHeights();
      read(heights, keys, 0);
      const { starts } = plain(keys, sizeOfKey);
      const shown = heights.startOf(50);
      // Roughly 2,900 more rows are needed, far above the 256 that are placed one by one, so this
      // runs the branch that fills the slots first and builds the tree once.
      read(heights, keys, starts[3000]);
      expect(heights.startOf(50)).toBe(shown);
      for (const i of [0, 100, 2000, 3000]) expect(heights.startOf(i)).toBe(starts[i]);
      expect(heights.indexOf(keys[2999], 2999)).toBe(2999);
    });

    // Dropping m10 lowers the count but leaves the oldest key in place, and dropping m9990 shifts
    // the held rows. Both cause a rebuild, which still asks for only about a hundred rows.
    it.each<[string, (k: string[]) => string[], number]>([
      ['one new message', (k) => ['m10000', ...k], 1],
      ['a new message past a cap drops the oldest', (k) => ['m10000', ...k.slice(0, -1)], 1],
      ['an older page above', (k) => [...k, ...range(20_000, 20_200)], 0],
      ['a message gone among the rows not taken in yet', (k) => k.filter((key) => key !== 'm10'), 0],
      ['a message gone among the rows held', (k) => k.filter((key) => key !== 'm9990'), 0],
      ['nothing', (k) => [...k], 0],
    ])('follows %s at the ends cheaply, and stays right', (_, change, added) => {
      const heights = new RowHeights();
      read(heights, keys, 0);
      const next = change(keys);
      const after = read(heights, next, 0);
      expect(after.added).toBe(added);
      expect(after.asked).toBeLessThan(300);
      synced(next, heights);
      expectMatches(heights, next);
    });
  });
});
