/*
 * Checks when the scheduler lets held work run, by moving a fake clock a known number of
 * milliseconds and reading which callbacks have been recorded. Most cases share one pattern: ask
 * for work, stop just short of its time, then step past it. The first block gets a new scheduler
 * for each case and releases it afterwards, so no timer passes from one case to the next. The last
 * block works on the app-wide scheduler instead, which outlives a case and has to be started
 * again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appScheduler, releaseAppScheduler, startAppScheduler } from './app_scheduler';
import { HOME_FALLBACK_MS, Scheduler } from './scheduler';

/** In Node there are no frames: the scheduler takes one as about 16 ms; a timer set by a timer runs a tick later. */
const FRAME_MS = 16;
/**
 * Added to FRAME_MS this gives 17 ms from asking to running: the frame falls at 16, and the task
 * it sets at 17.
 */
const NEXT_TASK_MS = 1;

let scheduler: Scheduler;
beforeEach(() => {
  // `performance` is faked along with the timers because the scheduler compares
  // `performance.now()` readings for room and tap waits; on a real clock, advancing the timers
  // would leave those readings behind.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
  scheduler = new Scheduler();
});
afterEach(() => {
  // Release comes before the real timers return, so what still waits is cancelled on the same fake
  // clock that holds it.
  scheduler.release();
  vi.useRealTimers();
});

