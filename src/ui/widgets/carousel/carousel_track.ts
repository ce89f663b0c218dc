// Where each slide of a carousel sits on its track. The track moves by whole slides (one compositor transition per
// move); in a loop every slide is given the place, among those congruent to its index, inside a window of `count`
// places that covers the slides on screen before, during and after the move, so a slide only ever jumps while it
// is out of view.

/** `value` modulo `count`, never negative. */
export function wrapIndex(value: number, count: number): number {
  return ((value % count) + count) % count;
}

/**
 * The track place of each slide. `from` is where the last move started, `position` where the track is or goes;
 * `draggingBack` is true while a finger pulls the previous slide in. Without a loop a slide's place is its index.
 */
export function slidePlaces(
  count: number,
  loop: boolean,
  from: number,
  position: number,
  draggingBack = false,
): number[] {
  if (!loop || count < 2) return Array.from({ length: count }, (_, i) => i);
  // Three slides and more keep one on each side of the current one; two can only show the pair that moves.
  const low =
    count >= 3 ? Math.min(from, position) - 1 : Math.min(from, position, draggingBack ? position - 1 : position);
  return Array.from({ length: count }, (_, i) => low + wrapIndex(i - low, count));
}

/** Where the track goes after a move of `steps` slides from `position`: bounded by the ends without a loop. */
export function moveTarget(position: number, steps: number, count: number, loop: boolean): number {
  const target = position + steps;
  return loop ? target : Math.max(0, Math.min(count - 1, target));
}

/** Slides a released drag moves by: one either way once it has pulled a fifth of a slide, else none. */
export function releaseSteps(dragPx: number, slidePx: number): number {
  if (slidePx <= 0 || Math.abs(dragPx) < slidePx / 5) return 0;
  return dragPx < 0 ? 1 : -1;
}

/** The track's transform: `offset` percent of the box, less `position` slides of `size` percent, plus a drag. */
export function trackTransform(vertical: boolean, offset: number, size: number, position: number, dragPx = 0): string {
  const along = `calc(${offset - position * size}% + ${dragPx}px)`;
  return vertical ? `translate3d(0, ${along}, 0)` : `translate3d(${along}, 0, 0)`;
}
