import { describe, expect, it } from 'vitest';
import { ROOM_TIDS } from './room_tids';

describe('ROOM_TIDS', () => {
  // The wire ids, written out once here: a changed number in the table breaks the app and the stand-in alike.
  it.each([
    ['enter', 1],
    ['sitStand', 4],
    ['seatChanged', 5],
    ['snapshot', 6],
    ['roomClosed', 7],
    ['chatPicture', 48],
    ['leave', 49],
    ['personLeft', 50],
    ['chatLine', 51],
    ['chatText', 52],
    ['seatEmoji', 57],
    ['seatEmojiShown', 58],
    ['rollEmoji', 74],
    ['rollEmojiShown', 75],
    ['counts', 77],
    ['errorReport', 150],
    ['token', 200],
    ['tokenChecked', 201],
    ['modeSwitched', 601],
    ['changeLabel', 6071],
    ['soundEffect', 72],
    ['soundEffectPlayed', 73],
    ['jobAppointed', 801],
  ] as const)('%s is %i', (name, tid) => {
    expect(ROOM_TIDS[name]).toBe(tid);
  });

  it('gives each id one name', () => {
    const ids = Object.values(ROOM_TIDS);
    expect(new Set(ids).size).toBe(ids.length);
  });
});
