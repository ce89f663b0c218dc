/*
 * Runs SleepingBeat on a real VisitTimers under fake time and checks when its steps fall and
 * whether a timer stays pending. Each case builds its own rig, starts the beat, sets `work`, wakes
 * it and moves the clock; step times are logged in ms since the rig was made. The rig must be
 * built inside a test, because the beat takes hold of `Date.now` when constructed and needs the
 * faked one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SleepingBeat } from './sleeping_beat';
import { VisitTimers } from '../session/visit_timers';

/** A beat of 1000 ms whose step runs while `work` is above 0, taking one piece each time; steps are logged. */
function rig() {
  const timers = new VisitTimers();
  const steps: number[] = [];
  const state = { work: 0 };
  const start = Date.now();
  const beat = new SleepingBeat(timers, 1000, () => {
    steps.push(Date.now() - start);
    state.work = Math.max(0, state.work - 1);
    return state.work > 0;
  });
  return { timers, steps, state, beat };
}

describe('SleepingBeat', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('sets no timer while nothing waits, and none after the work is done', () => {
    const { timers, steps, beat, state } = rig();
    beat.start();
    vi.advanceTimersByTime(5000);
    expect([steps, timers.pending, beat.isAwake]).toEqual([[], 0, false]);
    state.work = 2;
    beat.wake();
    vi.advanceTimersByTime(5000);
    // The wake at 5000 falls on a beat, so it waits a full 1000 ms; the step at 7000 uses the last
    // piece and returns false, which cancels the timer.
    expect([steps, timers.pending, beat.isAwake]).toEqual([[6000, 7000], 0, false]);
  });

  // At 5001 the beat is 1 ms in, so the wait is 999 ms.
  it.each([
    ['just after a beat', 5001, [6000]],
    ['half-way', 5500, [6000]],
    ['just before a beat', 5999, [6000]],
    ['on a beat', 6000, [7000]],
  ])('a wake %s steps on the beat the timer started with', (_name, at, expected) => {
    const { steps, beat, state } = rig();
    beat.start();
    vi.advanceTimersByTime(at);
    state.work = 1;
    beat.wake();
    vi.advanceTimersByTime(3000);
    expect(steps).toEqual(expected);
  });

  it('keeps stepping every beat while work is left, and a wake while awake adds no timer', () => {
    const { timers, steps, beat, state } = rig();
    beat.start();
    state.work = 3;
    beat.wake();
    vi.advanceTimersByTime(1500);
    beat.wake();
    expect(timers.pending).toBe(1);
    vi.advanceTimersByTime(3000);
    expect(steps).toEqual([1000, 2000, 3000]);
  });

  it.each([
    ['stop', (beat: SleepingBeat) => beat.stop()],
    ['the visit ending', (_beat: SleepingBeat, timers: VisitTimers) => timers.cancelAll()],
  ])('%s ends it: no step runs, and a wake does nothing until it starts again', (_name, end) => {
    const { timers, steps, beat, state } = rig();
    beat.start();
    // Four pieces remain after the first step, so the silence that follows comes from the ending,
    // not from finished work.
    state.work = 5;
    beat.wake();
    vi.advanceTimersByTime(1000);
    end(beat, timers);
    beat.wake();
    vi.advanceTimersByTime(3000);
    expect([steps, beat.isStarted, timers.pending]).toEqual([[1000], false, 0]);
    beat.start();
    beat.wake();
    vi.advanceTimersByTime(1000);
    // The restart at 4000 sets a new anchor, hence 5000.
    expect(steps).toEqual([1000, 5000]);
  });
});
