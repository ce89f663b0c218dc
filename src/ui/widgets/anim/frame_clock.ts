/** Where animations get their time and frames; tests swap in a manual clock. */
export interface FrameClock {
  now(): number;
  requestFrame(callback: () => void): number;
  cancelFrame(id: number): void;
}

/** The browser's clock: performance time and requestAnimationFrame. */
export const browserFrameClock: FrameClock = {
  now: () => performance.now(),
  requestFrame: (callback) => requestAnimationFrame(() => callback()),
  cancelFrame: (id) => cancelAnimationFrame(id),
};

let defaultClock: FrameClock = browserFrameClock;

/** The clock used by controllers made without one. */
export function getDefaultFrameClock(): FrameClock {
  return defaultClock;
}

/** Replaces the default clock (tests); returns the previous one. */
export function setDefaultFrameClock(clock: FrameClock): FrameClock {
  const previous = defaultClock;
  defaultClock = clock;
  return previous;
}

/** A clock driven by hand: `advance` moves time on in 16 ms frames and runs the frames due. */
export class ManualFrameClock implements FrameClock {
  private time = 0;
  private nextId = 1;
  private callbacks = new Map<number, () => void>();

  now(): number {
    return this.time;
  }

  requestFrame(callback: () => void): number {
    const id = this.nextId++;
    this.callbacks.set(id, callback);
    return id;
  }

  cancelFrame(id: number): void {
    this.callbacks.delete(id);
  }

  /** Runs one frame at the current time. */
  flush(): void {
    const due = [...this.callbacks.values()];
    this.callbacks.clear();
    due.forEach((callback) => callback());
  }

  /** Moves time forward by `ms`, running a frame at every 16 ms step and at the end. */
  advance(ms: number, step = 16): void {
    const end = this.time + ms;
    while (this.time < end) {
      this.time = Math.min(end, this.time + step);
      this.flush();
    }
  }

  get pendingFrames(): number {
    return this.callbacks.size;
  }
}
