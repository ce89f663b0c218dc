/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LIFT_CLICK_MS } from '../../toolkit/lift_click_guard';
import { LONG_PRESS_MS, useLongPress } from './use_long_press';

/** A bubble whose long press opens a full-screen layer that a tap closes, as the chat menu does. */
function Bubble({ onTap }: { onTap: () => void }) {
  const [open, setOpen] = useState(false);
  const press = useLongPress(() => setOpen(true));
  return (
    <>
      <div data-testid="bubble" onClick={onTap} {...press} />
      {open && <div data-testid="layer" onClick={() => setOpen(false)} />}
    </>
  );
}

const at = { clientX: 20, clientY: 30, pointerId: 1, button: 0 };

/** What a phone sends for a finger held `ms` on the bubble: the click goes to what lies under the finger then. */
function fingerOnBubble(ms: number, { moveBy = 0 } = {}): { touchEnd: boolean } {
  const bubble = screen.getByTestId('bubble');
  fireEvent.pointerDown(bubble, at);
  if (moveBy) fireEvent.pointerMove(bubble, { ...at, clientX: at.clientX + moveBy });
  act(() => void vi.advanceTimersByTime(ms));
  fireEvent.pointerUp(bubble, at);
  const touchEnd = fireEvent.touchEnd(bubble, { changedTouches: [{ clientX: 20, clientY: 30 }] });
  // A finger that moved beyond a tap gets no click.
  if (!moveBy) fireEvent.click(screen.queryByTestId('layer') ?? bubble);
  return { touchEnd };
}

describe('useLongPress', () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it.each([
    ['a long press opens the layer, which stays open after the lift', LONG_PRESS_MS + 100, 0, true, false],
    ['a short tap clicks the bubble and opens nothing', LONG_PRESS_MS - 200, 0, false, true],
    ['a finger that moves away is no long press', LONG_PRESS_MS + 100, 30, false, false],
  ])('%s', (_name, ms, moveBy, layerOpen, bubbleTapped) => {
    const onTap = vi.fn();
    render(<Bubble onTap={onTap} />);
    const { touchEnd } = fingerOnBubble(ms, { moveBy });
    expect(screen.queryByTestId('layer') !== null).toBe(layerOpen);
    expect(onTap).toHaveBeenCalledTimes(bubbleTapped ? 1 : 0);
    // The lift of a press that fired sends no mouse events (fireEvent answers false when the default was prevented).
    expect(touchEnd).toBe(!layerOpen);
  });

  it('lets the next tap through: on the layer it closes it, and after the lift moment any click counts', () => {
    const onTap = vi.fn();
    render(<Bubble onTap={onTap} />);
    fingerOnBubble(LONG_PRESS_MS + 100);
    const layer = screen.getByTestId('layer');
    fireEvent.pointerDown(layer, at);
    fireEvent.pointerUp(layer, at);
    fireEvent.click(layer);
    expect(screen.queryByTestId('layer')).toBeNull();

    // A lift whose click never came: the guard ends by itself.
    const bubble = screen.getByTestId('bubble');
    fireEvent.pointerDown(bubble, at);
    act(() => void vi.advanceTimersByTime(LONG_PRESS_MS + 100));
    fireEvent.pointerUp(bubble, at);
    act(() => void vi.advanceTimersByTime(LIFT_CLICK_MS + 1));
    fireEvent.click(bubble);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('opens once for a right click, and once when the browser adds its own long-press menu', () => {
    const opened = vi.fn();
    function Probe() {
      const press = useLongPress(opened);
      return <div data-testid="bubble" {...press} />;
    }
    render(<Probe />);
    const bubble = screen.getByTestId('bubble');
    fireEvent.pointerDown(bubble, { ...at, button: 2 });
    fireEvent.contextMenu(bubble);
    expect(opened).toHaveBeenCalledTimes(1);
    fireEvent.pointerDown(bubble, at);
    act(() => void vi.advanceTimersByTime(LONG_PRESS_MS + 100));
    fireEvent.contextMenu(bubble);
    expect(opened).toHaveBeenCalledTimes(2);
  });
});
