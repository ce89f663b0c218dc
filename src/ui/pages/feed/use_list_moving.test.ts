/** @vitest-environment jsdom */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useListMoving } from './use_list_moving';

// The hook measures stillness with performance.now(), so that clock has to move together with the
// timers.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('useListMoving', () => {
  it('is true from the first scroll until the list has been still 300 ms, however long the glide', () => {
    const list = document.createElement('div');
    const { result } = renderHook(() => useListMoving(list));
    const scroll = () => act(() => void list.dispatchEvent(new Event('scroll')));
    const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
    expect(result.current).toBe(false);
    scroll();
    expect(result.current).toBe(true);
    // The glide lasts 1000 ms, well past the 300 ms limit: the timer fires at 300, finds a scroll
    // 100 ms old and sets itself 200 ms further on.
    for (let i = 0; i < 10; i++) {
      wait(100);
      scroll();
    }
    // 250 ms after the last scroll is still moving; 60 more make 310, past the limit.
    wait(250);
    expect(result.current).toBe(true);
    wait(60);
    expect(result.current).toBe(false);
  });

  it('is false without a list', () => {
    expect(renderHook(() => useListMoving(null)).result.current).toBe(false);
  });
});
