/** @vitest-environment jsdom */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { chatLoading } from './common_widget_loading';

/** An IntersectionObserver the test moves in and out of view by hand. */
function fakeObserver() {
  const observers: { cb: IntersectionObserverCallback; disconnected: boolean }[] = [];
  class Fake {
    constructor(cb: IntersectionObserverCallback) {
      observers.push({ cb, disconnected: false });
    }
    observe() {}
    disconnect() {
      observers.forEach((o) => (o.disconnected = true));
    }
  }
  vi.stubGlobal('IntersectionObserver', Fake);
  return (isIntersecting: boolean) =>
    act(() =>
      observers
        .filter((o) => !o.disconnected)
        .forEach((o) => o.cb([{ isIntersecting } as IntersectionObserverEntry], {} as IntersectionObserver)),
    );
}

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('load-more footer', () => {
  const dots = () => screen.getByTestId('load-more-spinner').querySelector('[data-testid="load-more-dots"]');

  it('animates its dots only while it is on screen', () => {
    const show = fakeObserver();
    render(chatLoading({ hasMore: true }));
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

  it('draws a 30 × 30 purple dot spinner that goes round once every 1200 ms', () => {
    render(chatLoading({ hasMore: true }));
    const spinner = dots();
    expect([spinner?.getAttribute('width'), spinner?.getAttribute('height')]).toEqual(['30', '30']);
    expect(spinner?.getAttribute('fill')).toBe('rgba(165, 112, 247, 1)');
    const cycles = [...(spinner?.querySelectorAll('animate') ?? [])].map((a) => a.getAttribute('dur'));
    expect(cycles).toEqual(['1.2s', '1.2s', '1.2s']);
  });
});
