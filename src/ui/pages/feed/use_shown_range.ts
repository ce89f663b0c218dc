// Which cards of a feed are drawn: the ones in the scroller's view and a few beyond each end, followed from the
// scroll offset and the view's size without reading the page's layout.
import { startTransition, useEffect, useRef, useState } from 'react';
import { appScheduler } from '../../../toolkit/timing/app_scheduler';
import { type PostWindow } from './post_window';

/** Told of every scroll offset, with the viewport's height and the cards' total. */
export type OnOffset = (offset: number, viewport: number, total: number) => void;

/** The first and last card drawn (inclusive). */
export interface Shown {
  first: number;
  last: number;
}

/** Where the view stands: its offset from the list's top and its height. */
export interface View {
  offset: number;
  height: number;
}

export interface ShownRange {
  shown: Shown;
  /** The view as last reported (a ref's value: read it when needed, never keep a copy). */
  view: View;
  /** Asks for the cards the view now needs; a view that brings no card in or out asks React for nothing. */
  showRange(): void;
}

/** Cards drawn beyond each end of the view, so they are there before they are seen. */
const OVERSCAN = 3;
/** The view assumed until the scroller's own size is reported (a tall phone). */
const INITIAL_VIEW_PX = 812;

/**
 * The cards `scroller` shows of `layout`. The offset comes from the scroll event, the view's height from a resize
 * observer (after the browser's own layout). Cards entering the view are drawn as a transition, in short slices
 * the browser's frames pass between. The first frame draws only the cards in view; the ones beyond its ends
 * follow once it is painted, one more each side a frame.
 */
export function useShownRange(
  layout: PostWindow,
  posts: unknown,
  scroller: HTMLElement | null,
  onOffset: OnOffset,
): ShownRange {
  const view = useRef<View>({ offset: 0, height: INITIAL_VIEW_PX });
  const overscan = useRef(0);
  const [shown, setShown] = useState<Shown>(() => layout.range(0, INITIAL_VIEW_PX, 0));
  const onOffsetRef = useRef(onOffset);
  onOffsetRef.current = onOffset;

  const asked = useRef(shown);
  const showRange = useRef(() => {
    const { offset, height } = view.current;
    const next = layout.range(offset, height, overscan.current);
    if (next.first === asked.current.first && next.last === asked.current.last) return;
    asked.current = next;
    startTransition(() => setShown(next));
  }).current;

  // A changed list (a page more, a refresh) may change which cards the view holds.
  useEffect(showRange, [posts, showRange]);

  // The cards beyond the view's ends come one more each side a frame: all of them in one commit made one long task.
  useEffect(() => {
    let stop = () => undefined as void;
    const grow = () => {
      stop = appScheduler().afterNextPaint(() => {
        overscan.current += 1;
        showRange();
        if (overscan.current < OVERSCAN) grow();
      });
    };
    grow();
    return () => stop();
  }, [showRange]);

  useEffect(() => {
    if (!scroller) return;
    const onScroll = () => {
      view.current.offset = scroller.scrollTop;
      showRange();
      onOffsetRef.current(view.current.offset, view.current.height, layout.total);
    };
    const viewSize =
      typeof ResizeObserver !== 'undefined'
        ? new ResizeObserver((entries) => {
            const height = entries[entries.length - 1]?.contentRect.height ?? 0;
            if (height <= 0 || height === view.current.height) return;
            view.current.height = height;
            showRange();
          })
        : null;
    viewSize?.observe(scroller);
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      viewSize?.disconnect();
      scroller.removeEventListener('scroll', onScroll);
    };
  }, [scroller, layout, showRange]);

  return { shown, view: view.current, showRange };
}
