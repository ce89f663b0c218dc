import { type PointerEvent, type RefObject, useEffect, useRef, useState } from 'react';
import { AnimationController } from '../anim/animation_controller';
import { Curves } from '../anim/curves';
import { type FrameClock } from '../anim/frame_clock';
import { DragItemStatus } from './drag_item_status';
import { type Point } from './drag_list_state';

/**
 * A row's slide: a change between BEFORE and AFTER slides the row from where it was drawn into its slot. Returns
 * the ref of the box that moves.
 */
export function useSlideOnFlip(
  status: DragItemStatus,
  extent: number,
  animDuration: number,
  clock: FrameClock | undefined,
): RefObject<HTMLDivElement> {
  const boxRef = useRef<HTMLDivElement>(null);
  const [shift] = useState(() => ({
    controller: new AnimationController({ duration: animDuration, value: 1, clock }),
    from: 0,
    status: DragItemStatus.SETTLED,
  }));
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
  if (status !== shift.status) {
    const prev = shift.status;
    shift.status = status;
    const flips =
      (prev === DragItemStatus.AFTER && status === DragItemStatus.BEFORE) ||
      (prev === DragItemStatus.BEFORE && status === DragItemStatus.AFTER);
    if (flips) {
      shift.from = status === DragItemStatus.BEFORE ? extent : -extent;
      shift.controller.forward(1 - shift.controller.value);
    }
  }
  return boxRef;
}

/** What a handle reports of a drag. */
export interface HandleListeners {
  onHandleUp: (position: Point) => void;
  onHandleMove: (movement: Point) => void;
  onHandleDown: (position: Point) => void;
  pressSListener?: () => void;
  pressEListener?: () => void;
}

/**
 * The handle's press: window listeners follow the pointer even when its row turns blank (and stops taking pointer
 * events), until it is lifted or the row goes. `listeners` is read at each event, so the latest callbacks answer.
 */
export function useHandleDrag(listeners: RefObject<HandleListeners>): (e: PointerEvent) => void {
  const detach = useRef<(() => void) | null>(null);
  useEffect(() => () => detach.current?.(), []);
  return (e: PointerEvent) => {
    const now = () => listeners.current as HandleListeners;
    if (e.pointerType === 'mouse') e.preventDefault();
    const id = e.pointerId;
    let last: Point = { x: e.clientX, y: e.clientY };
    const move = (ev: globalThis.PointerEvent) => {
      if (ev.pointerId !== id) return;
      const m = { x: ev.clientX - last.x, y: ev.clientY - last.y };
      last = { x: ev.clientX, y: ev.clientY };
      now().onHandleMove(m);
    };
    const up = (ev: globalThis.PointerEvent) => {
      if (ev.pointerId !== id) return;
      stop();
      now().onHandleUp({ x: ev.clientX, y: ev.clientY });
      now().pressEListener?.();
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
    now().onHandleDown({ x: e.clientX, y: e.clientY });
    now().pressSListener?.();
  };
}
