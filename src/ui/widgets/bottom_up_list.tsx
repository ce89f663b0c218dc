import {
  type ReactElement,
  type ReactNode,
  type RefObject,
  startTransition,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
} from 'react';
import { useAfterFirstPaint } from '../../toolkit/timing/use_after_first_paint';
import { RowsAnchor } from './bottom_up_list_anchor';
import { useHeldOnArrival } from './bottom_up_list_hold';
import { BottomUpRow, DrawnRows, useRowMeasure } from './bottom_up_list_rows';
import { BottomUpSizes } from './bottom_up_list_sizes';
import { isScrolling, noteGrowthAtOldestEdge, onTheWayDown, useScrollerView } from './bottom_up_list_view';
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
  /** Told on a scroll that reaches the oldest row's top (an older page may be loaded), from the list's own sums. */
  onOldestReached?: () => void;
}

/** Rows kept mounted beyond the visible ones on each side, so a quick flick shows no gap. */
const OVERSCAN = 4;
/**
 * A scroll draws the rows again only once fewer than this many are left mounted beyond the view on a side: rows then
 * come in a few at a time, in fewer and larger draws, and each draw's own cost (React's pass over the list, the
 * browser's layers made again) is paid less often than once a row. Two: the draw runs in React's interruptible pass,
 * a few frames after the scroll that asks for it, and one row left was scrolled past before its next row came.
 */
const LEAST_OVERSCAN = 2;
/**
 * While a scroll goes on, the rows beyond the view on the side it heads for: drawn further ahead, fewer times. Five:
 * the frame after a draw lays out and paints its new rows, and on a slow phone the four or five rows six brought
 * still filled that frame with the scroll's own work; the three or four five brings leave it room.
 */
const AHEAD_WHILE_SCROLLING = 5;
/**
 * An older page that comes in while a scroll goes on: the reader stands at the oldest edge and reads into the new
 * rows a few pixels a frame, so its draw brings only the rows a scroll draw would ask for next, and the rest come
 * with the draw after. The page's draw lands with the frame that paints it, and its rows mounted all at once took
 * that frame over its time on a slow phone.
 */
const AHEAD_ON_ARRIVAL = LEAST_OVERSCAN;
/**
 * Before the list's first frame is painted: the rows beyond the view are for a scroll that has not begun, and
 * mount in the task after that frame; one row each side still covers rows measured shorter than their estimate.
 */
const FIRST_FRAME_OVERSCAN = 1;
/** Within this many pixels of the oldest row's top a scroll counts as having reached it. */
const AT_TOP_PX = 4;

