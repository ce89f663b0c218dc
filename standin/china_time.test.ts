/*
 * Checks the China-time helpers against a moment whose day, month and year differ between UTC and
 * China.
 */
import { describe, expect, it } from 'vitest';
import { chinaDay, chinaMoment, chinaMonth, chinaStamp, parseChinaStamp } from './china_time';

describe('China time', () => {
  // 16:05 UTC on the last day of a year is already five past midnight of the new year in China.
  const newYear = Date.UTC(2026, 11, 31, 16, 5, 9);

  it.each([
    ['day', chinaDay(newYear), '2027-01-01'],
    ['month', chinaMonth(newYear), '2027-01'],
    ['stamp', chinaStamp(newYear), '2027-01-01 00:05:09'],
    ['stamp without seconds', chinaStamp(newYear, false), '2027-01-01 00:05'],
    ['the day before', chinaDay(newYear - 6 * 60_000), '2026-12-31'],
  ])('reads the %s in China time whatever the machine zone', (_, shown, expected) => {
    expect(shown).toBe(expected);
  });

  it('builds wall-clock moments that roll back over a year, and reads its own stamps', () => {
    // Month 0 of 2027 reaches Date.UTC as -1, which is December 2026; 20:15 in China is 12:15 UTC
    // on the same day.
    expect(chinaDay(chinaMoment(2027, 0, 12, 20, 15))).toBe('2026-12-12');
    expect(parseChinaStamp(chinaStamp(newYear))).toBe(newYear);
    expect(parseChinaStamp('not a time')).toBe(0);
  });
});
