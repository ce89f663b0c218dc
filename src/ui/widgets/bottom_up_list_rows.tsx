import { memo, type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { type MeasuredRow } from './bottom_up_list_sizes';

type Render = (item: never, index: number) => ReactNode;

interface ContentProps {
  item: unknown;
  index: number;
  version: string;
  render: Render;
}

/** One row's content: redrawn only when its item, its version or the render function change, not on a shift. */
const RowContent = memo(
  function RowContent({ item, index, render }: ContentProps) {
    return <>{render(item as never, index)}</>;
  },
  (a, b) => a.item === b.item && a.version === b.version && a.render === b.render,
);

interface RowProps extends ContentProps {
  rowKey: string;
  /** The row's bottom edge, up from the foot of the rows' layer (the list's anchor row). */
  start: number;
  measure: (node: HTMLElement | null) => void;
  rows: DrawnRows;
}

const sameRow = (a: RowProps, b: RowProps) =>
  a.rowKey === b.rowKey &&
  a.start === b.start &&
  a.measure === b.measure &&
  a.rows === b.rows &&
  a.index === b.index &&
  a.item === b.item &&
  a.version === b.version &&
  a.render === b.render &&
  // Placed elsewhere since (the list moves rows itself as rows below them are measured): placed again.
  b.rows.startOf(b.rowKey) === b.start;

/**
 * A row's box at its place: a redraw of the list passes over the rows that neither moved nor changed. The place is
 * written by the row as it is drawn and by the list when measured rows below it move it, never by React's style.
 */
export const BottomUpRow = memo(function BottomUpRow({ rowKey, start, measure, rows, ...content }: RowProps) {
  useLayoutEffect(() => rows.place(rowKey, start));
  return (
    <div ref={measure} data-index={content.index} data-key={rowKey} className="wg-bottom-up-list-layer">
      <RowContent {...content} />
    </div>
  );
}, sameRow);

/** The drawn rows' boxes by key, and where each is placed now. */
export class DrawnRows {
  private readonly nodes = new Map<string, HTMLElement>();
  private readonly starts = new Map<string, number>();

  attach(key: string, node: HTMLElement | null): void {
    if (node) this.nodes.set(key, node);
    else {
      this.nodes.delete(key);
      this.starts.delete(key);
    }
  }

  startOf(key: string): number | undefined {
    return this.starts.get(key);
  }

  /** Moves the row's box so its bottom edge stands `start` px up from the layer's foot; nothing if it is there. */
  place(key: string, start: number): void {
    const node = this.nodes.get(key);
    if (!node || this.starts.get(key) === start) return;
    this.starts.set(key, start);
    node.style.transform = `translateY(${-start}px)`;
  }
}

type Measured = (rows: MeasuredRow[]) => void;

/**
 * Measures the rows after layout, as a resize observer reports them: reading a size on mount would force a layout
 * per row. Returns a stable ref function per row key, so a redraw of the row does not observe it anew. Without an
 * observer (tests) rows keep their estimates.
 */
export function useRowMeasure(
  measured: Measured,
  rows: DrawnRows,
): (key: string) => (node: HTMLElement | null) => void {
  const told = useRef(measured);
  told.current = measured;
  const [observer] = useState(() =>
    typeof ResizeObserver === 'undefined'
      ? null
      : new ResizeObserver((entries) => {
          const sizes: MeasuredRow[] = [];
          for (const entry of entries) {
            const { key, index } = (entry.target as HTMLElement).dataset;
            const size = Math.round(entry.borderBoxSize?.[0]?.blockSize ?? 0);
            if (key !== undefined && size > 0) sizes.push({ key, drawnAt: Number(index), size });
          }
          if (sizes.length > 0) told.current(sizes);
        }),
  );
  useEffect(() => () => observer?.disconnect(), [observer]);
  const refs = useRef(new Map<string, (node: HTMLElement | null) => void>());
  return (key) => {
    let ref = refs.current.get(key);
    if (!ref) {
      let observed: HTMLElement | null = null;
      ref = (node) => {
        if (observed) observer?.unobserve(observed);
        observed = node;
        rows.attach(key, node);
        if (node) observer?.observe(node);
        else refs.current.delete(key);
      };
      refs.current.set(key, ref);
    }
    return ref;
  };
}
