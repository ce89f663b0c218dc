import { type PointerEvent, type ReactNode, useEffect, useRef, useState } from 'react';
import { AnimationController } from '../anim/animation_controller';
import { Curves } from '../anim/curves';
import { type FrameClock } from '../anim/frame_clock';
import { DragItemStatus } from './drag_item_status';
import { type Point } from './drag_list_state';

export interface DragListItemProps {
  contentBuilder: (handle: ReactNode) => ReactNode;
  handle: ReactNode;
  onHandleUp: (position: Point) => void;
  onHandleMove: (movement: Point) => void;
  onHandleDown: (position: Point) => void;
  itemExtent: number;
  status: DragItemStatus;
  animDuration: number;
  pressSListener?: () => void;
  pressEListener?: () => void;
  clock?: FrameClock;
}

/** One row in its slot: blank while it is the hover slot, sliding one slot when it changes side. */
export function DragListItem(props: DragListItemProps) {
  const { itemExtent: E, status, animDuration, clock } = props;
  const boxRef = useRef<HTMLDivElement>(null);
  const [shift] = useState(() => ({
    controller: new AnimationController({ duration: animDuration, value: 1, clock }),
    from: 0,
    status: DragItemStatus.SETTLED,
  }));
  const propsRef = useRef(props);
  propsRef.current = props;

  useEffect(() => {
    const c = shift.controller;
    const draw = () => {
      const value = shift.from * (1 - Curves.easeInOut(c.value));
      if (boxRef.current) boxRef.current.style.transform = value ? `translateY(${value}px)` : '';
    };
    c.addListener(draw);
    return () => {
      c.removeListener(draw);
      c.stop();
    };
  }, [shift]);

  // A change between BEFORE and AFTER slides the row from where it was drawn into its slot.
  if (status !== shift.status) {
    const prev = shift.status;
    shift.status = status;
    const flips =
      (prev === DragItemStatus.AFTER && status === DragItemStatus.BEFORE) ||
      (prev === DragItemStatus.BEFORE && status === DragItemStatus.AFTER);
    if (flips) {
      shift.from = status === DragItemStatus.BEFORE ? E : -E;
      shift.controller.forward(1 - shift.controller.value);
    }
  }

  const last = useRef<Point | null>(null);
  const down = (e: PointerEvent) => {
    (e.target as Element).setPointerCapture?.(e.pointerId);
    last.current = { x: e.clientX, y: e.clientY };
    propsRef.current.onHandleDown({ x: e.clientX, y: e.clientY });
    propsRef.current.pressSListener?.();
  };
  const move = (e: PointerEvent) => {
    if (!last.current) return;
    const m = { x: e.clientX - last.current.x, y: e.clientY - last.current.y };
    last.current = { x: e.clientX, y: e.clientY };
    propsRef.current.onHandleMove(m);
  };
  const up = (e: PointerEvent) => {
    last.current = null;
    propsRef.current.onHandleUp({ x: e.clientX, y: e.clientY });
    propsRef.current.pressEListener?.();
  };
  const handle = (
    <span
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={up}
      style={{ touchAction: 'none', display: 'inline-flex' }}
    >
      {props.handle}
    </span>
  );
  const hover = status === DragItemStatus.HOVER;
  return (
    <div
      ref={boxRef}
      data-status={status.name}
      style={{ height: E, opacity: hover ? 0 : 1, pointerEvents: hover ? 'none' : undefined }}
    >
      {props.contentBuilder(handle)}
    </div>
  );
}
