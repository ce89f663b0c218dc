/**
 * The home's own first requests (its data, the party tab's tiles, room-type tabs, ranking and fresh list) when
 * the home's first frame shows the rooms stored at an earlier start: they are sent once that frame has painted,
 * so the first picture does not wait for their answers. With nothing stored they are sent as the home mounts.
 * Held tasks run in the order they were given, and a frame that never paints (a hidden page) lets them go after
 * `STORED_FRAME_FALLBACK_MS`.
 */
import { reportError } from '../../toolkit/error_sink';

export const STORED_FRAME_FALLBACK_MS = 1500;

let held = false;
let waiting: (() => void)[] = [];
let fallback: ReturnType<typeof setTimeout> | undefined;

/** The first party list shows stored rooms, or still reads them: the home's first requests wait for their frame. */
export function holdFirstRequests(): void {
  if (held) return;
  held = true;
  fallback = setTimeout(releaseFirstRequests, STORED_FRAME_FALLBACK_MS);
}

/** A home frame with rooms has painted (or the read found none): the held requests go, later ones at once. */
export function releaseFirstRequests(): void {
  if (!held) return;
  held = false;
  clearTimeout(fallback);
  const tasks = waiting;
  waiting = [];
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
export function afterStoredFrame(task: () => void): void {
  if (held) waiting.push(task);
  else task();
}

/** A new start (tests). */
export function resetStoredFrame(): void {
  held = false;
  waiting = [];
  clearTimeout(fallback);
  fallback = undefined;
}
