import { describe, expect, it } from 'vitest';
import { MUSIC_PK_TIDS } from './music_pk_tids';
import { WD_TIDS } from './wd_tids';

// The wire ids written out once more: a changed number in a table would make the server talk past every client.
describe("the music contest's and the undercover rooms' message ids", () => {
  it.each([
    [
      'music contest',
      MUSIC_PK_TIDS,
      { enterTeam: 500, ready: 502, match: 504, answer: 506, roomCountdown: 8, members: 501, readyMark: 503 },
      { question: 505, scores: 507, settlement: 508, playerGone: 509, matched: 510, reconnectState: 54 },
    ],
    [
      'undercover',
      WD_TIDS,
      { describe: 11, vote: 14, history: 19, endTurn: 21, dealCountdown: 8, turn: 9, words: 10, descriptions: 12 },
      { voteStarts: 13, votes: 15, voteResult: 16, gameOver: 17, voteClosed: 18, historyReply: 20, reconnect: 54 },
    ],
  ])('%s: each id under its name, and no other', (_game, table, first, second) => {
    expect(table).toEqual({ ...first, ...second });
  });
});
