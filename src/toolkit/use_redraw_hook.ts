import { useEffect, useReducer } from 'react';

type Hook = (() => void) | null;
/** The names of an owner's redraw-hook slots. */
type HookSlot<T> = { [K in keyof T]: T[K] extends Hook ? (null extends T[K] ? K : never) : never }[keyof T];

/**
 * Puts this view's redraw hook into `owner[slot]` while the view is mounted and clears it when the view goes
 * (unless another view has put its own there meanwhile). Each call of the hook redraws the view; the count of
 * redraws is returned, for views that must look again at state changed in place.
 */
export function useRedrawHook<T extends object>(owner: T, slot: HookSlot<T>): number {
  const [redraws, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const hook = () => redraw();
    const slots = owner as Record<HookSlot<T>, Hook>;
    slots[slot] = hook;
    return () => {
      if (slots[slot] === hook) slots[slot] = null;
    };
  }, [owner, slot]);
  return redraws;
}
