/*
 * Compares the whole WOLF_TIDS table with a second, handwritten copy of its numbers, so a change
 * to either one alone fails the test.
 */
import { describe, expect, it } from 'vitest';
import { WOLF_TIDS } from './wolf_tids';

// The wire ids the werewolf server speaks, written out once: a changed number here would make the server talk past
// every client.
const IDS = {
  fromClient: { enter: 1, ready: 2, sitStand: 4, leave: 49, chat: 52, emoji: 57, kick: 82, prop: 86, speak: 95 },
  actions: { kill: 404, check: 406, guard: 408, witch: 412, vote: 416, grab: 421, shoot: 424, pass: 427, log: 440 },
  room: { start: 443, readyMark: 3, seatChanged: 5, roomState: 6, preGameCountdown: 8, votedOut: 16, personLeft: 50 },
  talk: { chatLine: 51, serverLog: 53, snapshot: 54, playerBack: 55, countdown: 56, emojiShown: 58, roomSound: 76 },
  extras: { lookerCount: 77, propThrown: 87, gift: 91, roomClosed: 93, speakingLight: 96, notice: 150 },
  night: { grabStarts: 400, role: 401, phase: 402, wolfTeam: 403, wolfChoice: 405, checkResult: 407 },
  turns: { guardChoice: 409, witchTurn: 410, witchVictim: 411, witchResult: 413, speech: 414, voteStarts: 415 },
  day: { ownVote: 417, votes: 418, speechAgain: 419, gameOver: 420, grabbed: 422, nightDeaths: 423 },
  end: { hunterShot: 425, hunterTurn: 426, logReply: 441, roles: 442, ownerChanged: 444 },
};

describe('the werewolf server’s WOLF_TIDS', () => {
  it('holds each wire id under its name, and no other', () => {
    // The groups in IDS only help reading; they are merged into one flat object before comparing.
    // A name used in two groups would silently keep the later number, so names must stay unique
    // across groups. A missing or additional name fails as well.
    expect(WOLF_TIDS).toEqual(Object.assign({}, ...Object.values(IDS)));
  });
});
