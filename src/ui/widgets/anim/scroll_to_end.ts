import { type Curve, Curves } from './curves';
import { type FrameClock, getDefaultFrameClock } from './frame_clock';

/**
 * Scrolls `scroller` to its end over `ms` along `curve`, one step a frame. The end is read again each frame, so
 * content that lands during the scroll (a comment just sent) is reached too. Returns a cancel.
 */
export function animateScrollToEnd(
  scroller: HTMLElement,
  ms = 300,
  curve: Curve = Curves.easeOut,
  clock: FrameClock = getDefaultFrameClock(),
): () => void {
  const from = scroller.scrollTop;
  const started = clock.now();
  let frame = 0;
  const step = () => {
    const t = Math.min(1, (clock.now() - started) / ms);
    const end = scroller.scrollHeight - scroller.clientHeight;
    scroller.scrollTop = from + (end - from) * curve(t);
    if (t < 1) frame = clock.requestFrame(step);
  };
  frame = clock.requestFrame(step);
  return () => clock.cancelFrame(frame);
}
