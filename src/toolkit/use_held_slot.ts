import { useEffect, useReducer } from 'react';
import { type CallbackSlot } from './callback_slot';

/**
 * Holds `fn` in an owner's slot while the view is on screen, and lets it go when the view goes or the slot or
 * callback changes. A view that comes later takes the slot over; the one that goes leaves it to that view.
 * `fn` should be stable (a `useCallback` or a dispatch), or the slot is held again on every render.
 */
export function useHeldSlot<F extends (...args: never[]) => unknown>(slot: CallbackSlot<F> | null, fn: F): void {
  useEffect(() => slot?.hold(fn), [slot, fn]);
}

/** Holds an owner's redraw slot with this view's redraw; answers how often it redrew (for state changed in place). */
export function useHeldRedraw(slot: CallbackSlot<() => void> | null): number {
  const [redraws, redraw] = useReducer((n: number) => n + 1, 0);
  useHeldSlot(slot, redraw);
  return redraws;
}
