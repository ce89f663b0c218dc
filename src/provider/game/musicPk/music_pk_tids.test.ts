import { describe, expect, it } from 'vitest';
import { GAME_TIDS } from '../game_tids';
import { MUSIC_PK_ROOM_TYPE, MUSIC_PK_TIDS } from './music_pk_tids';

describe('MUSIC_PK_TIDS', () => {
  // The wire ids, written out once here: a changed number in the table breaks the app and the stand-in alike.
  it.each([
    ['enterTeam', 500],
    ['ready', 502],
    ['match', 504],
    ['answer', 506],
    ['roomCountdown', 8],
    ['members', 501],
    ['readyMark', 503],
    ['question', 505],
    ['scores', 507],
    ['settlement', 508],
    ['playerGone', 509],
    ['matched', 510],
    ['reconnectState', 54],
  ] as const)('%s is %i', (name, tid) => {
    expect(MUSIC_PK_TIDS[name]).toBe(tid);
  });

  it('gives each id one name, apart from the shared ones', () => {
    const ids = Object.values(MUSIC_PK_TIDS);
    expect(new Set(ids).size).toBe(ids.length);
    const shared = new Set<number>(Object.values(GAME_TIDS));
    expect(ids.filter((id) => shared.has(id))).toEqual([]);
  });

  it('names room type 61', () => {
    expect(MUSIC_PK_ROOM_TYPE).toBe('61');
  });
});
