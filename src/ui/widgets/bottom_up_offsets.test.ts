/*
 * Checks how a reader's offset grows when rows arrive below it: the heights of the rows ahead of
 * the previous newest key are added, and the other cases give null.
 */
import { describe, expect, it } from 'vitest';
import { keptOffset } from './bottom_up_offsets';

describe('keptOffset', () => {
  // Heights by row index, newest first: with 'b' third, 200 + 30 + 50 gives 280.
  const sizes = [30, 50, 70, 90];
  it.each([
    ['at the bottom, it follows the newest', 0, ['c', 'b', 'a'], 'a', null],
    ['near the bottom, it follows the newest', 3, ['b', 'a'], 'a', null],
    ['reading, two new rows push it up by their heights', 200, ['d', 'c', 'b', 'a'], 'b', 280],
    ['reading, one new row', 200, ['b', 'a'], 'a', 230],
    ['nothing new at the newest end (an older page)', 200, ['b', 'a', 'z'], 'b', null],
    ['the list was replaced', 200, ['x', 'y'], 'b', null],
  ])('%s', (_, offset, keys, previous, expected) => {
    expect(keptOffset(offset, keys, previous, (i) => sizes[i])).toBe(expected);
  });
});
