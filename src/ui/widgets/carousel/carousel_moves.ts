import { useEffect, useRef, useState } from 'react';
import { moveTarget, wrapIndex } from './carousel_track';

/** A move of the track: the slide it started from and the one it goes to (the same once it has ended). */
export interface CarouselMove {
  from: number;
  position: number;
}

export interface CarouselMoveOptions {
  count: number;
  looping: boolean;
  autoplay: boolean;
  /** A finger holds the track: autoplay waits. */
  dragging: boolean;
  intervalMs: number;
  transitionMs: number;
  startIndex: number;
  onIndexChange?: (index: number) => void;
}

/**
 * The carousel's moves: which slide is shown, a move to another (reported by its index on the loop), the
 * autoplay timer, and the end of each move after its time.
 */
export function useCarouselMoves({
  count,
  looping,
  autoplay,
  dragging,
  intervalMs,
  transitionMs,
  startIndex,
  onIndexChange,
}: CarouselMoveOptions) {
  const [move, setMove] = useState<CarouselMove>({ from: startIndex, position: startIndex });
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

  return { move, goTo };
}
