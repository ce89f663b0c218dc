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
  /** How much the list grew at its oldest end while the view stood at that end, and when; null when none is pending. */
  grewAtOldestEdge: { by: number; at: number } | null;
}

/** A view this close to the oldest edge stands at it. */
const AT_EDGE_PX = 32;
/** A growth at the oldest edge is looked for in the scroll events of this long after it (a few frames). */
const EDGE_GROWTH_MS = 100;
/** A leap matches a growth to within a few frames of a fling's own steps. */
const LEAP_SLACK_PX = 120;

/**
 * Notes that the list grew by `by` px at its oldest end (`totalBefore` high before), when the view stands at
 * that end: a running touch scroll pinned to the old edge is then carried past the rows just added (the browser
 * keeps its place from the top while the list keeps its rows' places from the bottom).
 */
export function noteGrowthAtOldestEdge(
  view: ViewState,
  totalBefore: number,
  by: number,
  now = performance.now(),
): void {
  if (by <= 0 || totalBefore - view.offset - view.height > AT_EDGE_PX) return;
  view.grewAtOldestEdge = { by, at: now };
}

/**
 * The part of a scroll to `offsetNow` that is a leap over rows added at the oldest edge (then taken back by the
 * caller), else 0. A reader's own scroll never moves a whole page in one event.
 */
export function leapOverGrowth(view: ViewState, offsetNow: number, now = performance.now()): number {
  const grew = view.grewAtOldestEdge;
  if (!grew) return 0;
  if (now - grew.at > EDGE_GROWTH_MS) {
    view.grewAtOldestEdge = null;
    return 0;
  }
  const step = offsetNow - view.offset;
  if (Math.abs(step - grew.by) > LEAP_SLACK_PX || step <= LEAP_SLACK_PX) return 0;
  view.grewAtOldestEdge = null;
  return grew.by;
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
  const view = useRef<ViewState>({
    offset: 0,
    height,
    scrolledAt: -Infinity,
    towardsNewest: false,
    grewAtOldestEdge: null,
  }).current;
  const told = useRef(changed);
  told.current = changed;
  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    // Only a scroll the reader's finger carries is pinned by the browser: the list's own jumps are left alone.
    let touching = false;
    const touched = (event: TouchEvent) => (touching = event.touches.length > 0);
    const onScroll = () => {
      let offsetNow = fromBottom(el);
      const leap = touching ? leapOverGrowth(view, offsetNow) : 0;
      if (leap > 0) {
        // Back to the rows the reader was at: the rows just added are above them, to be scrolled into.
        offsetNow -= leap;
        el.scrollTop = -offsetNow;
      }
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
    for (const type of ['touchstart', 'touchend', 'touchcancel'] as const)
      el.addEventListener(type, touched, { passive: true });
    const observer =
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver((entries) => measureView(entries[0]?.contentRect.height ?? 0));
    if (observer) observer.observe(el);
    else measureView(el.clientHeight);
    return () => {
      el.removeEventListener('scroll', onScroll);
      for (const type of ['touchstart', 'touchend', 'touchcancel'] as const) el.removeEventListener(type, touched);
      observer?.disconnect();
    };
  }, [scroller, view, height]);
  return view;
}
