import { type PointerEvent, type RefObject, useRef, useState } from 'react';
import { moveTarget, releaseSteps, trackTransform } from './carousel_track';

/** A finger on the track: where it went down and how far it has pulled along the carousel. */
interface Drag {
  pointerId: number;
  x: number;
  y: number;
  along: number;
  /** null until the finger shows whether it pulls along the carousel or across it (a page scroll). */
  axis: 'along' | 'across' | null;
}

/** Pulled less than this many pixels, a touch is still a tap on the slide. */
const TAP_SLOP = 8;

export interface CarouselDragOptions {
  box: RefObject<HTMLDivElement>;
  track: RefObject<HTMLDivElement>;
  vertical: boolean;
  looping: boolean;
  count: number;
  slideSize: number;
  trackOffset: number;
  transitionMs: number;
  position: number;
  goTo: (target: number) => void;
  setDragging: (dragging: boolean) => void;
}

/**
 * A finger's drag of the track by up to one slide either way, placing the track itself while it pulls; the
 * lift moves on, back or stays by how far it pulled, and a lift that ended a drag is no tap on the slide.
 */
export function useCarouselDrag(options: CarouselDragOptions) {
  const { box, track, vertical, looping, count, slideSize, trackOffset, transitionMs, position } = options;
  const [draggingBack, setDraggingBack] = useState(false);
  const drag = useRef<Drag | null>(null);
  const pulled = useRef(false);

  const slidePx = () => {
    const rect = box.current?.getBoundingClientRect();
    return ((vertical ? rect?.height : rect?.width) ?? 0) * (slideSize / 100);
  };
  const placeTrack = (dragPx: number, animate: boolean, at = position) => {
    const el = track.current;
    if (!el) return;
    el.style.transition = animate ? `transform ${transitionMs}ms ease` : 'none';
    el.style.transform = trackTransform(vertical, trackOffset, slideSize, at, dragPx);
  };

  const onPointerDown = (event: PointerEvent) => {
    if (!event.isPrimary || count < 2) return;
    drag.current = { pointerId: event.pointerId, x: event.clientX, y: event.clientY, along: 0, axis: null };
    pulled.current = false;
  };
  const onPointerMove = (event: PointerEvent) => {
    const now = drag.current;
    if (!now || now.pointerId !== event.pointerId) return;
    const dx = event.clientX - now.x;
    const dy = event.clientY - now.y;
    const along = vertical ? dy : dx;
    const across = vertical ? dx : dy;
    if (now.axis === null) {
      if (Math.max(Math.abs(along), Math.abs(across)) < TAP_SLOP) return;
      now.axis = Math.abs(along) >= Math.abs(across) ? 'along' : 'across';
      if (now.axis === 'along') {
        pulled.current = true;
        options.setDragging(true);
      }
    }
    if (now.axis !== 'along') return;
    const size = slidePx();
    let pull = Math.max(-size, Math.min(size, along));
    // Without a loop the ends hold still.
    if (!looping && ((position === 0 && pull > 0) || (position === count - 1 && pull < 0))) pull = 0;
    now.along = pull;
    if (pull > 0 !== draggingBack) setDraggingBack(pull > 0);
    placeTrack(pull, false);
  };
  const onPointerEnd = (event: PointerEvent) => {
    const now = drag.current;
    if (!now || now.pointerId !== event.pointerId) return;
    drag.current = null;
    if (now.axis !== 'along') return;
    const target = moveTarget(position, releaseSteps(now.along, slidePx()), count, looping);
    placeTrack(0, true, target);
    options.goTo(target);
    options.setDragging(false);
    setDraggingBack(false);
  };

  const handlers = {
    onPointerDown,
    onPointerMove,
    onPointerUp: onPointerEnd,
    onPointerCancel: onPointerEnd,
    onClickCapture: (event: { stopPropagation(): void }) => {
      // The lift that ends a drag is no tap on the slide under it.
      if (!pulled.current) return;
      pulled.current = false;
      event.stopPropagation();
    },
  };
  return { handlers, draggingBack };
}
