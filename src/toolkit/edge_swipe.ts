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
 * swallowed. While a press at the edge is undecided, touch moves are kept from starting a browser pan.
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

    const onDown = (event: PointerEvent) => {
      swallowClick = false;
      if (event.button > 0 || !event.isPrimary) return;
      if (event.clientX - node.getBoundingClientRect().left > EDGE_WIDTH) return;
      const at = { x: event.clientX, t: event.timeStamp };
      gesture = { pointerId: event.pointerId, x0: at.x, y0: event.clientY, t0: at.t, ...at, dragging: false };
    };
    const onMove = (event: PointerEvent) => {
      const g = gesture;
      if (!g || event.pointerId !== g.pointerId) return;
      g.x = event.clientX;
      g.t = event.timeStamp;
      const dx = g.x - g.x0;
      const dy = Math.abs(event.clientY - g.y0);
      if (!g.dragging) {
        if (dy > DRAG_SLOP && dy > Math.abs(dx)) {
          gesture = null;
          return;
        }
        if (dx <= DRAG_SLOP || dx <= dy) return;
        g.dragging = true;
        node.setPointerCapture?.(g.pointerId);
      }
      latest.current.onDrag(Math.max(0, dx));
    };
    const onUp = (event: PointerEvent) => {
      const g = gesture;
      if (!g || event.pointerId !== g.pointerId) return;
      gesture = null;
      if (!g.dragging) return;
      swallowClick = true;
      const dx = Math.max(0, g.x - g.x0);
      latest.current.onRelease(dx, dx / Math.max(1, g.t - g.t0));
    };
    const onCancel = (event: PointerEvent) => {
      const g = gesture;
      if (!g || event.pointerId !== g.pointerId) return;
      gesture = null;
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
      if (!g || !event.cancelable) return;
      const touch = event.touches[0];
      if (!touch) return;
      // A move across (or the swipe itself) keeps the browser from panning, which would cancel the pointer.
      if (g.dragging || Math.abs(touch.clientX - g.x0) >= Math.abs(touch.clientY - g.y0)) event.preventDefault();
    };

    const capture = { capture: true };
    node.addEventListener('pointerdown', onDown, capture);
    node.addEventListener('pointermove', onMove, capture);
    node.addEventListener('pointerup', onUp, capture);
    node.addEventListener('pointercancel', onCancel, capture);
    node.addEventListener('click', onClick, capture);
    node.addEventListener('touchmove', onTouchMove, { capture: true, passive: false });
    return () => {
      node.removeEventListener('pointerdown', onDown, capture);
      node.removeEventListener('pointermove', onMove, capture);
      node.removeEventListener('pointerup', onUp, capture);
      node.removeEventListener('pointercancel', onCancel, capture);
      node.removeEventListener('click', onClick, capture);
      node.removeEventListener('touchmove', onTouchMove, capture);
    };
  }, [element, enabled]);
}
