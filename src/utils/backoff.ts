/** How the waits between reconnect attempts grow. */
export interface BackoffOptions {
  /** The first wait. */
  firstMs: number;
  /** No wait is longer than this. */
  maxMs: number;
  /** Each wait is this many times the one before (2 unless told). */
  factor?: number;
  /**
   * Each wait is spread at random by up to this share either way (0.2: ±20 %), so clients cut off together
   * do not all come back in the same instant.
   */
  jitter?: number;
  /** A number in [0, 1); `Math.random` unless a test gives a fixed one. */
  random?: () => number;
}

/**
 * The waits between the attempts of a reconnect: growing from `firstMs` by `factor` up to `maxMs`, each
 * spread by the jitter. `next` gives the wait before the next attempt and moves one step on; `reset` starts
 * over once a connection held.
 */
export class Backoff {
  private steps = 0;

  constructor(private readonly options: BackoffOptions) {}

  /** Waits given since the last reset. */
  get attempts(): number {
    return this.steps;
  }

  next(): number {
    const { firstMs, maxMs, factor = 2, jitter = 0, random = Math.random } = this.options;
    const base = Math.min(maxMs, firstMs * factor ** this.steps);
    this.steps += 1;
    const spread = base * jitter * (2 * random() - 1);
    return Math.max(0, Math.min(maxMs, Math.round(base + spread)));
  }

  reset(): void {
    this.steps = 0;
  }
}
