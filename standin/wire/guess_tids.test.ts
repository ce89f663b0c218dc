/*
 * Pins the guess message ids to literal numbers, so an entry renumbered, added or dropped in
 * GUESS_TIDS fails here.
 */
import { describe, expect, it } from 'vitest';
import { GUESS_TIDS } from './guess_tids';

describe("the guess server's message ids", () => {
  it('are the ids a guess client sends and the ids the server sends, each under one name', () => {
    const ids = Object.values(GUESS_TIDS);
    expect(new Set(ids).size).toBe(ids.length);
    expect([...ids].sort((a, b) => a - b)).toEqual([
      54, 59, 60, 108, 110, 111, 112, 200, 201, 202, 203, 204, 205, 206, 207, 208, 209, 211, 212, 213, 214, 215,
    ]);
    // Two names that swapped numbers would leave the sorted list unchanged, so these four are tied
    // to their names.
    expect([GUESS_TIDS.stroke, GUESS_TIDS.strokeRelayed, GUESS_TIDS.answer, GUESS_TIDS.rightAnswer]).toEqual([
      205, 206, 207, 209,
    ]);
  });
});
