/*
 * Pins the formatting at its length limits, where 5 digits become 6 and 8 become 9. Digits are
 * cut: 123499 is 12.3499 ten-thousands and shows 12.34W.
 */
import { describe, expect, it } from 'vitest';
import { checkShowValueString } from './seat_value_format';

describe('checkShowValueString', () => {
  it.each([
    ['0', '0'],
    ['7', '7'],
    ['99999', '99999'],
    ['100000', '10.0W'],
    ['123456', '12.34W'],
    ['123499', '12.34W'],
    ['1234567', '123.45W'],
    ['99999999', '9999.99W'],
    ['100000000', '1亿'],
    ['123456789', '1亿'],
    ['2500000000', '25亿'],
    ['123456789012345678901', '1234567890123亿'],
  ])('%s shows %s', (value, shown) => {
    expect(checkShowValueString(value)).toBe(shown);
  });
});
