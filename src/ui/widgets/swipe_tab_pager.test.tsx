/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useKeepAlive } from '../../toolkit/keep_alive';
import { type PagerHandle, SwipeTabPager } from './swipe_tab_pager';

const WIDTH = 375;

beforeEach(() => {
  // jsdom lays nothing out: every element is one page wide.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(WIDTH);
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** A page that asks to stay alive when it is scrolled out of view. */
function KeptPage({ i }: { i: number }) {
  useKeepAlive();
  return <span data-testid={`page-${i}`}>page {i}</span>;
}

function pager(keepAlive?: (i: number) => boolean, asksToStay: readonly number[] = []) {
  const ref = createRef<PagerHandle>();
  const swiped: number[] = [];
  const built: number[] = [];
  render(
    <SwipeTabPager
      ref={ref}
      count={3}
      initial={0}
      onIndexChange={(i) => swiped.push(i)}
      keepAlive={keepAlive}
      testId="pager"
      renderPage={(i) => {
        built.push(i);
        if (asksToStay.includes(i)) return <KeptPage i={i} />;
        return <span data-testid={`page-${i}`}>page {i}</span>;
      }}
    />,
  );
  const box = screen.getByTestId('pager');
  const scrollTo = (left: number) =>
    act(() => {
      box.scrollLeft = left;
      fireEvent.scroll(box);
    });
  const scrollEnds = () => fireEvent(box, new Event('scrollend'));
  const finger = (x: number) => fireEvent.touchStart(box, { touches: [{ clientX: x }] });
  /** Which pages are no snap target. */
  const outOfReach = () => Array.from(box.children).map((page) => page.hasAttribute('data-out-of-reach'));
  return { ref, swiped, built, box, scrollTo, scrollEnds, finger, outOfReach };
}

describe('SwipeTabPager', () => {
  it('builds a page when it comes into view and keeps it after', () => {
    const { scrollTo } = pager();
    expect([screen.queryByTestId('page-0'), screen.queryByTestId('page-1')].map(Boolean)).toEqual([true, false]);
    scrollTo(WIDTH / 2);
    expect(screen.queryByTestId('page-1')).not.toBeNull();
    scrollTo(0);
    expect(screen.queryByTestId('page-1')).not.toBeNull();
  });

  it('drops a page that is not kept once it is out of view, and builds it anew when it comes back', () => {
    const { scrollTo, built } = pager((i) => i === 0);
    scrollTo(WIDTH);
    scrollTo(0);
    expect(screen.queryByTestId('page-1')).toBeNull();
    scrollTo(WIDTH);
    expect(screen.queryByTestId('page-1')).not.toBeNull();
    expect(built.filter((i) => i === 1).length).toBeGreaterThan(1);
  });

  it('keeps a page that asked to stay alive, though the pager keeps no page of its own', () => {
    const { scrollTo } = pager(() => false, [1]);
    scrollTo(WIDTH);
    scrollTo(WIDTH * 2);
    expect(screen.queryByTestId('page-1')).not.toBeNull();
    expect(screen.queryByTestId('page-0')).toBeNull();
  });

  it('reports a swipe that comes to rest on another page, once', () => {
    const { scrollTo, swiped } = pager();
    scrollTo(WIDTH * 0.6);
    scrollTo(WIDTH);
    scrollTo(WIDTH);
    expect(swiped).toEqual([1]);
  });

  it('holds a flick within a page of where it started, either way, until the next touch or an asked move', () => {
    const { ref, box, scrollTo, scrollEnds, finger, swiped } = pager();
    finger(300);
    fireEvent.touchEnd(box);
    // The browser flings on past the next page: the pager takes it back, neither builds nor reports page 2, and
    // reports page 1 at once (no scroll may follow its own).
    scrollTo(WIDTH * 1.4);
    expect([box.scrollLeft, swiped]).toEqual([WIDTH, [1]]);
    expect(screen.queryByTestId('page-2')).toBeNull();
    scrollEnds();
    // The next swipe starts from page 1 and may reach page 2, but not past page 0 on its way back.
    finger(300);
    scrollTo(WIDTH * 2);
    fireEvent.touchEnd(box);
    scrollEnds();
    finger(50);
    scrollTo(WIDTH * 1.5);
    scrollTo(-WIDTH);
    expect(box.scrollLeft).toBe(WIDTH);
    // A move asked for by the page is not a swipe: it goes where it is told.
    act(() => ref.current!.jump(0));
    scrollTo(0);
    expect([box.scrollLeft, swiped]).toEqual([0, [1, 2, 1]]);
    // Nor is a wheel's scroll.
    finger(300);
    fireEvent.wheel(box);
    scrollTo(WIDTH * 2);
    expect(box.scrollLeft).toBe(WIDTH * 2);
  });

  it('finishes a scroll that ends between two pages to the nearer one the swipe may reach', () => {
    const { box, scrollEnds, finger } = pager();
    const moves: ScrollToOptions[] = [];
    box.scrollTo = ((options: ScrollToOptions) => moves.push(options)) as typeof box.scrollTo;
    for (const [left, to] of [
      [WIDTH * 1.512, WIDTH * 2],
      [WIDTH * 0.3, 0],
      [WIDTH, null],
      [WIDTH * 2.5, WIDTH * 2],
    ] as const) {
      moves.length = 0;
      box.scrollLeft = left;
      fireEvent(box, new Event('scrollend'));
      expect(moves).toEqual(to === null ? [] : [{ left: to, behavior: 'smooth' }]);
    }
    // A swipe from page 0 that ended nearer page 2 goes back to page 1, the farthest it may reach.
    box.scrollLeft = 0;
    scrollEnds();
    moves.length = 0;
    finger(300);
    box.scrollLeft = WIDTH * 1.7;
    scrollEnds();
    expect(moves).toEqual([{ left: WIDTH, behavior: 'smooth' }]);
  });

  it('starts a swipe from the page the pager rests on, though the touch is handled after the scroll moved on', () => {
    const { box, scrollTo, scrollEnds, finger, swiped } = pager();
    // The touch of a flick from page 0 is handled once the flick has already carried the pages most of the way.
    box.scrollLeft = WIDTH * 0.6;
    finger(300);
    scrollTo(WIDTH * 2);
    expect(box.scrollLeft).toBe(WIDTH);
    scrollEnds();
    // The browser's snap at the end of that flick still pushes towards page 2 when the next touch is handled:
    // that swipe starts from page 1 all the same and may reach page 2, not page 3.
    box.scrollLeft = WIDTH * 1.58;
    finger(300);
    scrollTo(WIDTH * 3);
    expect([box.scrollLeft, swiped]).toEqual([WIDTH * 2, [1, 2]]);
  });

  it('makes the pages a swipe may not reach from the resting page no snap targets', () => {
    const { ref, box, scrollTo, scrollEnds, finger, outOfReach } = pager();
    expect(outOfReach()).toEqual([false, false, true]);
    // Not while a swipe passes page 1, only once it rests there.
    finger(300);
    scrollTo(WIDTH);
    expect(outOfReach()).toEqual([false, false, true]);
    scrollEnds();
    expect(outOfReach()).toEqual([false, false, false]);
    // A move asked for marks its page's reach before it starts.
    act(() => ref.current!.jump(0));
    expect(outOfReach()).toEqual([false, false, true]);
    act(() => ref.current!.animateTo(2, 100));
    expect(outOfReach()).toEqual([true, false, false]);
    // A wheel may take the pages anywhere.
    fireEvent.wheel(box);
    expect(outOfReach()).toEqual([false, false, false]);
  });

  it('slides over the asked time on a linear curve, and neither builds nor reports a page it passes', () => {
    const { ref, box, swiped } = pager();
    act(() => ref.current!.animateTo(2, 100));
    expect(box.classList.contains('sw-pager-sliding')).toBe(true);
    act(() => {
      vi.advanceTimersByTime(50);
    });
    fireEvent.scroll(box);
    expect(box.scrollLeft).toBeGreaterThan(WIDTH * 0.8);
    expect(box.scrollLeft).toBeLessThan(WIDTH * 1.2);
    // The browser ends the step's own scroll: the slide goes on to page 2, not back to the page it passes.
    const moves: ScrollToOptions[] = [];
    box.scrollTo = ((options: ScrollToOptions) => moves.push(options)) as typeof box.scrollTo;
    box.scrollLeft = WIDTH * 0.6;
    fireEvent(box, new Event('scrollend'));
    expect(moves).toEqual([]);
    act(() => {
      vi.advanceTimersByTime(100);
    });
    fireEvent.scroll(box);
    expect([box.scrollLeft, box.classList.contains('sw-pager-sliding'), swiped]).toEqual([WIDTH * 2, false, []]);
    expect([screen.queryByTestId('page-1'), screen.queryByTestId('page-2')].map(Boolean)).toEqual([false, true]);
  });
});