export function BottomUpList<T>(props: BottomUpListProps<T>): ReactElement {
  const { items, scroller, itemKey, renderItem, rowVersion, estimateSize, height = 600, testId, fromTop } = props;
  const [sizes] = useState(() => new BottomUpSizes<T>());
  const [drawnRows] = useState(() => new DrawnRows());
  const [anchor] = useState(() => new RowsAnchor());
  const { heights } = sizes;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const box = useRef<HTMLDivElement>(null);
  const layer = useRef<HTMLDivElement>(null);
  const drawn = useRef<readonly [number, number]>([0, -1]);
  /** How many items the list held at its last committed draw. */
  const shownCount = useRef(0);
  const painted = useAfterFirstPaint(items.length > 0);
  const overscan = useRef(OVERSCAN);
  overscan.current = painted ? OVERSCAN : FIRST_FRAME_OVERSCAN;
  const wanted = (margin = overscan.current, scrollAhead = AHEAD_WHILE_SCROLLING) => {
    const ahead = margin === OVERSCAN && isScrolling(view) ? scrollAhead : margin;
    const first = Math.max(0, heights.indexAt(view.offset) - (view.towardsNewest ? ahead : margin));
    const last = heights.indexAt(view.offset + view.height) + (view.towardsNewest ? margin : ahead);
    return [first, Math.min(latest.current.items.length - 1, last)];
  };
  // In React's interruptible pass, as an older page's rows are: told from a scroll event, the draw would take the
  // continuous lane, whose render runs whole in one task and holds the next frame back.
  const redrawIfMoved = () => {
    const [first, last] = wanted(Math.min(LEAST_OVERSCAN, overscan.current));
    if (first < drawn.current[0] || last > drawn.current[1]) startTransition(redraw);
  };
  const latest = useRef(props);
  latest.current = props;
  // A redraw only for another set of rows, after the scroll's frame: the frame itself keeps only the scroll.
  const view = useScrollerView(scroller, height, () => {
    redrawIfMoved();
    const { onOldestReached, items: now } = latest.current;
    if (onOldestReached && now.length > 0 && heights.total - view.offset - view.height < AT_TOP_PX) onOldestReached();
  });
  // The box's height as last written, to tell how much a new height adds at the oldest end.
  const shownTotal = useRef(0);
  const showTotal = (addedBelow = 0) => {
    const before = shownTotal.current + addedBelow;
    if (shownTotal.current > 0) noteGrowthAtOldestEdge(view, before, heights.total - before);
    shownTotal.current = heights.total;
    setHeight(box.current, heights.total);
  };
  const measure = useRowMeasure((rows) => {
    const { items: now, estimateSize: estimate } = latest.current;
    const { below, lowest } = sizes.take(rows, now, estimate, view.offset, !onTheWayDown(view));
    const el = scroller.current;
    if (el && below !== 0) {
      view.offset += below;
      el.scrollTop = -view.offset;
    }
    if (lowest === Infinity) return;
    showTotal(below);
    // The rows whose places changed move here, in the frame that measured them, with no redraw: those above the
    // lowest changed one, or, where that one is below the anchor, the layer and the rows below it.
    const base = anchor.baseIn(heights);
    setBase(layer.current, base);
    const [first, last] = drawn.current;
    for (let index = first; index <= last; index++) {
      const item = now[index];
      if (item !== undefined) drawnRows.place(latest.current.itemKey(item), heights.startOf(index) - base);
    }
    redrawIfMoved();
  }, drawnRows);

  const added = sizes.sync(items, itemKey, estimateSize, view.offset + view.height * 2);
  anchor.follow(heights, added, items.length > 0 ? itemKey(items[0]) : null);
  const base = anchor.baseIn(heights);
  // Rows in above the oldest drawn so far, none below: an older page.
  const olderPage = shownCount.current > 0 && added === 0 && items.length > shownCount.current;
  const [first, last] = wanted(overscan.current, olderPage ? AHEAD_ON_ARRIVAL : AHEAD_WHILE_SCROLLING);
  drawn.current = [first, last];
  useHeldOnArrival(items, itemKey, scroller, view, heights);
  // The box's height and the layer's place are written here and by the measuring, not by React: a measure that
  // changes only the height (the oldest row drawn, coming in at the top of a fling) then costs no redraw.
  useLayoutEffect(() => {
    showTotal();
    setBase(layer.current, base);
    shownCount.current = items.length;
  });

  const rows: ReactElement[] = [];
  for (let index = first; index <= last; index++) {
    const key = itemKey(items[index]);
    rows.push(
      <BottomUpRow
        key={key}
        rowKey={key}
        measure={measure(key)}
        index={index}
        start={heights.startOf(index) - base}
        rows={drawnRows}
        item={items[index]}
        version={rowVersion ? rowVersion(items[index], index) : ''}
        render={renderItem as (item: never, index: number) => ReactNode}
      />,
    );
  }
  return (
    <div
      ref={box}
      data-testid={testId}
      className="wg-bottom-up-list-box"
      style={{ marginBottom: fromTop ? 'auto' : undefined }}
    >
      <div ref={layer} className="wg-bottom-up-list-rows">
        {rows}
      </div>
    </div>
  );
}

/** The rows' layer stands with its foot at the anchor's bottom edge, `base` px up from the list's bottom. */
function setBase(layer: HTMLElement | null, base: number): void {
  const transform = base === 0 ? '' : `translateY(${-base}px)`;
  if (layer && layer.style.transform !== transform) layer.style.transform = transform;
}

function setHeight(box: HTMLElement | null, total: number): void {
  const px = `${total}px`;
  if (box && box.style.height !== px) box.style.height = px;
}
