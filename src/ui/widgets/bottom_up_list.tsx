import {
  memo,
  type ReactElement,
  type ReactNode,
  type RefObject,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
} from 'react';
import { AT_BOTTOM_PX, keptOffset } from './bottom_up_offsets';
import { RowHeights } from './row_heights';
import './widgets.css';

/**
 * A chat's messages, newest first, in a scroller laid out bottom-up (`flex-direction: column-reverse`, scrollTop 0
 * at the newest message and negative above it). Only the rows near the visible part are mounted; each is measured
 * as it is drawn. Positions count from the bottom, so the newest message stays in view at the bottom, an older page
 * added at the top never moves what is shown, and a row that grows below the view (a late picture, a decoration)
 * moves the view with it. A new message while reading history keeps the read message in place. The rows' places are
 * kept in a prefix-sum tree (`RowHeights`): a new message, and the first draw, cost the same in a chat of a hundred
 * messages as in one of a hundred thousand.
 */
export interface BottomUpListProps<T> {
  /** Newest first. */
  items: readonly T[];
  /** The bottom-up scroller the list is the first child of. */
  scroller: RefObject<HTMLElement | null>;
  itemKey: (item: T) => string;
  /** Keep it stable (useCallback): a row is redrawn only when it, its item or its `rowVersion` changes. */
  renderItem: (item: T, index: number) => ReactNode;
  /** What a row shows besides its item's identity (recall, read mark, playing...); the row redraws when it changes. */
  rowVersion?: (item: T, index: number) => string;
  /** The height a row is given before it is measured: the real one where the item knows its size. */
  estimateSize: (item: T) => number;
  /** The scroller's height until the browser has measured it. */
  height?: number;
  testId?: string;
  /** Messages that do not fill the view stand at its top rather than at its bottom. */
  fromTop?: boolean;
}

/** Rows kept mounted beyond the visible ones on each side, so a quick flick shows no gap. */
const OVERSCAN = 4;
/** How long after the last scroll event the list still counts as scrolling. */
const SCROLL_SETTLE_MS = 150;

/** The scroller's distance from its newest end: 0 at the bottom, growing while reading older messages. */
function fromBottom(el: HTMLElement): number {
  return Math.max(0, -el.scrollTop);
}

interface RowProps {
  item: unknown;
  index: number;
  version: string;
  render: (item: never, index: number) => ReactNode;
}

/** One row's content: redrawn only when its item, its version or the render function change, not on a shift. */
const RowContent = memo(
  function RowContent({ item, index, render }: RowProps) {
    return <>{render(item as never, index)}</>;
  },
  (a, b) => a.item === b.item && a.version === b.version && a.render === b.render,
);

/** Where the reader is: the distance from the bottom, the view's height, and a scroll towards the newest. */
interface ViewState {
  offset: number;
  height: number;
  scrolling: boolean;
  towardsNewest: boolean;
}

