import { describe, expect, it } from 'vitest';
import { GUESS_TIDS } from './guess_tids';

describe('GUESS_TIDS', () => {
  // The wire ids, written out once here: a changed number in the table would break the app's guess rooms.
  it.each([
    ['like', 59],
    ['requestSong', 110],
    ['changeWords', 201],
    ['chooseWord', 203],
    ['stroke', 205],
    ['answer', 207],
    ['describe', 214],
    ['snapshot', 6],
    ['reconnect', 54],
    ['liked', 60],
    ['songEffect', 108],
    ['songStarts', 111],
    ['songAccepted', 112],
    ['words', 200],
    ['otherWords', 202],
    ['drawingStarts', 204],
    ['strokeRelayed', 206],
    ['wrongAnswer', 208],
    ['rightAnswer', 209],
    ['gameResult', 211],
    ['roundResult', 212],
    ['hint', 213],
    ['described', 215],
  ] as const)('%s is %i', (name, tid) => {
    expect(GUESS_TIDS[name]).toBe(tid);
  });

  it('gives each id one name', () => {
    const ids = Object.values(GUESS_TIDS);
    expect(new Set(ids).size).toBe(ids.length);
  });
});
