/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { renderWithShare as render } from './share/share_fakes.test_util';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type FindGalleryDeps,
  FindPhotoGalleryPage,
  type GalleryFeed,
  type GalleryPost,
} from './find_photo_gallery_page';

/**
 * Answers the first load synchronously: the post is stored before the listeners are told, so a
 * listener that reads `posts` finds it. The other methods are bare spies that change nothing, so a
 * like leaves `fabulousStatus` as it was.
 */
function fakeFeed(post: GalleryPost) {
  const listeners = new Set<() => void>();
  const feed: GalleryFeed & { posts: GalleryPost[] } = {
    posts: [],
    addListener: (l) => void listeners.add(l),
    removeListener: (l) => void listeners.delete(l),
    getDynamicSingleFirst: vi.fn(() => {
      feed.posts = [post];
      listeners.forEach((l) => l());
    }),
    getDynamicSingle: vi.fn(),
    dynamicZan: vi.fn(),
    deleteDynamic: vi.fn(),
    changeFollowStatus: vi.fn(),
    playVoice: vi.fn(),
    changeContentExpand: vi.fn(),
    modalBottomSheetComment: vi.fn(),
    dispose: vi.fn(),
  };
  return feed;
}

/**
 * `over` is spread last, so its entries win over the defaults. The spies are new on each call: a
 * test that asserts on `showMore` or `vibrate` has to keep the object it passed to the page.
 */
function deps(feed: GalleryFeed, over: Partial<FindGalleryDeps> = {}): FindGalleryDeps {
  return {
    createFeed: () => feed,
    myVyuid: () => 'me',
    sendPoint: vi.fn(),
    vibrate: vi.fn(),
    // The panel is reduced to one button wired to the `like` callback.
    postPanel: (_p, _i, cb) => (
      <button aria-label="heart" onClick={cb.like}>
        heart
      </button>
    ),
    loveBig: () => <div data-testid="love" />,
    showMore: vi.fn(),
    // The event never fires here; the inner function is the unsubscribe the contract asks for.
    onFindPhotoEvent: () => () => undefined,
    ...over,
  };
}

const photos = Array.from({ length: 5 }, (_, i) => ({ path: `p${i}.png` }));

// The fake clock has to be in place before a render, because the single tap waits on a
// `setTimeout`.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounting comes first, so a pending tap timer is cleared on the same fake clock that created
  // it.
  cleanup();
  vi.useRealTimers();
});

describe('FindPhotoGalleryPage', () => {
  it('opens at index 3 of 5 reading 4 / 5 and hides the overlay on a single tap but keeps the title', () => {
    const feed = fakeFeed({ id: 1, vyuid: 'a', name: 'A', fabulousStatus: '0' });
    render(<FindPhotoGalleryPage albumList={photos} index={3} dynamicId="1" deps={deps(feed)} onClose={vi.fn()} />);
    expect(screen.getByTestId('gallery-title').textContent).toBe('4 / 5');
    fireEvent.click(screen.getByTestId('photo-pager'));
    // Exactly the 300 ms that `useSingleTap` waits for a second tap; `act` flushes the state
    // change that follows.
    act(() => vi.advanceTimersByTime(300));
    expect(screen.queryByTestId('post-panel')).toBeNull();
    expect(screen.queryByLabelText('返回')).toBeNull();
    expect(screen.getByTestId('gallery-title')).toBeInTheDocument();
  });

  it('unlikes a liked post from the panel heart without a point', () => {
    const feed = fakeFeed({ id: 9, vyuid: 'a', name: 'A', fabulousStatus: '1' });
    const d = deps(feed);
    render(<FindPhotoGalleryPage albumList={photos} index={0} dynamicId="9" deps={d} onClose={vi.fn()} />);
    fireEvent.click(screen.getByLabelText('heart'));
    // The numeric id 9 reaches the feed as the string '9', and a post with status '1' sends type
    // '2'.
    expect(feed.dynamicZan).toHaveBeenCalledWith('a', '9', '2');
    expect(d.sendPoint).not.toHaveBeenCalled();
    expect(d.vibrate).toHaveBeenCalled();
  });

  it('offers delete only on the user own post', () => {
    const feed = fakeFeed({ id: 9, vyuid: 'me', name: 'Me', fabulousStatus: '1' });
    const d = deps(feed);
    render(<FindPhotoGalleryPage albumList={photos} index={0} dynamicId="9" deps={d} onClose={vi.fn()} />);
    fireEvent.click(screen.getByLabelText('更多'));
    expect(d.showMore).toHaveBeenCalledWith(expect.objectContaining({ showDelete: true }));
  });

  it('moves only the photo while it is dragged; the title, buttons and panel stay', () => {
    const feed = fakeFeed({ id: 1, vyuid: 'a', name: 'A', fabulousStatus: '0' });
    render(<FindPhotoGalleryPage albumList={photos} index={0} dynamicId="1" deps={deps(feed)} onClose={vi.fn()} />);
    const pager = screen.getByTestId('photo-pager');
    fireEvent.pointerDown(pager, { pointerId: 1, clientX: 100, clientY: 300 });
    // A move of 18 px passes the 8 px at which the drag direction is fixed, and without a release
    // the offset stays.
    fireEvent.pointerMove(pager, { pointerId: 1, clientX: 100, clientY: 318 });
    // Looks through the element and its ancestors, since the transform sits on the layer around
    // the pager.
    const moved = (el: HTMLElement) => el.closest('[style*="translateY(18px)"]') !== null;
    expect(moved(pager)).toBe(true);
    expect([screen.getByTestId('gallery-title'), screen.getByTestId('post-panel')].map(moved)).toEqual([false, false]);
    // The more button's tap area is 38 wide at the right end, its picture 15 from the edge.
    const more = screen.getByLabelText('更多').parentElement!;
    expect([more.style.width, more.style.paddingRight, more.style.marginRight]).toEqual(['38px', '15px', '']);
  });
});
