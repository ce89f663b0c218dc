// A looping carousel whose moves are compositor transitions of one track: between two moves it runs nothing but
// the autoplay timer (the kit's carousel animates every frame of a move on the main thread and brings a spring
// and a gesture library with it). A finger drags the track by up to one slide either way.
import {
  Children,
  isValidElement,
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type PointerEvent,
  type ReactElement,
  type ReactNode,
} from 'react';
import { moveTarget, releaseSteps, slidePlaces, trackTransform, wrapIndex } from './carousel_track';
import './carousel.css';

export interface CarouselProps {
  children: ReactNode;
  vertical?: boolean;
  loop?: boolean;
  autoplay?: boolean;
  /** Time each slide stays before the next turns in by itself. */
  intervalMs: number;
  /** Length of one move. */
  transitionMs: number;
  /** One slide's length, in percent of the box. */
  slideSize?: number;
  /** Where the current slide starts, in percent of the box. */
  trackOffset?: number;
  /** The box's length across the moves (height of a horizontal carousel, width of a vertical one). */
  height: string;
  /** The slide shown first. */
  startIndex?: number;
  onIndexChange?: (index: number) => void;
}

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

export function Carousel({
  children,
  vertical = false,
  loop = false,
  autoplay = false,
  intervalMs,
  transitionMs,
  slideSize = 100,
  trackOffset = 0,
  height,
  startIndex = 0,
  onIndexChange,
}: CarouselProps): ReactElement {
  const slides = Children.toArray(children);
  const count = slides.length;
  const looping = loop && count > 1;
  const [move, setMove] = useState({ from: startIndex, position: startIndex });
  const [draggingBack, setDraggingBack] = useState(false);
  const [dragging, setDragging] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  const pulled = useRef(false);
  const indexChange = useRef(onIndexChange);
  indexChange.current = onIndexChange;

  const goTo = (target: number) => {
    setMove((now) => {
      if (target === now.position) return now;
      indexChange.current?.(looping ? wrapIndex(target, count) : target);
      return { from: now.position, position: target };
    });
  };

  useEffect(() => {
    if (!autoplay || dragging || count < 2 || (!looping && move.position >= count - 1)) return;
    const timer = setTimeout(() => goTo(moveTarget(move.position, 1, count, looping)), intervalMs);
    return () => clearTimeout(timer);
    // The timer restarts after each move and whenever autoplay is switched.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [autoplay, dragging, count, looping, move.position, intervalMs]);

  useEffect(() => {
    if (move.from === move.position) return;
    // Once a move has ended its slides are placed round where it stopped (the window is no longer stretched
    // over where it began).
    const timer = setTimeout(() => setMove((now) => ({ from: now.position, position: now.position })), transitionMs);
    return () => clearTimeout(timer);
  }, [move, transitionMs]);

  const slidePx = () => {
    const rect = box.current?.getBoundingClientRect();
    return ((vertical ? rect?.height : rect?.width) ?? 0) * (slideSize / 100);
  };
  const placeTrack = (dragPx: number, animate: boolean, position = move.position) => {
    const el = track.current;
    if (!el) return;
    el.style.transition = animate ? `transform ${transitionMs}ms ease` : 'none';
    el.style.transform = trackTransform(vertical, trackOffset, slideSize, position, dragPx);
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
        setDragging(true);
      }
    }
    if (now.axis !== 'along') return;
    const size = slidePx();
    let pull = Math.max(-size, Math.min(size, along));
    // Without a loop the ends hold still.
    if (!looping && ((move.position === 0 && pull > 0) || (move.position === count - 1 && pull < 0))) pull = 0;
    now.along = pull;
    if (pull > 0 !== draggingBack) setDraggingBack(pull > 0);
    placeTrack(pull, false);
  };
  const onPointerEnd = (event: PointerEvent) => {
    const now = drag.current;
    if (!now || now.pointerId !== event.pointerId) return;
    drag.current = null;
    if (now.axis !== 'along') return;
    const target = moveTarget(move.position, releaseSteps(now.along, slidePx()), count, looping);
    placeTrack(0, true, target);
    goTo(target);
    setDragging(false);
    setDraggingBack(false);
  };

  const places = slidePlaces(count, looping, move.from, move.position, draggingBack);
  const trackStyle: CSSProperties = {
    transform: trackTransform(vertical, trackOffset, slideSize, move.position),
    transition: `transform ${transitionMs}ms ease`,
  };
  const length = `${slideSize}%`;
  return (
    <div
      ref={box}
      className={vertical ? 'carousel carousel-vertical' : 'carousel'}
      style={vertical ? { height, width: '100%' } : { height }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onClickCapture={(event) => {
        // The lift that ends a drag is no tap on the slide under it.
        if (!pulled.current) return;
        pulled.current = false;
        event.stopPropagation();
      }}
    >
      <div ref={track} className="carousel-track" style={trackStyle}>
        {slides.map((slide, i) => (
          <div
            key={isValidElement(slide) && slide.key !== null ? slide.key : i}
            className="carousel-slide"
            style={{
              ...(vertical ? { height: length } : { width: length }),
              transform: vertical ? `translate3d(0, ${places[i] * 100}%, 0)` : `translate3d(${places[i] * 100}%, 0, 0)`,
            }}
          >
            {slide}
          </div>
        ))}
      </div>
    </div>
  );
}
