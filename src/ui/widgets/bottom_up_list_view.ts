import { type RefObject, useEffect, useRef } from 'react';

/** How long after the last scroll event the list still counts as scrolling. */
const SCROLL_SETTLE_MS = 150;

/** Where the reader is: the distance from the bottom, the view's height, and the last scroll and its way. */
export interface ViewState {
  offset: number;
  height: number;
  /** When the last scroll event came (ms, the page's clock); -Infinity before any. */
  scrolledAt: number;
  towardsNewest: boolean;
}

/**
 * Whether the reader is on the way down to the newest (a fling, or the jump to the newest): holding the view then
 * would stop it. Read from the last scroll event's time: a timer per scroll event would cost every frame of a fling.
 */
export function onTheWayDown(view: ViewState, now = performance.now()): boolean {
  return view.towardsNewest && isScrolling(view, now);
}

/** Whether a scroll event came lately: the list is being scrolled. */
export function isScrolling(view: ViewState, now = performance.now()): boolean {
  return now - view.scrolledAt < SCROLL_SETTLE_MS;
}

/** The scroller's distance from its newest end: 0 at the bottom, growing while reading older messages. */
function fromBottom(el: HTMLElement): number {
  return Math.max(0, -el.scrollTop);
}

/**
 * Follows a bottom-up scroller: its place on each scroll and its height as it changes, telling `changed` after
 * each. The handler only reads the scroll offset and does arithmetic: the rows a step brings in are drawn by the
 * list after that frame, never inside the scroll event.
 */
export function useScrollerView(
  scroller: RefObject<HTMLElement | null>,
  height: number,
  changed: () => void,
): ViewState {
  const view = useRef<ViewState>({ offset: 0, height, scrolledAt: -Infinity, towardsNewest: false }).current;
  const told = useRef(changed);
  told.current = changed;
  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const onScroll = () => {
      const offsetNow = fromBottom(el);
      view.towardsNewest = offsetNow < view.offset;
      view.offset = offsetNow;
      view.scrolledAt = performance.now();
      told.current();
    };
    // The place and the height are read once laid out (the resize observer's first report comes in the first
    // frame, after its layout): read on mount they would force a layout of the page before that frame.
    const measureView = (rectHeight: number) => {
      const next = rectHeight > 0 ? rectHeight : el.clientHeight || height;
      const offsetNow = fromBottom(el);
      if (next === view.height && offsetNow === view.offset) return;
      view.height = next;
      view.offset = offsetNow;
      told.current();
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    const observer =
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver((entries) => measureView(entries[0]?.contentRect.height ?? 0));
    if (observer) observer.observe(el);
    else measureView(el.clientHeight);
    return () => {
      el.removeEventListener('scroll', onScroll);
      observer?.disconnect();
    };
  }, [scroller, view, height]);
  return view;
}
