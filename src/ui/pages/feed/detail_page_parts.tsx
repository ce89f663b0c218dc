// The detail page's swipe back (a sideways swipe far or fast enough closes the page) and its bottom bar, which
// opens the comment editor on the post.
import { type PointerEvent, type ReactElement, type RefObject, useRef } from 'react';
import { assetUrl } from '../../../common/assets';
import { closesBySwipe } from '../../../provider/feed/feed_post_rules';
import { w } from '../../../utils/screen_utils';
import './feed.css';

/** The pointer handlers of a page that closes when swiped sideways; an upright move never closes it. */
export function useSwipeBack(close: () => void): {
  onPointerDown: (event: PointerEvent) => void;
  onPointerUp: (event: PointerEvent) => void;
} {
  const drag = useRef<{ x: number; y: number; t: number } | null>(null);
  return {
    onPointerDown: (event) => {
      drag.current = { x: event.clientX, y: event.clientY, t: event.timeStamp };
    },
    onPointerUp: (event) => {
      const start = drag.current;
      drag.current = null;
      if (!start || Math.abs(event.clientY - start.y) > Math.abs(event.clientX - start.x)) return;
      const seconds = Math.max(0.001, (event.timeStamp - start.t) / 1000);
      const velocity = (event.clientX - start.x) / seconds;
      if (closesBySwipe(event.clientX - start.x, velocity, w(1))) close();
    },
  };
}

/** "说点好听的吧...": the bar at the page's foot that opens the comment editor. */
export function DetailCommentBar({
  barRef,
  onTap,
}: {
  barRef: RefObject<HTMLDivElement>;
  onTap: () => void;
}): ReactElement {
  return (
    <div
      ref={barRef}
      role="button"
      data-testid="detail-comment-bar"
      className="fd-tap fd-ru-veru-detail-page-comment-bar"
      onClick={onTap}
    >
      <div className="fd-ru-veru-detail-page-row">
        说点好听的吧...
        <img alt="" src={assetUrl('static/images/chat_icon_emoji.png')} className="fd-ru-veru-detail-page-img" />
      </div>
    </div>
  );
}
