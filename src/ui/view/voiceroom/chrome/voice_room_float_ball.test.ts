/*
 * Checks clearOfBars against a table of bar tops: with height 73 and gap 8, a ball at 531 stays
 * while the bar starts at 612 or lower.
 */
import { describe, expect, it } from 'vitest';
import { clearOfBars } from './voice_room_float_ball';

describe('clearOfBars', () => {
  it.each([
    ['no bar on the page', 531, null, 531],
    ['a bar well below', 531, 617, 531],
    ['a bar just clear of the ball and its gap', 531, 612, 531],
    ['an emoji panel pushing the input bar up', 531, 410, 329],
    ['a sheet reaching near the top', 531, 100, 64],
  ])('with %s the ball is drawn at its place or just above the bar', (_case, y, barTop, drawn) => {
    expect(clearOfBars(y, 73, barTop, 8)).toBe(drawn);
  });
});
