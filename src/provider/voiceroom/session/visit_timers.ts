/**
 * The delayed steps of one room visit. Every one-shot delay and repeating timer of a visit goes through one
 * of these, so ending the visit (leave, close, entering another room) cancels all of them at once and
 * nothing of an old room acts on the next one.
 */
export class VisitTimers {
  private readonly timeouts = new Set<ReturnType<typeof setTimeout>>();
  private readonly intervals = new Set<ReturnType<typeof setInterval>>();
  private visit = 0;

  /** Runs `action` once after `ms`, unless the visit ends first. */
  after(ms: number, action: () => void): ReturnType<typeof setTimeout> {
    const handle = setTimeout(() => {
      this.timeouts.delete(handle);
      action();
    }, ms);
    this.timeouts.add(handle);
    return handle;
  }

  /** Runs `action` every `ms` until cancelled or the visit ends. */
  every(ms: number, action: () => void): ReturnType<typeof setInterval> {
    const handle = setInterval(action, ms);
    this.intervals.add(handle);
    return handle;
  }

  cancel(handle: ReturnType<typeof setTimeout> | undefined): void {
    if (handle === undefined) return;
    clearTimeout(handle);
    clearInterval(handle);
    this.timeouts.delete(handle);
    this.intervals.delete(handle);
  }

  /** Ends the visit: every pending step is dropped. */
  cancelAll(): void {
    for (const handle of this.timeouts) clearTimeout(handle);
    for (const handle of this.intervals) clearInterval(handle);
    this.timeouts.clear();
    this.intervals.clear();
    this.visit += 1;
  }

  /** A token of the current visit; `isCurrent` tells whether the visit is still the same. */
  get token(): number {
    return this.visit;
  }

  isCurrent(token: number): boolean {
    return token === this.visit;
  }

  get pending(): number {
    return this.timeouts.size + this.intervals.size;
  }
}
