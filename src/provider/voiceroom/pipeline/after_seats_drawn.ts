import { log } from '../../../utils/log_utils';

/** A room page that never draws its seats (hidden, failed) holds nothing longer than this. */
export const SEATS_DRAWN_FALLBACK_MS = 1500;

/**
 * The room's requests whose answers the first picture does not show (the settings' labels, the blind date's
 * levels, the sweepstake's and the eggs' prize lists): while a room page is on its way they are sent once its
 * seats have been drawn, so the entering user's wait does not carry their sending and their answers. Held
 * requests go in the order they were made; outside an entry they go at once. One per room services.
 */
export class AfterSeatsDrawn {
  private waiting: (() => void)[] | null = null;
  private fallback: ReturnType<typeof setTimeout> | undefined;

  /** A room page is on its way: what asks from now on waits for its seats. */
  hold(): void {
    if (this.waiting) return;
    this.waiting = [];
    this.fallback = setTimeout(() => this.release(), SEATS_DRAWN_FALLBACK_MS);
  }

  /** The seats are drawn (or the page went away): what waited goes, and later asks go at once. */
  release(): void {
    const tasks = this.waiting;
    if (!tasks) return;
    this.waiting = null;
    clearTimeout(this.fallback);
    for (const task of tasks) {
      // One request that cannot start does not keep the others back.
      try {
        task();
      } catch (error) {
        log.warn('room request after the seats failed:', error);
      }
    }
  }

  /** Runs `task` now, or once the seats are drawn while a room page is on its way. */
  after(task: () => void): void {
    if (this.waiting) this.waiting.push(task);
    else task();
  }

  /**
   * The same operations sent at once, their replies (the functions of the last argument, the callbacks) handled
   * through `after`: the request keeps its place among the room's requests, its reply waits for the seats.
   */
  replies<P extends Record<string, (...args: never[]) => void>>(operations: P): P {
    const held = {} as Record<string, (...args: unknown[]) => void>;
    for (const [name, call] of Object.entries(operations))
      held[name] = (...args: unknown[]) => {
        const last = args.at(-1);
        if (last && typeof last === 'object') args[args.length - 1] = this.heldCallbacks(last as object);
        (call as (...values: unknown[]) => void)(...args);
      };
    return held as unknown as P;
  }

  private heldCallbacks(callbacks: object): object {
    const held: Record<string, unknown> = {};
    for (const [name, value] of Object.entries(callbacks))
      held[name] =
        typeof value === 'function'
          ? (...values: unknown[]) => this.after(() => (value as (...v: unknown[]) => void)(...values))
          : value;
    return held;
  }

  /** The same operations, each sent through `after`. */
  port<P extends Record<string, (...args: never[]) => void>>(operations: P): P {
    const held = {} as Record<string, (...args: never[]) => void>;
    for (const [name, call] of Object.entries(operations))
      held[name] = (...args: never[]) => this.after(() => call(...args));
    return held as P;
  }
}
