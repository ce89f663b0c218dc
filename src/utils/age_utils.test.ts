/*
 * Checks whole-year ages and zodiac boundaries at the days where the result flips. Age cases pass
 * an explicit present moment, so the expected numbers do not depend on the day of the run.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { AgeByBirthUtils } from './age_utils';

describe('AgeByBirthUtils', () => {
  beforeAll(() => {
    process.env.TZ = 'Asia/Shanghai';
  });

  describe('getAge', () => {
    const birth = new Date(2000, 4, 20);
    // 2021 − 2000 gives 21; on 19 May the day is still below 20, so one year comes off.
    it.each([
      [new Date(2021, 4, 19, 12), '20'],
      [new Date(2021, 4, 20), '21'],
      [new Date(2021, 3, 25), '20'],
      [new Date(2000, 4, 20), '0'],
    ])('on %s gives %s', (now, age) => {
      expect(AgeByBirthUtils.getAge(birth, now)).toBe(age);
    });

    it('rejects a birth after the present moment', () => {
      expect(AgeByBirthUtils.getAge(new Date(2030, 0, 1), new Date(2021, 0, 1))).toBe('出生日期不正確');
    });
  });

  describe('getConstellation', () => {
    // January's boundary is 21: day 20 keeps the earlier sign, day 21 takes the later one.
    it.each([
      [0, 20, '摩羯座'],
      [0, 21, '水瓶座'],
      [1, 19, '水瓶座'],
      [1, 20, '双鱼座'],
      [8, 23, '处女座'],
      [8, 24, '天秤座'],
      [11, 21, '射手座'],
      [11, 22, '摩羯座'],
    ])('month index %i day %i is %s', (month, day, sign) => {
      expect(AgeByBirthUtils.getConstellation(new Date(1999, month, day))).toBe(sign);
    });
  });
});
