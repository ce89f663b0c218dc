import { type ReactElement, useEffect, useRef } from 'react';
import { w } from '../../../utils/screen_utils';
import './seats/seat_views.css';
import './room_base.css';

/** One bar's loop: wait its own start delay, move down by `depth` over `stepMs`, back up over `stepMs`. */
function bounce(element: HTMLElement, depth: number, stepMs: number): Animation | null {
  if (typeof element.animate !== 'function') return null;
  const wait = Math.floor(Math.random() * 200);
  const total = wait + 2 * stepMs;
  return element.animate(
    [
      { transform: 'translateY(0)', offset: 0 },
      { transform: 'translateY(0)', offset: wait / total },
      { transform: `translateY(${depth}px)`, offset: (wait + stepMs) / total },
      { transform: 'translateY(0)', offset: 1 },
    ],
    { duration: total, iterations: Infinity, easing: 'linear' },
  );
}

/** Starts the bars' loops when they are first shown and stops them when they go away. */
function useBounce(depth: number, stepMs: number) {
  const box = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    const bars = [...(box.current?.querySelectorAll<HTMLElement>('.sl-bar') ?? [])];
    const running = bars.map((bar) => bounce(bar, depth, stepMs));
    return () => running.forEach((animation) => animation?.cancel());
  }, [depth, stepMs]);
  return box;
}

/**
 * Self-running sound-wave bars (`showLine`): `lineCount` bars 3 units wide and `height`/2 + 4 high in
 * slots 4 wide and `height`/2 high across `width`, each bouncing by a third of `height`; the lower half of
 * the `width` × `height` box stays empty.
 */
export function ShowLine({
  color,
  width,
  height,
  lineCount,
}: {
  color: string;
  width: number;
  height: number;
  lineCount: number;
}): ReactElement {
  const box = useBounce(w(height / 3), 300);
  return (
    <div style={{ width: w(width), height: w(height) }} data-testid="show-line">
      <div className="sl-box" ref={box} style={{ width: w(width), height: w(height / 2) }}>
        {Array.from({ length: lineCount }, (_, i) => (
          <div key={i} className="sl-slot vr-show-line-box" style={{ height: w(height / 2) }}>
            <div className="sl-bar vr-show-line-bar" style={{ height: w(height / 2 + 4), background: color }} />
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * The three purple bars of the my-room button (`ShowLine2`): each `width`/3 - 1.5 wide and two thirds of
 * `height` high, bouncing by a third of `height`, above an empty band a third of `height` high.
 */
export function ShowLine2({ width, height }: { width: number; height: number }): ReactElement {
  const box = useBounce(w(height / 3), 350);
  const barWidth = width / 3 - 1.5;
  return (
    <div style={{ width: w(width), height: w(height) }} data-testid="show-line-2">
      <div className="sl-box" ref={box} style={{ width: w(width), height: w((height * 2) / 3) }}>
        {[0, 1, 2].map((i) => (
          <div key={i} className="sl-slot" style={{ width: w(barWidth + 1.5), height: w((height * 2) / 3) }}>
            <div className="sl-bar vr-show-line2-box" style={{ width: w(barWidth), height: w((height * 2) / 3) }} />
          </div>
        ))}
      </div>
    </div>
  );
}

export const showLine = ShowLine;
