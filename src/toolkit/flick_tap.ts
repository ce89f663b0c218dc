import { TAP_SLOP_PX } from './touch_tap';

/**
 * The browser takes a finger that lifts while still moving for a fling, even where the page's `touch-action` kept
 * the browser from panning (a pager, a drag grid, a card the app moves itself). Nothing glides, yet for about a
 * second the browser treats the next tap as the one that stops that fling and sends it no click: the first tap on
 * a gift right after flicking the gift pages, or on "保存" right after dragging a tile, is lost. Such a tap is
 * clicked here as the finger lifts. Where the browser did pan (it cancels the page's pointer then), the tap that
 * stops the glide is rightly no click, and stays the browser's.
 */

/** How long after a flick the browser may still hold the next tap back (a flick at full speed holds it ~1 s). */
export const FLICK_HOLDS_TAP_MS = 1500;
/** A lift whose finger moved within this long before it is a flick; one that rested first is not. */
const MOVING_WITHIN_MS = 100;

interface Stroke {
  pointerId: number;
  x: number;
  y: number;
  moved: boolean;
  lastMoveAt: number;
  /** The first touch after a flick, which the browser takes as the one that stops it. */
  afterFlick: boolean;
}

function isTextField(el: Element | null): boolean {
  return el?.closest('input, textarea, select, label, [contenteditable="true"]') != null;
}

/** Watches the document's fingers from now on; returns the way to stop. */
export function keepTapsAfterFlicks(doc: Document = document): () => void {
  const view = doc.defaultView;
  if (!view) return () => undefined;
  let stroke: Stroke | null = null;
  let flickEndedAt = Number.NEGATIVE_INFINITY;
  /** A tap the browser holds back, from its pointer's lift to its touch end. */
  let heldTap: { target: Element; x: number; y: number } | null = null;
  const ours = (event: PointerEvent) => event.pointerType === 'touch' && stroke?.pointerId === event.pointerId;

  const onDown = (event: PointerEvent) => {
    if (event.pointerType !== 'touch') return;
    if (!event.isPrimary) {
      stroke = null;
      return;
    }
    stroke = {
      pointerId: event.pointerId,
      x: event.clientX,
      y: event.clientY,
      moved: false,
      lastMoveAt: event.timeStamp,
      afterFlick: performance.now() - flickEndedAt <= FLICK_HOLDS_TAP_MS,
    };
    flickEndedAt = Number.NEGATIVE_INFINITY;
    heldTap = null;
  };
  const onMove = (event: PointerEvent) => {
    if (!stroke || !ours(event)) return;
    if (Math.hypot(event.clientX - stroke.x, event.clientY - stroke.y) > TAP_SLOP_PX) stroke.moved = true;
    stroke.lastMoveAt = event.timeStamp;
  };
  const onUp = (event: PointerEvent) => {
    if (!stroke || !ours(event)) return;
    const ended = stroke;
    stroke = null;
    // The touches' own times: a test's finger may carry times of its own.
    if (ended.moved && event.timeStamp - ended.lastMoveAt <= MOVING_WITHIN_MS) flickEndedAt = performance.now();
    const target = event.target as Element | null;
    if (!ended.moved && ended.afterFlick && target) heldTap = { target, x: event.clientX, y: event.clientY };
  };
  const onCancel = (event: PointerEvent) => {
    if (ours(event)) stroke = null;
  };
  const onTouchEnd = (event: TouchEvent) => {
    const tap = heldTap;
    heldTap = null;
    // The app's own handlers answered this lift, or a text field wants the browser's focus and keyboard.
    if (!tap || event.touches.length > 0 || event.defaultPrevented || !event.cancelable) return;
    if (!tap.target.isConnected || isTextField(tap.target)) return;
    event.preventDefault();
    tap.target.dispatchEvent(
      new MouseEvent('click', {
        bubbles: true,
        cancelable: true,
        composed: true,
        detail: 1,
        clientX: tap.x,
        clientY: tap.y,
      }),
    );
  };

  const quiet = { capture: true, passive: true };
  const pointers: [string, (event: PointerEvent) => void][] = [
    ['pointerdown', onDown],
    ['pointermove', onMove],
    ['pointerup', onUp],
    ['pointercancel', onCancel],
  ];
  for (const [type, listener] of pointers) doc.addEventListener(type, listener as EventListener, quiet);
  // After the app's own handlers, which may have answered the lift themselves.
  view.addEventListener('touchend', onTouchEnd);
  return () => {
    for (const [type, listener] of pointers) doc.removeEventListener(type, listener as EventListener, quiet);
    view.removeEventListener('touchend', onTouchEnd);
  };
}
