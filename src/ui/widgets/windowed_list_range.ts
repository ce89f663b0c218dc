import { type RefObject, useEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { usePageVisible } from '../../toolkit/page_visible';

/**
 * Rows drawn beyond the visible ones on each side, so a quick flick shows no gap. The first frame draws only the
 * visible rows; the others follow right after it.
 */
const OVERSCAN_ROWS = 1;
/** Until the scroller is measured (and where it never is, as in tests) a phone screen is assumed. */
const ASSUMED_HEIGHT = 812;

/** The rows [first, end) that meet the scroller's visible part, with the overscan on both sides. */
export function visibleRows(
  scrollTop: number,
  viewHeight: number,
  listTop: number,
  rowHeight: number,
  rows: number,
  overscan = OVERSCAN_ROWS,
): { first: number; end: number } {
  const top = scrollTop - listTop;
  const first = Math.max(0, Math.floor(top / rowHeight) - overscan);
  const end = Math.min(rows, Math.ceil((top + viewHeight) / rowHeight) + overscan);
  return { first: Math.min(first, end), end };
}

/**
 * The rows of a fixed-height list inside `scroller` that its visible part meets, followed as it scrolls and
 * resizes: arithmetic on the scroll position, so the work does not grow with the number of rows.
 */
export function useWindowRange(
  box: RefObject<HTMLElement | null>,
  scroller: () => HTMLElement | null,
  rowHeight: number,
  rows: number,
): { first: number; end: number } {
  const [range, setRange] = useState(() => visibleRows(0, ASSUMED_HEIGHT, 0, rowHeight, rows, 0));
  const last = useRef({ rowHeight, rows });
  last.current = { rowHeight, rows };
  const update = useRef<((sync: boolean) => void) | null>(null);
  // A hidden page (a tab behind another, a page under another) is skipped by the browser: reading a place or a size
  // inside it lays the whole page out in that task (80 ms at 4x for the home under the feed). While hidden the rows
  // follow from the last places read; they are read again as the page shows.
  const onScreen = usePageVisible();
  const shown = useRef(onScreen);
  shown.current = onScreen;

  // Subscribed after the commit, when the scroller around the list has its ref. Nothing is measured before the
  // first frame: the first rows are those a phone screen shows at the top of the list, and the list's place and
  // the scroller's size are read once that frame is out (or in the frame's resize observation, laid out already),
  // so mounting a list forces no layout of its own.
  useEffect(() => {
    const el = box.current;
    const parent = scroller();
    if (!el || !parent) return;
    // The list's offset inside the scroller: content above it (banners, headings) can change height.
    let listTop = 0;
    let measured = false;
    let overscan = 0;
    let scrollTop = 0;
    let viewHeight = ASSUMED_HEIGHT;
    const measure = () => {
      // While hidden, read once the page shows.
      measured = false;
      if (!shown.current) return;
      listTop = el.getBoundingClientRect().top - parent.getBoundingClientRect().top + parent.scrollTop;
      measured = true;
    };
    const refresh = (sync: boolean) => {
      if (shown.current) {
        if (!measured) measure();
        scrollTop = parent.scrollTop;
        viewHeight = parent.clientHeight || parent.offsetHeight || ASSUMED_HEIGHT;
      }
      const { rowHeight: height, rows: count } = last.current;
      const next = visibleRows(scrollTop, viewHeight, listTop, height, count, overscan);
      const apply = () => setRange((old) => (old.first === next.first && old.end === next.end ? old : next));
      // A scroll draws the rows it brings in before the frame that shows them.
      if (sync) flushSync(apply);
      else apply();
    };
    update.current = refresh;
    // The rows beyond the screen come once the first frame is out.
    let later = 0;
    const frame = requestAnimationFrame(() => {
      later = window.setTimeout(() => {
        overscan = OVERSCAN_ROWS;
        refresh(false);
      }, 0);
    });
    const onScroll = () => {
      overscan = OVERSCAN_ROWS;
      refresh(true);
    };
    parent.addEventListener('scroll', onScroll, { passive: true });
    let observer: ResizeObserver | undefined;
    if (typeof ResizeObserver !== 'undefined') {
      observer = new ResizeObserver(() => {
        measure();
        refresh(false);
      });
      observer.observe(parent);
      if (parent.firstElementChild) observer.observe(parent.firstElementChild);
    }
    return () => {
      update.current = null;
      cancelAnimationFrame(frame);
      window.clearTimeout(later);
      parent.removeEventListener('scroll', onScroll);
      observer?.disconnect();
    };
  }, [box, scroller]);

  // More or fewer items, or another row height: the rows at the scroll position are found again (not on the
  // mount: the first rows wait for the first frame, as above).
  const mounted = useRef(false);
  useEffect(() => {
    if (mounted.current) update.current?.(false);
    mounted.current = true;
  }, [rows, rowHeight]);
  // Shown again: the places are read now, the page laid out for its own frame anyway.
  const wasShown = useRef(onScreen);
  useEffect(() => {
    if (onScreen && !wasShown.current) update.current?.(false);
    wasShown.current = onScreen;
  }, [onScreen]);
  return { first: range.first, end: Math.min(range.end, rows) };
}
