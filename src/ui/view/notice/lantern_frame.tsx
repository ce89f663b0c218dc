import { useEffect, useRef, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { LANTERN_MOVE_MS } from '../../../provider/notice/banner_rules';
import { w } from '../../../utils/screen_utils';
import './notice.css';

/** Distance from the top of the screen to every notice banner (`msgTopHOne`). */
export const msgTopHOne = () => w(60);
/** Top of the second banner row, used by the room's gift banner (`msgTopHTwo`). */
export const msgTopHTwo = () => w(125);
/** How far a lantern banner slides in and out: one screen width (`bannerMoveW`). */
export const bannerMoveW = () => w(375);

/**
 * `lanternAnimWidget`: slides `children` in from the right in 350 ms, keeps it `stayMs`, slides it out to the
 * left in 350 ms. The movement runs on the element (Web Animations), outside React's render; the banner's
 * end is kept by its provider, on the same time.
 */
export function Lantern({
  stayMs,
  children,
  className,
  style,
}: {
  stayMs: number;
  children: ReactNode;
  /** The layer's own look (`nt-lantern-bottom`: the content sits on the banner's lower edge). */
  className?: string;
  /** What the banner computes: its padding, a size. */
  style?: CSSProperties;
}) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = ref.current;
    if (!element || typeof element.animate !== 'function') return;
    const total = stayMs + 2 * LANTERN_MOVE_MS;
    const distance = bannerMoveW();
    const animation = element.animate(
      [
        { transform: `translateX(${distance}px)`, offset: 0 },
        { transform: 'translateX(0)', offset: LANTERN_MOVE_MS / total },
        { transform: 'translateX(0)', offset: (LANTERN_MOVE_MS + stayMs) / total },
        { transform: `translateX(${-distance}px)`, offset: 1 },
      ],
      { duration: total, easing: 'linear', fill: 'forwards' },
    );
    return () => animation.cancel();
  }, [stayMs]);
  return (
    <div ref={ref} className={className ? `nt-lantern ${className}` : 'nt-lantern'} style={style}>
      {children}
    </div>
  );
}

/** The box of a lantern banner: screen-wide, `height` high, `msgTopHOne` from the top, centred. */
export function LanternBox({
  height,
  testId,
  children,
}: {
  height: number;
  testId: string;
  children: ReactNode;
}): ReactElement {
  return (
    <div
      data-testid={testId}
      style={{
        position: 'absolute',
        top: msgTopHOne(),
        left: '50%',
        width: w(375),
        height,
        marginLeft: -w(375) / 2,
        zIndex: 900,
        pointerEvents: 'none',
        overflow: 'hidden',
      }}
    >
      {children}
    </div>
  );
}

/** The wait before each scroll to the row's end. */
export const MARQUEE_WAIT_MS = 1000;

export interface MarqueeTimes {
  /** One scroll to the end (`animationDuration`). */
  scrollMs: number;
  /** The scroll back to the start (`backDuration`). */
  backMs: number;
  /** The wait at the end before the scroll back (`pauseDuration`). */
  pauseMs: number;
}

/**
 * One round of the marquee, repeated for ever: a 1 s wait, the scroll to the end (`shift`, px, 0 or less), the pause
 * there and the scroll back, all linear.
 */
export function marqueeRound(
  shift: number,
  { scrollMs, backMs, pauseMs }: MarqueeTimes,
): {
  frames: Keyframe[];
  durationMs: number;
} {
  const durationMs = MARQUEE_WAIT_MS + scrollMs + pauseMs + backMs;
  const at = (ms: number) => ms / durationMs;
  const start = 'translateX(0px)';
  const end = `translateX(${shift}px)`;
  return {
    durationMs,
    frames: [
      { offset: 0, transform: start },
      { offset: at(MARQUEE_WAIT_MS), transform: start },
      { offset: at(MARQUEE_WAIT_MS + scrollMs), transform: end },
      { offset: at(MARQUEE_WAIT_MS + scrollMs + pauseMs), transform: end },
      { offset: 1, transform: start },
    ],
  };
}

/**
 * A scrolling text row (`Marquee`): the copies of the text wait, scroll to the row's end, pause, and scroll back
 * (`marqueeRound`). The movement runs on the element (Web Animations), outside React's render.
 */
export function MarqueeRow({
  width,
  height,
  scrollMs,
  backMs,
  pauseMs,
  children,
}: {
  width: number;
  height: number;
  children: ReactNode;
} & MarqueeTimes): ReactElement {
  const row = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = row.current;
    if (!element) return;
    let running: Animation | null = null;
    let shown = Number.NaN;
    const shiftFor = (textWidth: number) => {
      const shift = -Math.max(0, textWidth - width);
      if (shift === shown || typeof element.animate !== 'function') return;
      shown = shift;
      running?.cancel();
      const { frames, durationMs } = marqueeRound(shift, { scrollMs, backMs, pauseMs });
      running = element.animate(frames, { duration: durationMs, iterations: Infinity });
    };
    if (typeof ResizeObserver === 'undefined') {
      shiftFor(element.scrollWidth);
      return () => running?.cancel();
    }
    // The text's width comes with the browser's own layout (and again as its pictures load), instead of a
    // layout forced in the middle of the banner's first task.
    const observer = new ResizeObserver(([entry]) =>
      shiftFor(entry.borderBoxSize?.[0]?.inlineSize ?? element.scrollWidth),
    );
    observer.observe(element);
    return () => {
      observer.disconnect();
      running?.cancel();
    };
  }, [width, scrollMs, backMs, pauseMs]);
  return (
    <div style={{ width, height, overflow: 'hidden', display: 'flex', alignItems: 'center', pointerEvents: 'auto' }}>
      <div ref={row} className="notice-marquee">
        {children}
      </div>
    </div>
  );
}
