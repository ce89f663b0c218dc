/** Helpers of the phase handlers: the own seat, a seat by index, silence, deaths and the death card. */
import { type werewofKillMananger } from './werewof_kill_mananger';
import { type werewofSeatModel } from './wolf_models';

export type Show = Record<string, unknown>;

export const JUDGE = 10;
export const SYSTEM = 1;
export const VOTE_BOX = 5;

export function ownEntry(m: werewofKillMananger): werewofSeatModel | undefined {
  const account = m.state.mySeat.account;
  return account ? m.state.seatList.find((seat) => seat.account === account) : undefined;
}

export function seatAt(m: werewofKillMananger, index: number): werewofSeatModel | undefined {
  return m.state.seatList.find((seat) => seat.seat === String(index));
}

export function silence(m: werewofKillMananger): void {
  m.changeOwnSpeech(false);
  m.changeOwnAudio(false);
}

/** Marks a seat dead by one cause; the own seat sets `ownDie`. */
export function markDead(m: werewofKillMananger, index: number, dieType: number): void {
  const seat = seatAt(m, index);
  if (seat && seat.account === m.state.mySeat.account) m.state.ownDie = true;
  if (!seat) return;
  seat.dieSeat = seat.seat;
  seat.dieType = dieType;
  seat.isKilled = true;
}

export function deathCard(m: werewofKillMananger): void {
  m.state.isDieToast = true;
  m.clocks.once(2000, () => {
    m.state.isDieToast = false;
    m.notify();
  });
}

export function speechEnd(m: werewofKillMananger, clearSeat: boolean): () => void {
  return () => {
    const s = m.state;
    s.isPass = false;
    s.isSpeak = false;
    s.isPercent = false;
    if (clearSeat) s.speakSeat = -1;
    if (s.isOwnSpeech || s.isTapDown) m.pressToTalk(false);
    m.changeOwnSpeech(false);
  };
}
