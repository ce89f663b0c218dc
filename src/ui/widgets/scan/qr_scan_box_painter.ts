/** The band's rectangle inside a box of height h at progress 0..1: from just above the box to just below. */
export function bandRect(
  w: number,
  h: number,
  lineProgress: number,
): { left: number; top: number; width: number; height: number } {
  const bandHeight = 0.45 * h;
  const top = (h + bandHeight) * lineProgress - bandHeight;
  return { left: 0, top, width: w, height: bandHeight };
}

/** Gradient end points in the band: brightest at its leading part in the direction of travel. */
export function bandGradient(movingDown: boolean): { from: number; to: number } {
  return movingDown ? { from: -1, to: 0.5 } : { from: 2, to: -1 };
}

/** Draws the scan box: border, curved corner brackets and the sweeping net band. */
export class QrScanBoxPainter {
  constructor(
    readonly lineProgress: number,
    readonly movingDown: boolean,
    readonly lineColor: string,
  ) {}

  shouldRepaint(old: QrScanBoxPainter): boolean {
    return old.lineProgress !== this.lineProgress;
  }

  paint(ctx: CanvasRenderingContext2D, w: number, h: number): void {
    ctx.save();
    ctx.beginPath();
    ctx.roundRect(0, 0, w, h, 12);
    ctx.strokeStyle = 'rgba(255,255,255,0.541)';
    ctx.lineWidth = 1;
    ctx.stroke();

    ctx.beginPath();
    ctx.moveTo(0, 50);
    ctx.lineTo(0, 12);
    ctx.quadraticCurveTo(0, 0, 12, 0);
    ctx.lineTo(50, 0);
    ctx.moveTo(w - 50, 0);
    ctx.lineTo(w - 12, 0);
    ctx.quadraticCurveTo(w, 0, w, 12);
    ctx.lineTo(w, 50);
    ctx.moveTo(w, h - 50);
    ctx.lineTo(w, h - 12);
    ctx.quadraticCurveTo(w, h, w - 12, h);
    ctx.lineTo(w - 50, h);
    ctx.moveTo(50, h);
    ctx.lineTo(12, h);
    ctx.quadraticCurveTo(0, h, 0, h - 12);
    ctx.lineTo(0, h - 50);
    ctx.strokeStyle = '#FFFFFF';
    ctx.lineWidth = 2;
    ctx.stroke();

    ctx.beginPath();
    ctx.roundRect(0, 0, w, h, 12);
    ctx.clip();
    const band = bandRect(w, h, this.lineProgress);
    const g = bandGradient(this.movingDown);
    const y = (v: number) => band.top + ((v + 1) / 2) * band.height;
    const gradient = ctx.createLinearGradient(0, y(g.from), 0, y(g.to));
    gradient.addColorStop(0, 'rgba(0,0,0,0)');
    gradient.addColorStop(1, this.lineColor);
    ctx.strokeStyle = gradient;
    ctx.lineWidth = 1;
    ctx.beginPath();
    for (let i = 0; i < h / 5; i++) {
      ctx.moveTo(5 * i, band.top);
      ctx.lineTo(5 * i, band.top + band.height);
    }
    for (let i = 0; i < band.height / 5; i++) {
      ctx.moveTo(0, band.top + 5 * i);
      ctx.lineTo(w, band.top + 5 * i);
    }
    ctx.stroke();
    ctx.restore();
  }
}
