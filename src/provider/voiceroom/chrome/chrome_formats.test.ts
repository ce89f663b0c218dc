/*
 * Runs tables of inputs through the count shortener, the unread badge and the ball's drop rule,
 * with rows placed on both sides of each threshold. The rows share no mutable state, so their
 * order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { checkShowMoneymyText, unreadBadgeText } from './chrome_formats';
import { clampBallDrop } from '../session/room_ball';

// 99999 must give 9W, since rounding would give 10W. The row 12a45 is over four characters, so it
// reaches the digit check, without which BigInt would throw.
describe('checkShowMoneymyText', () => {
  it.each([
    [null, ''],
    ['', ''],
    ['7', '7'],
    ['9999', '9999'],
    ['12345', '1W'],
    ['99999', '9W'],
    ['100000', '10W'],
    ['99999999', '9999W'],
    ['100000000', '1亿'],
    ['123456789', '1亿'],
    ['99999999999', '999亿'],
    ['12a45', '12a45'],
  ])('%s shows as "%s"', (value, shown) => {
    expect(checkShowMoneymyText(value)).toBe(shown);
  });
});

// A zero count hides the badge even when the unread flag is set.
describe('unreadBadgeText', () => {
  it.each([
    [true, 100, '99+'],
    [true, 99, '99'],
    [true, 1, '1'],
    [true, 0, null],
    [false, 5, null],
  ])('unread %s with count %i: badge %s', (unread, count, badge) => {
    expect(unreadBadgeText(unread, count)).toBe(badge);
  });
});

describe('clampBallDrop', () => {
  // A 375-wide screen scaled 1:1, insets 20 at the top and 34 at the bottom, 812 high.
  const screen = { top: 20, bottom: 34, height: 812, w: (n: number) => n };
  // The lowest resting y, here 638.
  const floor = 812 - 34 - 140;
  // The leave line itself does not leave: y 708 returns to 638, while 718 leaves and keeps its y.
  it.each([
    ['above the top bound', 100, 30, { x: 100, y: 84, leave: false }],
    ['at the top bound', 100, 84, { x: 100, y: 84, leave: false }],
    ['in the middle', 150, 400, { x: 150, y: 400, leave: false }],
    ['off the left edge', -30, 400, { x: 0, y: 400, leave: false }],
    ['partly off the right edge', 340, 400, { x: 305, y: 400, leave: false }],
    ['just above the leave zone', 100, floor + 10, { x: 100, y: floor, leave: false }],
    ['at the leave line', 100, 812 - 34 - 70, { x: 100, y: floor, leave: false }],
    ['in the leave zone', 100, 812 - 34 - 60, { x: 100, y: 812 - 34 - 60, leave: true }],
  ])('a drop %s rests as expected', (_where, x, y, drop) => {
    expect(clampBallDrop(x, y, screen)).toEqual(drop);
  });
});
