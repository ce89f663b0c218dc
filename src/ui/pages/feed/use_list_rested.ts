// Whether a list has come to rest once since it was shown: decoration that costs a download and a parse (the post
// button's animation) waits for it, so a list flung as soon as it opens keeps the main thread for its frames.
import { useEffect, useState } from 'react';
import { appScheduler } from '../../../toolkit/timing/app_scheduler';

/** Looked at this long without a scroll (and no finger down), the list is at rest. */
export const FIRST_REST_MS = 1000;

/**
 * False until `scroller` (when there is one) has gone `FIRST_REST_MS` without a scroll event while `ready` holds and
 * the user is not moving anything else, then true for good. One timer, moved on as it fires.
 */
export function useListFirstRest(scroller: HTMLElement | null, ready = true): boolean {
  const [rested, setRested] = useState(false);
  useEffect(() => {
    if (!ready || rested) return;
    let lastScrollAt = performance.now();
    const check = () => {
      const still = performance.now() - lastScrollAt;
      if (still >= FIRST_REST_MS - 10 && !appScheduler().userMoving()) return setRested(true);
      timer = setTimeout(check, Math.max(50, FIRST_REST_MS - still));
    };
    let timer = setTimeout(check, FIRST_REST_MS);
    const onScroll = () => {
      lastScrollAt = performance.now();
    };
    scroller?.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      scroller?.removeEventListener('scroll', onScroll);
      clearTimeout(timer);
    };
  }, [scroller, ready, rested]);
  return rested;
}
