/** The contest's periodic timers: one that can be asked whether it runs, and the room clock of tid 8. */

/** A periodic timer that can be asked whether it runs; starting it again replaces the running one. */
export class Ticker {
  private handle: ReturnType<typeof setInterval> | null = null;
  get running(): boolean {
    return this.handle !== null;
  }
  start(ms: number, tick: () => void): void {
    this.cancel();
    this.handle = setInterval(tick, ms);
  }
  cancel(): void {
    if (this.handle !== null) clearInterval(this.handle);
    this.handle = null;
  }
}

/** No countdown: what the room clock shows once it ran out. */
export const NO_COUNTDOWN = 9999;

/**
 * The room clock (`countdown`, tid 8): a new value is counted by a running clock; at 0 the clock stops on the next
 * tick and shows 9999. Each tick calls `changed`.
 */
export class RoomClock {
  readonly timer = new Ticker();
  private value = 15;

  constructor(private readonly changed: () => void) {}

  get countdown(): number {
    return this.value;
  }

  /** The server's countdown (tid 8); starts the clock unless it runs (`startTimeChange`). */
  set(seconds: number): void {
    this.value = seconds;
    this.start();
  }

  start(): void {
    if (!this.timer.running) this.timer.start(1000, () => this.tick());
  }

  /** One second (`changeTimeShow`). */
  tick(): void {
    if (this.value > 0) {
      this.value -= 1;
    } else {
      this.timer.cancel();
      this.value = NO_COUNTDOWN;
    }
    this.changed();
  }

  /** Leaving: the clock shows 0 and stops. */
  clear(): void {
    this.value = 0;
    this.timer.cancel();
  }
}
