import { observeElementRect, Virtualizer, type VirtualizerOptions } from '@tanstack/react-virtual';
import {
  memo,
  type ReactElement,
  type ReactNode,
  type RefObject,
  useCallback,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
} from 'react';
import { AT_BOTTOM_PX, keptOffset } from './bottom_up_offsets';

/**
 * A chat's messages, newest first, in a scroller laid out bottom-up (`flex-direction: column-reverse`, scrollTop 0
 * at the newest message and negative above it). Only the rows near the visible part are mounted; each is measured
 * as it is drawn. Positions count from the bottom, so the newest message stays in view at the bottom, an older page
 * added at the top never moves what is shown, and a row that grows below the view (a late picture, a decoration)
 * moves the view with it. A new message while reading history keeps the read message in place.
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

/** The scroller's distance from its newest end: 0 at the bottom, growing while reading older messages. */
function fromBottom(el: HTMLElement): number {
  return Math.max(0, -el.scrollTop);
}

type ListVirtualizer = Virtualizer<HTMLElement, HTMLDivElement>;

function observeFromBottom(
  instance: ListVirtualizer,
  cb: (offset: number, isScrolling: boolean) => void,
): (() => void) | undefined {
  const el = instance.scrollElement;
  if (!el) return undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const onScroll = () => {
    cb(fromBottom(el), true);
    clearTimeout(timer);
    timer = setTimeout(() => cb(fromBottom(el), false), instance.options.isScrollingResetDelay);
  };
  cb(fromBottom(el), false);
  el.addEventListener('scroll', onScroll, { passive: true });
  return () => {
    clearTimeout(timer);
    el.removeEventListener('scroll', onScroll);
  };
}

function scrollFromBottom(
  offset: number,
  { adjustments = 0, behavior }: { adjustments?: number; behavior?: ScrollBehavior },
  instance: ListVirtualizer,
): void {
  instance.scrollElement?.scrollTo?.({ top: -(offset + adjustments), behavior });
}

/**
 * The virtualizer bound to this component. Unlike the stock hook it never draws synchronously from inside a scroll
 * event: the rows a scroll step brings in are drawn right after that frame (the overscan covers the step), so the
 * frame itself keeps only the scroll and the browser lays out once rather than twice.
 */
