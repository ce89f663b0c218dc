/**
 * The game log of the last game (tid 441): the reply, the day chosen and its day and night entries. It outlives
 * the round: the log is asked for from the result view and stays open after the room has gone back to its lobby.
 */
import { logDays, splitDay } from './wolf_log';

export class WolfGameLog {
  /** The log view is shown. */
  isCheck = false;
  process: readonly unknown[] = [];
  /** The day chosen in the log view. */
  checkDay = 1;
  dayProcessList: readonly string[] = [];
  nightProcessList: readonly string[] = [];

  /** The log arrived: it opens on its first day. */
  received(process: readonly unknown[]): void {
    this.isCheck = true;
    this.process = process;
    this.checkDay = 1;
    this.check(0);
  }

  /** The day at `index`, split into its day and night sections. */
  check(index: number): void {
    const days = logDays(this.process);
    const { dayList, nightList } = splitDay(days[index]?.entries ?? []);
    this.dayProcessList = dayList;
    this.nightProcessList = nightList;
  }

  /** A day tab: `day` is shown, from the entries at `index`. */
  chooseDay(day: number, index: number): void {
    this.checkDay = day;
    this.check(index);
  }

  close(): void {
    this.isCheck = false;
  }
}
