import { Scheduler } from './scheduler';

let current: Scheduler | null = null;

/**
 * The app's scheduler. The app makes it as it starts (`startAppScheduler`) and each unit test gets a fresh one; work
 * asked for before that is a fault, not something to drop quietly.
 */
export function appScheduler(): Scheduler {
  if (!current) throw new Error('no scheduler: the app makes it as it starts');
  return current;
}

/** Makes the app's scheduler, releasing the one before. */
export function startAppScheduler(): Scheduler {
  current?.release();
  current = new Scheduler();
  return current;
}

/** Releases the app's scheduler: all it still holds is stopped. */
export function releaseAppScheduler(): void {
  current?.release();
  current = null;
}
