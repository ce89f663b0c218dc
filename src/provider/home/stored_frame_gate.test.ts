/*
 * Drives a StoredFrameGate through fake timers to pin down when its held tasks run: at once
 * without a hold, in order after release, by the fallback timeout, and not at all after dispose.
 * Each test gets a fresh gate from beforeEach, so no hold or timer carries over to the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { STORED_FRAME_FALLBACK_MS, StoredFrameGate } from './stored_frame_gate';

let gate: StoredFrameGate;
beforeEach(() => {
  // Fake timers go in before any hold(), so the gate's setTimeout is the one advanceTimersByTime
  // moves.
  vi.useFakeTimers();
  gate = new StoredFrameGate();
});
afterEach(() => {
  // Disposed while the fake timers are still in place, so clearTimeout reaches the clock that made
  // the timer.
  gate.dispose();
  vi.useRealTimers();
});

describe('StoredFrameGate', () => {
  it('sends at once when nothing holds it', () => {
    const sent: string[] = [];
    gate.after(() => sent.push('home data'));
    // With no hold, release() returns early, so the task is not run a second time.
    gate.release();
    expect(sent).toEqual(['home data']);
  });

  it('holds the requests until the stored frame has painted, then sends them once, in order', () => {
    const sent: string[] = [];
    gate.hold();
    gate.after(() => sent.push('tiles'));
    // A throwing task sits between two good ones to prove that the loop goes on to the next task.
    gate.after(() => {
      throw new Error('broken');
    });
    gate.after(() => sent.push('party list'));
    expect(sent).toEqual([]);
    gate.release();
    // The second release finds the gate already open, so nothing is sent twice.
    gate.release();
    expect(sent).toEqual(['tiles', 'party list']);
    gate.after(() => sent.push('home data'));
    // Passing the full fallback time shows that release() cleared the timer and that it resends
    // nothing.
    vi.advanceTimersByTime(STORED_FRAME_FALLBACK_MS);
    expect(sent).toEqual(['tiles', 'party list', 'home data']);
  });

  it('sends them anyway when that frame never paints', () => {
    const task = vi.fn();
    gate.hold();
    gate.after(task);
    // At 1499 ms the task is still held; the one further millisecond reaches 1500 and lets it go.
    vi.advanceTimersByTime(STORED_FRAME_FALLBACK_MS - 1);
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledOnce();
  });

  it('keeps each home to its own gate, and a gone home sends nothing held', () => {
    const other = new StoredFrameGate();
    const mine = vi.fn();
    const theirs = vi.fn();
    gate.hold();
    gate.after(mine);
    other.after(theirs);
    // The second gate was not held, so its task ran at once although the first gate is holding.
    expect(theirs).toHaveBeenCalledOnce();
    gate.dispose();
    vi.advanceTimersByTime(STORED_FRAME_FALLBACK_MS);
    expect(mine).not.toHaveBeenCalled();
  });
});
