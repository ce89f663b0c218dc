export interface Offset2 {
  x: number;
  y: number;
}
export interface Size2 {
  width: number;
  height: number;
}

/** How the move-and-scale view draws its child at progress p: uniform scale by widths, shift, fade. */
export function transportScaleAt(
  p: number,
  startOffset: Offset2,
  endOffset: Offset2,
  startSize: Size2,
  endSize: Size2,
): { scale: number; dx: number; dy: number; opacity: number } {
  const ratio = endSize.width / startSize.width;
  return {
    scale: 1 + (ratio - 1) * p,
    dx: (endOffset.x - startOffset.x) * p + (endSize.width - startSize.width) * 0.5 * p,
    dy: (endOffset.y - startOffset.y) * p + (endSize.height - startSize.height) * 0.5 * p,
    opacity: 1 - p,
  };
}
