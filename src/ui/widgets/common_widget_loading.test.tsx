/** @vitest-environment jsdom */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { chatLoading } from './common_widget_loading';

/** An IntersectionObserver the test moves in and out of view by hand. */
function fakeObserver() {
  // Shared by all fakes of one call, so the returned function can reach the callbacks that the
  // component registered.
  const observers: { cb: IntersectionObserverCallback; disconnected: boolean }[] = [];
  class Fake {
    constructor(cb: IntersectionObserverCallback) {
      observers.push({ cb, disconnected: false });
    }
    observe() {}
    disconnect() {
      // Marks every recorded observer, not just its own; that is enough while a test mounts a
      // single footer.
      observers.forEach((o) => (o.disconnected = true));
    }
  }
  // Must happen before the render, because the footer looks for the global when it sets its first
  // state.
  vi.stubGlobal('IntersectionObserver', Fake);
  // Reports a visibility change to the observers still connected, inside act so that the state
  // update is drawn before the test goes on.
  return (isIntersecting: boolean) =>
    act(() =>
      observers
        .filter((o) => !o.disconnected)
        .forEach((o) => o.cb([{ isIntersecting } as IntersectionObserverEntry], {} as IntersectionObserver)),
    );
}

afterEach(() => {
  // Removing the stub matters to the later tests: jsdom has no IntersectionObserver of its own,
  // and they expect the dots to run without one.
  cleanup();
  vi.unstubAllGlobals();
});

describe('load-more footer', () => {
  // A function rather than a stored node, since the dots are mounted and removed during a test.
  const dots = () => screen.getByTestId('load-more-spinner').querySelector('[data-testid="load-more-dots"]');

  it('animates its dots only while it is on screen', () => {
    const show = fakeObserver();
    render(chatLoading({ hasMore: true }));
    // With an observer present the dots start hidden and wait for its first report.
    expect(dots()).toBeNull();
    show(true);
    expect(dots()).not.toBeNull();
    show(false);
    expect(dots()).toBeNull();
  });

  it('draws no dots once there is no more to load, and always draws them without an observer', () => {
    const { rerender } = render(chatLoading({ hasMore: false }));
    expect(dots()).toBeNull();
    rerender(chatLoading({ hasMore: true }));
    expect(dots()).not.toBeNull();
  });

  it('draws three dots that move only while more can load, and stand still after a failed page', () => {
    const { rerender } = render(chatLoading({ hasMore: true }));
    const moving = dots();
    expect(moving?.children).toHaveLength(3);
    expect(moving?.classList.contains('wg-load-dots-moving')).toBe(true);
    // Holding the list swaps the moving dots for another component with its own test id, so the
    // node is looked up afresh.
    rerender(chatLoading({ hasMore: true, held: true }));
    const still = screen.getByTestId('load-more-still');
    expect([still.children.length, still.classList.contains('wg-load-dots-moving')]).toEqual([3, false]);
  });
});
