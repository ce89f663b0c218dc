/** How many slots a child moved by d has passed: children of size c separated by gaps g (pitch g + c). */
export function slots(d: number, c: number, g: number): number {
  const p = g + c;
  const mod = (x: number) => ((x % p) + p) % p;
  const a = mod(d);
  const b = mod(d + c);
  if (a < c && b < c) return b < c - a ? Math.floor(d / p) : Math.floor((d + c) / p);
  if (a > c && b < c) return Math.floor((d + c) / p);
  if (a < c && b > c) return Math.floor(d / p);
  return 0;
}

/** The vertical part of the target slot: whole rows of `columns` slots up or down from slot i. */
export function geyYTransferItemCount(i: number, gapY: number, y: number, childHeight: number, columns = 3): number {
  const d = Math.abs(y);
  if (d <= gapY) return i;
  const n = slots(d, childHeight, gapY);
  return y > 0 ? i + columns * n : i - columns * n;
}

/** The horizontal part: whole columns right or left; not bounded by the row. */
export function geyXTransferItemCount(gapX: number, x: number, childWidth: number): number {
  const d = Math.abs(x);
  if (d <= gapX) return 0;
  const n = slots(d, childWidth, gapX);
  return x > 0 ? n : -n;
}

export interface GridMetrics {
  stepX: number;
  stepY: number;
  wrapX: number;
}

export interface Resting {
  lastTimePositionX: number;
  lastTimePositionY: number;
}

/**
 * The offset of each item moved by a slide from slot s to slot t at value v (0..1), keyed by slot k.
 * Items between move one slot towards s's side; a move across a row end wraps to the other end.
 */
export function slideOffsets(
  s: number,
  t: number,
  v: number,
  m: GridMetrics,
  rest: (k: number) => Resting,
  columns = 3,
): { k: number; x: number; y: number | null }[] {
  const out: { k: number; x: number; y: number | null }[] = [];
  if (t < s) {
    for (let k = t; k <= s - 1; k++) {
      const r = rest(k);
      if ((k + 1) % columns !== 0) out.push({ k, x: r.lastTimePositionX + m.stepX * v, y: null });
      else out.push({ k, x: r.lastTimePositionX - m.wrapX * v, y: r.lastTimePositionY + m.stepY * v });
    }
  } else {
    for (let k = s + 1; k <= t; k++) {
      const r = rest(k);
      if (k % columns !== 0) out.push({ k, x: r.lastTimePositionX - m.stepX * v, y: null });
      else out.push({ k, x: r.lastTimePositionX + m.wrapX * v, y: r.lastTimePositionY - m.stepY * v });
    }
  }
  return out;
}
