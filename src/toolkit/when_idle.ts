import { userMoving, whenUserStill } from './user_still';

/**
 * Runs `task` once the page has had time to settle: `delayMs` after the call, in the browser's next idle period
 * (at the latest `maxWaitMs` after that). For work the user has not asked for yet, such as loading the code of a
 * page they are likely to open next, so it never competes with what they are waiting for. An idle spell between
 * the frames of a scroll is not the user's rest: the task then waits until they are still.
 */
export function whenIdle(task: () => void, { delayMs = 500, maxWaitMs = 1500 } = {}): void {
  setTimeout(() => {
    const run = () => (userMoving() ? whenUserStill(task) : task());
    if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: maxWaitMs });
    else setTimeout(run, 0);
  }, delayMs);
}
