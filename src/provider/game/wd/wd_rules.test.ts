/*
 * Checks the speaking tag's two calculations: how much of each piece is left at a given progress,
 * and when each piece finishes draining.
 */
import { describe, expect, it } from 'vitest';
import { tagDrainTiming, tagFractions } from './wd_rules';

/**
 * Rounding hides floating-point remainders, and adding 0 turns a -0 into 0, which `toEqual` would
 * tell apart.
 */
const round = (f: { top: number; arc: number; bottom: number }) =>
  [f.top, f.arc, f.bottom].map((x) => +x.toFixed(3) + 0);

describe('the speaking tag', () => {
  it.each([
    [0, [1, 1, 1]],
    [0.15, [0.5, 1, 1]],
    [0.3, [0, 1, 1]],
    [0.5, [0, 0.5, 1]],
    [0.7, [0, 0, 1]],
    [0.85, [0, 0, 0.5]],
    [1, [0, 0, 0]],
  ])('at progress %f keeps %j of its top line, arc and bottom line', (p, left) => {
    expect(round(tagFractions(p, true))).toEqual(left);
  });

  it('shows no outline without a running turn', () => {
    expect(tagFractions(0, false)).toEqual({ top: 0, arc: 0, bottom: 0 });
  });

  // The drain lasts 31 s, one more than the turn: 30 % is 9.3 s, 70 % is 21.7 s.
  it('drains a 30 s turn: the top line by 9.3 s, the arc by 21.7 s, the bottom line by 31 s', () => {
    const ends = tagDrainTiming(30_000).map(({ delay, duration }) => Math.round(delay + duration));
    expect(ends).toEqual([9300, 21700, 31000]);
  });
});
