import { type ReactElement, useEffect, useRef } from 'react';
import { type PaintPoints, type StrokeBoard } from '../../../provider/game/guess/draw_strokes';
import { type ChangeNotifier } from '../../../toolkit/change_notifier';
import { SignaturePainter } from '../draw/signature_painter';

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
    new SignaturePainter(points).paint(ctx);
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
    let last: SignaturePainter | null = null;
    const paint = () => {
      frame = 0;
      const points = board.paintPoints;
      const painter = new SignaturePainter(points, board.revision);
      // A refresh of the room that changed no stroke paints nothing.
      if (last && !painter.shouldRepaint(last)) return;
      last = painter;
      ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
      if (board.epoch !== epoch || points.length < painted) {
        ctx.fillStyle = '#fff';
        ctx.fillRect(0, 0, width, height);
        painter.paint(ctx);
        epoch = board.epoch;
        // Point and pen-up steps paint only the new segments; an undo, redo or clear (a new epoch) all on white.
      } else painter.paint(ctx, painted - 2);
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
