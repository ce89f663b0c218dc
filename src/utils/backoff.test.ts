/*
 * Drives the reconnect waits through runs of successive `next` calls and compares whole sequences,
 * because each wait depends on the steps already taken. Fixed `random` functions make the jitter
 * exact; one loop uses real draws and checks bounds only.
 */
import { describe, expect, it } from 'vitest';
import { Backoff } from './backoff';

const waits = (backoff: Backoff, n: number) => Array.from({ length: n }, () => backoff.next());

describe('Backoff', () => {
  it.each([
    ['doubling up to the cap', { firstMs: 1000, maxMs: 8000 }, [1000, 2000, 4000, 8000, 8000, 8000]],
    ['another factor', { firstMs: 500, maxMs: 10_000, factor: 3 }, [500, 1500, 4500, 10_000, 10_000, 10_000]],
    ['a cap below the first wait', { firstMs: 5000, maxMs: 3000 }, [3000, 3000, 3000, 3000, 3000, 3000]],
  ])('without jitter: %s', (_name, options, expected) => {
    expect(waits(new Backoff(options), 6)).toEqual(expected);
  });

  it('the jitter spreads each wait within its share either way and never past the cap', () => {
    const options = { firstMs: 1000, maxMs: 4000, jitter: 0.2 };
    // A draw of 0 subtracts the full share. The cap applies before the spread, so the fourth wait
    // is 4000 − 800 = 3200.
    expect(waits(new Backoff({ ...options, random: () => 0 }), 4)).toEqual([800, 1600, 3200, 3200]);
    // Nearly the full share is added; 4800 is then cut to 4000.
    expect(waits(new Backoff({ ...options, random: () => 0.999999 }), 4)).toEqual([1200, 2400, 4000, 4000]);
    expect(waits(new Backoff({ ...options, random: () => 0.5 }), 4)).toEqual([1000, 2000, 4000, 4000]);
    // Random draws stay inside the bounds, step by step.
    const backoff = new Backoff(options);
    for (let i = 0; i < 200; i++) {
      // Read before `next`, which raises the count. Step 2 already reaches the 4000 cap.
      const step = Math.min(backoff.attempts, 2);
      const base = 1000 * 2 ** step;
      const wait = backoff.next();
      expect(wait).toBeGreaterThanOrEqual(base * 0.8);
      expect(wait).toBeLessThanOrEqual(Math.min(4000, base * 1.2));
      // Resetting after every fifth wait exercises both growing and capped steps repeatedly.
      if (i % 5 === 4) backoff.reset();
    }
  });

  it('a reset starts again from the first wait and counts from zero', () => {
    const backoff = new Backoff({ firstMs: 2000, maxMs: 8000 });
    expect(waits(backoff, 3)).toEqual([2000, 4000, 8000]);
    expect(backoff.attempts).toBe(3);
    backoff.reset();
    expect(backoff.attempts).toBe(0);
    expect(backoff.next()).toBe(2000);
  });
});
