/*
 * Pins the carousel's place arithmetic, which needs no DOM. Places on a looping track are
 * unbounded, so they may be negative or exceed the count, and each slide takes the one place in
 * the current window that matches its index modulo the count. The same unbounded positions come
 * out of a move's target and go into the track's transform.
 */
import { describe, expect, it } from 'vitest';
import { moveTarget, releaseSteps, slidePlaces, trackTransform, wrapIndex } from './carousel_track';

describe('slidePlaces', () => {
  // For five slides going from 7 to 8 the window starts at 7 - 1 = 6 and ends at 10: slide 1 takes
  // 6 and slide 0 takes 10.
  it.each([
    // count, loop, from, position, draggingBack, places
    [3, false, 0, 2, false, [0, 1, 2]],
    [1, true, 0, 0, false, [0]],
    // Two slides: only the pair that moves, on the side it comes from.
    [2, true, 0, 0, false, [0, 1]],
    [2, true, 0, 0, true, [0, -1]],
    [2, true, 0, 1, false, [0, 1]],
    [2, true, 1, 2, false, [2, 1]],
    [2, true, 5, 4, false, [4, 5]],
    // Three and more: one on each side of the slides of the move.
    [3, true, 0, 0, false, [0, 1, -1]],
    [3, true, 0, 1, false, [0, 1, -1]],
    [3, true, 1, 2, false, [0, 1, 2]],
    [3, true, 2, 2, false, [3, 1, 2]],
    [5, true, 7, 8, false, [10, 6, 7, 8, 9]],
    [5, true, 0, -1, false, [0, 1, 2, -2, -1]],
  ])('%i slides, loop %s, %i to %i (back %s): %j', (count, loop, from, position, back, places) => {
    expect(slidePlaces(count, loop, from, position, back)).toEqual(places);
  });

  it('keeps the slides of a move and their neighbours on screen whatever the count', () => {
    for (let count = 3; count <= 8; count++) {
      for (let from = -10; from <= 10; from++) {
        for (const step of [-1, 1]) {
          const places = slidePlaces(count, true, from, from + step);
          // A step back makes the first and last of these the same place, so duplicates are
          // dropped.
          const wanted = [from - 1, from, from + step].filter((p, i, all) => all.indexOf(p) === i);
          for (const place of wanted) {
            // A place no slide holds gives -1, which never equals a wrapped index, so a gap fails
            // here too.
            const slide = places.indexOf(place);
            expect(slide, `${count} slides, ${from} to ${from + step}, place ${place}`).toBe(wrapIndex(place, count));
          }
        }
      }
    }
  });
});

describe('moves', () => {
  it('bounds a move by the ends only without a loop', () => {
    expect(moveTarget(2, 1, 3, false)).toBe(2);
    expect(moveTarget(0, -1, 3, false)).toBe(0);
    expect(moveTarget(2, 1, 3, true)).toBe(3);
    expect(moveTarget(0, -1, 3, true)).toBe(-1);
  });

  // A fifth of 100 px is 20: a pull of 19 stays and 20 moves. A slide without size never moves.
  it.each([
    [0, 100, 0],
    [-19, 100, 0],
    [-20, 100, 1],
    [30, 100, -1],
    [-300, 100, 1],
    [50, 0, 0],
  ])('a release after %i px of a %i px slide moves %i', (drag, size, steps) => {
    expect(releaseSteps(drag, size)).toBe(steps);
  });

  it('writes the track offset along the carousel', () => {
    // 29 - 2 * 42 = -55 percent.
    expect(trackTransform(false, 29, 42, 2)).toBe('translate3d(calc(-55% + 0px), 0, 0)');
    expect(trackTransform(true, 0, 100, 1, 12)).toBe('translate3d(0, calc(-100% + 12px), 0)');
  });
});
