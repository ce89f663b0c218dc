import { forwardRef, type ReactNode, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import './ranking.css';

export interface PagerHandle {
  /** Shows page i at once, without animation. */
  jump(i: number): void;
  /** Slides to page i. */
  animateTo(i: number): void;
}

interface PagerProps {
  count: number;
  initial: number;
  /** A swipe (or a slide) came to rest on page i. */
  onIndexChange(i: number): void;
  /** A drag went on past an end: the offset it would have reached, in pixels, and the page width. */
  onEdgeDrag?(offset: number, width: number): void;
  renderPage(i: number): ReactNode;
  testId?: string;
}

/**
 * A horizontal page view: one page per view width, snapping, each page built when first shown and kept
 * after. Drags that go on past an end are reported, so a nested pager can move the one around it.
 */
export const HorizontalPager = forwardRef<PagerHandle, PagerProps>(function HorizontalPager(
  { count, initial, onIndexChange, onEdgeDrag, renderPage, testId },
  ref,
) {
  const box = useRef<HTMLDivElement>(null);
  const current = useRef(initial);
  const drag = useRef<{ x: number; scroll: number } | null>(null);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([initial]));
  const build = (i: number) => setBuilt((set) => (set.has(i) ? set : new Set(set).add(i)));

  const scrollTo = (i: number, behavior: ScrollBehavior) => {
    const el = box.current;
    if (!el) return;
    build(i);
    current.current = i;
    el.scrollTo?.({ left: i * el.clientWidth, behavior });
  };
  useImperativeHandle(ref, () => ({
    jump: (i) => scrollTo(i, 'instant'),
    animateTo: (i) => scrollTo(i, 'smooth'),
  }));
  // Only the first page is set here; later moves come from jump, animateTo and swipes.
  const first = useRef(initial);
  useLayoutEffect(() => {
    const el = box.current;
    if (el) el.scrollLeft = first.current * el.clientWidth;
  }, []);

  const onScroll = () => {
    const el = box.current;
    if (!el || el.clientWidth === 0) return;
    const i = Math.round(el.scrollLeft / el.clientWidth);
    if (i >= 0 && i < count) build(i);
    if (Math.abs(el.scrollLeft - i * el.clientWidth) < 1 && i !== current.current && i < count) {
      current.current = i;
      onIndexChange(i);
    }
  };

  return (
    <div
      ref={box}
      className="rk-pager"
      data-testid={testId}
      style={{ flex: 1, minHeight: 0, width: '100%' }}
      onScroll={onScroll}
      onTouchStart={(event) => {
        drag.current = { x: event.touches[0].clientX, scroll: box.current?.scrollLeft ?? 0 };
      }}
      onTouchMove={(event) => {
        const start = drag.current;
        const el = box.current;
        if (!start || !el || !onEdgeDrag) return;
        const offset = start.scroll + (start.x - event.touches[0].clientX);
        if (offset < 0 || offset > (count - 1) * el.clientWidth) onEdgeDrag(offset, el.clientWidth);
      }}
      onTouchEnd={() => {
        drag.current = null;
      }}
    >
      {Array.from({ length: count }, (_, i) => (
        <div key={i} className="rk-pager-page">
          {built.has(i) ? renderPage(i) : null}
        </div>
      ))}
    </div>
  );
});
