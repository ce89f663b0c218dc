/*
 * Checks the pure helpers of the gift displays at the edges of their branches, so a shifted
 * threshold or a changed fallback shows up without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { PumpingHeartCurve, bannerSeconds, countBannerTier, countDigits, fullScreenSource } from './gift_anim_curves';

describe('gift animation helpers', () => {
  // At 0.22 and 0.72 the falling branch takes over with nothing subtracted yet, which gives 1 and
  // 0.5. NaN fails the `t >= 0` test and so gives 0.
  it.each([
    [0, 0],
    [0.11, 0.11 * 4.54545454],
    [0.22, 1],
    [0.47, 0],
    [0.72, 0.5],
    [0.94, 0],
    [1, 0],
    [-0.1, 0],
    [Number.NaN, 0],
  ])('PumpingHeartCurve(%s) = %s', (t, value) => expect(PumpingHeartCurve(t)).toBeCloseTo(value, 6));

  it.each([
    [187, 1],
    [188, 2],
    [519, 2],
    [520, 3],
    [1313, 3],
    [1314, 4],
  ])('a count of %s picks banner %s', (count, tier) => expect(countBannerTier(count)).toBe(tier));

  it('draws one digit picture per decimal digit', () => {
    expect(countDigits(1314)).toEqual(['1', '3', '1', '4']);
    expect(countDigits(1)).toEqual(['1']);
  });

  // '0' is readable and is raised to 1, while 'abc' fails the digits-only pattern and falls back
  // to 10.
  it.each([
    ['', 10],
    [null, 10],
    ['8', 8],
    ['0', 1],
    ['abc', 10],
    ['9999', 60],
  ])('the full-screen banner of duration %s stays %s s', (duration, seconds) =>
    expect(bannerSeconds(duration)).toBe(seconds),
  );

  // An empty MP4 name counts as missing, and a static/file path beats the MP4 even on Android.
  it.each([
    ['ios', { giftmp4: 'a.mp4', giftimgurlsvga: 'a.svga' }, 'a.svga'],
    ['android', { giftmp4: 'a.mp4', giftimgurlsvga: 'a.svga' }, 'a.mp4'],
    ['android', { giftmp4: '', giftimgurlsvga: 'a.svga' }, 'a.svga'],
    [
      'android',
      { giftmp4: 'a.mp4', giftimgurlsvga: 'static/file/million_rockets.svga' },
      'static/file/million_rockets.svga',
    ],
  ] as const)('on %s the full-screen animation of %j plays %s', (platform, gift, source) =>
    expect(fullScreenSource(gift, platform)).toBe(source),
  );
});
