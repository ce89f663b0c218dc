/*
 * Checks which pairs of touch points count as a tap, around the slop limit.
 */
import { describe, expect, it } from 'vitest';
import { isTap, TAP_SLOP_PX } from './touch_tap';

describe('isTap', () => {
  // Moving 6 px both ways is about 8.5 px in a straight line, within 10; 11 px is beyond it.
  it.each([
    ['lifted where it went down', { x: 50, y: 20 }, { x: 50, y: 20 }, true],
    ['moved within the slop', { x: 50, y: 20 }, { x: 50 + TAP_SLOP_PX * 0.6, y: 20 + TAP_SLOP_PX * 0.6 }, true],
    ['moved beyond the slop', { x: 50, y: 20 }, { x: 50 + TAP_SLOP_PX + 1, y: 20 }, false],
    ['never went down here', null, { x: 50, y: 20 }, false],
  ])('a touch %s: %s', (_name, start, end, expected) => {
    expect(isTap(start, end)).toBe(expected);
  });
});
