/*
 * Drives the module-level queue of held-back work on fake timers, so neither the fallback nor the
 * idle wait takes real time. That state outlives a case, so each case ends with a reset.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterHomeDrawn, FALLBACK_MS, markHomeDrawn, resetHomeDrawn } from './home_drawn';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Runs before the real timers return, so a fallback still pending is cleared on the fake clock
  // that made it.
  resetHomeDrawn();
  vi.useRealTimers();
});

describe('afterHomeDrawn', () => {
  it('holds the work until the home has drawn, then runs each task once, also those asked for later', () => {
    const runs: string[] = [];
    afterHomeDrawn(() => runs.push('notices'));
    afterHomeDrawn(() => runs.push('messages'));
    vi.advanceTimersByTime(FALLBACK_MS - 1);
    expect(runs).toEqual([]);
    markHomeDrawn();
    // Finds the home already drawn and releases nothing more.
    markHomeDrawn();
    vi.advanceTimersByTime(10);
    expect(runs).toEqual(['notices', 'messages']);
    afterHomeDrawn(() => runs.push('room code'));
    vi.advanceTimersByTime(10);
    // Passes the moment the fallback was due: the release cleared that timer and emptied the list,
    // so no task runs twice.
    vi.advanceTimersByTime(FALLBACK_MS);
    expect(runs).toEqual(['notices', 'messages', 'room code']);
  });

  it('runs the work anyway when the home draws no rooms', () => {
    const task = vi.fn();
    afterHomeDrawn(task);
    vi.advanceTimersByTime(FALLBACK_MS + 10);
    expect(task).toHaveBeenCalledOnce();
  });
});
