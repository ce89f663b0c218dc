import { describe, expect, it } from 'vitest';
import { GAME_TIDS } from '../game_tids';
import { WD_TIDS } from './wd_tids';

describe('WD_TIDS', () => {
  // The wire ids, written out once here: a changed number in the table breaks the app and the stand-in alike.
  it.each([
    ['describe', 11],
    ['vote', 14],
    ['history', 19],
    ['endTurn', 21],
    ['dealCountdown', 8],
    ['turn', 9],
    ['words', 10],
    ['descriptions', 12],
    ['voteStarts', 13],
    ['votes', 15],
    ['voteResult', 16],
    ['gameOver', 17],
    ['voteClosed', 18],
    ['historyReply', 20],
    ['reconnect', 54],
  ] as const)('%s is %i', (name, tid) => {
    expect(WD_TIDS[name]).toBe(tid);
  });

  it('gives each id one name, none of them one the game rooms share', () => {
    const ids = Object.values(WD_TIDS);
    expect(new Set(ids).size).toBe(ids.length);
    const shared = new Set<number>(Object.values(GAME_TIDS));
    expect(ids.filter((id) => shared.has(id))).toEqual([]);
  });
});
