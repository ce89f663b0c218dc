/** @vitest-environment jsdom */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appScheduler } from './app_scheduler';
import { useAfterFirstPaint } from './use_after_first_paint';
import { useTapWaitEnded } from './use_tap_wait_ended';

/** One frame (16 ms of the fake clock) and the task after it. */
const paintAndTask = () => act(() => vi.advanceTimersByTime(17));

// Frames are faked too, so they and the timers after them follow one clock.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'performance'] }));
afterEach(() => vi.useRealTimers());

describe('useAfterFirstPaint', () => {
  it('turns true once the frames asked for have been painted while ready holds, and stays true', () => {
    const { result, rerender } = renderHook(({ ready }) => useAfterFirstPaint(ready, 2), {
      initialProps: { ready: false },
    });
    // A frame painted while `ready` is false does not count towards the two.
    paintAndTask();
    expect(result.current).toBe(false);
    rerender({ ready: true });
    // The first of two frames: the hook only asks for the next one, so the state stays false.
    paintAndTask();
    expect(result.current).toBe(false);
    paintAndTask();
    expect(result.current).toBe(true);
    // The painted state is never set back, so losing `ready` changes nothing.
    rerender({ ready: false });
    expect(result.current).toBe(true);
  });
});

describe('useTapWaitEnded', () => {
  it("ends the user's wait for a tap once the page's first frame is painted", () => {
    appScheduler().userWaitsForTap();
    renderHook(() => useTapWaitEnded());
    // Rendering alone does not end the wait. It would last 3000 ms by itself, so its end 17 ms
    // later comes from the hook.
    expect(appScheduler().tapAwaited()).toBe(true);
    paintAndTask();
    expect(appScheduler().tapAwaited()).toBe(false);
  });
});
