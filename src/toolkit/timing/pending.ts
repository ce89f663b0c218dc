/** Stops a piece of waiting work; stopping it again, or once it has run, does nothing. */
export type Cancel = () => void;

/**
 * The timers, frame callbacks and idle callbacks one owner has asked for and that have not run yet, so the owner can
 * stop them all at once when it goes (`release`). Each runs at most once; once released, nothing new is asked for.
 */
export class Pending {
  private readonly stops = new Set<Cancel>();
  private released = false;

  /** Runs `task` after `ms` (a zero-delay timer: in a task of its own, after those already waiting). */
  timer(task: () => void, ms = 0): Cancel {
    return this.track((done) => {
      const id = setTimeout(done(task), ms);
      return () => clearTimeout(id);
    });
  }

  /**
   * Runs `task` as the page's next frame begins, with the frame's start time; where the page has no frames, about a
   * frame from now.
   */
  frame(task: (frameStart: number) => void): Cancel {
    if (typeof requestAnimationFrame !== 'function') return this.timer(() => task(performance.now()), 16);
    let frameStart = 0;
    return this.track((done) => {
      const run = done(() => task(frameStart));
      const id = requestAnimationFrame((at) => {
        frameStart = at;
        run();
      });
      return () => cancelAnimationFrame(id);
    });
  }

  /** Runs `task` in the browser's next idle period, at the latest `timeoutMs` from now; a timer where there are none. */
  idle(task: () => void, timeoutMs: number): Cancel {
    if (typeof requestIdleCallback !== 'function') return this.timer(task);
    return this.track((done) => {
      const id = requestIdleCallback(done(task), { timeout: timeoutMs });
      // A page that can wait for idle spells but not take one back (a test's) lets the callback find it cancelled.
      return () => (typeof cancelIdleCallback === 'function' ? cancelIdleCallback(id) : undefined);
    });
  }

  /** Stops everything still waiting; later asks are dropped. */
  release(): void {
    this.released = true;
    for (const cancel of [...this.stops]) cancel();
  }

  /** `start` asks the platform for a callback that runs `done(task)` and returns how to take it back. */
  private track(start: (done: (task: () => void) => () => void) => Cancel): Cancel {
    if (this.released) return () => undefined;
    let stop: Cancel = () => undefined;
    const cancel = () => {
      if (this.stops.delete(cancel)) stop();
    };
    stop = start((task) => () => {
      if (this.stops.delete(cancel)) task();
    });
    this.stops.add(cancel);
    return cancel;
  }
}
