/*
 * Checks the pure layout rules against literal inputs and results, with no services or timers;
 * many of the rows sit at the points where a rule changes branch.
 */
import { describe, expect, it } from 'vitest';
import {
  checkMaxName,
  checkShowHeadUrl,
  checkShowValueString,
  clampLaunchDrop,
  freeGiftFlight,
  launchFill,
  welcomeFrame,
  welcomeRankLine,
} from './free_rocket_rules';

describe('free gift flight', () => {
  // At t=0.5 the climb gives 3 * 180 * 0.5 - 2 * 180 * 0.25 = 180; after that the height is
  // computed from 1 - t, so t=1 is back at 0.
  it.each([
    [0, 0, 0.5],
    [0.5, 180, 1],
    [1, 0, 0.5],
  ])('at t=%d it has risen %d units at scale %d', (t, rise, scale) => {
    const f = freeGiftFlight(t);
    expect(f.rise).toBeCloseTo(rise);
    expect(f.scale).toBeCloseTo(scale);
  });

  it('a progress that is not a number takes the way down', () => {
    expect(Number.isNaN(freeGiftFlight(Number.NaN).scale)).toBe(true);
  });
});

describe('rocket banner drop', () => {
  // With these bounds x may run from 0 to 375 - 64 = 311, and y from 20 + 64 = 84 to 812 - 34 - 49
  // - 84 = 645.
  const bounds = { height: 812, top: 20, bottom: 34, w: (v: number) => v };
  it.each([
    [-5, 300, 0, 300],
    [400, 300, 311, 300],
    [100, 0, 100, 84],
    [100, 800, 100, 645],
  ])('(%d, %d) lands at (%d, %d)', (x, y, ex, ey) => expect(clampLaunchDrop(x, y, bounds)).toEqual({ x: ex, y: ey }));
});

describe('rocket info panel', () => {
  // Amounts are cut, not rounded: 123456 becomes 1234 hundreds and then 12.34, and 123456789 loses
  // all but its one whole 亿.
  it.each([
    ['0', '0'],
    ['12345', '12345'],
    ['123456', '12.34W'],
    ['120000', '12.0W'],
    ['10000000', '1000.0W'],
    ['123456789', '1亿'],
    ['abc', '0'],
    [null, '0'],
  ])('%j diamonds read %s', (value, text) => expect(checkShowValueString(value)).toBe(text));

  it.each([
    ['https://img.example/a.png', 'https://img.example/a.png?x-oss-process=image/resize,m_lfit,h_27,w_27'],
    ['https://img.example/a.png?v=1', 'https://img.example/a.png?v=1&x-oss-process=image/resize,m_lfit,h_27,w_27'],
    ['https://im-avatar.example/a.png', 'https://im-avatar.example/a.png'],
    ['', ''],
  ])('avatar %s', (url, shown) => expect(checkShowHeadUrl(url)).toBe(shown));

  // The first number is what is still missing: (1000 - 250) / 1000 = 0.75. A span of 0 gives 0
  // before any division.
  it.each([
    ['250', '1000', 0.75],
    ['0', '1000', 1],
    ['5', '0', 0],
    ['x', '10', 0],
  ])('fill of %s missing of %s is %d', (need, span, fill) => expect(launchFill(need, span)).toBe(fill));
});

describe('welcome banner', () => {
  it('fades in over 500 ms, holds, then slides out left with the mount hidden', () => {
    expect(welcomeFrame(250 / 7000).opacity).toBeCloseTo(0.357, 2);
    expect(welcomeFrame(0.5)).toEqual({ opacity: 1, shift: 0, logo: true });
    // 6750 ms is halfway through the last 500 ms, so the shift is half of 375.
    const late = welcomeFrame(6750 / 7000);
    expect(late.shift).toBeCloseTo(187.5);
    expect(late.logo).toBe(false);
  });

  it.each([
    ['一二三四五六七八九十', '一二三四五六七八九十'],
    ['一二三四五六七八九十壹', '一二三四五六七八九..'],
    [null, ''],
  ])('name %j shows as %s', (name, shown) => expect(checkMaxName(name)).toBe(shown));

  it.each([
    ['0', '0', null],
    ['3', '7', '财富日榜第3'],
    ['0', '7', '财富周榜第7'],
  ])('ranks %s / %s give %j', (daily, weekly, line) => expect(welcomeRankLine(daily, weekly)).toBe(line));
});
