/*
 * Checks how seatMarks combines the viewer's own seat record, the vote flag and the looked-at seat
 * into the two voting marks. Each row changes only the viewer or the seat, and ownSeat is left
 * unasserted.
 */
import { describe, expect, it } from 'vitest';
import { qzGameSeatModel } from '../../../models/qzGameSeatModel';
import { seatMarks } from './qz_game_wd_seat_view';

/**
 * The pair follows the order of the first two parameters of seatMarks, so a case can spread it
 * straight into the call.
 */
function viewer(own: Partial<qzGameSeatModel>, hasVote = false): [qzGameSeatModel, boolean] {
  return [new qzGameSeatModel({ account: 'me', ...own }), hasVote];
}

describe('the viewer-side marks of a seat', () => {
  // Both seats have inVoting true, so a false stillVoting can only come from the viewer's side.
  const other = new qzGameSeatModel({ seat: '2', hadMan: true, account: 'x', canBeVoted: true, inVoting: true });
  const mine = new qzGameSeatModel({ seat: '0', hadMan: true, account: 'me', canBeVoted: false, inVoting: true });
  it.each([
    ['a seated player', { hadMan: true, iswd: '0' }, false, other, true, true],
    ['a spectator', { hadMan: false }, false, other, false, true],
    ['a player who is out', { hadMan: true, iswd: '1' }, false, other, false, false],
    ['a player who voted', { hadMan: true, iswd: '0' }, true, other, false, true],
    ['a player who voted, own seat', { hadMan: true, iswd: '0' }, true, mine, false, false],
  ])('%s: may vote %s, still voting %s', (_who, own, voted, seat, mayVote, stillVoting) => {
    expect(seatMarks(...viewer(own, voted), seat)).toMatchObject({ mayVote, stillVoting });
  });
});
