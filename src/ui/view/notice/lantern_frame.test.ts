/*
 * Checks marqueeRound against the timings of three kinds of banner, each with a row that overflows
 * by 120 px. The marks are the expected times in milliseconds of the five frames, the last being
 * the full round.
 */
import { describe, expect, it } from 'vitest';
import { marqueeRound } from './lantern_frame';

describe('the banner marquee', () => {
  it.each([
    ['gift, million and hand-in-hand', { scrollMs: 20000, backMs: 1, pauseMs: 5000 }, [0, 1000, 21000, 26000, 26001]],
    ['red packet', { scrollMs: 15000, backMs: 1000, pauseMs: 8000 }, [0, 1000, 16000, 24000, 25000]],
    ['smash egg', { scrollMs: 3000, backMs: 1000, pauseMs: 8000 }, [0, 1000, 4000, 12000, 13000]],
  ])('%s: waits 1 s, scrolls, pauses at the end and scrolls back', (_kind, times, marks) => {
    const { frames, durationMs } = marqueeRound(-120, times);
    expect(durationMs).toBe(marks[4]);
    // Offsets are fractions of the round, so they are multiplied back into milliseconds; rounding
    // absorbs the floating-point error of a value such as 21000 / 26001.
    expect(frames.map((f) => Math.round((f.offset as number) * durationMs))).toEqual(marks);
    expect(frames.map((f) => f.transform)).toEqual([
      'translateX(0px)',
      'translateX(0px)',
      'translateX(-120px)',
      'translateX(-120px)',
      'translateX(0px)',
    ]);
  });
});
