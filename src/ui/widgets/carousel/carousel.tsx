// A looping carousel whose moves are compositor transitions of one track: between two moves it runs nothing but
// the autoplay timer (the kit's carousel animates every frame of a move on the main thread and brings a spring
// and a gesture library with it). A finger drags the track by up to one slide either way.
import {
  Children,
  isValidElement,
  useRef,
  useState,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
} from 'react';
import { useCarouselDrag } from './carousel_drag';
import { useCarouselMoves } from './carousel_moves';
import { slidePlaces, trackTransform } from './carousel_track';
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
  const [dragging, setDragging] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const options = { count, looping, autoplay, dragging, intervalMs, transitionMs, startIndex, onIndexChange };
  const { move, goTo } = useCarouselMoves(options);
  const { handlers, draggingBack } = useCarouselDrag({
    box,
    track,
    vertical,
    looping,
    count,
    slideSize,
    trackOffset,
    transitionMs,
    position: move.position,
    goTo,
    setDragging,
  });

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
      {...handlers}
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
