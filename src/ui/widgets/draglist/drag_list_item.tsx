import { type PointerEvent, type ReactNode, useEffect, useRef, useState } from 'react';
import { AnimationController } from '../anim/animation_controller';
import { Curves } from '../anim/curves';
import { type FrameClock } from '../anim/frame_clock';
import { DragItemStatus } from './drag_item_status';
import { type Point } from './drag_list_state';
import '../widgets.css';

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

  // Window listeners follow the pointer even when its row turns blank (and stops taking pointer events).
  const detach = useRef<(() => void) | null>(null);
  useEffect(() => () => detach.current?.(), []);
  const down = (e: PointerEvent) => {
    if (e.pointerType === 'mouse') e.preventDefault();
    const id = e.pointerId;
    let last: Point = { x: e.clientX, y: e.clientY };
    const move = (ev: globalThis.PointerEvent) => {
      if (ev.pointerId !== id) return;
      const m = { x: ev.clientX - last.x, y: ev.clientY - last.y };
      last = { x: ev.clientX, y: ev.clientY };
      propsRef.current.onHandleMove(m);
    };
    const up = (ev: globalThis.PointerEvent) => {
      if (ev.pointerId !== id) return;
      stop();
      propsRef.current.onHandleUp({ x: ev.clientX, y: ev.clientY });
      propsRef.current.pressEListener?.();
    };
    const stop = () => {
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      window.removeEventListener('pointercancel', up);
    };
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
    window.addEventListener('pointercancel', up);
    detach.current = stop;
    propsRef.current.onHandleDown({ x: e.clientX, y: e.clientY });
    propsRef.current.pressSListener?.();
  };
  const handle = (
    <span onPointerDown={down} className="wg-drag-list-item-row">
      {props.handle}
    </span>
  );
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
