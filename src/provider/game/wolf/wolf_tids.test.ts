/*
 * Pins the table of message ids against a second, handwritten list, in both directions. The
 * per-name cases catch an id that was changed or removed, and the pinned set catches one added to
 * the table only. The last case catches two names sharing a number. A new message therefore needs
 * an entry in the table and in one of the two lists here.
 */
import { describe, expect, it } from 'vitest';
import { WOLF_TIDS } from './wolf_tids';

// The wire ids, written out once here: a changed number in the table would make the app talk past the server.
const SENT = [
  ['enter', 1],
  ['ready', 2],
  ['sitStand', 4],
  ['leave', 49],
  ['chat', 52],
  ['emoji', 57],
  ['kick', 82],
  ['prop', 86],
  ['speak', 95],
  ['kill', 404],
  ['check', 406],
  ['guard', 408],
  ['witch', 412],
  ['vote', 416],
  ['grab', 421],
  ['shoot', 424],
  ['pass', 427],
  ['log', 440],
  ['start', 443],
] as const;

/** The 43 kinds the room's dispatcher knows, in its order of comparison. */
const RECEIVED = [
  ['readyMark', 3],
  ['seatChanged', 5],
  ['roomState', 6],
  ['ownerChanged', 444],
  ['chatLine', 51],
  ['grabStarts', 400],
  ['role', 401],
  ['phase', 402],
  ['wolfTeam', 403],
  ['wolfChoice', 405],
  ['checkResult', 407],
  ['guardChoice', 409],
  ['witchTurn', 410],
  ['witchVictim', 411],
  ['witchResult', 413],
  ['grabbed', 422],
  ['nightDeaths', 423],
  ['voteStarts', 415],
  ['notice', 150],
  ['ownVote', 417],
  ['votes', 418],
  ['votedOut', 16],
  ['speakingLight', 96],
  ['speechAgain', 419],
  ['speech', 414],
  ['pass', 427],
  ['hunterTurn', 426],
  ['hunterShot', 425],
  ['gameOver', 420],
  ['preGameCountdown', 8],
  ['personLeft', 50],
  ['serverLog', 53],
  ['snapshot', 54],
  ['playerBack', 55],
  ['countdown', 56],
  ['emojiShown', 58],
  ['roomClosed', 93],
  ['logReply', 441],
  ['roles', 442],
  ['roomSound', 76],
  ['lookerCount', 77],
  ['propThrown', 87],
  ['gift', 91],
] as const;

describe('WOLF_TIDS', () => {
  // `pass` stands in both lists and is checked twice, so 19 sent and 43 received rows cover 61
  // names.
  it.each([...SENT, ...RECEIVED])('%s is %i', (name, tid) => {
    expect(WOLF_TIDS[name]).toBe(tid);
  });

  it('knows the 43 incoming kinds and no other id', () => {
    // A number listed twice would shrink the set below 43.
    expect(new Set(RECEIVED.map(([, tid]) => tid)).size).toBe(43);
    const pinned = new Set<number>([...SENT, ...RECEIVED].map(([, tid]) => tid));
    // Filtering, rather than counting, makes a failure print the unpinned ids themselves.
    expect(Object.values(WOLF_TIDS).filter((tid) => !pinned.has(tid))).toEqual([]);
  });

  it('gives each id one name', () => {
    const ids = Object.values(WOLF_TIDS);
    // The pinned set can't see a new name that reuses a known number; here the set would come out
    // smaller than the list.
    expect(new Set(ids).size).toBe(ids.length);
  });
});
