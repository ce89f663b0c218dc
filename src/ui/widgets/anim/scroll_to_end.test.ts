/** @vitest-environment jsdom */
import { describe, expect, it } from 'vitest';
import { Curves } from './curves';
import { ManualFrameClock } from './frame_clock';
import { animateScrollToEnd } from './scroll_to_end';

/**
 * jsdom does no layout, so the sizes are given by hand, and scrollTop keeps whatever is written,
 * without clamping.
 */
function scroller(scrollHeight: number, clientHeight: number): HTMLElement {
  const el = document.createElement('div');
  Object.defineProperties(el, {
    scrollHeight: { get: () => scrollHeight },
    clientHeight: { get: () => clientHeight },
  });
  let top = 0;
  Object.defineProperty(el, 'scrollTop', { get: () => top, set: (value: number) => (top = value) });
  return el;
}

describe('animateScrollToEnd', () => {
  it('eases out to the end over 300 ms and stays there', () => {
    const clock = new ManualFrameClock();
    const el = scroller(1400, 400);
    animateScrollToEnd(el, 300, Curves.easeOut, clock);
    // A step of 150 runs one frame, at 150 ms: t = 150 / 300 = 0.5 of the way to 1400 - 400 =
    // 1000.
    clock.advance(150, 150);
    expect(el.scrollTop).toBeCloseTo(1000 * Curves.easeOut(0.5), 5);
    expect(el.scrollTop).toBeGreaterThan(500);
    clock.advance(150, 150);
    expect(el.scrollTop).toBe(1000);
    // The step at t = 1 asks for no further frame.
    expect(clock.pendingFrames).toBe(0);
  });
});
