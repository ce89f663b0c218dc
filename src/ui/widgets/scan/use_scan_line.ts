import { type RefObject, useEffect, useRef } from 'react';
import { AnimationController } from '../anim/animation_controller';
import { type FrameClock } from '../anim/frame_clock';
import { QrScanBoxPainter } from './qr_scan_box_painter';

/**
 * The band sweeping the scan box: down in a second, a second's rest, back up, a rest, for as long as the scanner
 * shows or until `stop` (a code was read). Painted on the box's canvas at each frame.
 */
export function useScanLine(
  canvasRef: RefObject<HTMLCanvasElement>,
  lineColor: string,
  clock: FrameClock | undefined,
): { stop: () => void } {
  const s = useRef({
    line: null as AnimationController | null,
    timer: null as ReturnType<typeof setTimeout> | null,
  });
  const paint = () => {
    const canvas = canvasRef.current;
    const ctx = canvas?.getContext?.('2d');
    if (!canvas || !ctx) return;
    const line = s.current.line;
    const painter = new QrScanBoxPainter(line?.value ?? 0, line?.status === 'forward', lineColor);
    ctx.clearRect(0, 0, canvas.width, canvas.height);
    painter.paint(ctx, canvas.width, canvas.height);
  };
  const stop = () => {
    const st = s.current;
    if (st.timer) clearTimeout(st.timer);
    st.timer = null;
    st.line?.dispose();
    st.line = null;
  };
  useEffect(() => {
    const st = s.current;
    const line = new AnimationController({ duration: 1000, clock });
    st.line = line;
    line.addListener(paint);
    line.addStatusListener((status) => {
      if (status === 'completed') st.timer = setTimeout(() => st.line && st.line.reverse(1), 1000);
      else if (status === 'dismissed') st.timer = setTimeout(() => st.line && st.line.forward(0), 1000);
    });
    line.forward(0);
    return stop;
    // paint and stop read refs only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { stop };
}
