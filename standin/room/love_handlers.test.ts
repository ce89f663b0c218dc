/*
 * Checks how a map from choosing seat to chosen seat becomes the published result list.
 */
import { describe, expect, it } from 'vitest';
import { loveResults } from './love_handlers';

describe('blind-date results of the stand-in', () => {
  it('lists every choice once, a pair that chose each other as one matched entry', () => {
    const choices = new Map([
      [2, 1],
      [1, 2],
      [3, 1],
      [9, 3],
    ]);
    // Seat 1 comes first and carries the match; seat 2's entry is skipped because 1 < 2.
    expect(loveResults(choices)).toEqual([
      { loveseat1: '1', loveseat2: '2', status: 1 },
      { loveseat1: '3', loveseat2: '1', status: 0 },
      { loveseat1: '9', loveseat2: '3', status: 0 },
    ]);
  });
});
