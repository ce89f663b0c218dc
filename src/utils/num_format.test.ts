import { describe, expect, it } from 'vitest';
import { formatWanTwoDecimals, formatWanWhole } from './num_format';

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
  ])('formatWanTwoDecimals(%s) is %s', (text, shown) => {
    expect(formatWanTwoDecimals(text)).toBe(shown);
  });

  it.each([
    ['9999', '9999'],
    ['12345', '1W'],
    ['99999999', '9999W'],
    ['100000000', '1亿'],
    ['123456789', '1亿'],
  ])('formatWanWhole(%s) is %s', (text, shown) => {
    expect(formatWanWhole(text)).toBe(shown);
  });

  it('shows nothing for a missing value and leaves a text that is no integer as it came', () => {
    expect(formatWanWhole(null)).toBe('');
    expect(formatWanTwoDecimals('12.5万x')).toBe('12.5万x');
  });
});
