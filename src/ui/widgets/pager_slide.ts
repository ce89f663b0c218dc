import { type RefObject, useCallback, useEffect, useRef } from 'react';

/** How a pager moves to a page it is asked for: at once, with the browser's smooth scroll, or over a set time. */
export type PagerMove = 'instant' | 'smooth' | number;

/**
 * The moves a pager is asked for, as opposed to those of a finger. A timed move runs on a linear curve with
 * snapping off (snapping would pull every step back to a page) and is stopped by a new move or a finger.
 */
export function usePagerSlide(box: RefObject<HTMLDivElement>) {
  const animation = useRef<number | null>(null);

  const stop = () => {
    if (animation.current !== null) cancelAnimationFrame(animation.current);
    animation.current = null;
    box.current?.classList.remove('sw-pager-sliding');
  };

  const slide = (el: HTMLDivElement, target: number, how: PagerMove) => {
    stop();
    if (typeof how !== 'number') {
      el.scrollTo?.({ left: target, behavior: how });
      return;
    }
    const from = el.scrollLeft;
    const started = performance.now();
    el.classList.add('sw-pager-sliding');
    const step = (now: number) => {
      const t = how <= 0 ? 1 : Math.min(1, (now - started) / how);
      el.scrollLeft = from + (target - from) * t;
      if (t < 1) {
        animation.current = requestAnimationFrame(step);
        return;
      }
      animation.current = null;
      el.classList.remove('sw-pager-sliding');
      el.scrollLeft = target;
    };
    animation.current = requestAnimationFrame(step);
  };

  // A slide still running when the pager goes stops with it.
  useEffect(
    () => () => {
      if (animation.current !== null) cancelAnimationFrame(animation.current);
    },
    [],
  );

  const isSliding = useCallback(() => animation.current !== null, []);

  return { slide, stop, isSliding };
}