describe('Scheduler', () => {
  describe('afterNextPaint', () => {
    it('runs the task in a task of its own after the next frame, unless cancelled first', () => {
      const runs: string[] = [];
      scheduler.afterNextPaint(() => runs.push('kept'));
      const cancel = scheduler.afterNextPaint(() => runs.push('cancelled'));
      // At 15 ms the frame has not come yet, so the cancel stops the frame itself; once the frame
      // is out, the same function would stop the timer that followed it.
      vi.advanceTimersByTime(FRAME_MS - 1);
      cancel();
      expect(runs).toEqual([]);
      // At 16 ms the frame callback only sets a timer, so even the kept task has not run.
      vi.advanceTimersByTime(1);
      expect(runs).toEqual([]);
      vi.advanceTimersByTime(NEXT_TASK_MS);
      expect(runs).toEqual(['kept']);
    });
  });

  describe('afterFrameWithRoom', () => {
    it('runs the task after the first frame that leaves it room, or after a frame once it has waited long enough', () => {
      const roomy = vi.fn();
      // A task after a frame starts at once here: 8 ms of room are left, more than a frame never is.
      scheduler.afterFrameWithRoom(8, 1000, roomy);
      // Asking for 17 ms of a frame of about 16.7 ms can never be met, since the time elapsed
      // would have to be below zero. Only the 200 ms limit lets this task go.
      const cramped = vi.fn();
      scheduler.afterFrameWithRoom(17, 200, cramped);
      vi.advanceTimersByTime(FRAME_MS + NEXT_TASK_MS);
      expect(roomy).toHaveBeenCalledOnce();
      // That makes 167 ms since the ask, still under the limit of 200; the 100 ms further on make
      // 267, past it.
      vi.advanceTimersByTime(150);
      expect(cramped).not.toHaveBeenCalled();
      vi.advanceTimersByTime(100);
      expect(cramped).toHaveBeenCalledOnce();
    });
  });

  describe('onePerFrame', () => {
    it('runs one step after each painted frame, in order; a step taken out is skipped', () => {
      const runs: number[] = [];
      scheduler.onePerFrame(() => runs.push(1));
      const second = scheduler.onePerFrame(() => runs.push(2));
      scheduler.onePerFrame(() => runs.push(3));
      // Taking the second step out of the queue moves the third up, so it runs after the second
      // frame and no frame passes empty.
      second();
      vi.advanceTimersByTime(FRAME_MS + NEXT_TASK_MS);
      expect(runs).toEqual([1]);
      vi.advanceTimersByTime(FRAME_MS + NEXT_TASK_MS);
      expect(runs).toEqual([1, 3]);
      // No further frame is asked for once the queue is empty, so the timers run out and nothing
      // runs twice.
      vi.runAllTimers();
      expect(runs).toEqual([1, 3]);
    });

    it('gives the frame back once nothing waits', () => {
      const step = vi.fn();
      // The step is queued and taken out at once; as it was the only one, its cancel also gives up
      // the frame.
      scheduler.onePerFrame(step)();
      expect(vi.getTimerCount()).toBe(0);
    });
  });

  describe('inTurns', () => {
    it('runs each task in a task of its own after the next frame, none while a tapped page is awaited', () => {
      const runs: number[] = [];
      scheduler.userWaitsForTap();
      for (const n of [1, 2, 3]) scheduler.inTurns(() => runs.push(n));
      // A tap wait lasts 3000 ms at most, so after 1000 it still holds all three turns.
      vi.advanceTimersByTime(1000);
      expect(runs).toEqual([]);
      scheduler.userWaitEnded();
      // One timer a step: no two turns in one task.
      const seen: number[][] = [];
      // Each pass fires one timer and keeps a copy of the runs so far, as the array itself goes on
      // growing.
      while (runs.length < 3) {
        vi.advanceTimersToNextTimer();
        seen.push([...runs]);
      }
      // Only the snapshots that grew are kept, the first being compared with a length of 0. Two
      // turns in one task would jump from nothing to [1, 2], and [1] would be missing.
      expect(seen.filter((ran, i) => ran.length !== (seen[i - 1]?.length ?? 0))).toEqual([[1], [1, 2], [1, 2, 3]]);
      // The timer set after the third turn still waits, so the queue counts as turning: the fourth
      // task just joins it and that timer picks it up.
      scheduler.inTurns(() => runs.push(4));
      vi.advanceTimersByTime(FRAME_MS + NEXT_TASK_MS);
      expect(runs).toEqual([1, 2, 3, 4]);
    });
  });

  describe('whenIdle', () => {
    it('runs after its delay in an idle spell, and waits for a user who is moving', () => {
      const task = vi.fn();
      scheduler.whenIdle(task, { delayMs: 100 });
      vi.advanceTimersByTime(99);
      expect(task).not.toHaveBeenCalled();
      // The wait begins 1 ms before the delay ends, so the idle callback finds the user busy and
      // hands the task to `whenStill`. With no movement recorded, that looks again every 50 ms,
      // which is why 100 ms are enough after the wait ends.
      scheduler.userWaitsForTap();
      vi.advanceTimersByTime(1000);
      expect(task).not.toHaveBeenCalled();
      scheduler.userWaitEnded();
      vi.advanceTimersByTime(100);
      expect(task).toHaveBeenCalledOnce();
    });
  });

  describe('afterHomeDrawn', () => {
    it('holds the work until the home has drawn, then runs each task once, also those asked for later', () => {
      const runs: string[] = [];
      scheduler.afterHomeDrawn(() => runs.push('notices'));
      scheduler.afterHomeDrawn(() => runs.push('messages'));
      vi.advanceTimersByTime(HOME_FALLBACK_MS - 1);
      expect(runs).toEqual([]);
      scheduler.markHomeDrawn();
      // The second call returns early because the home is already marked as drawn; each held task
      // is queued once.
      scheduler.markHomeDrawn();
      vi.advanceTimersByTime(10);
      expect(runs).toEqual(['notices', 'messages']);
      // With the home drawn, this task skips the waiting list and goes straight to an idle spell.
      scheduler.afterHomeDrawn(() => runs.push('room code'));
      vi.advanceTimersByTime(HOME_FALLBACK_MS);
      expect(runs).toEqual(['notices', 'messages', 'room code']);
    });

    it('runs the work anyway when the home draws no rooms', () => {
      const task = vi.fn();
      scheduler.afterHomeDrawn(task);
      // The extra 10 ms leave time for the idle spell, since the fallback only marks the home as
      // drawn and the task is queued from there.
      vi.advanceTimersByTime(HOME_FALLBACK_MS + 10);
      expect(task).toHaveBeenCalledOnce();
    });
  });

  describe('release', () => {
    it('stops all that waits, and runs nothing asked for later', () => {
      const task = vi.fn();
      scheduler.afterNextPaint(task);
      scheduler.onePerFrame(task);
      scheduler.inTurns(task);
      scheduler.whenIdle(task, { delayMs: 0 });
      scheduler.afterHomeDrawn(task);
      scheduler.whenUserStill(task);
      // The `afterEach` hook releases the same scheduler again, so a second release has to do no
      // harm.
      scheduler.release();
      expect(vi.getTimerCount()).toBe(0);
      scheduler.afterNextPaint(task);
      // Release emptied the list of work held for the home, so marking it drawn now finds nothing
      // to queue.
      scheduler.markHomeDrawn();
      vi.runAllTimers();
      expect(task).not.toHaveBeenCalled();
    });
  });
});

// The case ends with no app scheduler at all, so the hook starts one again for whatever asks next.
describe('the app scheduler', () => {
  afterEach(() => startAppScheduler());

  it('is one per start: a new start releases what the last one held, and none before a start is a fault', () => {
    const task = vi.fn();
    startAppScheduler().afterNextPaint(task);
    const next = startAppScheduler();
    expect(appScheduler()).toBe(next);
    // The task belonged to the first scheduler, which the second start released, so running every
    // timer left must not reach it.
    vi.runAllTimers();
    expect(task).not.toHaveBeenCalled();
    releaseAppScheduler();
    expect(() => appScheduler()).toThrow(/no scheduler/);
  });
});
