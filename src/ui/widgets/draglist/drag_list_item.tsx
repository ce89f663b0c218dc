/*
 * Renders a single list row of fixed height and connects its handle to the drag listeners. The
 * handle is built first, wrapped with the press callback, and passed to contentBuilder, which
 * decides where it sits in the row.
 */
import { type ReactNode, useRef } from 'react';
import { type FrameClock } from '../anim/frame_clock';
import { DragItemStatus } from './drag_item_status';
import { type HandleListeners, useHandleDrag, useSlideOnFlip } from './drag_list_item_hooks';
import '../widgets.css';

export interface DragListItemProps extends HandleListeners {
  contentBuilder: (handle: ReactNode) => ReactNode;
  handle: ReactNode;
  itemExtent: number;
  status: DragItemStatus;
  animDuration: number;
  clock?: FrameClock;
}

/** One row in its slot: blank while it is the hover slot, sliding one slot when it changes side. */
export function DragListItem(props: DragListItemProps) {
  const { itemExtent: E, status, animDuration, clock } = props;
  const boxRef = useSlideOnFlip(status, E, animDuration, clock);
  const propsRef = useRef(props);
  // Refreshed on each render, because a press outlives the render it began in and its window
  // listeners read the callbacks through this ref.
  propsRef.current = props;
  const down = useHandleDrag(propsRef);
  const handle = (
    <span onPointerDown={down} className="wg-drag-list-item-row">
      {props.handle}
    </span>
  );
  // The blank row keeps its height, so the rows below it stay in place.
  const hover = status === DragItemStatus.HOVER;
  return (
    <div
      ref={boxRef}
      data-status={status.name}
      className="wg-drag-list-item-box"
      style={{ height: E, opacity: hover ? 0 : 1, pointerEvents: hover ? 'none' : undefined }}
    >
      {props.contentBuilder(handle)}
    </div>
  );
}
