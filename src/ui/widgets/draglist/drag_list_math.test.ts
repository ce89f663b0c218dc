/*
 * Checks the pure index and pixel arithmetic of the drag list with small tables, mostly with rows
 * 60 px high. No list, timer or animation is involved.
 */
import { describe, expect, it } from 'vitest';
import { DragItemStatus } from './drag_item_status';
import { calcItemIndex, calcTranslation, hoverIndexFor, overdragStep, swapItemKeys } from './drag_list_math';

describe('calcItemIndex', () => {
  it.each([
    [1, 3, [0, 2, 3, 1, 4]],
    [3, 1, [0, 3, 1, 2, 4]],
    [2, 2, [0, 1, 2, 3, 4]],
    [null, null, [0, 1, 2, 3, 4]],
  ])('with drag %s over %s shows %j', (d, h, shown) => {
    // With item 1 over slot 3, slots 1 and 2 show items 2 and 3, and slot 3 shows item 1.
    expect([0, 1, 2, 3, 4].map((i) => calcItemIndex(i, d, h))).toEqual(shown);
  });
});

describe('hoverIndexFor', () => {
  it.each([
    [29, 2],
    [30, 3],
    [-29, 2],
    [-30, 1],
    [1000, 4],
    [-1000, 0],
  ])('with E = 60 and drag index 2 a delta of %s lands on %s', (delta, hover) => {
    // Half a row is the threshold: (29 + 30) / 60 truncates to 0, while (30 + 30) / 60 gives 1.
    // Far deltas clamp to 0 and 4.
    expect(hoverIndexFor(delta, 0, 60, 2, 5)).toBe(hover);
  });

  it('keeps a one-item list at 0', () => expect(hoverIndexFor(500, 0, 60, 0, 1)).toBe(0));
});

describe('overdragStep', () => {
  it.each([
    [600 - 15, 3],
    [600, 6],
    [700, 6],
  ])('forwards with the pointer at %s moves %s px per tick', (pos, step) => {
    // At 585 the pointer is halfway into the 30 px edge zone, so the step is half of 6.
    expect(overdragStep(1, pos, 60, 600)).toBe(step);
  });
});

describe('calcTranslation', () => {
  it('is 0 while at least half of the landing slot is visible', () => {
    expect(calcTranslation(10, 0, 300, 60, 4)).toBe(0);
    // toBe tells -0 from 0, and a delta of 0 takes the negated branch.
    expect(calcTranslation(0, 0, 300, 60, 0)).toBe(-0);
  });
  it('reaches a row more than half hidden above the top', () =>
    expect(calcTranslation(0, 100, 300, 60, 0)).toBeCloseTo(-70));
});

describe('swapItemKeys', () => {
  it('moves keys 1..3 as the items move', () => {
    const keys = new Map([0, 1, 2, 3, 4].map((i) => [i, `k${i}`]));
    swapItemKeys(keys, 1, 3);
    expect([...keys.values()]).toEqual(['k0', 'k2', 'k3', 'k1', 'k4']);
    swapItemKeys(keys, 3, 1);
    expect([...keys.values()]).toEqual(['k0', 'k1', 'k2', 'k3', 'k4']);
  });
});

describe('DragItemStatus', () => {
  it.each([
    [1, null, 'SETTLED'],
    [2, 2, 'HOVER'],
    [1, 2, 'BEFORE'],
    [3, 2, 'AFTER'],
  ])('slot %s with hover %s is %s', (i, h, name) =>
    expect(DragItemStatus.of(i, h).toString()).toBe(`DragItemStatus.${name}`),
  );
});
