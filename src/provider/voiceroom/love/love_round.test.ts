/*
 * Pins the order of a blind-date game and how the status machine takes the server's word when it
 * leaves that order. The table checks single moves without a machine. The last case drives one
 * machine through a normal move, a repeat, a skipped phase and a snapshot, then compares its phase
 * and log lines.
 */
import { describe, expect, it } from 'vitest';
import { canLoveMove, LoveRoundStatus } from './love_round';
import { VoiceRoomLoveStatusConstant as Love } from './love_status';

describe('LoveRoundStatus', () => {
  it.each([
    [Love.ROOM_LOVE_READY, Love.ROOM_LOVE_INTERACT, true],
    [Love.ROOM_LOVE_INTERACT, Love.ROOM_LOVE_CHECK, true],
    [Love.ROOM_LOVE_CHECK, Love.ROOM_LOVE_INTERACT, true],
    [Love.ROOM_LOVE_CHECK, Love.ROOM_LOVE_PUBLISH, true],
    [Love.ROOM_LOVE_PUBLISH, Love.ROOM_LOVE_READY, true],
    [Love.ROOM_LOVE_INTERACT, Love.ROOM_LOVE_READY, true],
    [Love.ROOM_LOVE_READY, Love.ROOM_LOVE_PUBLISH, false],
    [Love.ROOM_LOVE_PUBLISH, Love.ROOM_LOVE_CHECK, false],
    [Love.ROOM_LOVE_CHECK, Love.ROOM_LOVE_CHECK, false],
  ])('%s → %s is in the game order: %s', (from, to, allowed) => {
    expect(canLoveMove(from, to)).toBe(allowed);
  });

  it('logs the game order, takes the server word out of it, and a snapshot restores', () => {
    const lines: string[] = [];
    const round = new LoveRoundStatus((line) => lines.push(line));
    round.follow(Love.ROOM_LOVE_INTERACT, 'guests talk');
    // Following the phase already held logs nothing, so four calls leave three lines.
    round.follow(Love.ROOM_LOVE_INTERACT, 'stage 1');
    // From the talk only the choosing or the ready phase is in order, so this goes through
    // `restore` and its reason gets the suffix.
    round.follow(Love.ROOM_LOVE_PUBLISH, 'results');
    round.restore(Love.ROOM_LOVE_CHECK, 'snapshot lovestatus 2');
    expect(round.status).toBe(Love.ROOM_LOVE_CHECK);
    expect(lines).toEqual([
      'blind date: ROOM_LOVE_READY → ROOM_LOVE_INTERACT (guests talk)',
      "blind date: ROOM_LOVE_INTERACT → ROOM_LOVE_PUBLISH (restored: results; out of the game's order)",
      'blind date: ROOM_LOVE_PUBLISH → ROOM_LOVE_CHECK (restored: snapshot lovestatus 2)',
    ]);
  });
});
