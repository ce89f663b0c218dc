/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { argb } from '../../../utils/color_utils';
import { PullRefresh } from './pull_refresh';
import { headOpening, pullStatus, THRESHOLD_PX } from './pull_refresh_logic';

// Fake timers must be in place before a list renders, because the gesture holds the finished state
// for 500 ms and closes the head over another 300 ms with `setTimeout`.
beforeEach(() => vi.useFakeTimers());
// The list is unmounted while the fake clock is still installed, so that the gesture's detach
// clears its timer on the same clock that set it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The list stands inside a scroller because `atTop` also checks the ancestors above the gesture's
 * box; tests set `scrollTop` on that element to move the list away from its top.
 */
function list(onRefresh: () => Promise<void> | void) {
  render(
    <div data-testid="scroller">
      <PullRefresh onRefresh={onRefresh}>
        <div data-testid="row">row</div>
      </PullRefresh>
    </div>,
  );
  const row = screen.getByTestId('row');
  const head = screen.getByTestId('pull-refresh-head');
  // The finger starts at 0, so `clientY` equals the distance pulled. The first move settles
  // whether this touch is a pull at all. By the rubber band, 100 px opens the head 40 px, short of
  // the mark of 60, and 300 px opens it 86 px, past it.
  const pull = (to: number) => {
    fireEvent.touchStart(row, { touches: [{ clientY: 0 }] });
    fireEvent.touchMove(row, { touches: [{ clientY: to / 2 }] });
    fireEvent.touchMove(row, { touches: [{ clientY: to }] });
  };
  // The release carries no position: the gesture decides by the status that the last move left.
  const release = () => fireEvent.touchEnd(row, { touches: [] });
  return { head, pull, release };
}

