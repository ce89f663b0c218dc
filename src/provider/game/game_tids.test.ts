import { describe, expect, it } from 'vitest';
import { GAME_TIDS } from './game_tids';

describe('GAME_TIDS', () => {
  // The wire ids, written out once here: a changed number in the table breaks the app and the stand-in alike.
  it.each([
    ['enter', 1],
    ['ready', 2],
    ['sitStand', 4],
    ['chatSpecial', 48],
    ['leave', 49],
    ['chatText', 52],
    ['emoji', 57],
    ['prop', 86],
    ['soundWave', 97],
    ['token', 200],
    ['readyMark', 3],
    ['seatChanged', 5],
    ['snapshot', 6],
    ['personLeft', 50],
    ['chatLine', 51],
    ['errorLog', 53],
    ['playerBack', 55],
    ['countdown', 56],
    ['emojiShown', 58],
    ['roomSound', 76],
    ['lookerCount', 77],
    ['propThrown', 87],
    ['gift', 91],
    ['gameGone', 93],
    ['soundWaveShown', 98],
    ['banner', 106],
    ['errorReport', 150],
  ] as const)('%s is %i', (name, tid) => {
    expect(GAME_TIDS[name]).toBe(tid);
  });

  it('gives each id one name', () => {
    const ids = Object.values(GAME_TIDS);
    expect(new Set(ids).size).toBe(ids.length);
  });
});
