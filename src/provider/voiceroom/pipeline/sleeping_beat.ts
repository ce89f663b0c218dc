import { type VisitTimers } from '../session/visit_timers';

type Handle = ReturnType<typeof setTimeout>;

/**
 * A repeating step on a fixed beat (every `ms` from `start`) that sleeps while it has nothing to do: a room at
 * rest then runs no timer for it. `wake` brings it back on the same beat, so each step still falls where the
 * never-stopping timer's would have. `step` answers whether more is left for the next beat; it runs on the
 * visit's timers, so the visit ending stops the beat with them.
 */
export class SleepingBeat {
  private anchor = 0;
  private handle: Handle | undefined;
  /** The visit the beat was started in; null while stopped. */
  private visit: number | null = null;

  constructor(
    private readonly timers: VisitTimers,
    private readonly ms: number,
    private readonly step: () => boolean,
    private readonly now: () => number = Date.now,
  ) {}

  /** The beat counts from now; it sleeps until woken. */
  start(): void {
    this.stop();
    this.anchor = this.now();
    this.visit = this.timers.token;
  }

  /** Something waits for the next beat: the timer runs again from the beat after now. */
  wake(): void {
    if (!this.isStarted || this.handle !== undefined) return;
    const into = (((this.now() - this.anchor) % this.ms) + this.ms) % this.ms;
    this.handle = this.timers.after(this.ms - into, () => {
      this.handle = this.timers.every(this.ms, () => this.beat());
      this.beat();
    });
  }

  stop(): void {
    this.sleep();
    this.visit = null;
  }

  get isStarted(): boolean {
    return this.visit !== null && this.timers.isCurrent(this.visit);
  }

  /** A timer is set for the next beat. */
  get isAwake(): boolean {
    return this.isStarted && this.handle !== undefined;
  }

  private beat(): void {
    if (!this.step()) this.sleep();
  }

  private sleep(): void {
    this.timers.cancel(this.handle);
    this.handle = undefined;
  }
}
