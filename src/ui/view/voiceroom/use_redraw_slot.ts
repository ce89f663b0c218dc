import { useEffect, useReducer } from 'react';

type Slot = (() => void) | null;

/**
 * Writes `callback` into a manager's slot (`updateBlock`, `onUpdate`, `updateCountdown`) while the view is on
 * screen; a later view of the same kind takes the slot over, and a view that goes leaves the slot empty only when it
 * still held it.
 */
export function useManagerSlot<T, K extends keyof T>(
  manager: T,
  slot: T[K] extends Slot ? K : never,
  callback: () => void,
): void {
  useEffect(() => {
    const slots = manager as Record<K, Slot>;
    slots[slot] = callback;
    return () => {
      if (slots[slot] === callback) slots[slot] = null;
    };
  }, [manager, slot, callback]);
}

/** Holds a manager's redraw slot with this view's redraw while the view is on screen (see `useManagerSlot`). */
export function useRedrawSlot<T, K extends keyof T>(manager: T, slot: T[K] extends Slot ? K : never): void {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useManagerSlot(manager, slot, redraw);
}
