/*
 * Checks that clearing a game empties a seat whose player has left and resets its game marks.
 */
import { describe, expect, it } from 'vitest';
import { werewofSeatModel } from './wolf_models';

describe('werewofSeatModel.clearGame', () => {
  it('frees a seat whose player left during the game without any of the game marks', () => {
    const seat = new werewofSeatModel('2');
    // `isleave` selects the branch that frees the seat, and `dieSeat` equal to the seat's own "2"
    // makes `isDead` true beforehand.
    Object.assign(seat, {
      hadMan: true,
      isleave: true,
      account: '100002',
      name: '阿星',
      dieSeat: '2',
      dieType: 1,
      seenSeats: 3,
      iswd: '1',
      play: false,
      canSaying: true,
    });
    seat.clearGame();
    expect([seat.hadMan, seat.account, seat.name, seat.isDead]).toEqual([false, null, '', false]);
    expect([seat.dieSeat, seat.dieType, seat.seenSeats, seat.iswd, seat.play, seat.canSaying]).toEqual([
      '',
      -1,
      -1,
      '0',
      true,
      false,
    ]);
  });
});
