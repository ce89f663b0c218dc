// The cards near the visible part of a feed only, so a long feed costs a phone no more than a screenful of cards.
import { type ReactElement, startTransition, useEffect, useRef, useState } from 'react';
import { type HiDynamicListData } from '../../../models/hi_dynamic_list_model';
import { estimateCardHeight } from '../../../provider/feed/feed_post_rules';
import { w } from '../../../utils/screen_utils';
import { type PostHost, postIdOf } from './post_host';
import { PostWindow } from './post_window';
import { RuVeruItemWidget } from './ru_veru_item_widget';

/** Told of every scroll offset, with the viewport's height and the cards' total. */
export type OnOffset = (offset: number, viewport: number, total: number) => void;

/** Cards drawn beyond each end of the view, so they are there before they are seen. */
const OVERSCAN = 3;
/** The view assumed until the scroller's own size is reported (a tall phone). */
const INITIAL_VIEW_PX = 812;

interface Shown {
  first: number;
  last: number;
}

/**
 * The rows of `posts` in `scroller`. Nothing here reads the page's layout: the offset comes from the scroll event,
 * the view's height and each drawn card's height from resize observers (after the browser's own layout). Rows
 * entering the view are drawn as a transition, in short slices the browser's frames pass between; a card drawn
 * above the view keeps the cards in view still by moving the offset by its change of height.
 */
export function PostRows({
  posts,
  scroller,
  isMine,
  host,
  onOffset,
}: {
  posts: HiDynamicListData[];
  /** The scrolling element once it is there (a state, so the rows hear of it after their first commit). */
  scroller: HTMLDivElement | null;
  isMine: boolean;
  host: PostHost;
  onOffset: OnOffset;
}): ReactElement {
  const [layout] = useState(() => new PostWindow());
  const laidOut = useRef<HiDynamicListData[] | null>(null);
  if (laidOut.current !== posts) {
    const unit = w(1);
    layout.reset(
      posts.length,
      (index) => postIdOf(posts[index]),
      (index) => estimateCardHeight(posts[index], unit),
    );
    laidOut.current = posts;
  }
  const view = useRef({ offset: 0, height: INITIAL_VIEW_PX });
  // The first frame draws only the cards in view; the ones beyond its ends follow once it is painted.
  const overscan = useRef(0);
  const [shown, setShown] = useState<Shown>(() => layout.range(0, INITIAL_VIEW_PX, 0));
  const [, setMeasured] = useState(0);
  const onOffsetRef = useRef(onOffset);
  onOffsetRef.current = onOffset;
  const rows = useRef(new Set<HTMLElement>());
  const observer = useRef<ResizeObserver | null>(null);
  const refs = useRef(new Map<string, (element: HTMLDivElement | null) => void>());

  // The range last asked for: a scroll that brings no card in or out asks React for nothing.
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

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        overscan.current = OVERSCAN;
        showRange();
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [showRange]);

  useEffect(() => {
    if (!scroller) return;
    const sized = typeof ResizeObserver !== 'undefined';
    const onScroll = () => {
      view.current.offset = scroller.scrollTop;
      showRange();
      onOffsetRef.current(view.current.offset, view.current.height, layout.total);
    };
    const viewSize = sized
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

  useEffect(() => {
    // Where nothing reports sizes (tests), the cards keep their estimated heights.
    if (typeof ResizeObserver === 'undefined') return;
    const cards = new ResizeObserver((entries) => {
      let above = 0;
      let changed = false;
      for (const entry of entries) {
        const index = Number((entry.target as HTMLElement).dataset.index);
        if (!Number.isInteger(index)) continue;
        const size = entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height;
        const start = layout.startOf(index);
        const delta = layout.measure(index, size);
        if (delta === 0) continue;
        changed = true;
        if (start < view.current.offset) above += delta;
      }
      if (!changed) return;
      if (above !== 0 && scroller) {
        view.current.offset += above;
        scroller.scrollTop = view.current.offset;
      }
      setMeasured((version) => version + 1);
      showRange();
    });
    for (const row of rows.current) cards.observe(row);
    observer.current = cards;
    return () => {
      cards.disconnect();
      observer.current = null;
    };
  }, [layout, scroller, showRange]);

  /** One ref per card, so a redraw neither drops nor adds an observation. */
  const rowRef = (key: string) => {
    let ref = refs.current.get(key);
    if (!ref) {
      let held: HTMLDivElement | null = null;
      ref = (element) => {
        if (held) {
          rows.current.delete(held);
          observer.current?.unobserve(held);
        }
        held = element;
        if (!element) return void refs.current.delete(key);
        rows.current.add(element);
        observer.current?.observe(element);
      };
      refs.current.set(key, ref);
    }
    return ref;
  };

  const items: ReactElement[] = [];
  for (let index = shown.first; index <= Math.min(shown.last, posts.length - 1); index++) {
    const post = posts[index];
    const key = postIdOf(post);
    items.push(
      <div
        key={key}
        data-index={index}
        className="fd-row fd-post-rows-layer"
        ref={rowRef(key)}
        style={{ transform: `translateY(${layout.startOf(index)}px)` }}
      >
        <RuVeruItemWidget post={post} index={index} isDetail={false} isMine={isMine} host={host} />
      </div>,
    );
  }
  return (
    <div className="fd-post-rows-box" style={{ height: layout.total }}>
      {items}
    </div>
  );
}
