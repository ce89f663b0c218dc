/*
 * Checks the red packets' clock rules against a fixed `NOW`, so no expectation depends on the
 * machine's clock.
 */
import { describe, expect, it } from 'vitest';
import { countdownText, redRowAction, redSendDate, redStatusText } from './red_packet_time';

const NOW = 1_700_000_000;

describe('red packet clock rules', () => {
  it.each([
    [65, '1:05'],
    [9, '0:09'],
    [0, '0:00'],
    [-3, '0:00'],
  ])('writes %i seconds left as %s', (left, text) => {
    expect(countdownText(BigInt(left))).toBe(text);
  });

  // 245 seconds left is 4 × 60 + 5, hence "4:05"; exactly 0 left already counts as expired. The
  // action is derived from the text shown, not from the status.
  it.each([
    ['1', NOW + 245, '4:05', 'grab'],
    ['1', NOW, '已过期', 'detail'],
    ['1', null, '已过期', 'detail'],
    ['2', NOW + 60, '已领取', 'detail'],
    ['3', NOW, '已领完', 'detail'],
    ['4', NOW + 60, '已过期', 'detail'],
    ['9', NOW + 60, '', 'none'],
    [null, NOW + 60, '', 'none'],
  ])('a row of status %j expiring at %j reads %j and a tap means %s', (status, overtime, text, action) => {
    const shown = redStatusText(status, overtime === null ? null : String(overtime), BigInt(NOW));
    expect(shown).toBe(text);
    expect(redRowAction(shown)).toBe(action);
  });

  it('writes the send date as yyyy.MM.dd in local time', () => {
    // Built from local noon (month index 2 is March), so the expected day holds in any time zone.
    const seconds = new Date(2021, 2, 5, 12).getTime() / 1000;
    expect(redSendDate(String(seconds))).toBe('2021.03.05');
    expect(redSendDate(null)).toBe(redSendDate('0'));
  });
});
