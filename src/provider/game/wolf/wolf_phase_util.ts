/** Helpers of the werewolf handlers: deaths, the death card and the end of a speaking turn. */
import { type WolfDispatchHost } from './wolf_dispatch_host';

export type Show = Record<string, unknown>;
export type WolfHandler = (m: WolfDispatchHost, show: Show) => void;

/** Marks seat `index` dead by one cause; the own seat is dead for the own checks from then on. */
export function markDead(m: WolfDispatchHost, index: number, dieType: number): void {
  const seat = m.seats.seatAt(index);
  if (!seat) return;
  if (seat.account === m.seats.mySeat.account) m.round.markOwnDeath(true);
  seat.markDead(dieType);
}

/** A death of the night, the vote or the shot: marked, and listed for the death card. */
export function died(m: WolfDispatchHost, index: number, dieType: number): void {
  const own = m.seats.seatAt(index)?.account === m.seats.mySeat.account;
  markDead(m, index, dieType);
  m.round.died(index, own);
}

/** The death card shows for 2 seconds. */
export function deathCard(m: WolfDispatchHost): void {
  const round = m.round;
  round.showDeathCard(true);
  round.after(2000, () => {
    round.showDeathCard(false);
    m.notify();
  });
}

/** The end of a speaking turn's countdown: talk and the pass close, the own microphone goes off. */
export function speechEnd(m: WolfDispatchHost, clearSeat: boolean): () => void {
  const round = m.round;
  return () => {
    round.speechEnded(clearSeat);
    if (m.voice.isOwnSpeech) m.voice.pressToTalk(false);
    m.voice.changeOwnSpeech(false);
  };
}
