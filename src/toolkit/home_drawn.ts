/**
 * Work that must not delay the home page's first picture: the notices, the message centre's list and the code of
 * the pages a user is likely to open next. It runs once the home has drawn its first rooms (`markHomeDrawn`), in the
 * browser's next idle period, or `FALLBACK_MS` after it was first asked for when the home draws no rooms at all
 * (an empty list, a failed request, a start that never reaches the home).
 */
import { whenIdle } from './when_idle';

export const FALLBACK_MS = 5000;

let drawn = false;
let waiting: (() => void)[] = [];
let fallback: ReturnType<typeof setTimeout> | undefined;

function release(): void {
  drawn = true;
  clearTimeout(fallback);
  const tasks = waiting;
  waiting = [];
  for (const task of tasks) whenIdle(task, { delayMs: 0, maxWaitMs: 1000 });
}

/** Called by the home's views once they have drawn their first rooms; later calls do nothing. */
export function markHomeDrawn(): void {
  if (!drawn) release();
}

/** Runs `task` once the home has drawn (at once, in the next idle period, when it already has). */
export function afterHomeDrawn(task: () => void): void {
  if (drawn) return whenIdle(task, { delayMs: 0, maxWaitMs: 1000 });
  waiting.push(task);
  fallback ??= setTimeout(release, FALLBACK_MS);
}

/** Forgets the first drawing (tests). */
export function resetHomeDrawn(): void {
  drawn = false;
  waiting = [];
  clearTimeout(fallback);
  fallback = undefined;
}
