/*
 * Checks with fake timers that `prepareTabAhead` starts on whichever comes first, the code's
 * arrival or the latest moment, and never twice.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because the `vi.mock` factory is moved above the other code. The mock reads `promise`
 * when called, so `tabsOnTheWay` must run before `prepareTabAhead`.
 */
const tabsArrived = vi.hoisted(() => ({ settle: (): void => undefined, promise: Promise.resolve() }));
vi.mock('../../../toolkit/fetch_ahead', () => ({ fetchedAhead: () => tabsArrived.promise }));

const { prepareTabAhead } = await import('./tab_ahead');

function tabsOnTheWay(): void {
  tabsArrived.promise = new Promise<void>((done) => (tabsArrived.settle = done));
}

afterEach(() => vi.useRealTimers());

describe('prepareTabAhead', () => {
  it.each([
    ['once the tabs’ code has arrived, before the latest moment', 300, 300],
    ['at the latest moment when the code has not arrived by then', 5000, 2000],
  ])('runs the preparing %s, in an idle spell, and only once', async (_, arrivesAfterMs, startsAtMs) => {
    vi.useFakeTimers();
    tabsOnTheWay();
    const prepare = vi.fn();
    prepareTabAhead(prepare, 2000);
    setTimeout(() => tabsArrived.settle(), arrivesAfterMs);
    await vi.advanceTimersByTimeAsync(startsAtMs - 1);
    expect(prepare).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(50);
    expect(prepare).toHaveBeenCalledTimes(1);
    // In the second case the code arrives at 5000 ms, inside this stretch, and must not start it
    // again.
    await vi.advanceTimersByTimeAsync(10000);
    expect(prepare).toHaveBeenCalledTimes(1);
  });
});
