// Whether a list is moving under the finger or gliding on, from its scroll events: what loops on screen (the post
// button's animation) stands still meanwhile, so the fling's frames keep the main thread to themselves.
import { useEffect, useState } from 'react';

/** A glide sends scroll events every frame; this long without one, the list has come to rest. */
const AT_REST_AFTER_MS = 300;

/** True from the first scroll of `scroller` until it has been still a while; one timer, moved on as it fires. */
export function useListMoving(scroller: HTMLElement | null): boolean {
  const [moving, setMoving] = useState(false);
  useEffect(() => {
    if (!scroller) return;
    let lastScrollAt = 0;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const settle = () => {
      const still = performance.now() - lastScrollAt;
      if (still < AT_REST_AFTER_MS - 10) {
        timer = setTimeout(settle, AT_REST_AFTER_MS - still);
        return;
      }
      timer = null;
      setMoving(false);
    };
    const onScroll = () => {
      lastScrollAt = performance.now();
      if (timer) return;
      setMoving(true);
      timer = setTimeout(settle, AT_REST_AFTER_MS);
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      scroller.removeEventListener('scroll', onScroll);
      if (timer) clearTimeout(timer);
      setMoving(false);
    };
  }, [scroller]);
  return moving;
}
