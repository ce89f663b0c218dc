/** @vitest-environment jsdom */
import { cleanup, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appScheduler } from '../../../toolkit/timing/app_scheduler';
import { useHomeDrawn } from './use_home_drawn';

beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] }));
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('useHomeDrawn', () => {
  it('tells the list once the frame with its first rooms is on the screen', () => {
    const painted = vi.fn();
    const { rerender } = renderHook(({ rooms }) => useHomeDrawn(rooms, painted), { initialProps: { rooms: false } });
    vi.advanceTimersByTime(100);
    expect(painted).not.toHaveBeenCalled();
    rerender({ rooms: true });
    expect(painted).not.toHaveBeenCalled();
    // The frame is painted and the task after it runs; the next frame is painted (the first one is shown by then),
    // then the task after that one runs.
    vi.advanceTimersToNextFrame();
    vi.advanceTimersByTime(1);
    expect(painted).not.toHaveBeenCalled();
    vi.advanceTimersToNextFrame();
    expect(painted).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(painted).toHaveBeenCalledOnce();
    rerender({ rooms: true });
    vi.advanceTimersToNextFrame();
    vi.advanceTimersByTime(1);
    vi.advanceTimersToNextFrame();
    vi.advanceTimersByTime(1);
    expect(painted).toHaveBeenCalledOnce();
  });

  it.each([
    ['with their pictures in', true, true],
    ['while their pictures are still on their way', false, false],
  ])(
    'lets the work held for the first picture go once the frame with the rooms %s is shown',
    (_name, picturesIn, goes) => {
      const work = vi.fn();
      appScheduler().afterHomeDrawn(work);
      renderHook(() => useHomeDrawn(true, undefined, picturesIn));
      // The home's first frame is painted, shown a frame later, and the idle spell after that runs the work.
      vi.advanceTimersToNextFrame();
      vi.advanceTimersByTime(1);
      vi.advanceTimersToNextFrame();
      expect(work).not.toHaveBeenCalled();
      vi.advanceTimersByTime(10);
      expect(work).toHaveBeenCalledTimes(goes ? 1 : 0);
    },
  );
});
