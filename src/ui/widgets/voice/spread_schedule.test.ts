/*
 * Checks when ripple circles start and end, and how they grow and fade. The fake timers also move
 * `Date.now()`, so start times can be compared to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SpreadSchedule, spreadCircleAt, spreadPeriod } from './spread_schedule';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('SpreadSchedule', () => {
  it.each([
    [5000, 3, 1666],
    [3000, 2, 1500],
  ])('launches every %s / %s = %s ms', (d, n, p) => expect(spreadPeriod(d, n)).toBe(p));

  it('starts circles at 0, 1666 and 3332 ms and ends the first at 5000 ms', () => {
    const schedule = new SpreadSchedule(5000, 3, () => Date.now());
    const t0 = Date.now();
    schedule.start();
    vi.advanceTimersByTime(3332);
    expect(schedule.circles.map((c) => c.startedAt - t0)).toEqual([0, 1666, 3332]);
    // Reaches 4999 ms, one short of the first circle's end. A fourth circle has started at 4998,
    // but it joins at the back and leaves index 0 alone.
    vi.advanceTimersByTime(1667);
    expect(schedule.circles[0].startedAt - t0).toBe(0);
    vi.advanceTimersByTime(1);
    expect(schedule.circles[0].startedAt - t0).toBe(1666);
  });

  it('adds no circle after it leaves the screen', () => {
    const schedule = new SpreadSchedule(3000, 2);
    schedule.start();
    schedule.dispose();
    vi.advanceTimersByTime(10_000);
    expect(schedule.circles).toEqual([]);
  });

  // Halfway, the side is 65 + 30 * 0.5 = 80.
  it('grows and fades a circle', () => expect(spreadCircleAt(0.5, 65, 95)).toEqual({ side: 80, opacity: 0.5 }));
});
