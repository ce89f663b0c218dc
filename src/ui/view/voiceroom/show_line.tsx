import { type ReactElement, useEffect, useRef, useState } from 'react';
import { useEndlessPlayState } from '../../../toolkit/page_visible';
import { w } from '../../../utils/screen_utils';
import './show_line.css';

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
 * One stroke of the three-bar mark's wave moves in five even steps of 70 ms (a unit of the 10 × 15 mark each), and the
 * bars' start delays are whole steps, so the three bars share one grid: the compositor draws a frame only when a bar
 * moves, 14 a second rather than every frame, and each frame it draws costs the main thread a task while the page
 * around it is at rest.
 */
const WAVE2_STEP_MS = 70;
const WAVE2_STEPS = 5;

/** A bar's start delay, drawn from 0 to 199 ms on the wave's grid. */
const startDelay = () => Math.floor((Math.random() * 200) / WAVE2_STEP_MS) * WAVE2_STEP_MS;

/**
 * The three purple bars of the my-room button (`ShowLine2`): each `width`/3 - 1.5 wide and two thirds of `height`
 * high in a slot 1.5 wider, standing 2 above the slot's bottom and bouncing by a third of `height` (down in 350 ms,
 * back in 350 ms), above an empty band a third of `height` high. A CSS animation, so no script runs while it plays;
 * while its page is covered the bars hold no animation at all rather than a paused one (the wave's keyframes are then
 * not kept alive under another page), and it starts again when the page shows.
 */
export function ShowLine2({ width, height }: { width: number; height: number }): ReactElement {
  const running = useEndlessPlayState() === 'running';
  const [delays] = useState(() => [startDelay(), startDelay(), startDelay()]);
  const barWidth = width / 3 - 1.5;
  return (
    <div style={{ width: w(width), height: w(height) }} data-testid="show-line-2">
      <div className="sl-box" style={{ width: w(width), height: w((height * 2) / 3) }}>
        {delays.map((delay, i) => (
          <div key={i} className="sl-slot" style={{ width: w(barWidth + 1.5), height: w((height * 2) / 3) }}>
            <div
              className="sl-bar vr-show-line2-box"
              style={{
                width: w(barWidth),
                height: w((height * 2) / 3),
                animation: running
                  ? `sl-wave-2 ${2 * WAVE2_STEPS * WAVE2_STEP_MS}ms steps(${WAVE2_STEPS}) ${delay}ms infinite`
                  : 'none',
              }}
            />
          </div>
        ))}
      </div>
    </div>
  );
}

export const showLine = ShowLine;
