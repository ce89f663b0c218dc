import { atTop, COMPLETE_MS, HEAD_PX, headOpening, pullStatus, SETTLE_MS, type PullStatus } from './pull_refresh_logic';

/**
 * The pull gesture on a list's box: a finger pulling down from the top opens the head by direct style writes
 * (the page does not scroll meanwhile); let go past the mark it stays open while `refresh` runs, shows it
 * complete, then closes by a CSS transition. Statuses go to `onStatus` only when they change. Returns the
 * detach, which also drops a refresh still running.
 */
export function attachPullGesture(
  el: HTMLElement,
  headEl: HTMLElement,
  refresh: () => Promise<unknown> | unknown,
  onStatus: (status: PullStatus) => void,
  bindCall?: (call: (() => void) | null) => void,
): () => void {
  let busy = false;
  let alive = true;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let start: { y: number; pulling: boolean | null } | null = null;
  let shown: PullStatus = 'pulling';
  const show = (next: PullStatus) => {
    if (next === shown) return;
    shown = next;
    onStatus(next);
  };
  const open = (px: number, animate: boolean) => {
    headEl.style.transition = animate ? `height ${SETTLE_MS}ms ease-out` : 'none';
    headEl.style.height = `${px}px`;
  };
  const close = () => {
    open(0, true);
    timer = setTimeout(() => {
      busy = false;
      if (alive) show('pulling');
    }, SETTLE_MS);
  };
  const onStart = (event: TouchEvent) => {
    if (busy || event.touches.length !== 1) return;
    start = { y: event.touches[0].clientY, pulling: null };
  };
  const onMove = (event: TouchEvent) => {
    if (!start || busy) return;
    const dy = event.touches[0].clientY - start.y;
    if (start.pulling === null) {
      if (dy === 0) return;
      start.pulling = dy > 0 && atTop(event.target as Element | null, el);
    }
    if (!start.pulling) return;
    if (event.cancelable) event.preventDefault();
    event.stopPropagation();
    const opening = headOpening(dy);
    open(opening, false);
    show(pullStatus(opening));
  };
  const onEnd = () => {
    const pulled = start?.pulling === true;
    start = null;
    if (!pulled || busy) return;
    if (shown !== 'canRelease') return open(0, true);
    run();
  };
  /** The head opens (animated) and the refresh runs, from a release or called by the page. */
  const run = () => {
    busy = true;
    open(HEAD_PX, true);
    show('refreshing');
    void Promise.resolve()
      .then(() => refresh())
      .then(
        () => {
          if (!alive) return;
          show('complete');
          timer = setTimeout(close, COMPLETE_MS);
        },
        () => {
          if (alive) close();
        },
      );
  };
  // A move listener that may cancel the scroll makes the browser wait on the page's main thread before it scrolls
  // under a new finger. That is needed only where a pull can begin, with the list at its top: while the head is out
  // of view the moves are heard passively, and a finger scrolls the list at once, however busy the page is.
  let blocking = true;
  const listenToMoves = (block: boolean) => {
    if (block === blocking) return;
    blocking = block;
    el.removeEventListener('touchmove', onMove);
    el.addEventListener('touchmove', onMove, { passive: !block });
  };
  const headInView =
    typeof IntersectionObserver === 'undefined'
      ? null
      : new IntersectionObserver((entries) => listenToMoves(entries[entries.length - 1].isIntersecting));
  el.addEventListener('touchstart', onStart, { passive: true });
  el.addEventListener('touchmove', onMove, { passive: false });
  el.addEventListener('touchend', onEnd);
  el.addEventListener('touchcancel', onEnd);
  headInView?.observe(headEl);
  bindCall?.(() => {
    if (!busy && alive) run();
  });
  return () => {
    bindCall?.(null);
    alive = false;
    clearTimeout(timer);
    headInView?.disconnect();
    el.removeEventListener('touchstart', onStart);
    el.removeEventListener('touchmove', onMove);
    el.removeEventListener('touchend', onEnd);
    el.removeEventListener('touchcancel', onEnd);
  };
}
