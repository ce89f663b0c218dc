import { memo, useRef, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { useWindowRange } from './windowed_list_range';
import './widgets.css';

export { visibleRows } from './windowed_list_range';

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

/**
 * One item, drawn as its own root in its row (no box of its own: a row mounts only what its items draw); a scroll
 * redraws the rows' boxes, not the items (pass a stable `renderItem`).
 */
const Cell = memo(function Cell<T>({
  item,
  index,
  render,
}: {
  item: T;
  index: number;
  render: (item: T, index: number) => ReactNode;
}): ReactElement {
  return <>{render(item, index)}</>;
}) as <T>(props: { item: T; index: number; render: (item: T, index: number) => ReactNode }) => ReactElement;

/**
 * A row's box at its place: one item, or a grid row of `columns` items. Its fixed looks (a contained box taken out
 * of the flow) are classes of widgets.css; only its place and a grid's columns are its own.
 */
function WindowRow({ row, height, columns, columnGap, children }: RowBoxProps): ReactElement {
  const grid = columns > 1;
  return (
    <div
      className={grid ? 'wg-window-row is-grid' : 'wg-window-row'}
      style={{
        height,
        transform: `translateY(${row * height}px)`,
        // The columns shrink below their items' widths, as each column's share of the row.
        ...(grid ? { gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, columnGap } : undefined),
      }}
    >
      {children}
    </div>
  );
}

interface RowBoxProps {
  row: number;
  height: number;
  columns: number;
  columnGap: number;
  children: ReactNode;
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
  const shown = useWindowRange(box, scroller, rowHeight, rows);
  const drawn: ReactElement[] = [];
  for (let row = shown.first; row < shown.end; row++) {
    const cells: ReactNode[] = [];
    for (let i = row * columns; i < Math.min(items.length, (row + 1) * columns); i++) {
      cells.push(<Cell key={itemKey(items[i], i)} item={items[i]} index={i} render={renderItem} />);
    }
    drawn.push(
      <WindowRow key={row} row={row} height={rowHeight} columns={columns} columnGap={columnGap}>
        {cells}
      </WindowRow>,
    );
  }
  return (
    <div ref={box} data-testid={testId} style={{ position: 'relative', height: rows * rowHeight, ...style }}>
      {drawn}
    </div>
  );
}
