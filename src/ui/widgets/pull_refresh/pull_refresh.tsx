// Pull down to refresh, for lists drawn on a page's first paint: the head follows the finger by direct style writes
// and opens and closes by a CSS transition, so the page starts without a spring or gesture library.
import { type MutableRefObject, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { attachPullGesture } from './pull_gesture';
import { mainRefreshing } from '../common_widget_refreshing';
import { HEAD_PX, type PullStatus } from './pull_refresh_logic';
import './pull_refresh.css';

/** The head as a ring in one colour (a turning arc while it refreshes) in place of the head's texts. */
export interface PullSpinner {
  color: string;
  strokeWidth: number;
}

export function PullRefresh({
  onRefresh,
  spinner,
  header = mainRefreshing,
  callRefresh,
  children,
}: {
  onRefresh: () => Promise<unknown> | unknown;
  spinner?: PullSpinner;
  /** The head's spinner when no ring is given: the app's default purple one unless the list names its own. */
  header?: () => ReactElement;
  /** Receives the call that opens the head and refreshes as a pull would (null once the list is gone). */
  callRefresh?: MutableRefObject<(() => void) | null>;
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
    return attachPullGesture(
      el,
      headEl,
      () => refresh.current(),
      setStatus,
      (call) => {
        if (callRefresh) callRefresh.current = call;
      },
    );
  }, [callRefresh]);

  return (
    <div ref={root} className="pull-refresh">
      <div ref={head} className="pull-refresh-head" data-testid="pull-refresh-head" data-status={status}>
        <div className="pull-refresh-head-content" style={{ height: HEAD_PX }}>
          {spinner ? <SpinnerRing spinner={spinner} turning={status === 'refreshing'} /> : header()}
        </div>
      </div>
      <div className="pull-refresh-content">{children}</div>
    </div>
  );
}

/** A three-quarter arc on a white disc; it turns while the list refreshes. */
function SpinnerRing({ spinner, turning }: { spinner: PullSpinner; turning: boolean }): ReactElement {
  return (
    <span className="pull-refresh-spinner" data-testid="pull-refresh-spinner">
      <svg
        viewBox="0 0 24 24"
        width="22"
        height="22"
        className={turning ? 'pull-refresh-spinner-arc is-turning' : 'pull-refresh-spinner-arc'}
        aria-hidden
      >
        <circle
          cx="12"
          cy="12"
          r="8"
          fill="none"
          stroke={spinner.color}
          strokeWidth={spinner.strokeWidth}
          strokeLinecap="round"
          strokeDasharray="37.7 50.3"
        />
      </svg>
    </span>
  );
}
