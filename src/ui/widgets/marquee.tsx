import { type ReactNode, useEffect, useRef } from 'react';
import { type DirectionMarguee, runMarquee } from './marquee_loop';
import './widgets.css';

export interface MarqueeProps {
  child: ReactNode;
  /** Milliseconds to scroll from the start to the end. */
  animationDuration: number;
  backDuration: number;
  pauseDuration: number;
  directionMarguee?: DirectionMarguee;
}

/** A strip whose wider content scrolls to its end, pauses, scrolls back, and starts again. */
export function Marquee({
  child,
  animationDuration,
  backDuration,
  pauseDuration,
  directionMarguee = 'TwoDirection',
}: MarqueeProps) {
  const ref = useRef<HTMLDivElement>(null);
  const opts = useRef({ animationDuration, backDuration, pauseDuration, direction: directionMarguee });
  useEffect(() => {
    let alive = true;
    let frame = 0;
    const el = () => ref.current;
    void runMarquee(
      {
        attached: () => !!el()?.isConnected,
        maxScroll: () => Math.max(0, (el()?.scrollWidth ?? 0) - (el()?.clientWidth ?? 0)),
        jumpTo: (x) => {
          if (el()) el()!.scrollLeft = x;
        },
        scrollTo: (x, ms) =>
          new Promise<void>((resolve) => {
            const node = el();
            if (!node) return resolve();
            const from = node.scrollLeft;
            const started = performance.now();
            const step = () => {
              const p = ms > 0 ? Math.min(1, (performance.now() - started) / ms) : 1;
              node.scrollLeft = from + (x - from) * p;
              if (p < 1 && alive) frame = requestAnimationFrame(step);
              else resolve();
            };
            step();
          }),
      },
      opts.current,
      () => alive,
    );
    return () => {
      alive = false;
      cancelAnimationFrame(frame);
    };
  }, []);
  return (
    <div ref={ref} className="wg-marquee-box">
      <div className="wg-hi-more-pop-box">{child}</div>
    </div>
  );
}
