import { type VisitTimers } from './visit_timers';

/**
 * Waiting for one answer on the room socket: the message that answers, or nothing within a time. A new
 * binding or the room's close gives up the wait at once (`abandon`), so nobody waits on a socket that is gone.
 */
export class ReplyWait<T> {
  private resolveNow: ((value: T) => void) | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly timers: VisitTimers,
    private readonly ms: number,
    /** What the wait gives when no answer came. */
    private readonly missing: T,
  ) {}

  get isWaiting(): boolean {
    return this.resolveNow !== null;
  }

  /** Starts a wait (an earlier one gives up first). */
  start(): Promise<T> {
    this.abandon();
    return new Promise((resolve) => {
      this.resolveNow = resolve;
      this.timer = this.timers.after(this.ms, () => this.settle(this.missing));
    });
  }

  /** The answer came. */
  settle(value: T): void {
    const resolve = this.resolveNow;
    if (!resolve) return;
    this.resolveNow = null;
    this.timers.cancel(this.timer);
    resolve(value);
  }

  /** Gives the wait up as unanswered. */
  abandon(): void {
    this.settle(this.missing);
  }
}
