import { type ReactElement, useEffect, useRef } from 'react';
import { cssColor, type PaintPoints, type StrokeBoard } from '../../../provider/game/guess/draw_strokes';
import { type ChangeNotifier } from '../../../toolkit/change_notifier';

/**
 * `SignaturePainter` on a canvas: each segment takes the colour and width of its first point; a point before a
 * pen-up is a dot. Point and pen-up steps paint only the new segments; an undo, redo or clear (a new epoch of
 * the board) repaints the whole board on white.
 */
export function paintRange(ctx: CanvasRenderingContext2D, points: PaintPoints, from: number): void {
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

/** Captures of the drawing are rendered at three times the logical size. */
export const CAPTURE_RATIO = 3;

/**
 * The drawing area as a picture: the strokes alone at three times the logical size, on a transparent ground
 * (the board's white panel and its bars are not part of it). Null when the browser cannot render it.
 */
export function renderStrokesPng(points: PaintPoints, width: number, height: number): Promise<Uint8Array | null> {
  return new Promise((resolve) => {
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(width * CAPTURE_RATIO);
    canvas.height = Math.round(height * CAPTURE_RATIO);
    const ctx = canvas.getContext('2d');
    if (!ctx) return resolve(null);
    ctx.setTransform(CAPTURE_RATIO, 0, 0, CAPTURE_RATIO, 0, 0);
    paintRange(ctx, points, 0);
    canvas.toBlob((blob) => {
      if (!blob) return resolve(null);
      blob.arrayBuffer().then(
        (buffer) => resolve(new Uint8Array(buffer)),
        () => resolve(null),
      );
    }, 'image/png');
  });
}

/** The board's drawing area: a canvas the size of the board that follows the manager's stroke lists. */
export function QzDrawBoradLine({
  notifier,
  strokes,
  board,
  width,
  height,
  canvasRef,
}: {
  notifier: ChangeNotifier;
  strokes: ChangeNotifier;
  board: StrokeBoard;
  width: number;
  height: number;
  canvasRef?: (canvas: HTMLCanvasElement | null) => void;
}): ReactElement {
  const ref = useRef<HTMLCanvasElement | null>(null);
  useEffect(() => {
    const canvas = ref.current;
    const ctx = canvas?.getContext('2d');
    if (!canvas || !ctx) return;
    const ratio = window.devicePixelRatio || 1;
    canvas.width = Math.round(width * ratio);
    canvas.height = Math.round(height * ratio);
    let epoch = -1;
    let painted = 0;
    let frame = 0;
    const paint = () => {
      frame = 0;
      const points = board.paintPoints;
      ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
      if (board.epoch !== epoch || points.length < painted) {
        ctx.fillStyle = '#fff';
        ctx.fillRect(0, 0, width, height);
        paintRange(ctx, points, 0);
        epoch = board.epoch;
      } else paintRange(ctx, points, painted - 2);
      painted = points.length;
      canvas.dataset.revision = String(board.revision);
    };
    const schedule = () => {
      if (frame === 0) frame = requestAnimationFrame(paint);
    };
    paint();
    notifier.addListener(schedule);
    strokes.addListener(schedule);
    return () => {
      notifier.removeListener(schedule);
      strokes.removeListener(schedule);
      if (frame !== 0) cancelAnimationFrame(frame);
    };
  }, [notifier, strokes, board, width, height]);
  return (
    <canvas
      ref={(canvas) => {
        ref.current = canvas;
        canvasRef?.(canvas);
      }}
      data-testid="draw-board-canvas"
      style={{ position: 'absolute', left: 0, top: 0, width, height, touchAction: 'none' }}
    />
  );
}
