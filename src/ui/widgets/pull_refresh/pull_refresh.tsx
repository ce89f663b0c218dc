// Pull down to refresh, for lists drawn on a page's first paint: the head follows the finger by direct style writes
// and opens and closes by a CSS transition, so the page starts without a spring or gesture library.
import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { attachPullGesture } from './pull_gesture';
import { mainRefreshing } from '../common_widget_refreshing';
import { HEAD_PX, type PullStatus } from './pull_refresh_logic';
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
    return attachPullGesture(el, headEl, () => refresh.current(), setStatus);
  }, []);

  return (
    <div ref={root} className="pull-refresh">
      <div ref={head} className="pull-refresh-head" data-testid="pull-refresh-head" data-status={status}>
        <div className="pull-refresh-head-content" style={{ height: HEAD_PX }}>
          {mainRefreshing()}
        </div>
      </div>
      <div className="pull-refresh-content">{children}</div>
    </div>
  );
}
