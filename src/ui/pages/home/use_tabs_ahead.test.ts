/** @vitest-environment jsdom */
import { renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appScheduler } from '../../../toolkit/timing/app_scheduler';
import { useTabsAhead } from './use_tabs_ahead';

// Idle spells come from timers here (the test's document has no idle callback).
const idleSpell = () => vi.advanceTimersByTimeAsync(1000);

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('useTabsAhead', () => {
  it.each([
    ['on screen from the start', [true], 1],
    ['hidden from the start', [false], 0],
    ['hidden before its idle spell came', [true, false], 0],
    ['hidden, then shown again', [false, true], 1],
  ])('builds the other tabs ahead only while the home is on screen: %s', async (_, screens, builtTimes) => {
    // `loadAll` resolves at once, so only visibility and the idle spell decide the count. The
    // object is made outside the render callback because it is an effect dependency: a new one per
    // render would restart the hook's wait each time.
    const builds = { loadAll: vi.fn(() => Promise.resolve()), buildAll: vi.fn() };
    const { rerender } = renderHook(({ onScreen }) => useTabsAhead(builds, onScreen), {
      initialProps: { onScreen: screens[0] },
    });
    // In the row `[false, true]` the hook registers its work only after this mark, so its count of
    // 1 also needs late work to run.
    appScheduler().markHomeDrawn();
    for (const onScreen of screens.slice(1)) rerender({ onScreen });
    await idleSpell();
    expect(builds.buildAll).toHaveBeenCalledTimes(builtTimes);
  });

  it('builds nothing when the code came after the home was hidden, and builds once it shows again', async () => {
    let loaded = () => undefined as void;
    // Resolved by hand, so the hide can fall between the load and the build.
    const code = new Promise<void>((done) => (loaded = done));
    const builds = { loadAll: vi.fn(() => code), buildAll: vi.fn() };
    const { rerender } = renderHook(({ onScreen }) => useTabsAhead(builds, onScreen), {
      initialProps: { onScreen: true },
    });
    appScheduler().markHomeDrawn();
    await idleSpell();
    expect(builds.loadAll).toHaveBeenCalledTimes(1);
    // The effect's cleanup clears `live` for this run; the load still queues its idle task, which
    // then builds nothing.
    rerender({ onScreen: false });
    loaded();
    await idleSpell();
    expect(builds.buildAll).not.toHaveBeenCalled();
    // A new effect run asks `loadAll` again and gets the same, already resolved promise, so one
    // build follows.
    rerender({ onScreen: true });
    await idleSpell();
    expect(builds.buildAll).toHaveBeenCalledTimes(1);
  });
});
