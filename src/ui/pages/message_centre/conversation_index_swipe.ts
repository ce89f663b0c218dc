import { useRef, useState, type PointerEvent } from 'react';
import { type MessageIndexProvider } from '../../../provider/message_centre/message_index_provider';
import { w } from '../../../utils/screen_utils';

/** The last page of the message tab's pager (消息, 关注, 粉丝, 好友). */
const LAST_PAGE = 3;

/** The pager strip's finger handlers and how far the finger has dragged it. */
export interface IndexSwipe {
  drag: number;
  onPointerDown: (event: PointerEvent) => void;
  onPointerMove: (event: PointerEvent) => void;
  onPointerUp: () => void;
  onPointerCancel: () => void;
}

/**
 * The message tab's swipe: a mostly sideways drag follows the finger; let go past 60 it moves one page, and past
 * either end it hands the drag to the provider (which may switch the bottom tab). Parts marked `data-no-pager`
 * (the conversation list's swipe-to-delete rows) keep their own drags.
 */
export function useIndexSwipe(provider: MessageIndexProvider, index: number): IndexSwipe {
  const [drag, setDrag] = useState(0);
  const start = useRef<{ x: number; y: number } | null>(null);
  const onPointerUp = () => {
    const dx = drag;
    start.current = null;
    setDrag(0);
    if (dx > w(60)) {
      if (index === 0) provider.overDrag(dx, true);
      else provider._tabBarClick(index - 1);
    } else if (dx < -w(60)) {
      if (index === LAST_PAGE) provider.overDrag(-dx, false);
      else provider._tabBarClick(index + 1);
    }
  };
  return {
    drag,
    onPointerDown: (event) => {
      if ((event.target as Element).closest('[data-no-pager]')) return;
      start.current = { x: event.clientX, y: event.clientY };
    },
    onPointerMove: (event) => {
      const from = start.current;
      if (!from) return;
      const dx = event.clientX - from.x;
      if (Math.abs(dx) > Math.abs(event.clientY - from.y)) setDrag(dx);
    },
    onPointerUp,
    onPointerCancel: onPointerUp,
  };
}
