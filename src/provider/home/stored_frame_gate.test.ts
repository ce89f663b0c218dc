import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  afterStoredFrame,
  holdFirstRequests,
  resetStoredFrame,
  STORED_FRAME_FALLBACK_MS,
  releaseFirstRequests,
} from './stored_frame_gate';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  resetStoredFrame();
  vi.useRealTimers();
});

describe('afterStoredFrame', () => {
  it('sends at once when the home shows no stored rooms', () => {
    const sent: string[] = [];
    afterStoredFrame(() => sent.push('home data'));
    releaseFirstRequests();
    expect(sent).toEqual(['home data']);
  });

  it('holds the requests until the stored frame has painted, then sends them once, in order', () => {
    const sent: string[] = [];
    holdFirstRequests();
    afterStoredFrame(() => sent.push('tiles'));
    afterStoredFrame(() => {
      throw new Error('broken');
    });
    afterStoredFrame(() => sent.push('party list'));
    expect(sent).toEqual([]);
    releaseFirstRequests();
    releaseFirstRequests();
    expect(sent).toEqual(['tiles', 'party list']);
    afterStoredFrame(() => sent.push('home data'));
    vi.advanceTimersByTime(STORED_FRAME_FALLBACK_MS);
    expect(sent).toEqual(['tiles', 'party list', 'home data']);
  });

  it('sends them anyway when that frame never paints', () => {
    const task = vi.fn();
    holdFirstRequests();
    afterStoredFrame(task);
    vi.advanceTimersByTime(STORED_FRAME_FALLBACK_MS - 1);
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledOnce();
  });
});
