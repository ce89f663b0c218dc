import { useRef, type MouseEvent, type TouchEvent } from 'react';

/** How far a finger may move between down and up and still tap, in CSS pixels. */
export const TAP_SLOP_PX = 10;

/** Whether a touch that went down at `start` and lifted at `end` is a tap. */
export function isTap(start: { x: number; y: number } | null, end: { x: number; y: number }): boolean {
  return start !== null && Math.hypot(end.x - start.x, end.y - start.y) <= TAP_SLOP_PX;
}

/**
 * Handlers that answer a tap as the finger lifts rather than at the click the browser makes of it afterwards, which
 * on a busy phone comes a frame later; that click is then not sent. Mice, pens and assistive tools still click.
 */
export function useTouchTap(onTap: () => void): {
  onTouchStart: (event: TouchEvent) => void;
  onTouchEnd: (event: TouchEvent) => void;
  onTouchCancel: () => void;
  onClick: (event: MouseEvent) => void;
} {
  const start = useRef<{ x: number; y: number } | null>(null);
  return {
    onTouchStart: (event) => {
      const touch = event.touches[0];
      start.current = event.touches.length === 1 ? { x: touch.clientX, y: touch.clientY } : null;
    },
    onTouchEnd: (event) => {
      const touch = event.changedTouches[0];
      const tapped = event.touches.length === 0 && isTap(start.current, { x: touch.clientX, y: touch.clientY });
      start.current = null;
      if (!tapped) return;
      event.preventDefault();
      onTap();
    },
    onTouchCancel: () => {
      start.current = null;
    },
    onClick: () => onTap(),
  };
}
