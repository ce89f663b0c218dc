import { type Curve, Curves } from './curves';
import { type FrameClock, getDefaultFrameClock } from './frame_clock';

/**
 * Scrolls `scroller` to the offset `target` gives over `ms` along `curve`, one step a frame. The target is read
 * again each frame, so content that lands during the scroll is followed. Returns a cancel.
 */
export function animateScrollTo(
  scroller: HTMLElement,
  target: () => number,
  ms = 300,
  curve: Curve = Curves.easeOut,
  clock: FrameClock = getDefaultFrameClock(),
): () => void {
  const from = scroller.scrollTop;
  const started = clock.now();
  let frame = 0;
  const step = () => {
    const t = Math.min(1, (clock.now() - started) / ms);
    const end = target();
    scroller.scrollTop = from + (end - from) * curve(t);
    if (t < 1) frame = clock.requestFrame(step);
  };
  frame = clock.requestFrame(step);
  return () => clock.cancelFrame(frame);
}

/** Scrolls `scroller` to its end (a comment just sent is reached too). Returns a cancel. */
export function animateScrollToEnd(
  scroller: HTMLElement,
  ms = 300,
  curve: Curve = Curves.easeOut,
  clock: FrameClock = getDefaultFrameClock(),
): () => void {
  return animateScrollTo(scroller, () => scroller.scrollHeight - scroller.clientHeight, ms, curve, clock);
}

/** A bottom-up list keeps its newest end at offset 0: back there over 300 ms, linear. Returns a cancel. */
export function animateScrollToNewest(scroller: HTMLElement, clock: FrameClock = getDefaultFrameClock()): () => void {
  return animateScrollTo(scroller, () => 0, 300, Curves.linear, clock);
}
