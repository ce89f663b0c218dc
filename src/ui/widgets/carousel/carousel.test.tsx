/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Carousel } from './carousel';

/**
 * With the default slide size one slide fills the box, so a drag is capped at 300 px and turns the
 * carousel from 60 px, a fifth of that.
 */
const WIDTH = 300;

// The fake clock must be in place before a carousel renders, since its effects set their timers on
// mount.
beforeEach(() => {
  vi.useFakeTimers();
  // jsdom lays nothing out: the box is 300 px wide and 100 high.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
    width: WIDTH,
    height: 100,
  } as DOMRect);
});

// Unmounting comes first, so the effects clear their timers on the same fake clock that set them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Renders a carousel that records each reported index in `seen` and each click that reaches a
 * slide in `taps`. `rerender` lays its props over the first ones, so those not named keep their
 * values.
 */
function carousel(props: Partial<Parameters<typeof Carousel>[0]> = {}, count = 3) {
  const seen: number[] = [];
  const taps: number[] = [];
  const view = (extra: Partial<Parameters<typeof Carousel>[0]>) => (
    <Carousel intervalMs={8000} transitionMs={1000} height="50px" onIndexChange={(i) => seen.push(i)} {...extra}>
      {Array.from({ length: count }, (_, i) => (
        <div key={i} data-testid={`slide-${i}`} onClick={() => taps.push(i)}>
          {i}
        </div>
      ))}
    </Carousel>
  );
  const rendered = render(view(props));
  // The test's own div sits in the slide wrapper, and that in the track, hence two parents up.
  const track = () => screen.getByTestId('slide-0').parentElement!.parentElement!;
  return { seen, taps, track, rerender: (extra: typeof props) => rendered.rerender(view({ ...props, ...extra })) };
}

/**
 * The drag ignores a pointer that is not primary or whose id differs from the one that went down,
 * so the events share both values.
 */
const pointer = (type: 'pointerDown' | 'pointerMove' | 'pointerUp', el: Element, x: number, y = 0) =>
  fireEvent[type](el, { pointerId: 1, isPrimary: true, clientX: x, clientY: y });

describe('Carousel', () => {
  it('turns by itself every interval, round the loop, as one transition of the track', () => {
    const { seen, track } = carousel({ loop: true, autoplay: true });
    expect(track().style.transform).toBe('translate3d(calc(0% + 0px), 0, 0)');
    act(() => vi.advanceTimersByTime(7999));
    expect(seen).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(seen).toEqual([1]);
    expect(track().style.transform).toBe('translate3d(calc(-100% + 0px), 0, 0)');
    expect(track().style.transition).toBe('transform 1000ms ease');
    // Short steps, each in its own act, let React run the effect that sets the next timer. The
    // moves fall at 16000 and 24000 ms; the last goes to place 3, reported as index 0.
    for (let i = 0; i < 4; i++) act(() => vi.advanceTimersByTime(4000));
    expect(seen).toEqual([1, 2, 0]);
    // Between two moves nothing is scheduled but the next one.
    act(() => vi.advanceTimersByTime(1000));
    // The last move's end timer has run out by now, which leaves the autoplay timer alone.
    expect(vi.getTimerCount()).toBe(1);
  });

  it('stops turning when autoplay is switched off, and without a loop at the last slide', () => {
    const stopped = carousel({ loop: true, autoplay: true });
    // Switching autoplay off reruns the effect, whose cleanup clears the timer already pending.
    stopped.rerender({ autoplay: false });
    act(() => vi.advanceTimersByTime(30000));
    expect(stopped.seen).toEqual([]);
    cleanup();
    const { seen } = carousel({ autoplay: true });
    // Two steps reach slide 2; there the effect returns before setting a timer, so the other four
    // change nothing.
    for (let i = 0; i < 6; i++) act(() => vi.advanceTimersByTime(10000));
    expect(seen).toEqual([1, 2]);
  });

  it('follows a finger by up to one slide and settles on the next one past a fifth of a slide', () => {
    const { seen, taps, track } = carousel({ loop: true });
    const slide = screen.getByTestId('slide-1');
    pointer('pointerDown', slide, 200);
    pointer('pointerMove', slide, 150);
    expect(track().style.transform).toBe('translate3d(calc(0% + -50px), 0, 0)');
    expect(track().style.transition).toBe('none');
    // The finger is 600 px left of where it went down, but the pull is held to one slide, 300 px.
    pointer('pointerMove', slide, -400);
    expect(track().style.transform).toBe('translate3d(calc(0% + -300px), 0, 0)');
    pointer('pointerUp', slide, -400);
    // A browser sends a click after the lift; the capture handler stops it before the slide sees
    // it, so `taps` stays empty.
    fireEvent.click(slide);
    expect(seen).toEqual([1]);
    expect(taps).toEqual([]);
    expect(track().style.transform).toBe('translate3d(calc(-100% + 0px), 0, 0)');
    // Backwards round the loop from the first slide.
    pointer('pointerDown', slide, 0);
    // A pull of 100 px to the right is past 60 and goes one back: from 1 to 0, then from 0 to
    // place -1, which is reported as index 2.
    pointer('pointerMove', slide, 100);
    pointer('pointerUp', slide, 100);
    pointer('pointerDown', slide, 0);
    pointer('pointerMove', slide, 100);
    pointer('pointerUp', slide, 100);
    expect(seen).toEqual([1, 0, 2]);
  });

  it('keeps a short pull and a tap where they are, and a tap reaches its slide', () => {
    const { seen, taps, track } = carousel({ loop: true });
    const slide = screen.getByTestId('slide-0');
    pointer('pointerDown', slide, 100);
    // 40 px is more than the tap slop of 8, so this is a drag, but less than the 60 needed to
    // turn.
    pointer('pointerMove', slide, 60);
    pointer('pointerUp', slide, 60);
    expect(seen).toEqual([]);
    expect(track().style.transform).toBe('translate3d(calc(0% + 0px), 0, 0)');
    // No click followed the short pull, so its mark is still set; this new touch clears it, or the
    // tap below would be swallowed.
    pointer('pointerDown', slide, 100);
    pointer('pointerUp', slide, 100);
    fireEvent.click(slide);
    expect(taps).toEqual([0]);
  });

  it('leaves a pull across it to the page, and holds still at the ends without a loop', () => {
    const { seen, track } = carousel();
    const slide = screen.getByTestId('slide-0');
    pointer('pointerDown', slide, 100, 0);
    // 60 px down against 10 sideways settles the axis as across for the whole touch, so the 100 px
    // sideways at the lift count for nothing.
    pointer('pointerMove', slide, 90, 60);
    pointer('pointerUp', slide, 0, 60);
    pointer('pointerDown', slide, 0);
    pointer('pointerMove', slide, 200);
    expect(track().style.transform).toBe('translate3d(calc(0% + 0px), 0, 0)');
    pointer('pointerUp', slide, 200);
    expect(seen).toEqual([]);
  });
});
