/** @vitest-environment jsdom */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeFeedServices } from '../../../provider/feed/feed_fakes.test_util';
import { ReleaseButton } from './ru_veru_list_page';
import { FIRST_REST_MS } from './use_list_rested';

// Vitest hoists this call above the imports, so the button gets this plain span in place of the
// player, and the `paused` it was given can be read from a data attribute.
vi.mock('../../widgets/qz_simple_svga_image_async', () => ({
  QZSimplePlatformSVGAImageAsync: ({ paused }: { paused?: boolean }) => (
    <span data-testid="button-player" data-paused={String(paused)} />
  ),
}));

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // Unmounting comes before the real timers return, so whatever the unmount cancels is still on
  // the fake clock.
  cleanup();
  vi.useRealTimers();
});

const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

describe('the post button', () => {
  it('stands still while the list is flung from the start, and plays once the list has come to rest', () => {
    const list = document.createElement('div');
    document.body.appendChild(list);
    render(<ReleaseButton services={fakeFeedServices()} scroller={list} />);
    const still = screen.getByTestId('feed-write').querySelector('img');
    expect(still?.getAttribute('src')).toMatch(/^data:image\/svg\+xml/);
    // 40 rounds of 50 ms make 2000 ms of scrolling, with no gap between events longer than 50 ms.
    for (let i = 0; i < 40; i++) {
      wait(50);
      act(() => void list.dispatchEvent(new Event('scroll')));
    }
    expect(screen.queryByTestId('button-player')).toBeNull();
    // Counted from the last scroll event, with 100 ms to spare.
    wait(FIRST_REST_MS + 100);
    expect(screen.getByTestId('button-player').dataset.paused).toBe('false');
    // The still picture stays under the playing frames.
    expect(screen.getByTestId('feed-write').querySelector('img')).toBe(still);
    // `cleanup` removes only what `render` mounted; this element was added by hand.
    list.remove();
  });
});