function useListVirtualizer(
  options: Omit<VirtualizerOptions<HTMLElement, HTMLDivElement>, 'onChange'>,
): ListVirtualizer {
  const rerender = useReducer(() => ({}), {})[1];
  const resolved: VirtualizerOptions<HTMLElement, HTMLDivElement> = { ...options, onChange: () => rerender() };
  const [instance] = useState(() => new Virtualizer<HTMLElement, HTMLDivElement>(resolved));
  instance.setOptions(resolved);
  useLayoutEffect(() => instance._didMount(), [instance]);
  useLayoutEffect(() => instance._willUpdate());
  return instance;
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
  const measured = useRef(new Map<string, number>());
  const latest = useRef({ items, itemKey, estimateSize });
  latest.current = { items, itemKey, estimateSize };
  // The virtualizer lays out every row again whenever its key function changes: a new one only when the rows may
  // have moved (another list, another length, another newest or oldest row; lists grow and shrink at their ends),
  // not on every scroll step, where that walk over thousands of rows would cost a frame.
  const newestKey = items.length > 0 ? itemKey(items[0]) : '';
  const oldestKey = items.length > 0 ? itemKey(items[items.length - 1]) : '';
  const getItemKey = useCallback(
    (index: number) => latest.current.itemKey(latest.current.items[index]),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [items, items.length, newestKey, oldestKey],
  );
  // What rows of each estimated height measured last: a row not yet drawn is given that instead of its guess, so a
  // new message like the ones before it comes in at its real height and the rows above it need not move twice.
  const learned = useRef(new Map<number, number>());
  const guess = useCallback((item: T) => {
    const rough = latest.current.estimateSize(item);
    return learned.current.get(rough) ?? rough;
  }, []);
  const estimate = useCallback((index: number) => guess(latest.current.items[index]), [guess]);
  // The scroller around the list gets its ref only after the list's own layout effects ran: one more draw after
  // mounting lets the list find it.
  const [, setMounted] = useState(false);
  useEffect(() => setMounted(true), []);
  const virtualizer = useListVirtualizer({
    count: items.length,
    getScrollElement: () => scroller.current,
    estimateSize: estimate,
    getItemKey,
    overscan: OVERSCAN,
    initialRect: { width: 375, height },
    // A scroller never laid out (as in tests) is taken for a phone screen rather than for an empty one.
    observeElementRect: (instance, cb) =>
      observeElementRect(instance, (rect) => cb(rect.height > 0 ? rect : { width: 375, height })),
    observeElementOffset: observeFromBottom,
    scrollToFn: scrollFromBottom,
    // Sizes come from the resize observer, after layout: reading one on mount would force a layout per row.
    // Until then a row keeps its last measured size or its estimate (in tests, where nothing is laid out, always).
    measureElement: (el, entry) => {
      const item = items[Number((el as HTMLElement).dataset.index)];
      if (item === undefined) return 0;
      const key = itemKey(item);
      const size = Math.round(entry?.borderBoxSize?.[0]?.blockSize ?? 0);
      if (size > 0) {
        measured.current.set(key, size);
        learned.current.set(estimateSize(item), size);
      }
      return measured.current.get(key) ?? guess(item);
    },
  });
  // A row below the view that turns out taller or shorter than guessed moves the view with it, so the rows read stay
  // put; not on the way down to the newest, where that jump would stop a smooth scroll short of the bottom.
  virtualizer.shouldAdjustScrollPositionOnItemSizeChange = (item, _delta, instance) =>
    item.start < (instance.scrollOffset ?? 0) && !(instance.isScrolling && instance.scrollDirection === 'backward');
  // New messages below a reader of history push the view up by their height, so it reads on where it was.
  // The offset as the last scroll left it (reading the scroller here would force a layout).
  const newest = useRef<string | null>(null);
  const offsetBefore = useRef(0);
  offsetBefore.current = virtualizer.scrollOffset ?? 0;
  useLayoutEffect(() => {
    const first = items.length > 0 ? itemKey(items[0]) : null;
    const before = newest.current;
    newest.current = first;
    const el = scroller.current;
    // At the bottom the list follows the newest: nothing to hold, and no walk over the rows for each arrival.
    if (!el || before === null || first === before || offsetBefore.current <= AT_BOTTOM_PX) return;
    // On the way down to the newest (a fling, or the jump to the newest), holding the view would stop it.
    if (virtualizer.isScrolling && virtualizer.scrollDirection === 'backward') return;
    // Brings the measurements up to date with the rows measured as they mounted.
    virtualizer.getVirtualItems();
    const measurements = virtualizer.measurementsCache;
    const next = keptOffset(
      offsetBefore.current,
      items.map((item) => itemKey(item)),
      before,
      (i) => measurements[i]?.size ?? guess(items[i]),
    );
    if (next !== null) el.scrollTop = -next;
  });
  return (
    <div
      data-testid={testId}
      style={{
        position: 'relative',
        flex: 'none',
        width: '100%',
        height: virtualizer.getTotalSize(),
        // The free space of a bottom-up scroller goes below the list; an overflowing list has none.
        marginBottom: fromTop ? 'auto' : undefined,
      }}
    >
      {virtualizer.getVirtualItems().map((row) => (
        <div
          key={row.key}
          data-index={row.index}
          ref={virtualizer.measureElement}
          style={{ position: 'absolute', left: 0, right: 0, bottom: 0, transform: `translateY(${-row.start}px)` }}
        >
          <RowContent
            item={items[row.index]}
            index={row.index}
            version={rowVersion ? rowVersion(items[row.index], row.index) : ''}
            render={renderItem as (item: never, index: number) => ReactNode}
          />
        </div>
      ))}
    </div>
  );
}
