import { useVirtualizer } from '@tanstack/react-virtual';
import {
  memo,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
} from 'react';

/** Rows drawn beyond the visible ones on each side, so a quick flick shows no gap. */
const OVERSCAN_ROWS = 1;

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

/** One item; a scroll or a re-measure redraws the rows' boxes, not the items (pass a stable `renderItem`). */
const Cell = memo(function Cell<T>({
  item,
  index,
  render,
}: {
  item: T;
  index: number;
  render: (item: T, index: number) => ReactNode;
}): ReactElement {
  return <div style={{ minWidth: 0 }}>{render(item, index)}</div>;
}) as <T>(props: { item: T; index: number; render: (item: T, index: number) => ReactNode }) => ReactElement;

/**
 * A long list that mounts only the rows near the visible part of its scroller. The list is one block of its full
 * height inside the scroller, so pull-to-refresh, a load-more marker after it and the scroller's position all work
 * as with every row mounted. Rows have one fixed height, which keeps mounting free of measuring.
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
  const [margin, setMargin] = useState(0);
  // A scroller around the list gets its ref only after the list's own layout effects ran, so the list draws
  // once more after mounting to find it.
  const [mounted, setMounted] = useState(false);
  useEffect(() => setMounted(true), []);
  const rows = Math.ceil(items.length / columns);
  const virtualizer = useVirtualizer({
    count: rows,
    getScrollElement: scroller,
    estimateSize: () => rowHeight,
    overscan: OVERSCAN_ROWS,
    scrollMargin: margin,
    // Until the scroller is measured (and where it never is, as in tests) a phone screen is assumed.
    initialRect: { width: 375, height: 812 },
  });
  // The list's offset inside the scroller: content above it (banners, headings) can change height.
  useLayoutEffect(() => {
    const el = box.current;
    const parent = scroller();
    if (!el || !parent) return;
    const measure = () => {
      const offset = el.getBoundingClientRect().top - parent.getBoundingClientRect().top + parent.scrollTop;
      setMargin((old) => (Math.abs(offset - old) > 0.5 ? offset : old));
    };
    measure();
    const content = parent.firstElementChild;
    if (!content || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(content);
    return () => observer.disconnect();
  }, [scroller, items, mounted]);
  const cells = (row: number) => {
    const out: ReactNode[] = [];
    for (let i = row * columns; i < Math.min(items.length, (row + 1) * columns); i++) {
      out.push(<Cell key={itemKey(items[i], i)} item={items[i]} index={i} render={renderItem} />);
    }
    return out;
  };
  return (
    <div ref={box} data-testid={testId} style={{ position: 'relative', height: virtualizer.getTotalSize(), ...style }}>
      {virtualizer.getVirtualItems().map((row) => (
        <div
          key={row.key}
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            height: rowHeight,
            transform: `translateY(${row.start - margin}px)`,
            contain: 'layout paint style',
            ...(columns > 1
              ? { display: 'grid', gridTemplateColumns: `repeat(${columns}, 1fr)`, columnGap }
              : undefined),
          }}
        >
          {cells(row.index)}
        </div>
      ))}
    </div>
  );
}
