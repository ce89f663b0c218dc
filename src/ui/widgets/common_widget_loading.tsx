import { type ReactElement, useEffect, useRef, useState } from 'react';
import { argb } from '../../utils/color_utils';
import { s } from '../../utils/screen_utils';
import { myText } from './common_text';
import './widgets.css';

/**
 * Three purple dots in a 30 × 30 box; moving, each rises and falls in turn once every 1200 ms (widgets.css, on the
 * compositor).
 */
function Dots({ moving, testId }: { moving: boolean; testId: string }): ReactElement {
  return (
    <span data-testid={testId} className={moving ? 'wg-load-dots wg-load-dots-moving' : 'wg-load-dots'} aria-hidden>
      {[0, 1, 2].map((i) => (
        <span key={i} className="wg-load-dot" />
      ))}
    </span>
  );
}

/**
 * The load-more dots, animated only while on screen: the dots are an SVG animation that makes the browser lay out
 * and repaint the whole page every frame, also where the footer sits scrolled out of view above a busy list.
 */
function LoadMoreDots(): ReactElement {
  const box = useRef<HTMLSpanElement>(null);
  // Without an observer (old engines) the dots always run.
  const [inView, setInView] = useState(typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    if (!box.current || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => setInView(entries.some((e) => e.isIntersecting)));
    observer.observe(box.current);
    return () => observer.disconnect();
  }, []);
  return (
    <span ref={box} className="wg-load-more-dots-row">
      {inView && <Dots moving testId="load-more-dots" />}
    </span>
  );
}

/** The dots standing still: a list held after a failed page loads nothing until the user asks again. */
function StillDots(): ReactElement {
  return <Dots moving={false} testId="load-more-still" />;
}

/** How a footer is drawn: `held` when a page failed and the list waits for the user. */
export interface LoadingFooterProps {
  hasMore: boolean;
  held?: boolean;
}

function spinner(hasMore: boolean, held = false) {
  return (
    <div
      className="wg-common-widget-loading-box"
      style={{ display: hasMore ? 'flex' : 'none' }}
      data-testid="load-more-spinner"
    >
      {hasMore && (held ? <StillDots /> : <LoadMoreDots />)}
    </div>
  );
}

/** The load-more footer of the chat pages: the dot spinner, hidden when there is no more data. */
export function chatLoading({ hasMore, held }: LoadingFooterProps) {
  return <div className="wg-common-widget-loading-chat-footer">{spinner(hasMore, held)}</div>;
}

/** The app's default load-more footer; at the end of the list "我也是有底线的~" fades in over 1.5 s. */
export function mainLoading({ hasMore, held }: LoadingFooterProps) {
  return (
    <div className="wg-common-widget-loading-list-footer">
      {spinner(hasMore, held)}
      {!hasMore && (
        <div className="wg-common-widget-loading-layer">
          <div className="wg-fade-in">
            <div className="wg-common-widget-loading-end-line">
              {myText('我也是有底线的~', { style: { color: argb(0xff999999), fontSize: s(14) } })}
            </div>
          </div>
        </div>
      )}
    </div>
  );
}
