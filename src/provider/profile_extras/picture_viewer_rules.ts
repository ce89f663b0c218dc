/** Rules of the full-screen picture viewer: the background's fade while dragging and when a drag closes. */

/** A drag of more than this many units up or down closes the viewer on release. */
export const VIEWER_CLOSE_DRAG = 55;

/**
 * Alpha (0-255) of the black background at drag length `drag` on a page of diagonal `diagonal`: opaque at
 * rest, fully transparent at half the diagonal and beyond; never wraps round to opaque again.
 */
export function viewerBackgroundAlpha(drag: number, diagonal: number): number {
  if (!(diagonal > 0) || !Number.isFinite(drag)) return 255;
  const alpha = Math.trunc((1 - Math.abs(drag) / (diagonal / 2)) * 255);
  return Math.min(255, Math.max(0, alpha));
}

/** Whether releasing the picture at vertical offset `dy` closes the viewer. */
export function viewerClosesAt(dy: number): boolean {
  return Math.abs(dy) > VIEWER_CLOSE_DRAG;
}
