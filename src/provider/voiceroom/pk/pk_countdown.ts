import { PK_CLOSE_BELOW } from './pk_codes';
import { type VisitTimers } from '../session/visit_timers';

/**
 * The contest's one-second countdown on the visit's timers. Each tick lowers the counter and reports the
 * seconds left (never below 0); once the counter has passed -10 the contest closes instead, so a contest of
 * T seconds shows "0" from tick T and closes on tick T + 12. Starting again replaces a running countdown.
 */
export class PkCountdown {
  private handle: ReturnType<typeof setInterval> | undefined;
  private counter = 0;

  constructor(
    private readonly timers: VisitTimers,
    private readonly onStep: (seconds: number) => void,
    private readonly onClose: () => void,
  ) {}

  get running(): boolean {
    return this.handle !== undefined;
  }

  start(seconds: number): void {
    this.stop();
    this.counter = Math.max(0, seconds);
    const handle = this.timers.every(1000, () => {
      if (this.handle !== handle) return;
      if (this.counter < PK_CLOSE_BELOW) return this.onClose();
      this.counter -= 1;
      this.onStep(Math.max(0, this.counter));
    });
    this.handle = handle;
  }

  stop(): void {
    if (this.handle === undefined) return;
    this.timers.cancel(this.handle);
    this.handle = undefined;
  }

  /** The visit's timers were all cancelled: nothing runs any more. */
  forget(): void {
    this.handle = undefined;
  }
}
