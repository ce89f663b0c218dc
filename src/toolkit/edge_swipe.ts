import { type RefObject, useEffect, useRef } from 'react';

/** A press this close to the page's left edge may start a swipe back (logical pixels). */
export const EDGE_WIDTH = 20;
/** Movement before a press is read as a drag, not a tap (logical pixels). */
export const DRAG_SLOP = 10;

interface Gesture {
  pointerId: number;
  x0: number;
  y0: number;
  t0: number;
  x: number;
  t: number;
  dragging: boolean;
  /** The browser took the pointer (a pan it began before it heard of the press): the touches lead on. */
  byTouch: boolean;
}

export interface EdgeSwipeHandlers {
  /** The page follows the finger: the drag's distance to the right, never below 0. */
  onDrag(dx: number): void;
  /** The finger lifted after a drag: its distance and its speed in px per ms. */
  onRelease(dx: number, speed: number): void;
}

/**
 * The edge swipe back of a pushed page. A press within EDGE_WIDTH of the page's left edge is watched, not
 * taken: a tap there reaches the control under it (a "‹" back button), and only a press that moves to the
 * right by more than DRAG_SLOP, more across than down, becomes a swipe; the click that ends a swipe is
 * swallowed. Touch moves are listened to only while a press at the edge lasts, and kept from starting a browser
 * pan then: a listener that may prevent would make every touch move of the page (each move of a list flung
 * anywhere on it) wait for the main thread before the browser may scroll. Where the browser began a pan before it
 * knew of that listener, it takes the pointer; the swipe then follows the touches themselves.
 */
export function useEdgeSwipe(
  element: RefObject<HTMLElement | null>,
  enabled: boolean,
  handlers: EdgeSwipeHandlers,
): void {
  const latest = useRef(handlers);
  latest.current = handlers;
  useEffect(() => {
    const node = element.current;
    if (!node || !enabled) return;
    let gesture: Gesture | null = null;
    let swallowClick = false;

    const touchOptions = { capture: true, passive: false };
    const capture = { capture: true };
    const listenToTouches = (on: boolean) => {
      const listen = on ? node.addEventListener.bind(node) : node.removeEventListener.bind(node);
      listen('touchmove', onTouchMove, touchOptions);
      listen('touchend', onTouchEnd, capture);
      listen('touchcancel', onTouchCancel, capture);
    };
    const drop = () => {
      gesture = null;
      listenToTouches(false);
    };
    /** The press moved to (x, y) at `t`: decided, followed, or given up as a move down. */
    const follow = (g: Gesture, x: number, y: number, t: number) => {
      g.x = x;
      g.t = t;
      const dx = g.x - g.x0;
      const dy = Math.abs(y - g.y0);
      if (!g.dragging) {
        if (dy > DRAG_SLOP && dy > Math.abs(dx)) {
          drop();
          return;
        }
        if (dx <= DRAG_SLOP || dx <= dy) return;
        g.dragging = true;
        if (!g.byTouch) node.setPointerCapture?.(g.pointerId);
      }
      latest.current.onDrag(Math.max(0, dx));
    };
    const finish = (g: Gesture) => {
      drop();
      if (!g.dragging) return;
      // A pointer the browser took ends in no click.
      swallowClick = !g.byTouch;
      const dx = Math.max(0, g.x - g.x0);
      latest.current.onRelease(dx, dx / Math.max(1, g.t - g.t0));
    };

    const onDown = (event: PointerEvent) => {
      swallowClick = false;
      if (event.button > 0 || !event.isPrimary) return;
      if (event.clientX - node.getBoundingClientRect().left > EDGE_WIDTH) return;
      const at = { x: event.clientX, t: event.timeStamp };
      gesture = {
        pointerId: event.pointerId,
        x0: at.x,
        y0: event.clientY,
        t0: at.t,
        ...at,
        dragging: false,
        byTouch: false,
      };
      if (event.pointerType === 'touch') listenToTouches(true);
    };
    const onMove = (event: PointerEvent) => {
      const g = gesture;
      if (!g || g.byTouch || event.pointerId !== g.pointerId) return;
      follow(g, event.clientX, event.clientY, event.timeStamp);
    };
    const onUp = (event: PointerEvent) => {
      const g = gesture;
      if (!g || g.byTouch || event.pointerId !== g.pointerId) return;
      finish(g);
    };
    const onCancel = (event: PointerEvent) => {
      const g = gesture;
      if (!g || g.byTouch || event.pointerId !== g.pointerId) return;
      if (event.pointerType === 'touch') {
        g.byTouch = true;
        return;
      }
      drop();
      if (g.dragging) latest.current.onRelease(0, 0);
    };
    const onClick = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.preventDefault();
      event.stopPropagation();
    };
    const onTouchMove = (event: TouchEvent) => {
      const g = gesture;
      const touch = event.touches[0];
      if (!g || !touch) return;
      // A move across (or the swipe itself) keeps the browser from panning, which would take the pointer.
      const across = g.dragging || Math.abs(touch.clientX - g.x0) >= Math.abs(touch.clientY - g.y0);
      if (event.cancelable && across) event.preventDefault();
      if (g.byTouch) follow(g, touch.clientX, touch.clientY, event.timeStamp);
    };
    const onTouchEnd = (event: TouchEvent) => {
      const g = gesture;
      if (g?.byTouch && event.touches.length === 0) finish(g);
    };
    const onTouchCancel = () => {
      const g = gesture;
      if (!g?.byTouch) return;
      drop();
      if (g.dragging) latest.current.onRelease(0, 0);
    };

    node.addEventListener('pointerdown', onDown, capture);
    node.addEventListener('pointermove', onMove, capture);
    node.addEventListener('pointerup', onUp, capture);
    node.addEventListener('pointercancel', onCancel, capture);
    node.addEventListener('click', onClick, capture);
    return () => {
      node.removeEventListener('pointerdown', onDown, capture);
      node.removeEventListener('pointermove', onMove, capture);
      node.removeEventListener('pointerup', onUp, capture);
      node.removeEventListener('pointercancel', onCancel, capture);
      node.removeEventListener('click', onClick, capture);
      listenToTouches(false);
    };
  }, [element, enabled]);
}
