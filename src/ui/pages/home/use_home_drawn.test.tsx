/** @vitest-environment jsdom */
import { cleanup, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterStoredFrame, holdFirstRequests, resetStoredFrame } from '../../../provider/home/stored_frame_gate';
import { resetHomeDrawn } from '../../../toolkit/home_drawn';
import { useHomeDrawn } from './use_home_drawn';

beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] }));
afterEach(() => {
  cleanup();
  resetStoredFrame();
  resetHomeDrawn();
  vi.useRealTimers();
});

describe('useHomeDrawn', () => {
  it('lets the held home requests go once the frame with the stored rooms has painted', () => {
    holdFirstRequests();
    const send = vi.fn();
    afterStoredFrame(send);
    const { rerender } = renderHook(({ rooms }) => useHomeDrawn(rooms), { initialProps: { rooms: false } });
    vi.advanceTimersByTime(100);
    expect(send).not.toHaveBeenCalled();
    rerender({ rooms: true });
    expect(send).not.toHaveBeenCalled();
    // The frame is painted, then the task after it runs.
    vi.advanceTimersToNextFrame();
    expect(send).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(send).toHaveBeenCalledOnce();
  });
});
