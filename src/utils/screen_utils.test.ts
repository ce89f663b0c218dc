/*
 * Sets a screen size through initScreenUtil, then compares scaled values with the 375 × 667
 * design. The size outlives a call, so it is put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { h, initScreenUtil, s, w } from './screen_utils';

describe('screen_utils', () => {
  afterEach(() => initScreenUtil({ width: 375, height: 667 }));

  it('returns design units unchanged on a 375 × 667 screen', () => {
    initScreenUtil({ width: 375, height: 667 });
    expect([w(10), h(10), s(14)]).toEqual([10, 10, 14]);
  });

  // The width factor is 414 / 375 = 1.104, so 10 becomes 11.04 for widths and fonts alike.
  it('scales by the width on a 414-wide screen without rounding', () => {
    initScreenUtil({ width: 414, height: 896 });
    expect(w(10)).toBeCloseTo(11.04, 10);
    expect(s(10)).toBeCloseTo(11.04, 10);
    expect(h(667)).toBeCloseTo(896, 10);
  });

  it('scales against the phone-wide column on a desktop window', () => {
    initScreenUtil({ width: 1600, height: 900 });
    expect(w(375)).toBeLessThan(1600);
    expect(w(375)).toBeGreaterThanOrEqual(375);
  });

  it.each([w, h, s])('maps 0 to 0 (%#)', (fn) => {
    initScreenUtil({ width: 414, height: 800 });
    expect(fn(0)).toBe(0);
  });
});
