/*
 * Compares the number texts with fixed examples and then with an independent statement of the same
 * rules over 2000 generated integers. The examples fix the borders between plain, "W" and "亿"
 * texts, while the generated values cover lengths and signs nobody listed. `checkShowValueString`
 * must give the same texts as `formatWanTwoDecimals`.
 */
import { describe, expect, it } from 'vitest';
import { formatWanTwoDecimals, formatWanWhole } from './num_format';
import { checkShowValueString } from './seat_value_format';

/** The two-decimal form as the rule states it: (n ÷ 100, cut) ÷ 100 as a real number, shortest decimal. */
function twoDecimalsByTheRule(text: string): string {
  // 123456 gives 1234.56, cut to 1234, then 12.34. 120000 gives 12, which has no point, so the
  // next line adds ".0". Floats suffice because the fuzz test calls this for at most 8 characters.
  const shown = String(Math.trunc(Number(text) / 100) / 100);
  return `${shown.includes('.') ? shown : `${shown}.0`}W`;
}

/** A small deterministic random source, so a failing case can be run again. */
function seeded(seed: number): () => number {
  let state = seed;
  return () => {
    // The product can pass 2^53 and be rounded, but it rounds the same way on each run, so the
    // sequence still repeats.
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

function randomInteger(random: () => number): string {
  const length = 1 + Math.floor(random() * 20);
  // The first digit is 1 to 9: a leading zero would lengthen the text without changing the value,
  // and the plain and BigInt forms would no longer agree.
  let digits = String(1 + Math.floor(random() * 9));
  while (digits.length < length) digits += String(Math.floor(random() * 10));
  return random() < 0.3 ? `-${digits}` : digits;
}

describe('number formats', () => {
  it.each([
    ['0', '0'],
    ['99999', '99999'],
    ['100000', '10.0W'],
    ['120000', '12.0W'],
    ['123456', '12.34W'],
    ['10000000', '1000.0W'],
    ['99999999', '9999.99W'],
    ['100000000', '1亿'],
    ['123456789', '1亿'],
    ['98765432109876543210', '987654321098亿'],
    // A negative value keeps one sign; the minus counts as a character.
    ['-3361000', '-336.1W'],
    ['-3361234', '-336.12W'],
    ['-3360000', '-336.0W'],
    ['-12345', '-1.23W'],
    ['-1234', '-1234'],
    ['-1234567', '-123.45W'],
    ['-123456789', '-1亿'],
    ['-1234567890', '-12亿'],
  ])('formatWanTwoDecimals(%s) is %s', (text, shown) => {
    expect(formatWanTwoDecimals(text)).toBe(shown);
    expect(checkShowValueString(text)).toBe(shown);
  });

  it.each([
    ['9999', '9999'],
    ['12345', '1W'],
    ['99999999', '9999W'],
    ['100000000', '1亿'],
    ['123456789', '1亿'],
    ['-12345', '-1W'],
    ['-123456789', '-1亿'],
  ])('formatWanWhole(%s) is %s', (text, shown) => {
    expect(formatWanWhole(text)).toBe(shown);
  });

  it('shows nothing for a missing value and leaves a text that is no integer as it came', () => {
    expect(formatWanWhole(null)).toBe('');
    // Six characters get past the short-text check, so this reaches the integer reading, which
    // fails and returns the text unchanged.
    expect(formatWanTwoDecimals('12.5万x')).toBe('12.5万x');
  });

  it('agrees with the rule on every length, signs included (fuzzed against exact decimals)', () => {
    const random = seeded(20);
    for (let i = 0; i < 2000; i++) {
      const text = randomInteger(random);
      const n = BigInt(text);
      // Lengths include the minus: -12345 has six characters and becomes -1.23W, while 12345 stays
      // as it is.
      const expected = text.length <= 5 ? text : text.length <= 8 ? twoDecimalsByTheRule(text) : `${n / 100000000n}亿`;
      expect(formatWanTwoDecimals(text), text).toBe(expected);
      const whole = text.length <= 4 ? text : text.length <= 8 ? `${n / 10000n}W` : `${n / 100000000n}亿`;
      expect(formatWanWhole(text), text).toBe(whole);
    }
  });
});
