/**
 * The home's own first requests (its data, the party tab's tiles, room-type tabs, ranking and fresh list) when
 * the home's first frame shows the rooms stored at an earlier start: they are sent once the rooms have painted with
 * their covers, so the first picture does not wait for their answers. Unless a list holds them, they are sent at once.
 * Held tasks run in the order they were given, and a frame that never paints (a hidden page) lets them go after
 * `STORED_FRAME_FALLBACK_MS`. One gate per home (its provider holds it).
 */
import { reportError } from '../../toolkit/error_sink';

export const STORED_FRAME_FALLBACK_MS = 1500;

export class StoredFrameGate {
  private held = false;
  private waiting: (() => void)[] = [];
  private fallback: ReturnType<typeof setTimeout> | undefined;

  /** The party list shows stored rooms, or still reads them: the home's first requests wait for their frame. */
  hold(): void {
    if (this.held) return;
    this.held = true;
    this.fallback = setTimeout(() => this.release(), STORED_FRAME_FALLBACK_MS);
  }

  /** A frame with the stored rooms has painted (or the read found none): the held requests go, later ones at once. */
  release(): void {
    if (!this.held) return;
    this.held = false;
    clearTimeout(this.fallback);
    const tasks = this.waiting;
    this.waiting = [];
    // One failing request does not keep the others back.
    for (const task of tasks) {
      try {
        task();
      } catch (error) {
        reportError(error, 'home first request');
      }
    }
  }

  /** Runs `task` at once, or after the painted stored frame while the home waits for it. */
  after(task: () => void): void {
    if (this.held) this.waiting.push(task);
    else task();
  }

  /** The home is gone: nothing held is sent any more. */
  dispose(): void {
    this.held = false;
    this.waiting = [];
    clearTimeout(this.fallback);
  }
}
