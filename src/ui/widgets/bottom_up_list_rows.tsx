import { memo, type ReactNode, useEffect, useRef, useState } from 'react';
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
  /** The row's bottom edge, up from the list's bottom. */
  start: number;
  measure: (node: HTMLElement | null) => void;
}

/** A row's box at its place: a redraw of the list passes over the rows that neither moved nor changed. */
export const BottomUpRow = memo(function BottomUpRow({ rowKey, start, measure, ...content }: RowProps) {
  return (
    <div
      ref={measure}
      data-index={content.index}
      data-key={rowKey}
      className="wg-bottom-up-list-layer"
      style={{ transform: `translateY(${-start}px)` }}
    >
      <RowContent {...content} />
    </div>
  );
});

type Measured = (rows: MeasuredRow[]) => void;

/**
 * Measures the rows after layout, as a resize observer reports them: reading a size on mount would force a layout
 * per row. Returns a stable ref function per row key, so a redraw of the row does not observe it anew. Without an
 * observer (tests) rows keep their estimates.
 */
export function useRowMeasure(measured: Measured): (key: string) => (node: HTMLElement | null) => void {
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
        if (node) observer?.observe(node);
        else refs.current.delete(key);
      };
      refs.current.set(key, ref);
    }
    return ref;
  };
}
