import { memo, useEffect, useRef, useState, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import './widgets.css';

/**
 * Rows drawn beyond the visible ones on each side, so a quick flick shows no gap. The first frame draws only the
 * visible rows; the others follow right after it.
 */
const OVERSCAN_ROWS = 1;
/** Until the scroller is measured (and where it never is, as in tests) a phone screen is assumed. */
const ASSUMED_HEIGHT = 812;

export interface WindowedListProps<T> {
  items: readonly T[];
  /** The scrolling element the list sits in (it may hold other content above and below the list). */
  scroller: () => HTMLElement | null;
  /** Height of one row in pixels, gap included; rows of a list are all this high. */
  rowHeight: number;
  itemKey: (item: T, index: number) => string;
  /** Keep it stable (useCallback): items are redrawn only when it, the item or its index change. */
  renderItem: (item: T, index: number) => ReactNode;
  /** Items per row (a grid); 1 for a plain list. */
  columns?: number;
  /** Gap between the columns of a grid row. */
  columnGap?: number;
  testId?: string;
  style?: CSSProperties;
}

/** One item; a scroll redraws the rows' boxes, not the items (pass a stable `renderItem`). */
const Cell = memo(function Cell<T>({
  item,
  index,
  render,
}: {
  item: T;
  index: number;
  render: (item: T, index: number) => ReactNode;
}): ReactElement {
  return <div className="wg-cell-box">{render(item, index)}</div>;
}) as <T>(props: { item: T; index: number; render: (item: T, index: number) => ReactNode }) => ReactElement;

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
 * A long list that mounts only the rows near the visible part of its scroller. The list is one block of its full
 * height inside the scroller, so pull-to-refresh, a load-more marker after it and the scroller's position all work
 * as with every row mounted. Rows have one fixed height, so which rows show is arithmetic on the scroll position:
 * the work of a draw or a scroll does not grow with the number of items.
 */
export function WindowedList<T>({
  items,
  scroller,
  rowHeight,
  itemKey,
  renderItem,
  columns = 1,
  columnGap = 0,
  testId,
  style,
}: WindowedListProps<T>): ReactElement {
  const box = useRef<HTMLDivElement | null>(null);
  const rows = Math.ceil(items.length / columns);
  const [range, setRange] = useState(() => visibleRows(0, ASSUMED_HEIGHT, 0, rowHeight, rows, 0));
  const shown = { first: range.first, end: Math.min(range.end, rows) };
  const last = useRef({ rowHeight, rows });
  last.current = { rowHeight, rows };
  const update = useRef<((sync: boolean) => void) | null>(null);

  // Subscribed after the commit, when the scroller around the list has its ref.
  useEffect(() => {
    const el = box.current;
    const parent = scroller();
    if (!el || !parent) return;
    // The list's offset inside the scroller: content above it (banners, headings) can change height.
    let listTop = 0;
    let overscan = 0;
    const measure = () => {
      listTop = el.getBoundingClientRect().top - parent.getBoundingClientRect().top + parent.scrollTop;
    };
    const refresh = (sync: boolean) => {
      const { rowHeight: height, rows: count } = last.current;
      const next = visibleRows(
        parent.scrollTop,
        parent.clientHeight || parent.offsetHeight || ASSUMED_HEIGHT,
        listTop,
        height,
        count,
        overscan,
      );
      const apply = () => setRange((old) => (old.first === next.first && old.end === next.end ? old : next));
      // A scroll draws the rows it brings in before the frame that shows them.
      if (sync) flushSync(apply);
      else apply();
    };
    update.current = refresh;
    measure();
    refresh(false);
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
  }, [scroller]);

  // More or fewer items, or another row height: the rows at the scroll position are found again.
  useEffect(() => update.current?.(false), [rows, rowHeight]);

  const drawn: ReactElement[] = [];
  for (let row = shown.first; row < shown.end; row++) {
    const cells: ReactNode[] = [];
    for (let i = row * columns; i < Math.min(items.length, (row + 1) * columns); i++) {
      cells.push(<Cell key={itemKey(items[i], i)} item={items[i]} index={i} render={renderItem} />);
    }
    drawn.push(
      <div
        key={row}
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: rowHeight,
          transform: `translateY(${row * rowHeight}px)`,
          contain: 'layout paint style',
          ...(columns > 1 ? { display: 'grid', gridTemplateColumns: `repeat(${columns}, 1fr)`, columnGap } : undefined),
        }}
      >
        {cells}
      </div>,
    );
  }
  return (
    <div ref={box} data-testid={testId} style={{ position: 'relative', height: rows * rowHeight, ...style }}>
      {drawn}
    </div>
  );
}
