/**
 * The werewolf room's five timers: the phase countdown, the 10-second speaking window, the pre-game countdown,
 * the wall clock and the owner's 4-second hint. Each tick changes one field and notifies. Leaving the room and
 * the end of a game stop the phase, speaking and notice timers, so none of them acts on the next room.
 */
import { type WolfState } from './wolf_state';

type Timer = ReturnType<typeof setInterval>;

export interface WolfClockHost {
  readonly state: WolfState;
  notify(): void;
  /** The speaking window ran out without press-to-talk: the turn is passed. */
  passTalk(type: string): void;
}

const two = (n: number) => String(n).padStart(2, '0');

export function clockText(date: Date): string {
  return `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

export class WolfClocks {
  private countDownTimer: Timer | null = null;
  private microTimer: Timer | null = null;
  private showTimeTimer: Timer | null = null;
  private currentTimer: Timer | null = null;
  private readonly oneShots = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly host: WolfClockHost) {}

  /** The phase countdown: N − 1 … 0, −1, and the end action at −1; 0 seconds only sets title and value. */
  startCountDownTimer(seconds: number, title: string, end?: () => void): void {
    const state = this.host.state;
    state.countDown = seconds;
    state.countDownTitle = title;
    if (seconds <= 0) return;
    this.stop('countDownTimer');
    const timer = setInterval(() => {
      state.countDown -= 1;
      this.host.notify();
      if (state.countDown < 0) {
        clearInterval(timer);
        if (this.countDownTimer === timer) this.countDownTimer = null;
        end?.();
        this.host.notify();
      }
    }, 1000);
    this.countDownTimer = timer;
  }

  /** The speaking window: passes the turn at its end unless press-to-talk is held. */
  microCountDownTimer(end?: () => void): void {
    const state = this.host.state;
    state.microCountDown = 10;
    this.stop('microTimer');
    const timer = setInterval(() => {
      state.microCountDown -= 1;
      this.host.notify();
      if (state.microCountDown < 0) {
        if (!state.isTapDown) this.host.passTalk(state.passType);
        clearInterval(timer);
        if (this.microTimer === timer) this.microTimer = null;
        end?.();
        this.host.notify();
      }
    }, 1000);
    this.microTimer = timer;
  }

  /** The pre-game countdown: one timer at most; it holds 9999 once it has reached 0. */
  startTimeChange(): void {
    if (this.showTimeTimer) return;
    this.showTimeTimer = setInterval(() => this.changeTimeShow(), 1000);
  }

  changeTimeShow(): void {
    const state = this.host.state;
    if (state.showTime > 0) state.showTime -= 1;
    else {
      this.stop('showTimeTimer');
      state.showTime = 9999;
    }
    this.host.notify();
  }

  startCurrentTime(now: () => Date = () => new Date()): void {
    if (this.currentTimer) return;
    this.currentTimer = setInterval(() => {
      this.host.state.currentTime = clockText(now());
      this.host.notify();
    }, 1000);
  }

  stopCurrentTime(): void {
    this.stop('currentTimer');
  }

  /** The owner's start hint hides again 4 seconds later. */
  openTimer(): void {
    this.once(4000, () => {
      this.host.state.handOpen = true;
      this.host.notify();
    });
  }

  /** A delayed step of the game (death card, seer card, result) that dies with the game. */
  once(ms: number, step: () => void): void {
    const timer = setTimeout(() => {
      this.oneShots.delete(timer);
      step();
    }, ms);
    this.oneShots.add(timer);
  }

  /** The phase, speaking and pre-game timers and the delayed steps stop (leaving, end of a game). */
  stopGameTimers(): void {
    this.stop('countDownTimer');
    this.stop('microTimer');
    this.stop('showTimeTimer');
    for (const timer of this.oneShots) clearTimeout(timer);
    this.oneShots.clear();
    const state = this.host.state;
    state.countDown = -1;
    state.microCountDown = -1;
  }

  get running(): { countDown: boolean; micro: boolean; showTime: boolean; current: boolean; oneShots: number } {
    return {
      countDown: this.countDownTimer !== null,
      micro: this.microTimer !== null,
      showTime: this.showTimeTimer !== null,
      current: this.currentTimer !== null,
      oneShots: this.oneShots.size,
    };
  }

  private stop(name: 'countDownTimer' | 'microTimer' | 'showTimeTimer' | 'currentTimer'): void {
    const timer = this[name];
    if (timer) clearInterval(timer);
    this[name] = null;
  }
}