describe('PullRefresh', () => {
  it('with a spinner draws a ring in its colour and width in place of the texts, turning while it refreshes', async () => {
    // The promise never settles, so the head stays in its refreshing state for the last check.
    render(
      <PullRefresh onRefresh={() => new Promise(() => undefined)} spinner={{ color: '#a570f7', strokeWidth: 2 }}>
        <div data-testid="row">row</div>
      </PullRefresh>,
    );
    const row = screen.getByTestId('row');
    fireEvent.touchStart(row, { touches: [{ clientY: 0 }] });
    fireEvent.touchMove(row, { touches: [{ clientY: 150 }] });
    fireEvent.touchMove(row, { touches: [{ clientY: 300 }] });
    const head = screen.getByTestId('pull-refresh-head');
    expect(head.textContent).toBe('');
    const ring = head.querySelector('circle')!;
    expect([ring.getAttribute('stroke'), ring.getAttribute('stroke-width')]).toEqual(['#a570f7', '2']);
    fireEvent.touchEnd(row, { touches: [] });
    // Advancing by 0 ms moves no timer but lets the pending promise callbacks run inside `act`.
    await act(async () => vi.advanceTimersByTimeAsync(0));
    expect(head.querySelector('svg')!.classList.contains('is-turning')).toBe(true);
  });

  it('a call from the page opens the head and refreshes as a release would; a call while it refreshes does nothing', async () => {
    const onRefresh = vi.fn(() => new Promise<void>(() => undefined));
    const call: { current: (() => void) | null } = { current: null };
    render(
      <PullRefresh onRefresh={onRefresh} callRefresh={call}>
        <div data-testid="row">row</div>
      </PullRefresh>,
    );
    const head = screen.getByTestId('pull-refresh-head');
    act(() => call.current?.());
    // The first call marks the gesture busy before it returns, so the second one is dropped even
    // though `onRefresh` itself has not run yet.
    act(() => call.current?.());
    // The refresh is started from a promise callback, so its call count can be checked only after
    // this wait.
    await act(async () => vi.advanceTimersByTimeAsync(0));
    expect([head.dataset.status, head.style.height, head.style.transition]).toEqual([
      'refreshing',
      '40px',
      'height 300ms ease-out',
    ]);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The unmount detaches the gesture, which puts null into the ref, so a page that kept the ref
    // cannot start a refresh on a list that is gone.
    cleanup();
    expect(call.current).toBeNull();
  });

  it('opens by a rubber band and asks for a release past the threshold', () => {
    expect(headOpening(0)).toBe(0);
    // 100 × 200 × 0.5 / (200 + 50) = 40. For 1000 px the same formula gives 100000 / 700, rounded
    // to 143, so ten times the pull opens the head less than four times as far.
    expect(headOpening(100)).toBe(40);
    expect(headOpening(1000)).toBeLessThan(200);
    // The mark itself does not count as passed: an opening of 60 still closes on release, and 61
    // refreshes.
    expect(pullStatus(THRESHOLD_PX)).toBe('pulling');
    expect(pullStatus(THRESHOLD_PX + 1)).toBe('canRelease');
  });

  it('draws the purple spinner in the head, with no text, whatever it is doing', async () => {
    const { head, pull, release } = list(() => undefined);
    // The three steps bring the head to pulling, canRelease and refreshing in turn. The refreshing
    // status is set during the release itself, so the loop needs no wait.
    for (const step of [() => pull(100), () => pull(300), release]) {
      step();
      expect(head.textContent).toBe('');
      expect(
        head.querySelector<HTMLElement>('[role="progressbar"]')?.style.getPropertyValue('--wg-spinner-color'),
      ).toBe(argb(0xffa570f7));
    }
    // The refresh settles at once, then 500 ms of complete and 300 ms of closing follow; 1000 ms
    // covers both, so the last status change lands inside `act`.
    await act(async () => vi.advanceTimersByTimeAsync(1000));
  });

  it('refreshes once on a release past the threshold and shows so until the head has closed', async () => {
    // Holds the promise's `resolve`, so the test chooses when the refresh ends.
    let done: () => void = () => undefined;
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (done = resolve)));
    const { head, pull, release } = list(onRefresh);
    pull(100);
    expect(head.dataset.status).toBe('pulling');
    expect(head.style.height).toBe('40px');
    // No release comes in between: the new touch start replaces the earlier start, and the head
    // follows the second pull from 0 again.
    pull(300);
    expect(head.dataset.status).toBe('canRelease');
    release();
    expect(head.dataset.status).toBe('refreshing');
    expect(head.style.height).toBe('40px');
    await act(async () => vi.advanceTimersByTimeAsync(0));
    expect(onRefresh).toHaveBeenCalledOnce();
    // A pull while it refreshes does nothing.
    pull(300);
    // The touch start was ignored while busy, so this release finds no pull to act on, and the
    // call count below stays at one.
    release();
    await act(async () => {
      done();
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(onRefresh).toHaveBeenCalledOnce();
    expect(head.dataset.status).toBe('complete');
    // After 500 ms the head only begins to close: its height is written as 0 while the status
    // still reads complete. The status goes back to pulling 300 ms later, when the transition has
    // had its time.
    await act(async () => vi.advanceTimersByTimeAsync(500));
    expect(head.style.height).toBe('0px');
    await act(async () => vi.advanceTimersByTimeAsync(300));
    expect(head.dataset.status).toBe('pulling');
  });

  it('closes without refreshing after a short pull, and a failed refresh closes the head too', async () => {
    const onRefresh = vi.fn(() => Promise.reject(new Error('offline')));
    const { head, pull, release } = list(onRefresh);
    pull(100);
    release();
    // An opening of 40 is not past 60, so the release only closes the head. That leaves the
    // gesture free at once, and the next pull needs no wait.
    expect(head.style.height).toBe('0px');
    expect(onRefresh).not.toHaveBeenCalled();
    pull(300);
    release();
    // A failure skips the 500 ms of the complete state and closes the head directly, so 300 ms are
    // enough here where a success takes 800.
    await act(async () => vi.advanceTimersByTimeAsync(300));
    expect(onRefresh).toHaveBeenCalledOnce();
    expect(head.style.height).toBe('0px');
    expect(head.dataset.status).toBe('pulling');
  });

  it('leaves the finger to the scroller while the list is scrolled down or pushed up', () => {
    const onRefresh = vi.fn();
    const { head, pull, release } = list(onRefresh);
    const scroller = screen.getByTestId('scroller');
    scroller.scrollTop = 120;
    pull(300);
    release();
    // An empty height means that the gesture never wrote to the head. A pull that had begun and
    // been let go would have left `0px`.
    expect(head.style.height).toBe('');
    // Back at the top, the upward direction alone must turn the touch down. The first move decides
    // that for the whole touch.
    scroller.scrollTop = 0;
    pull(-300);
    release();
    expect(head.style.height).toBe('');
    expect(onRefresh).not.toHaveBeenCalled();
  });

  // The slack of 2 px is inclusive: an offset of 2 still lets a pull begin, and 3 does not.
  it.each([
    [0, true],
    [1, true],
    [2, true],
    [3, false],
  ])('counts a scroller %i px below its top as at its top: %s', async (offset, refreshes) => {
    const onRefresh = vi.fn();
    const { pull, release } = list(onRefresh);
    screen.getByTestId('scroller').scrollTop = offset;
    pull(300);
    release();
    // The wait matters for the refused case too: without it the count would be 0 even if a refresh
    // were about to start.
    await act(async () => vi.advanceTimersByTimeAsync(0));
    expect(onRefresh).toHaveBeenCalledTimes(refreshes ? 1 : 0);
  });

  describe('how it listens to moves', () => {
    /** The browser's watch on the head: tells whether the head is in view, as a scroll brings it in or out. */
    function watchHead() {
      let told: ((entries: { isIntersecting: boolean }[]) => void) | null = null;
      const watched: Element[] = [];
      const disconnect = vi.fn();
      vi.stubGlobal(
        'IntersectionObserver',
        class {
          constructor(callback: (entries: { isIntersecting: boolean }[]) => void) {
            told = callback;
          }
          observe(el: Element) {
            watched.push(el);
          }
          disconnect = disconnect;
        },
      );
      // `told` is read at the time of the call, so `headShown` reaches the observer made after
      // this function returned. Before a list has rendered it does nothing.
      return { watched, disconnect, headShown: (shown: boolean) => told?.([{ isIntersecting: shown }]) };
    }

    /** The passive flag of each move listener added to the gesture's box, and how many it holds now. */
    function moveListeners() {
      const passive: (boolean | undefined)[] = [];
      let held = 0;
      // React listens for events on its own root container, so only moves on the gesture's box are
      // counted. `contains` matches whole class names, so `pull-refresh-head` does not pass.
      const mine = (el: HTMLElement, type: string) => type === 'touchmove' && el.classList.contains('pull-refresh');
      // The spy needs a plain `function` to receive the element as `this`. It passes the call on
      // to `EventTarget.prototype`, so the listener is really registered and a pull still works.
      vi.spyOn(HTMLElement.prototype, 'addEventListener').mockImplementation(function (
        this: HTMLElement,
        type,
        listener,
        options,
      ) {
        if (mine(this, type)) {
          passive.push(typeof options === 'object' ? options.passive : undefined);
          held++;
        }
        return EventTarget.prototype.addEventListener.call(this, type, listener, options);
      });
      vi.spyOn(HTMLElement.prototype, 'removeEventListener').mockImplementation(function (
        this: HTMLElement,
        type,
        listener,
        options,
      ) {
        // Each removal call lowers the count, whether or not it matched a listener, so a surplus
        // removal would show as a number below the true one.
        if (mine(this, type)) held--;
        return EventTarget.prototype.removeEventListener.call(this, type, listener, options);
      });
      // `passive` is the live array that grows with later additions, while `held` has to be a
      // function, as a plain number would be frozen at 0.
      return { passive, held: () => held };
    }

    // Both the global stub and the spies on the prototype outlive a test, so without this they
    // would carry over into the next one.
    afterEach(() => {
      vi.unstubAllGlobals();
      vi.restoreAllMocks();
    });

    it('blocks the scroll only while the head is in view, and pulls again once it is back', async () => {
      const head = watchHead();
      const { passive, held } = moveListeners();
      const onRefresh = vi.fn();
      const { head: headEl, pull, release } = list(onRefresh);
      expect(head.watched).toEqual([headEl]);
      // Until the browser has told, as without the watch: a pull must work on the first touch.
      expect(passive).toEqual([false]);
      // The gesture starts out blocking, so hearing that the head is in view changes nothing and
      // adds no listener.
      head.headShown(true);
      expect(passive).toEqual([false]);
      head.headShown(false);
      // Told the same thing twice, the gesture must swap its listener only once.
      head.headShown(false);
      expect(passive).toEqual([false, true]);
      head.headShown(true);
      expect(passive).toEqual([false, true, false]);
      // Three additions against two removals: each swap took the old listener off, so a move is
      // not handled twice.
      expect(held()).toBe(1);
      pull(300);
      release();
      await act(async () => vi.advanceTimersByTimeAsync(0));
      expect(onRefresh).toHaveBeenCalledOnce();
    });

    it('stops watching the head and listening to moves when it goes', () => {
      const head = watchHead();
      const { held } = moveListeners();
      list(vi.fn());
      // The passive listener is the one in place at the unmount, so this checks that the detach
      // also removes a listener swapped in later, not just the first.
      head.headShown(false);
      cleanup();
      expect(head.disconnect).toHaveBeenCalledOnce();
      expect(held()).toBe(0);
    });
  });
});
