/** @vitest-environment jsdom */
import { cleanup, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type RuVeruProvider } from '../../../provider/feed/ru_veru_provider';
import { h } from '../../../utils/screen_utils';
import { useFeedListScroll } from './use_feed_list_scroll';

const VIEWPORT = 800;
/**
 * With these sizes the threshold is 9200 less h(500), the same sum the hook makes from the total
 * and viewport it is handed.
 */
const TOTAL = 10_000;
/** The first offset near enough the end for the next page. */
const nearEnd = () => TOTAL - VIEWPORT - h(500);

/**
 * The null scroll element keeps the hook from watching gestures, so paging here comes from
 * onOffset alone. The offset helper reads the hook's current result at each call, so it uses the
 * callback of the latest render.
 */
function scrolled(isMine = false) {
  const provider = { onLoading: vi.fn(async () => true), pages: { failed: false, resume: vi.fn() } };
  const hook = renderHook(() => useFeedListScroll(provider as unknown as RuVeruProvider, isMine, null));
  return { provider, hook, offset: (at: number) => hook.result.current.onOffset(at, VIEWPORT, TOTAL) };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounting comes first, so the hook clears its timers while the fake clock that made them is
  // still in place.
  cleanup();
  vi.useRealTimers();
});

describe('paging a feed as it scrolls', () => {
  it('asks for the next page near the end in a task after the scroll, once for the offsets of that task', () => {
    const { provider, offset } = scrolled();
    offset(nearEnd() - 1);
    // One pixel short of the threshold, the only timer waiting is the one that hides the
    // back-to-top button.
    vi.runOnlyPendingTimers();
    expect(provider.onLoading).not.toHaveBeenCalled();
    offset(nearEnd());
    offset(nearEnd() + 40);
    offset(nearEnd() + 80);
    // Not inside the scroll event's own task.
    expect(provider.onLoading).not.toHaveBeenCalled();
    // Moving on by 0 ms runs the paging timer but not the 2000 ms one for the button.
    vi.advanceTimersByTime(0);
    expect(provider.onLoading).toHaveBeenCalledTimes(1);
    // The timer's callback forgets its own handle before it calls onLoading, so a later offset can
    // ask again.
    offset(nearEnd() + 120);
    vi.advanceTimersByTime(0);
    expect(provider.onLoading).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['one user’s list, which pages by its footer', true, false],
    ['a list gone before the task came', false, true],
  ])('asks for nothing for %s', (_, isMine, unmount) => {
    const { provider, hook, offset } = scrolled(isMine);
    offset(nearEnd() + 10);
    if (unmount) hook.unmount();
    vi.runOnlyPendingTimers();
    expect(provider.onLoading).not.toHaveBeenCalled();
  });
});
