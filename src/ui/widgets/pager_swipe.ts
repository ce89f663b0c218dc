import { type RefObject, type TouchEvent, useCallback, useLayoutEffect, useRef } from 'react';

/**
 * Marks the pages out of a swipe's reach from the resting page (more than one page away): they are no snap
 * targets, so neither the browser's fling nor its snap at the fling's end aims at them. With no resting page
 * (a wheel's scroll) every page is in reach.
 */
function markReach(el: HTMLDivElement, rest: number | null) {
  Array.from(el.children).forEach((page, i) =>
    page.toggleAttribute('data-out-of-reach', rest !== null && Math.abs(i - rest) > 1),
  );
}

/**
 * A finger's swipes of a pager. A swipe moves at most one page from the page the pager rests on. The pages snap
 * with `scroll-snap-stop: always`, but the browser lets a fast flick fly past the next page, and its snap at the
 * end of such a flick aims at the page after; held back by the page, that snap animation goes on pushing, and the
 * pages shake between the two while it lasts. So the pages beyond the next are no snap targets, the scroll is
 * held within a page of where the swipe started until the next touch or a move the pager is asked for, and a
 * scroll that ends between two pages is finished to the nearer one within the hold. A swipe starts from the page
 * the pager rests on, not from where the scroll is when the touch is handled: on a busy phone the touch is
 * handled late, after its own scroll (or the last one's snap) has moved on. Drags that go on past an end are
 * reported with the offset they would have reached.
 */
export function usePagerSwipe(
  box: RefObject<HTMLDivElement>,
  count: number,
  initial: number,
  onTouch: () => void,
  onEdgeDrag?: (offset: number, width: number) => void,
) {
  const drag = useRef<{ x: number; scroll: number } | null>(null);
  /** The page the last swipe started on. */
  const from = useRef<number | null>(null);
  /** The page the pager came to rest on or was last asked to move to; none after a wheel, until it rests. */
  const rest = useRef<number | null>(initial);

  const restOn = (el: HTMLDivElement, page: number | null) => {
    rest.current = page;
    markReach(el, page);
  };

  // Pages added later are marked too.
  useLayoutEffect(() => {
    if (box.current) markReach(box.current, rest.current);
  }, [box, count]);

  /** Keeps a swipe within one page of where it started. */
  const hold = (el: HTMLDivElement) => {
    const start = from.current;
    const width = el.clientWidth;
    if (start === null || width === 0) return;
    const held = Math.max((start - 1) * width, Math.min((start + 1) * width, el.scrollLeft));
    if (Math.abs(held - el.scrollLeft) >= 1) el.scrollLeft = held;
  };

  /**
   * A scroll has ended: one that ended between two pages goes on to the nearer page within the hold, one that
   * ended on a page rests there.
   */
  const ended = useCallback(
    (el: HTMLDivElement) => {
      const width = el.clientWidth;
      if (width === 0) return;
      const start = from.current;
      let page = Math.round(el.scrollLeft / width);
      if (start !== null) page = Math.max(start - 1, Math.min(start + 1, page));
      page = Math.max(0, Math.min(count - 1, page));
      if (Math.abs(el.scrollLeft - page * width) >= 1) el.scrollTo?.({ left: page * width, behavior: 'smooth' });
      else restOn(el, page);
    },
    [count],
  );

  /** The scroll reached page i; where the browser tells no scroll's end, that is where the pager rests. */
  const arrived = (el: HTMLDivElement, i: number) => {
    if (!('onscrollend' in el)) restOn(el, i);
  };

  const handlers = {
    onTouchStart: (event: TouchEvent) => {
      onTouch();
      const el = box.current;
      const scroll = el?.scrollLeft ?? 0;
      drag.current = { x: event.touches[0].clientX, scroll };
      from.current = rest.current ?? (el && el.clientWidth > 0 ? Math.round(scroll / el.clientWidth) : null);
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
      if (box.current) restOn(box.current, null);
    },
  };

  /** A move to page i the pager was asked for ends the hold of the swipe before it; the pager rests there. */
  const asked = (el: HTMLDivElement, i: number) => {
    from.current = null;
    restOn(el, i);
  };

  return { handlers, hold, ended, arrived, asked };
}
