/*
 * Checks the digit-based money rules and the month picker model, mostly with tables of input and
 * expected result. One generated run compares `pointsToYuanText` with BigInt arithmetic over 2000
 * balances. The picker tests share two bounds and change a model step by step, so the order of
 * their statements matters.
 */
import { describe, expect, it } from 'vitest';
import {
  formatMoneyEdit,
  isBelow,
  maskCard,
  MoneyTextInputFormatter,
  pointsToYuanText,
  yuanToPointsText,
} from './money_rules';
import { MonthModel } from '../../utils/month_model';

describe('money on the earnings pages', () => {
  // "0.29" guards against binary floating point, where 0.29 * 100 gives 28.999999999999996 and a
  // cut would lose a point.
  it.each([
    ['100', '10000.0'],
    ['100.5', '10050.0'],
    ['128.02', '12802.0'],
    ['128.14', '12814.0'],
    ['0.29', '29.0'],
    ['abc', null],
  ])('%s yuan are %s points', (yuan, points) => expect(yuanToPointsText(yuan)).toBe(points));

  // "5" is padded to "005" before the split, which gives "0.05". The 18-digit balance is beyond
  // the integers a JavaScript number holds exactly.
  it.each([
    ['12345', '123.45'],
    ['0', '0.00'],
    ['5', '0.05'],
    ['100', '1.00'],
    ['123456789012345678', '1234567890123456.78'],
    // A negative balance is shown as it is, never as 0.00.
    ['-12345', '-123.45'],
    ['-5', '-0.05'],
    ['-0', '0.00'],
    ['12345.9', '123.45'],
    ['abc', '0.00'],
  ])('all of %s points are %s yuan', (points, yuan) => expect(pointsToYuanText(points)).toBe(yuan));

  it('writes every whole balance as the exact quotient by 100 (fuzzed against exact decimals)', () => {
    // The fixed seed makes each run produce the same balances, so a failure can be repeated.
    let state = 44;
    const random = () => (state = (state * 1103515245 + 12345) % 2147483648) / 2147483648;
    for (let i = 0; i < 2000; i++) {
      const size = BigInt(Math.floor(random() * 1e9)) * BigInt(Math.floor(random() * 1e9)) + BigInt(i);
      const points = random() < 0.4 ? -size : size;
      // BigInt remainders keep the sign of the dividend, so the cents are taken from the magnitude
      // and the minus is put back in front.
      const magnitude = points < 0n ? -points : points;
      const cents = String(magnitude % 100n).padStart(2, '0');
      const expected = `${points < 0n ? '-' : ''}${magnitude / 100n}.${cents}`;
      expect(pointsToYuanText(String(points)), String(points)).toBe(expected);
    }
  });

  // "099.5" loses its leading zero, leaving two whole digits against the three of 100, so it is
  // below. Empty text is unreadable and counts as not below.
  it.each([
    ['99.99', 100, true],
    ['100', 100, false],
    ['100.5', 100, false],
    ['099.5', 100, true],
    ['9', 10, true],
    ['10', 10, false],
    ['', 10, false],
  ])('%s below %i: %s', (text, min, below) => expect(isBelow(text, min)).toBe(below));

  // The first column is the text before the edit; it matters when a second point is typed, as
  // "12.5" to "1.2.5" falls back to "12.5".
  it.each([
    ['', '.', '0.'],
    ['1', '1.', '1.'],
    ['', '.5', '.5'],
    ['12.34', '12.345', '12.34'],
    ['1.23', '1.234', '1.23'],
    ['1.25', '1.25.', '1.25'],
    ['12.5', '1.2.5', '12.5'],
    ['', '..', ''],
    ['', '', ''],
    // Plain numbers and decimals of more than two characters before the point are kept whole.
    ['1234', '12345', '12345'],
    ['10', '100', '100'],
    ['123', '123.', '123.'],
    ['1234.5', '1234.56', '1234.56'],
    ['1234.56', '1234.567', '1234.56'],
  ])('formats %s → %s as %s', (before, after, shown) => expect(formatMoneyEdit(before, after)).toBe(shown));

  it.each([
    ['.', '0.'],
    ['12.345', '12.34'],
    ['', ''],
  ])('the formatter shows %j as %j with the caret at its end and nothing composing', (typed, text) => {
    const value = (t: string, caret: number) => ({
      text: t,
      selection: { base: caret, extent: caret },
      composing: null,
    });
    // The caret at 1 and the active composing range differ from the expected result, so the
    // formatter has to reset both: "12.345" ends as "12.34" with the caret at 5.
    const typedMidway = { ...value(typed, 1), composing: { start: 0, end: 1 } };
    expect(new MoneyTextInputFormatter().formatEditUpdate(value('', 0), typedMidway)).toEqual(value(text, text.length));
  });

  it('masks a card number to its last four characters', () => {
    expect(maskCard('6222020000001234')).toBe('**** **** **** **** 1234');
  });
});

describe('the month picker model', () => {
  // Months count from 0 in `Date`, so the range runs from 1 February 2020 to 20 May 2026, 15:00.
  const min = new Date(2020, 1, 1);
  const max = new Date(2026, 4, 20, 15, 0);
  it('lists the years and the months of the current year inside the range', () => {
    const model = new MonthModel(new Date(2020, 5, 3), min, max);
    expect(model.yearRows()[0]).toBe('2020年');
    expect(model.yearRows().at(-1)).toBe('2026年');
    expect(model.monthRows()).toEqual(['2月', '3月', '4月', '5月', '6月', '7月', '8月', '9月', '10月', '11月', '12月']);
    // The month index counts within the listed months: 2020 starts at February, so June is at 4.
    expect([model.yearIndex, model.monthIndex]).toEqual([0, 4]);
    // Index 6 is 2026, where June lies past the upper bound, so the model falls back to May.
    model.setYearIndex(6);
    expect(model.monthRows()).toEqual(['1月', '2月', '3月', '4月', '5月']);
    expect(model.current.getMonth()).toBe(4);
  });

  it('clamps a date outside the range and lowers the day to the month length', () => {
    expect(new MonthModel(new Date(2030, 0, 1), min, max).current).toEqual(max);
    expect(new MonthModel(new Date(2019, 0, 1), min, max).current).toEqual(min);
    const model = new MonthModel(new Date(2021, 2, 31), min, max);
    // In 2021 index 1 is February; the 31st does not exist there and becomes the 28th.
    model.setMonthIndex(1);
    expect([model.current.getMonth(), model.current.getDate()]).toEqual([1, 28]);
    const late = new MonthModel(new Date(2025, 10, 10), min, max);
    // 10 November 2026 would be past the range, so the result is the upper bound itself, time of
    // day included.
    late.setYearIndex(6);
    expect(late.current).toEqual(max);
  });
});
