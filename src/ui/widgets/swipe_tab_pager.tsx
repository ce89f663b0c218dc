import {
  type CSSProperties,
  forwardRef,
  type ReactNode,
  type RefObject,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { KeepAliveContext } from '../../toolkit/keep_alive';
import { type PagerMove, usePagerSlide } from './pager_slide';
import { usePagerSwipe } from './pager_swipe';
import './swipe_tab_pager.css';

export interface PagerHandle {
  /** Shows page i at once, without animation. */
  jump(i: number): void;
  /**
   * Slides to page i: over `durationMs` on a linear curve where the page names its time, else with the
   * browser's smooth scroll.
   */
  animateTo(i: number, durationMs?: number): void;
}

interface PagerProps {
  count: number;
  initial: number;
  /** A swipe came to rest on page i (a slide asked for by `animateTo` or `jump` is not reported). */
  onIndexChange(i: number): void;
  /** A drag went on past an end: the offset it would have reached, in pixels, and the page width. */
  onEdgeDrag?(offset: number, width: number): void;
  renderPage(i: number): ReactNode;
  /**
   * Whether page i stays built once it was shown (the default). A page that does not is built anew each time
   * it comes into view.
   */
  keepAlive?(i: number): boolean;
  testId?: string;
  style?: CSSProperties;
}

/** The pages in view at a scroll position: the one at the left edge and, between two pages, the next. */
function pagesInView(scrollLeft: number, width: number, count: number): number[] {
  if (width <= 0) return [];
  const first = Math.max(0, Math.min(count - 1, Math.floor(scrollLeft / width + 0.001)));
  const last = Math.max(0, Math.min(count - 1, Math.ceil(scrollLeft / width - 0.001)));
  return first === last ? [first] : [first, last];
}

/**
 * The one horizontal tab pager of the app: one page per view width, swiped sideways with the finger and
 * snapping to a page, each page built when first shown and (unless it says otherwise) kept while the pager
 * lives, so a tab keeps its provider, rows and scroll position. Vertical scrolling inside a page stays the
 * page's own. Drags that go on past an end are reported, so a nested pager can move the one around it.
 */
export const SwipeTabPager = forwardRef<PagerHandle, PagerProps>(function SwipeTabPager(
  { count, initial, onIndexChange, onEdgeDrag, renderPage, keepAlive, testId, style },
  ref,
) {
  const box = useRef<HTMLDivElement>(null);
  const current = useRef(initial);
  const slide = usePagerSlide(box);
  const swipe = usePagerSwipe(box, count, initial, slide.stop, onEdgeDrag);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([initial]));
  const [inView, setInView] = useState<readonly number[]>([initial]);
  // Pages that asked to stay alive (`useKeepAlive`) stay built, whatever `keepAlive` says of them.
  const [asked, setAsked] = useState<ReadonlySet<number>>(() => new Set());
  const askers = useMemo(
    () => Array.from({ length: count }, (_, i) => () => setAsked((set) => (set.has(i) ? set : new Set([...set, i])))),
    [count],
  );
  const keep = (i: number) => asked.has(i) || (keepAlive?.(i) ?? true);

  const show = (pages: readonly number[]) => {
    setInView((now) => (now.length === pages.length && now.every((p, k) => p === pages[k]) ? now : pages));
    setBuilt((set) => (pages.every((p) => set.has(p)) ? set : new Set([...set, ...pages])));
  };

  const scrollTo = (i: number, how: PagerMove) => {
    const el = box.current;
    if (!el) return;
    swipe.asked(el, i);
    show([i]);
    current.current = i;
    slide.slide(el, i * el.clientWidth, how);
  };

  useImperativeHandle(ref, () => ({
    jump: (i) => scrollTo(i, 'instant'),
    animateTo: (i, durationMs) => scrollTo(i, durationMs ?? 'smooth'),
  }));
  // A scroll that ends between two pages goes on to the nearer one the swipe may reach (a flick held back on a
  // busy phone can end with the browser's snapping undone); one that ends on a page is where the next swipe starts.
  // A timed slide's steps each end a scroll of their own: the slide is not over, and finishing such a step to the
  // page it passes would take the pages back there.
  const { ended: swipeEnded } = swipe;
  const { isSliding } = slide;
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const ended = () => {
      if (!isSliding()) swipeEnded(el);
    };
    el.addEventListener('scrollend', ended);
    return () => el.removeEventListener('scrollend', ended);
  }, [swipeEnded, isSliding]);
  // Only the first page is set here; later moves come from jump, animateTo and swipes.
  const first = useRef(initial);
  useLayoutEffect(() => {
    const el = box.current;
    if (el) el.scrollLeft = first.current * el.clientWidth;
  }, []);

  const onScroll = () => {
    const el = box.current;
    if (!el || el.clientWidth === 0) return;
    // A slide to a tapped tab builds only that tab, not the ones it passes.
    if (slide.isSliding()) return;
    // A flick past the next page is held there first, so the page after it is neither built nor reported.
    swipe.hold(el);
    show(pagesInView(el.scrollLeft, el.clientWidth, count));
    const i = Math.round(el.scrollLeft / el.clientWidth);
    if (Math.abs(el.scrollLeft - i * el.clientWidth) < 1 && i !== current.current && i >= 0 && i < count) {
      current.current = i;
      swipe.arrived(el, i);
      onIndexChange(i);
    }
  };

  return (
    <div
      ref={box}
      className="sw-pager"
      data-testid={testId}
      style={{ flex: 1, minHeight: 0, width: '100%', ...style }}
      onScroll={onScroll}
      {...swipe.handlers}
    >
      {Array.from({ length: count }, (_, i) => (
        <div key={i} className="sw-pager-page" data-page={i}>
          <KeepAliveContext.Provider value={askers[i]}>
            {built.has(i) && (keep(i) || inView.includes(i)) ? renderPage(i) : null}
          </KeepAliveContext.Provider>
        </div>
      ))}
    </div>
  );
});

/** The selected tab of a tab strip over a `SwipeTabPager`, and the pages' `changeType`. */
export interface SwipeTabs {
  pager: RefObject<PagerHandle>;
  index: number;
  /** Selects tab i; with `openPage` (a tap) the pages slide there too, over the page's time on a linear curve. */
  changeType(i: number, openPage?: boolean): void;
}

/** Tab selection that follows both taps on the strip and swipes of the pages. */
export function useSwipeTabs(initial = 0, durationMs = 10): SwipeTabs {
  const pager = useRef<PagerHandle>(null);
  const [index, setIndex] = useState(initial);
  const changeType = useCallback(
    (i: number, openPage = true) => {
      setIndex(i);
      if (openPage) pager.current?.animateTo(i, durationMs);
    },
    [durationMs],
  );
  return { pager, index, changeType };
}