export function BottomUpList<T>({
  items,
  scroller,
  itemKey,
  renderItem,
  rowVersion,
  estimateSize,
  height = 600,
  testId,
  fromTop = false,
}: BottomUpListProps<T>): ReactElement {
  const [heights] = useState(() => new RowHeights());
  const measured = useRef(new Map<string, number>());
  // What rows of each estimated height measured last: a row not yet drawn is given that instead of its guess, so a
  // new message like the ones before it comes in at its real height and the rows above it need not move twice.
  const learned = useRef(new Map<number, number>());
  const latest = useRef({ items, itemKey, estimateSize });
  latest.current = { items, itemKey, estimateSize };
  const view = useRef<ViewState>({ offset: 0, height, scrolling: false, towardsNewest: false });
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const guess = (item: T) => {
    const rough = estimateSize(item);
    return learned.current.get(rough) ?? rough;
  };
  const keyAt = (i: number) => itemKey(items[i]);
  // Whole pixels: the places are sums of the heights, and whole numbers add up without drift.
  const sizeAt = (i: number) => measured.current.get(itemKey(items[i])) ?? Math.round(guess(items[i]));
  heights.sync(items.length, keyAt, sizeAt);

  // The rows drawn: those the view shows, and the overscan on each side; the older rows' heights are taken in a
  // screen ahead of the view.
  const { offset, height: viewHeight } = view.current;
  heights.reveal(offset + viewHeight * 2, keyAt, sizeAt);
  const first = Math.max(0, heights.indexAt(offset) - OVERSCAN);
  const last = Math.min(items.length - 1, heights.indexAt(offset + viewHeight) + OVERSCAN);
  const drawn = useRef({ first, last });
  drawn.current = { first, last };

  // Reading the scroller: its place on each scroll, its height as it changes; a redraw only for another set of rows.
  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    let settle: ReturnType<typeof setTimeout> | undefined;
    // The rows a scroll step brings in are drawn right after that frame (the overscan covers the step), never
    // inside the scroll event: the frame keeps only the scroll, and the browser lays out once rather than twice.
    const follow = () => {
      const count = latest.current.items.length;
      const wantedFirst = Math.max(0, heights.indexAt(view.current.offset) - OVERSCAN);
      const wantedLast = Math.min(count - 1, heights.indexAt(view.current.offset + view.current.height) + OVERSCAN);
      if (wantedFirst !== drawn.current.first || wantedLast !== drawn.current.last) redraw();
    };
    const onScroll = () => {
      const offsetNow = fromBottom(el);
      view.current.towardsNewest = offsetNow < view.current.offset;
      view.current.offset = offsetNow;
      view.current.scrolling = true;
      clearTimeout(settle);
      settle = setTimeout(() => {
        view.current.scrolling = false;
        view.current.towardsNewest = false;
      }, SCROLL_SETTLE_MS);
      follow();
    };
    const measureView = (rectHeight: number) => {
      const next = rectHeight > 0 ? rectHeight : el.clientHeight || height;
      if (next === view.current.height) return;
      view.current.height = next;
      follow();
    };
    view.current.offset = fromBottom(el);
    measureView(el.clientHeight);
    el.addEventListener('scroll', onScroll, { passive: true });
    const observer =
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver((entries) => measureView(entries[0]?.contentRect.height ?? 0));
    observer?.observe(el);
    return () => {
      clearTimeout(settle);
      el.removeEventListener('scroll', onScroll);
      observer?.disconnect();
    };
  }, [scroller, heights, height]);

  // Rows are measured after layout, as the resize observer reports them: reading a size on mount would force a
  // layout per row. Until then a row keeps its last measured size or its estimate (in tests, always).
  const [rowObserver] = useState(() =>
    typeof ResizeObserver === 'undefined'
      ? null
      : new ResizeObserver((entries) => {
          const el = scroller.current;
          let below = 0;
          let changed = false;
          for (const entry of entries) {
            const { key, index: drawnAt } = (entry.target as HTMLElement).dataset;
            const size = Math.round(entry.borderBoxSize?.[0]?.blockSize ?? 0);
            if (key === undefined || size <= 0) continue;
            const index = heights.indexOf(key, Number(drawnAt));
            if (index < 0) continue;
            measured.current.set(key, size);
            const item = latest.current.items[index];
            if (item !== undefined) learned.current.set(latest.current.estimateSize(item), size);
            const start = heights.startOf(index);
            const delta = heights.setSize(index, size);
            if (delta === 0) continue;
            changed = true;
            // A row below the view that turns out taller or shorter than guessed moves the view with it, so the rows
            // read stay put; not on the way down to the newest, where that jump would stop a smooth scroll.
            const isBelow = start + 0.5 < view.current.offset;
            if (isBelow && !(view.current.scrolling && view.current.towardsNewest)) below += delta;
          }
          if (el && below !== 0) {
            view.current.offset += below;
            el.scrollTop = -view.current.offset;
          }
          if (changed) redraw();
        }),
  );
  useEffect(() => () => rowObserver?.disconnect(), [rowObserver]);
  // One ref function per mounted row, so a redraw of the row does not observe it anew.
  const refs = useRef(new Map<string, (node: HTMLElement | null) => void>());
  const rowRef = (key: string) => {
    let ref = refs.current.get(key);
    if (!ref) {
      let observedNode: HTMLElement | null = null;
      ref = (node) => {
        if (observedNode) rowObserver?.unobserve(observedNode);
        observedNode = node;
        if (node) rowObserver?.observe(node);
        else refs.current.delete(key);
      };
      refs.current.set(key, ref);
    }
    return ref;
  };

  // New messages below a reader of history push the view up by their height, so it reads on where it was.
  const newest = useRef<string | null>(null);
  useLayoutEffect(() => {
    const firstKey = items.length > 0 ? itemKey(items[0]) : null;
    const before = newest.current;
    newest.current = firstKey;
    const el = scroller.current;
    // At the bottom the list follows the newest: nothing to hold.
    if (!el || before === null || firstKey === before || view.current.offset <= AT_BOTTOM_PX) return;
    // On the way down to the newest (a fling, or the jump to the newest), holding the view would stop it.
    if (view.current.scrolling && view.current.towardsNewest) return;
    // The former newest row's place tells how many came in below it; only those are walked.
    const added = heights.indexOf(before);
    if (added <= 0) return;
    const keys = items.slice(0, added + 1).map((item) => itemKey(item));
    const next = keptOffset(view.current.offset, keys, before, (i) => heights.sizeAt(i));
    if (next === null) return;
    view.current.offset = next;
    el.scrollTop = -next;
  });

  const rows: ReactElement[] = [];
  for (let index = first; index <= last; index++) {
    const item = items[index];
    const key = itemKey(item);
    rows.push(
      <div
        key={key}
        ref={rowRef(key)}
        data-index={index}
        data-key={key}
        className="wg-bottom-up-list-layer"
        style={{ transform: `translateY(${-heights.startOf(index)}px)` }}
      >
        <RowContent
          item={item}
          index={index}
          version={rowVersion ? rowVersion(item, index) : ''}
          render={renderItem as (item: never, index: number) => ReactNode}
        />
      </div>,
    );
  }
  return (
    <div
      data-testid={testId}
      className="wg-bottom-up-list-box"
      style={{ height: heights.total, marginBottom: fromTop ? 'auto' : undefined }}
    >
      {rows}
    </div>
  );
}
