/**
 * The clock of the timed description input: the seconds on its send button and the deadline, measured on the
 * wall clock (ticks delayed in the background still close it at the first tick after the deadline).
 */
export type DeadlineStep = 'close' | 'stop' | 'count';

export class DescriptionDeadline {
  second: number;
  private readonly startTime: number;

  constructor(
    readonly countdown: number,
    now: number,
  ) {
    this.second = countdown;
    this.startTime = now;
  }

  /** One tick of the 1-second timer. */
  tick(now: number): DeadlineStep {
    if (now - this.startTime > this.countdown * 1000) {
      this.second = 0;
      return 'close';
    }
    if (this.second <= 0) return 'stop';
    this.second -= 1;
    return 'count';
  }

  /** How long after `now` the tick falls that finds the deadline passed (ticks come every second from the start). */
  msToClosingTick(now: number): number {
    const ticks = this.countdown >= 0 ? Math.floor(this.countdown) + 1 : 1;
    return Math.max(0, this.startTime + ticks * 1000 - now);
  }

  /** The close button: the next tick stops the timer before the deadline. */
  closedByHand(): void {
    this.second = 0;
  }
}
