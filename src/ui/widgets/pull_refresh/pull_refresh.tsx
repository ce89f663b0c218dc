// Pull down to refresh, for lists drawn on a page's first paint: the head follows the finger by direct style writes
// and opens and closes by a CSS transition, so the page starts without a spring or gesture library.
import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  atTop,
  COMPLETE_MS,
  HEAD_PX,
  headOpening,
  PULL_TEXTS,
  pullStatus,
  SETTLE_MS,
  type PullStatus,
} from './pull_refresh_logic';
import './pull_refresh.css';

export function PullRefresh({
  onRefresh,
  children,
}: {
  onRefresh: () => Promise<unknown> | unknown;
  children: ReactNode;
}): ReactElement {
  const [status, setStatus] = useState<PullStatus>('pulling');
  const root = useRef<HTMLDivElement>(null);
  const head = useRef<HTMLDivElement>(null);
  const refresh = useRef(onRefresh);
  refresh.current = onRefresh;

  useEffect(() => {
    const el = root.current;
    const headEl = head.current;
    if (!el || !headEl) return;
    let busy = false;
    let alive = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let start: { y: number; pulling: boolean | null } | null = null;
    let shown: PullStatus = 'pulling';
    const show = (next: PullStatus) => {
      if (next === shown) return;
      shown = next;
      setStatus(next);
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
      busy = true;
      open(HEAD_PX, true);
      show('refreshing');
      void Promise.resolve()
        .then(() => refresh.current())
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
    el.addEventListener('touchstart', onStart, { passive: true });
    el.addEventListener('touchmove', onMove, { passive: false });
    el.addEventListener('touchend', onEnd);
    el.addEventListener('touchcancel', onEnd);
    return () => {
      alive = false;
      clearTimeout(timer);
      el.removeEventListener('touchstart', onStart);
      el.removeEventListener('touchmove', onMove);
      el.removeEventListener('touchend', onEnd);
      el.removeEventListener('touchcancel', onEnd);
    };
  }, []);

  return (
    <div ref={root} className="pull-refresh">
      <div ref={head} className="pull-refresh-head" data-testid="pull-refresh-head">
        <div className="pull-refresh-head-content" style={{ height: HEAD_PX }}>
          {PULL_TEXTS[status]}
        </div>
      </div>
      <div className="pull-refresh-content">{children}</div>
    </div>
  );
}
