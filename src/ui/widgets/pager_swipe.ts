import { type RefObject, type TouchEvent, useCallback, useRef } from 'react';

/**
 * A finger's swipes of a pager. A swipe moves at most one page from where it started: the pages snap with
 * `scroll-snap-stop: always`, but the browser lets a fast flick fly past the next page to the one after it, so
 * the scroll is held within a page of where the swipe started until the next touch or a move the pager is asked
 * for. (Not until the scroll ends: holding the scroll back ends it while the flick still flies on.) A scroll that
 * ends between two pages is finished to the nearer one within the hold. Drags that go on past an end are reported
 * with the offset they would have reached.
 */
export function usePagerSwipe(
  box: RefObject<HTMLDivElement>,
  count: number,
  onTouch: () => void,
  onEdgeDrag?: (offset: number, width: number) => void,
) {
  const drag = useRef<{ x: number; scroll: number } | null>(null);
  /** The page the last swipe started on. */
  const from = useRef<number | null>(null);

  /** Keeps a swipe within one page of where it started. */
  const hold = (el: HTMLDivElement) => {
    const start = from.current;
    const width = el.clientWidth;
    if (start === null || width === 0) return;
    const held = Math.max((start - 1) * width, Math.min((start + 1) * width, el.scrollLeft));
    if (Math.abs(held - el.scrollLeft) >= 1) el.scrollLeft = held;
  };

  /** Finishes a scroll that ended between two pages on the nearer page within the hold. */
  const settle = useCallback(
    (el: HTMLDivElement) => {
      const width = el.clientWidth;
      if (width === 0) return;
      const start = from.current;
      let page = Math.round(el.scrollLeft / width);
      if (start !== null) page = Math.max(start - 1, Math.min(start + 1, page));
      page = Math.max(0, Math.min(count - 1, page));
      if (Math.abs(el.scrollLeft - page * width) >= 1) el.scrollTo?.({ left: page * width, behavior: 'smooth' });
    },
    [count],
  );

  const handlers = {
    onTouchStart: (event: TouchEvent) => {
      onTouch();
      const el = box.current;
      const scroll = el?.scrollLeft ?? 0;
      drag.current = { x: event.touches[0].clientX, scroll };
      from.current = el && el.clientWidth > 0 ? Math.round(scroll / el.clientWidth) : null;
    },
    onTouchMove: (event: TouchEvent) => {
      const start = drag.current;
      const el = box.current;
      if (!start || !el || !onEdgeDrag) return;
      const offset = start.scroll + (start.x - event.touches[0].clientX);
      if (offset < 0 || offset > (count - 1) * el.clientWidth) onEdgeDrag(offset, el.clientWidth);
    },
    onTouchEnd: () => {
      drag.current = null;
    },
    // A wheel or a trackpad is not a finger: it scrolls where it likes.
    onWheel: () => {
      from.current = null;
    },
  };

  /** A move the pager was asked for ends the hold of the swipe before it. */
  const forget = () => {
    from.current = null;
  };

  return { handlers, hold, forget, settle };
}
