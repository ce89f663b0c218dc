import { useEffect, useReducer } from 'react';

type Slot = (() => void) | null;

/**
 * Writes this view's redraw into a manager's redraw slot (`updateBlock`, `onUpdate`) while the view is on
 * screen; a later view of the same kind takes the slot over, and a view that goes leaves the slot empty only
 * when it still held it.
 */
export function useRedrawSlot<T, K extends keyof T>(manager: T, slot: T[K] extends Slot ? K : never): void {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const mine = () => redraw();
    (manager as Record<K, Slot>)[slot] = mine;
    return () => {
      if ((manager as Record<K, Slot>)[slot] === mine) (manager as Record<K, Slot>)[slot] = null;
    };
  }, [manager, slot]);
}
