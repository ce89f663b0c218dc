/** @vitest-environment jsdom */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FIRST_REST_MS, useListFirstRest } from './use_list_rested';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

describe('useListFirstRest', () => {
  it('turns true once the list has gone a rest without scrolling, however long the fling before, and stays true', () => {
    const list = document.createElement('div');
    document.body.appendChild(list);
    const { result } = renderHook(() => useListFirstRest(list));
    const scroll = () => act(() => void list.dispatchEvent(new Event('scroll')));
    // Scrolls 100 ms apart for 3000 ms: each check finds the last one too recent and waits out the
    // remainder.
    for (let i = 0; i < 30; i++) {
      wait(100);
      scroll();
    }
    expect(result.current).toBe(false);
    // At 900 ms of stillness the list is not yet at rest; the next 150 ms take it to 1050.
    wait(FIRST_REST_MS - 100);
    expect(result.current).toBe(false);
    wait(150);
    expect(result.current).toBe(true);
    // Once rested, the effect has removed its scroll listener and sets no new timer, so this
    // scroll changes nothing.
    scroll();
    wait(50);
    expect(result.current).toBe(true);
    list.remove();
  });

  it('waits while a finger is down elsewhere on the page', () => {
    const { result } = renderHook(() => useListFirstRest(null));
    const touch = (type: string, touches: number) =>
      act(() => {
        // A plain Event has no touches, so the count of fingers still down is added by hand.
        const event = new Event(type);
        Object.defineProperty(event, 'touches', { value: { length: touches } });
        document.dispatchEvent(event);
      });
    touch('touchstart', 1);
    wait(FIRST_REST_MS + 200);
    expect(result.current).toBe(false);
    touch('touchend', 0);
    // With the second already over, the hook looks again every 50 ms, so it notices soon after the
    // scheduler stops reporting movement.
    wait(400);
    expect(result.current).toBe(true);
  });

  it('does not start counting before it is ready', () => {
    const { result, rerender } = renderHook(({ ready }) => useListFirstRest(null, ready), {
      initialProps: { ready: false },
    });
    // While not ready no timer is set, so these 3000 ms do not count and the full rest starts at
    // the rerender.
    wait(FIRST_REST_MS * 3);
    expect(result.current).toBe(false);
    rerender({ ready: true });
    wait(FIRST_REST_MS + 10);
    expect(result.current).toBe(true);
  });
});
