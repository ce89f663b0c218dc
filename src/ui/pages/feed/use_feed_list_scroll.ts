// What scrolling a list of posts does besides moving it: the back-to-top button shown on a scroll back up and
// hidden after a pause, the next page asked for near the end, and paging resumed by a new gesture after a failure.
import { useEffect, useRef, useState } from 'react';
import { type RuVeruProvider } from '../../../provider/feed/ru_veru_provider';
import { watchScrollGestures } from '../../../toolkit/scroll_gesture';
import { h } from '../../../utils/screen_utils';
import { type OnOffset } from './use_shown_range';

/** The back-to-top button goes this long after the last scroll. */
const TO_TOP_IDLE_MS = 2000;

/**
 * Reads only what the list already holds (its offset, the viewport and the measured total). One user's list
 * (`isMine`) pages by its footer instead of near the end.
 */
export function useFeedListScroll(
  provider: RuVeruProvider,
  isMine: boolean,
  scrollElement: HTMLElement | null,
): { onOffset: OnOffset; showToTop: boolean } {
  const [showToTop, setShowToTop] = useState(false);
  const lastOffset = useRef(0);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const lastScrollAt = useRef(0);
  const nearEnd = useRef(false);
  const pageTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (hideTimer.current) clearTimeout(hideTimer.current);
      if (pageTimer.current) clearTimeout(pageTimer.current);
    },
    [],
  );

  // The next page is asked for in a task of its own: a scroll event is handled inside the frame it scrolls, and
  // building and sending the request there made that frame miss its time.
  const askNextPage = () => {
    if (pageTimer.current) return;
    pageTimer.current = setTimeout(() => {
      pageTimer.current = null;
      void provider.onLoading();
    }, 0);
  };

  const onOffset: OnOffset = (offset, viewport, total) => {
    // One timer, moved on at most every 200 ms.
    lastScrollAt.current = performance.now();
    if (!hideTimer.current) {
      const arm = (delay: number) => {
        hideTimer.current = setTimeout(() => {
          const idle = performance.now() - lastScrollAt.current;
          if (idle >= TO_TOP_IDLE_MS - 10) {
            hideTimer.current = null;
            setShowToTop(false);
          } else arm(TO_TOP_IDLE_MS - idle);
        }, delay);
      };
      arm(TO_TOP_IDLE_MS);
    }
    const d = offset - lastOffset.current;
    if (d <= -100 && offset > 400) {
      setShowToTop(true);
      lastOffset.current = offset;
    } else if (d > 100) {
      setShowToTop(false);
      lastOffset.current = offset;
    }
    nearEnd.current = offset >= total - viewport - h(500);
    if (!isMine && nearEnd.current) askNextPage();
  };

  // Automatic paging stops after a failed page; a new scroll gesture of the user asks again, once.
  useEffect(() => {
    if (isMine || !scrollElement) return;
    // The list's own scroller is the area: its scroll events do not reach the elements around it.
    return watchScrollGestures(
      scrollElement,
      () => {
        if (!provider.pages.failed) return;
        provider.pages.resume();
        if (nearEnd.current) void provider.onLoading();
      },
      scrollElement,
    );
  }, [isMine, scrollElement, provider]);

  return { onOffset, showToTop };
}
