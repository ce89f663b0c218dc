export interface Pt {
  x: number;
  y: number;
}

/** Five axes; a missing value reads 0.5 and values after the fifth are ignored. */
export const SIDES = 5;

export function spiderValues(values: readonly number[]): number[] {
  return Array.from({ length: SIDES }, (_, i) => (i < values.length ? values[i] : 0.5));
}

/** The point at distance r on the axis at `deg` degrees (clockwise on screen from the right). */
export function pointAt(cx: number, cy: number, r: number, deg: number): Pt {
  const rad = deg * 0.017453292519943295;
  return { x: cx + r * Math.cos(rad), y: cy + r * Math.sin(rad) };
}

/** The web (five rings, five spokes) and the value pentagon of a radar chart on a width × height canvas. */
export function spiderGeometry(width: number, height: number, values: readonly number[]) {
  const cx = width / 2;
  const cy = height / 2;
  // The web takes the larger half side; the value pentagon half the height (equal on a square canvas).
  const R = Math.max(cx, cy);
  const step = 360 / SIDES;
  const rings = Array.from({ length: SIDES }, (_, j) => {
    const r = (R / SIDES) * (j + 1);
    return Array.from({ length: SIDES + 1 }, (_, k) => pointAt(cx, cy, r, k * step));
  });
  const spokes = Array.from({ length: SIDES }, (_, i) => [{ x: cx, y: cy }, pointAt(cx, cy, R, i * step)]);
  const cover = spiderValues(values).map((v, i) => pointAt(cx, cy, cy * v, i * step));
  return { rings, spokes, cover };
}

/** Paints the chart: rings innermost first, then spokes, then the filled value pentagon. */
export function paintSpider(
  ctx: CanvasRenderingContext2D,
  width: number,
  height: number,
  values: readonly number[],
): void {
  const { rings, spokes, cover } = spiderGeometry(width, height, values);
  ctx.save();
  ctx.strokeStyle = '#FFFFFF';
  ctx.lineWidth = 1;
  const path = (pts: Pt[], close: boolean) => {
    ctx.beginPath();
    pts.forEach((p, i) => (i ? ctx.lineTo(p.x, p.y) : ctx.moveTo(p.x, p.y)));
    if (close) ctx.closePath();
  };
  for (const ring of rings) {
    path(ring, true);
    ctx.stroke();
  }
  for (const spoke of spokes) {
    path(spoke, false);
    ctx.stroke();
  }
  path(cover, true);
  ctx.fillStyle = 'rgba(255,255,255,0.702)';
  ctx.fill();
  ctx.restore();
}
