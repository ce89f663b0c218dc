/*
 * Sizes a canvas for the screen's pixel density and repaints the radar chart whenever the list's
 * identity or the size changes.
 */
import { useEffect, useRef } from 'react';
import { paintSpider } from './spider_view';
import './widgets.css';

/** A canvas that paints the five-axis radar chart of `values`; a new list repaints. */
export function SpiderView({ values, size }: { values: number[]; size: number }) {
  const ref = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const canvas = ref.current;
    const ctx = canvas?.getContext('2d');
    if (!canvas || !ctx) return;
    const ratio = window.devicePixelRatio || 1;
    canvas.width = size * ratio;
    canvas.height = size * ratio;
    // Setting the canvas size resets its context, so the scale must come afterwards. With ratio 2
    // and size 100, the 200 pixel canvas is still painted in units of 100.
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    ctx.clearRect(0, 0, size, size);
    paintSpider(ctx, size, size, values);
  }, [values, size]);
  return (
    <canvas ref={ref} className="wg-img-views-box" style={{ width: size, height: size }} data-testid="spider-view" />
  );
}
