/**
 * The werewolf room's five timers and the values they count: the phase countdown, the 10-second speaking
 * window, the pre-game countdown, the wall clock and the owner's 4-second hint. Each tick changes one value and
 * notifies. Leaving the room and the end of a game stop the phase, speaking and pre-game timers, so none of them
 * acts on the next game; leaving also stops the visit's delayed steps (`once`).
 */
type Timer = ReturnType<typeof setInterval>;

export interface WolfClockHost {
  notify(): void;
  /** Press-to-talk is held (the speaking window then does not pass the turn). */
  isTapDown(): boolean;
  /** The speaking window ran out without press-to-talk: the turn is passed. */
  passTalk(): void;
  /** The owner's start hint hides again. */
  hideStartHint(): void;
}

const two = (n: number) => String(n).padStart(2, '0');

export function clockText(date: Date): string {
  return `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

export class WolfClocks {
  /** Seconds left of the phase countdown, and its title. */
  countDown = -1;
  countDownTitle = '';
  /** Seconds left of the own speaking window. */
  microCountDown = -1;
  /** Seconds of the pre-game countdown; 9999 once it has stopped. */
  showTime = 15;
  /** The wall clock, "HH:MM:SS"; null before its first tick. */
  currentTime: string | null = null;

  private countDownTimer: Timer | null = null;
  private microTimer: Timer | null = null;
  private showTimeTimer: Timer | null = null;
  private currentTimer: Timer | null = null;
  private readonly oneShots = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly host: WolfClockHost) {}

  /** The phase countdown: N − 1 … 0, −1, and the end action at −1; 0 seconds only sets title and value. */
  startCountDownTimer(seconds: number, title: string, end?: () => void): void {
    this.countDown = seconds;
    this.countDownTitle = title;
    if (seconds <= 0) return;
    this.stop('countDownTimer');
    const timer = setInterval(() => {
      this.countDown -= 1;
      this.host.notify();
      if (this.countDown < 0) {
        clearInterval(timer);
        if (this.countDownTimer === timer) this.countDownTimer = null;
        end?.();
        this.host.notify();
      }
    }, 1000);
    this.countDownTimer = timer;
  }

  /** The title of a game that has ended. */
  clearTitle(): void {
    this.countDownTitle = '';
  }

  /** The speaking window: passes the turn at its end unless press-to-talk is held. */
  microCountDownTimer(end?: () => void): void {
    this.microCountDown = 10;
    this.stop('microTimer');
    const timer = setInterval(() => {
      this.microCountDown -= 1;
      this.host.notify();
      if (this.microCountDown < 0) {
        if (!this.host.isTapDown()) this.host.passTalk();
        clearInterval(timer);
        if (this.microTimer === timer) this.microTimer = null;
        end?.();
        this.host.notify();
      }
    }, 1000);
    this.microTimer = timer;
  }

  /** The pre-game notice (tid 8) sets the seconds; leaving and standing up set 0, so it stops at its next tick. */
  setShowTime(seconds: number): void {
    this.showTime = seconds;
  }

  /** The pre-game countdown: one timer at most; it holds 9999 once it has reached 0. */
  startTimeChange(): void {
    if (this.showTimeTimer) return;
    this.showTimeTimer = setInterval(() => this.changeTimeShow(), 1000);
  }

  changeTimeShow(): void {
    if (this.showTime > 0) this.showTime -= 1;
    else {
      this.stop('showTimeTimer');
      this.showTime = 9999;
    }
    this.host.notify();
  }

  startCurrentTime(now: () => Date = () => new Date()): void {
    if (this.currentTimer) return;
    this.currentTimer = setInterval(() => {
      this.currentTime = clockText(now());
      this.host.notify();
    }, 1000);
  }

  stopCurrentTime(): void {
    this.stop('currentTimer');
  }

  /** The owner's start hint hides again 4 seconds later. */
  openTimer(): void {
    this.once(4000, () => {
      this.host.hideStartHint();
      this.host.notify();
    });
  }

  /** A delayed step of the visit (the owner's hint, the microphone tip) that the end of a game stops. */
  once(ms: number, step: () => void): void {
    const timer = setTimeout(() => {
      this.oneShots.delete(timer);
      step();
    }, ms);
    this.oneShots.add(timer);
  }

  /** The phase, speaking and pre-game timers stop (leaving, end of a game). */
  stopGameTimers(): void {
    this.stop('countDownTimer');
    this.stop('microTimer');
    this.stop('showTimeTimer');
    this.countDown = -1;
    this.microCountDown = -1;
  }

  /**
   * The delayed steps of the visit stop (leaving the room). The end of a game leaves them: the input bar still
   * closes, the record still follows its last line, the tip and the invite still come.
   */
  stopDelayedSteps(): void {
    for (const timer of this.oneShots) clearTimeout(timer);
    this.oneShots.clear();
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
