/**
 * Runs `task` once the page has had time to settle: `delayMs` after the call, in the browser's next idle period
 * (at the latest `maxWaitMs` after that). For work the user has not asked for yet, such as loading the code of a
 * page they are likely to open next, so it never competes with what they are waiting for.
 */
export function whenIdle(task: () => void, { delayMs = 500, maxWaitMs = 1500 } = {}): void {
  setTimeout(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task(), { timeout: maxWaitMs });
    else setTimeout(task, 0);
  }, delayMs);
}
