/*
 * Checks how a pair's summed heart values become a match level and its animation record, and how
 * socket values are read as whole numbers.
 */
import { describe, expect, it } from 'vitest';
import { qzLoveAnimateModel } from '../../../models/voiceroom/qz_voice_love_match_model';
import { getMatchLevelAnimate, matchLevelIndex, wholeNumber } from './love_results';

/**
 * Each made-up level carries its own index in `marry_svga`, so the name shows which one was
 * picked.
 */
const levels = (n: number) => Array.from({ length: n }, (_, i) => qzLoveAnimateModel.fromJson({ marry_svga: `l${i}` }));

describe('blind-date match levels', () => {
  it.each([
    [0, 0],
    [99_999, 0],
    [100_000, 1],
    [198_999, 1],
    [199_000, 2],
    [499_999, 2],
    [500_000, 3],
    [1_000_000, 4],
    [1_999_999, 4],
    [2_000_000, 5],
  ])('a sum of %i is level %i', (sum, index) => {
    expect(matchLevelIndex(sum)).toBe(index);
    expect(getMatchLevelAnimate(levels(6), sum)?.marry_svga).toBe(`l${index}`);
  });

  it('an index past the loaded levels gives the last; no levels give none', () => {
    // 500,000 has index 3, but three loaded levels end at index 2, so min(3, 2) gives `l2`.
    expect(getMatchLevelAnimate(levels(3), 500_000)?.marry_svga).toBe('l2');
    expect(getMatchLevelAnimate([], 500_000)).toBeNull();
  });

  it.each([
    [3, 3],
    ['12', 12],
    ['-1', -1],
    ['x', null],
    [null, null],
    [undefined, null],
  ])('reads %j as %j', (value, number) => {
    expect(wholeNumber(value)).toBe(number);
  });
});
