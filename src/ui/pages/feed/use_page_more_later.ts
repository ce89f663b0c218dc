// A page more at the end of a feed joins its layout after the next frame, in a transition, instead of in the task
// that read the reply: that task already parses and models the page, and laying out the whole list again there too
// made it one that took a frame from a list being flung.
import { startTransition, useEffect, useState } from 'react';
import { appScheduler } from '../../../toolkit/timing/app_scheduler';

/** Whether `next` is `shown` with more items after its last one (the same items, in the same places). */
export function grownAtEnd<T>(shown: readonly T[], next: readonly T[]): boolean {
  if (next.length <= shown.length) return false;
  for (let i = 0; i < shown.length; i++) if (shown[i] !== next[i]) return false;
  return true;
}

/**
 * `items` as a list lays them out, and whether more are waiting to join: items added after the last one come in
 * after the next frame (the new cards lie beyond the end, so nothing seen waits for them); every other change (a
 * refresh, a removed or changed item) is taken at once.
 */
export function usePageMoreLater<T>(items: T[]): { laidOut: T[]; waiting: boolean } {
  const [joined, setJoined] = useState(items);
  const later = joined !== items && grownAtEnd(joined, items);
  // Taken in this very render: React draws again at once with it, before anything is committed.
  if (joined !== items && !later) setJoined(items);
  useEffect(() => {
    if (!later) return;
    return appScheduler().afterNextPaint(() => startTransition(() => setJoined(items)));
  }, [later, items]);
  return later ? { laidOut: joined, waiting: true } : { laidOut: items, waiting: false };
}
