import { type RefObject, useLayoutEffect, useRef } from 'react';
import { AT_BOTTOM_PX, keptOffset } from './bottom_up_offsets';
import { type RowHeights } from './row_heights';
import { onTheWayDown, type ViewState } from './bottom_up_list_view';

/**
 * New messages below a reader of history push the view up by their height, so it reads on where it was. At the
 * bottom the list follows the newest, and on the way down to it holding the view would stop the scroll.
 */
export function useHeldOnArrival<T>(
  items: readonly T[],
  itemKey: (item: T) => string,
  scroller: RefObject<HTMLElement | null>,
  view: ViewState,
  heights: RowHeights,
): void {
  const newest = useRef<string | null>(null);
  useLayoutEffect(() => {
    const firstKey = items.length > 0 ? itemKey(items[0]) : null;
    const before = newest.current;
    newest.current = firstKey;
    const el = scroller.current;
    if (!el || before === null || firstKey === before || view.offset <= AT_BOTTOM_PX) return;
    if (onTheWayDown(view)) return;
    // The former newest row's place tells how many came in below it; only those are walked.
    const added = heights.indexOf(before);
    if (added <= 0) return;
    const keys = items.slice(0, added + 1).map((item) => itemKey(item));
    const next = keptOffset(view.offset, keys, before, (i) => heights.sizeAt(i));
    if (next === null) return;
    view.offset = next;
    el.scrollTop = -next;
  });
}
