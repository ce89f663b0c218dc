/*
 * Runs the marquee loop on fake timers against strips written by hand, which record or spy on
 * their calls. No real element scrolls, so the recorded calls show only the loop's own waits and
 * their order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runMarquee } from './marquee_loop';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('runMarquee', () => {
  it('waits 1 s, scrolls forth, pauses, scrolls back, then waits again', async () => {
    const calls: string[] = [];
    let alive = true;
    const strip = {
      attached: () => true,
      maxScroll: () => 120,
      jumpTo: (x: number) => void calls.push(`jump ${x}`),
      // Resolves at once, so a scroll takes no fake time: the way out starts at 1000 ms and the
      // way back at 9000 ms, after the 8000 ms pause.
      scrollTo: async (x: number, ms: number) => void calls.push(`to ${x} in ${ms}`),
    };
    void runMarquee(
      strip,
      { animationDuration: 3000, backDuration: 1, pauseDuration: 8000, direction: 'TwoDirection' },
      () => alive,
    );
    await vi.advanceTimersByTimeAsync(999);
    expect(calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls).toEqual(['to 120 in 3000']);
    await vi.advanceTimersByTimeAsync(8000);
    expect(calls).toEqual(['to 120 in 3000', 'to 0 in 1']);
    // The loop is now inside its next 1 s wait; on waking it sees the false and returns.
    alive = false;
    await vi.advanceTimersByTimeAsync(20_000);
    expect(calls).toHaveLength(2);
  });

  it('only waits while the strip is not attached', async () => {
    const scrollTo = vi.fn(async () => undefined);
    void runMarquee(
      { attached: () => false, maxScroll: () => 0, jumpTo: vi.fn(), scrollTo },
      { animationDuration: 1, backDuration: 1, pauseDuration: 1, direction: 'TwoDirection' },
      () => true,
    );
    await vi.advanceTimersByTimeAsync(5000);
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
