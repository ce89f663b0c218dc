import { useEffect, useRef, type PointerEvent } from 'react';

const LONG_PRESS_MS = 500;
/** How long after the lift of a long press its click may still come. */
const LIFT_CLICK_MS = 400;

/**
 * Swallows the click that the lift of a long-pressing finger brings: it lands on whatever the long press opened
 * (a dialog's barrier, a menu) and must not close or choose anything there. A lift that brings none (the finger
 * moved) swallows nothing of the next touch: that touch's press ends the wait.
 */
function swallowLiftClick(): void {
  const done = () => {
    window.removeEventListener('click', stop, true);
    window.removeEventListener('pointerdown', done, true);
    clearTimeout(expiry);
  };
  const stop = (event: Event) => {
    event.stopPropagation();
    event.preventDefault();
    done();
  };
  window.addEventListener('click', stop, true);
  window.addEventListener('pointerdown', done, true);
  const expiry = setTimeout(done, LIFT_CLICK_MS);
}

/** Pointer handlers that call `onLongPress` after the finger has stayed down for half a second. */
export function useLongPress(onLongPress: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const fired = useRef(false);
  const latest = useRef(onLongPress);
  latest.current = onLongPress;
  const cancel = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => cancel, []);
  return {
    onPointerDown: (_event: PointerEvent) => {
      cancel();
      fired.current = false;
      timer.current = setTimeout(() => {
        timer.current = null;
        fired.current = true;
        latest.current();
      }, LONG_PRESS_MS);
    },
    onPointerUp: () => {
      cancel();
      if (fired.current) swallowLiftClick();
      fired.current = false;
    },
    onPointerLeave: cancel,
    onPointerCancel: () => {
      cancel();
      fired.current = false;
    },
    onContextMenu: (event: { preventDefault: () => void }) => {
      // A desktop right click or the browser's own long-press menu opens ours instead.
      event.preventDefault();
      if (fired.current) return;
      cancel();
      latest.current();
    },
  };
}
