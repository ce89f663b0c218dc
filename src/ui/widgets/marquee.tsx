import { type ReactNode, useEffect, useRef } from 'react';
import { type DirectionMarguee, type MarqueeStrip, runMarquee } from './marquee_loop';
import './widgets.css';

export interface MarqueeProps {
  child: ReactNode;
  /** Milliseconds to scroll from the start to the end. */
  animationDuration: number;
  backDuration: number;
  pauseDuration: number;
  directionMarguee?: DirectionMarguee;
}

/**
 * The strip of a marquee: its content moves by a transform the browser animates on the compositor, so a scroll
 * costs the page no layout or paint per frame; an engine without `animate` scrolls the strip from script instead.
 * A scroll to where the content already is only takes its time.
 */
function marqueeStrip(box: () => HTMLDivElement | null, isAlive: () => boolean): MarqueeStrip & { stop(): void } {
  let shown = 0;
  let running: Animation | null = null;
  let frame = 0;
  const content = () => box()?.firstElementChild as HTMLElement | null | undefined;
  const place = (offset: number) => {
    running?.cancel();
    running = null;
    const node = content();
    if (node) node.style.transform = offset === 0 ? '' : `translateX(${-offset}px)`;
    shown = offset;
  };
  const scrollFromScript = (node: HTMLDivElement, x: number, ms: number) =>
    new Promise<void>((resolve) => {
      const from = node.scrollLeft;
      const started = performance.now();
      const step = () => {
        const p = ms > 0 ? Math.min(1, (performance.now() - started) / ms) : 1;
        node.scrollLeft = from + (x - from) * p;
        if (p < 1 && isAlive()) frame = requestAnimationFrame(step);
        else resolve();
      };
      step();
    });
  return {
    attached: () => !!box()?.isConnected,
    // Read while the content is back at its start, as each turn of the loop begins.
    maxScroll: () => Math.max(0, (box()?.scrollWidth ?? 0) - (box()?.clientWidth ?? 0)),
    jumpTo: (x) => {
      const node = box();
      if (!node) return;
      if (typeof node.animate === 'function') place(x);
      else node.scrollLeft = x;
    },
    scrollTo: (x, ms) => {
      const node = box();
      const moving = content();
      if (!node) return Promise.resolve();
      if (!moving || typeof moving.animate !== 'function') return scrollFromScript(node, x, ms);
      if (x === shown || ms <= 0) {
        place(x);
        return new Promise<void>((resolve) => setTimeout(resolve, Math.max(0, ms)));
      }
      const from = shown;
      place(from);
      const animation = moving.animate(
        [{ transform: `translateX(${-from}px)` }, { transform: `translateX(${-x}px)` }],
        { duration: ms, easing: 'linear', fill: 'forwards' },
      );
      running = animation;
      return new Promise<void>((resolve) => {
        animation.onfinish = () => {
          if (running === animation) place(x);
          resolve();
        };
        animation.oncancel = () => resolve();
      });
    },
    stop: () => {
      running?.cancel();
      cancelAnimationFrame(frame);
    },
  };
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
    const isAlive = () => alive;
    const strip = marqueeStrip(() => ref.current, isAlive);
    void runMarquee(strip, opts.current, isAlive);
    return () => {
      alive = false;
      strip.stop();
    };
  }, []);
  return (
    <div ref={ref} className="wg-marquee-box">
      <div className="wg-hi-more-pop-box">{child}</div>
    </div>
  );
}
