/** @vitest-environment jsdom */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CallbackSlot } from './callback_slot';
import { useHeldRedraw } from './use_held_slot';

afterEach(cleanup);

/**
 * Shows its redraw count as text, so a case can read which view the slot redrew and how often.
 */
function Counter({ slot, name }: { slot: CallbackSlot<() => void>; name: string }) {
  const redraws = useHeldRedraw(slot);
  return (
    <p>
      {name} {redraws}
    </p>
  );
}

describe('useHeldRedraw', () => {
  it('redraws the view on screen through the slot and lets the slot go when the view goes', () => {
    const slot = new CallbackSlot<() => void>();
    const { unmount } = render(<Counter slot={slot} name="a" />);
    // `void` drops the result of `run`, so `act` gets a callback that returns nothing. Each run
    // adds one to the count, hence "a 2".
    act(() => void slot.run());
    act(() => void slot.run());
    expect(screen.getByText('a 2')).toBeTruthy();
    unmount();
    expect(slot.isHeld).toBe(false);
  });

  it('a view that goes leaves the slot to the view that took it over', () => {
    const slot = new CallbackSlot<() => void>();
    const first = render(<Counter slot={slot} name="a" />);
    render(<Counter slot={slot} name="b" />);
    // The second view already holds the slot, so the first one's cleanup must not empty it; the
    // run below then reaches only "b".
    first.unmount();
    act(() => void slot.run());
    expect(slot.isHeld).toBe(true);
    expect(screen.getByText('b 1')).toBeTruthy();
  });
});
