import { useEffect, useRef, type PointerEvent, type TouchEvent } from 'react';
import { swallowLiftClick } from '../../toolkit/lift_click_guard';
import { TAP_SLOP_PX } from '../../toolkit/touch_tap';

export const LONG_PRESS_MS = 500;

/**
 * Press handlers that call `onLongPress` once a finger (or the mouse) has stayed down for half a second without
 * moving away. What the press opens stays open when the finger lifts: the lift's click and its mouse events are
 * not sent to what now lies under the finger.
 */
export function useLongPress(onLongPress: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const start = useRef<{ x: number; y: number } | null>(null);
  const fired = useRef(false);
  const latest = useRef(onLongPress);
  latest.current = onLongPress;
  const cancel = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  const lift = () => {
    cancel();
    start.current = null;
  };
  const fire = () => {
    cancel();
    fired.current = true;
    // A finger or button still down: its lift's click belongs to the press (a right click sends none).
    if (start.current) swallowLiftClick();
    latest.current();
  };
  useEffect(() => cancel, []);
  return {
    onPointerDown: (event: PointerEvent) => {
      lift();
      fired.current = false;
      if (event.button > 0) return;
      start.current = { x: event.clientX, y: event.clientY };
      timer.current = setTimeout(fire, LONG_PRESS_MS);
    },
    onPointerMove: (event: PointerEvent) => {
      const from = start.current;
      if (from && Math.hypot(event.clientX - from.x, event.clientY - from.y) > TAP_SLOP_PX) cancel();
    },
    onPointerUp: lift,
    onPointerLeave: lift,
    onPointerCancel: lift,
    onTouchEnd: (event: TouchEvent) => {
      // No mouse events and no click for a lift that ended a long press (the page keeps its focus too).
      if (fired.current && event.cancelable) event.preventDefault();
    },
    onContextMenu: (event: { preventDefault: () => void }) => {
      // A desktop right click or the browser's own long-press menu opens ours instead, once for a finger's press.
      event.preventDefault();
      if (!(fired.current && start.current)) fire();
    },
  };
}
