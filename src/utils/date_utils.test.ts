/*
 * Checks the relative time texts against one fixed moment, mostly on both sides of each unit's
 * threshold.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { genFriendlyTime, genFriendlyTime2 } from './date_utils';

const MIN = 60_000;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;

describe('date_utils', () => {
  // Older times are printed from local calendar fields, so the expected texts hold in one zone
  // only.
  beforeAll(() => {
    process.env.TZ = 'Asia/Shanghai';
  });
  const now = Date.UTC(2021, 2, 13, 6, 5, 9); // 2021-03-13 14:05:09 in Shanghai

  describe('genFriendlyTime', () => {
    // Minutes must exceed 5 after truncation: 5 min 59 s counts as 5 and still reads "1分钟前", as do
    // future times.
    it.each([
      [3 * MIN, '1分钟前'],
      [5 * MIN + 59_000, '1分钟前'],
      [6 * MIN, '6分钟前'],
      [59 * MIN + 59_000, '59分钟前'],
      [HOUR, '1小时前'],
      [23 * HOUR + 59 * MIN, '23小时前'],
      [DAY, '1天前'],
      [9 * DAY + 23 * HOUR, '9天前'],
      [10 * DAY, '2021-03-03 14:05:09'],
      [-HOUR, '1分钟前'],
    ])('%i ms ago gives %s', (ago, text) => {
      expect(genFriendlyTime(now - ago, now)).toBe(text);
    });
  });

  describe('genFriendlyTime2', () => {
    it.each([
      [DAY + 23 * HOUR, '1天前'],
      [2 * DAY, '2021-03-11 14:05:09'],
      [-HOUR, '1分钟前'],
    ])('%i ms ago gives %s', (ago, text) => {
      expect(genFriendlyTime2(now - ago, now)).toBe(text);
    });
  });
});
