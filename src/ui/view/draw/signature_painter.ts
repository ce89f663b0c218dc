/**
 * The board's two painters: `SignaturePainter` draws the strokes of the board's points on a canvas,
 * `QZIntroducePainter` the arc of the drawing hint over an empty board.
 */
import { cssColor, type PaintPoints } from '../../../provider/game/guess/draw_strokes';

/**
 * `SignaturePainter`: each segment takes the colour and width of its first point; a point before a pen-up (null)
 * is a dot of the pen width; a null paints nothing. Round caps, bevel joins.
 */
export class SignaturePainter {
  /** `revision` counts the changes of `points`: the board extends its list in place rather than copying it. */
  constructor(
    readonly points: PaintPoints,
    readonly revision = 0,
  ) {}

  /** Whether the drawing changed since `previous` painted it: another list, or the same list changed since. */
  shouldRepaint(previous: SignaturePainter): boolean {
    return previous.points !== this.points || previous.revision !== this.revision;
  }

  /** Paints the segments that start at index `from` or later (0: the whole drawing). */
  paint(ctx: CanvasRenderingContext2D, from = 0): void {
    const points = this.points;
    ctx.lineCap = 'round';
    ctx.lineJoin = 'bevel';
    for (let i = Math.max(0, from); i < points.length - 1; i++) {
      const p = points[i];
      if (!p) continue;
      const q = points[i + 1];
      const width = Number.parseFloat(p.width) || 1;
      const colour = cssColor(p.color);
      if (q) {
        ctx.strokeStyle = colour;
        ctx.lineWidth = width;
        ctx.beginPath();
        ctx.moveTo(p.offset.x, p.offset.y);
        ctx.lineTo(q.offset.x, q.offset.y);
        ctx.stroke();
      } else {
        ctx.fillStyle = colour;
        ctx.beginPath();
        ctx.arc(p.offset.x, p.offset.y, width / 2, 0, Math.PI * 2);
        ctx.fill();
      }
    }
  }
}

/** `QZIntroducePainter`: the hint's arc in a square box, as an SVG path. */
export class QZIntroducePainter {
  /** Pen colour and width of the arc. */
  static readonly stroke = { color: '#0fb6ff', width: 4 };

  /**
   * The arc of the circle of radius `size` (the box's side) around (size/2 + 50, size/2 + 120) design units, from
   * −130 degrees sweeping 30, its ends not joined to the centre. `unit` turns design units into pixels.
   */
  static path(size: number, unit: (n: number) => number): string {
    const cx = size / 2 + unit(50);
    const cy = size / 2 + unit(120);
    const start = (-130 * Math.PI) / 180;
    const end = start + Math.PI / 6;
    const from = `${cx + size * Math.cos(start)} ${cy + size * Math.sin(start)}`;
    return `M ${from} A ${size} ${size} 0 0 1 ${cx + size * Math.cos(end)} ${cy + size * Math.sin(end)}`;
  }
}
