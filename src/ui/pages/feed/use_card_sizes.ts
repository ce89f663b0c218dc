// The drawn heights of a feed's cards, taken into its layout as the browser reports them, and the cards drawn
// beyond the view kept unrendered until a task of their own lays them out.
import { useEffect, useRef, useState } from 'react';
import { appScheduler } from '../../../toolkit/timing/app_scheduler';
import { type PostWindow } from './post_window';
import { LOWER_PARTS_WAITING } from './ru_veru_item_widget';
import { type ShownRange } from './use_shown_range';

/** Room a card's style and layout need before the next frame on a slow phone. */
const REVEAL_ROOM_MS = 8;
/** A card waits no longer than this for such room. */
const REVEAL_WAIT_MS = 150;

/**
 * One ref per card key for the rows of `layout`; a card measured at a new height moves the cards after it, and a
 * card above the view keeps the cards in view still by moving the offset by its change of height. Where nothing
 * reports sizes (tests), the cards keep their estimated heights.
 *
 * A card mounted beyond the view is not rendered (`content-visibility: hidden`) until a task after a frame shows it
 * (the scheduler's `afterFrameWithRoom`), one card at a time, and the resize observer reports its height: the frame that commits a card's React
 * work would otherwise also lay it out and paint it, which together take longer than a frame on a slow phone. A
 * card the view reaches before its turn is shown at once.
 */
export function useCardSizes(
  layout: PostWindow,
  { view, showRange }: ShownRange,
  scroller: HTMLElement | null,
): (key: string) => (element: HTMLDivElement | null) => void {
  const [, setMeasured] = useState(0);
  const rows = useRef(new Set<HTMLElement>());
  const waiting = useRef(new Set<HTMLElement>());
  const observer = useRef<ResizeObserver | null>(null);
  const refs = useRef(new Map<string, (element: HTMLDivElement | null) => void>());
  const revealing = useRef(false);

  const take = (sizes: [HTMLElement, number][]) => {
    let above = 0;
    let changed = false;
    for (const [element, size] of sizes) {
      const index = Number(element.dataset.index);
      if (!Number.isInteger(index)) continue;
      const start = layout.startOf(index);
      const delta = layout.measure(index, size);
      if (delta === 0) continue;
      changed = true;
      if (start < view.offset) above += delta;
    }
    if (!changed) return;
    if (above !== 0 && scroller) {
      view.offset += above;
      scroller.scrollTop = view.offset;
    }
    setMeasured((version) => version + 1);
    showRange();
  };
  const takeRef = useRef(take);
  takeRef.current = take;

  const outOfView = (element: HTMLElement) => {
    const index = Number(element.dataset.index);
    return layout.startOf(index) > view.offset + view.height || layout.startOf(index + 1) < view.offset;
  };

  // The card's height comes from the resize observer, after the frame's own layout: read here, it would force a
  // layout of its own.
  const show = (element: HTMLElement) => {
    waiting.current.delete(element);
    element.style.contentVisibility = '';
  };

  const showNextLater = () => {
    if (revealing.current) return;
    revealing.current = true;
    // At a time of its own (an idle callback's time-out) the layout fell anywhere in a frame's spell, and one that
    // began late in it held the next frame back, which then also painted the card; while a list is flung the
    // browser gives no idle spells.
    appScheduler().afterFrameWithRoom(REVEAL_ROOM_MS, REVEAL_WAIT_MS, () => {
      revealing.current = false;
      // A card still waiting for parts of its own is laid out once they are in: laid out twice otherwise.
      for (const element of waiting.current) {
        if (element.querySelector(`.${LOWER_PARTS_WAITING}`)) continue;
        show(element);
        // Laid out here, after a frame, the card leaves the next frame only its paint: its style and layout there
        // too made that frame miss its time.
        element.getBoundingClientRect();
        // And pre-painted here too (a hit test brings the page that far): else the finger's next move, whose hit
        // test the browser runs late in the frame, pre-painted the card there and held the frame back.
        document.elementFromPoint?.(0, 0);
        break;
      }
      if (waiting.current.size > 0) showNextLater();
    });
  };
  const showInView = useRef(() => undefined as void);
  showInView.current = () => {
    for (const element of waiting.current) if (!outOfView(element)) show(element);
  };

  useEffect(() => {
    if (typeof ResizeObserver === 'undefined') return;
    const cards = new ResizeObserver((entries) =>
      takeRef.current(
        entries
          .filter((entry) => !waiting.current.has(entry.target as HTMLElement))
          .map((entry) => [
            entry.target as HTMLElement,
            entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height,
          ]),
      ),
    );
    for (const row of rows.current) cards.observe(row);
    observer.current = cards;
    return () => {
      cards.disconnect();
      observer.current = null;
    };
  }, [layout, scroller]);

  // A fling faster than the cards are shown shows them as the view reaches them.
  useEffect(() => {
    if (!scroller) return;
    const onScroll = () => showInView.current();
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => scroller.removeEventListener('scroll', onScroll);
  }, [scroller]);

  /** One ref per card, so a redraw neither drops nor adds an observation. */
  return (key: string) => {
    let ref = refs.current.get(key);
    if (!ref) {
      let held: HTMLDivElement | null = null;
      ref = (element) => {
        if (held) {
          rows.current.delete(held);
          waiting.current.delete(held);
          observer.current?.unobserve(held);
        }
        held = element;
        if (!element) return void refs.current.delete(key);
        rows.current.add(element);
        if (observer.current && outOfView(element)) {
          element.style.contentVisibility = 'hidden';
          waiting.current.add(element);
          showNextLater();
        }
        observer.current?.observe(element);
      };
      refs.current.set(key, ref);
    }
    return ref;
  };
}
