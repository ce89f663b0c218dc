// The feed's voice waves: 18 white bars, moving (`OIWave`, while a clip plays) or still (`OIWave2`). The bars
// move by CSS alone, so a playing clip costs React nothing. The composer has its own pair (release_waves.tsx).
import { type ReactElement } from 'react';
import { h, w } from '../../../utils/screen_utils';
import './feed.css';

const MOVING = [2, 4, 6, 4, 2, 4, 6, 4, 2, 2, 4, 6, 4, 2, 4, 6, 4, 2];
const STILL = [2, 5, 8, 5, 2, 5, 8, 5, 2, 2, 5, 8, 5, 2, 5, 8, 5, 2];
/** Bars 1, 4, 7 ... rise at once, bars 2, 5, 8 ... 100 ms later, bars 3, 6, 9 ... 200 ms later. */
const DELAYS = [0, 100, 200];

function MovingBars({ width }: { width?: number }): ReactElement {
  return (
    <div className="fd-wave fd-wave-feed fd-moving-bars-box" data-testid="oi-wave" style={{ width: width ?? w(35) }}>
      {MOVING.map((height, i) => (
        <span
          key={i}
          style={{
            width: w(2),
            height,
            borderRadius: w(5),
            animationDelay: `${DELAYS[i % 3]}ms`,
          }}
        />
      ))}
    </div>
  );
}

/** The moving wave; `width` stretches it to its host's slot. */
export function OIWave({ width }: { width?: number }): ReactElement {
  return <MovingBars width={width} />;
}

/**
 * The still wave: the same 18 round-ended bars as one drawn path, so a card that shows it (every card with a
 * voice clip) mounts two elements instead of eighteen; the moving bars are made only while a clip plays.
 */
export function OIWave2({ width }: { width?: number }): ReactElement {
  const wide = width ?? w(35);
  const tall = h(25);
  const bar = w(2);
  const step = (wide - bar) / (STILL.length - 1);
  const d = STILL.map((height, i) => {
    const x = bar / 2 + i * step;
    const half = Math.max(0, height - bar) / 2;
    return `M${x.toFixed(2)} ${(tall / 2 - half).toFixed(2)}V${(tall / 2 + half).toFixed(2)}`;
  }).join('');
  return (
    <svg
      className="fd-wave fd-oiwave2-box"
      data-testid="oi-wave2"
      width={wide}
      height={tall}
      viewBox={`0 0 ${wide} ${tall}`}
      aria-hidden="true"
    >
      <path d={d} stroke="#fff" strokeWidth={bar} strokeLinecap="round" fill="none" />
    </svg>
  );
}

const DOTS: Array<[number, number]> = [
  [20, 30],
  [-20, 30],
  [30, 0],
  [-30, 0],
  [-20, -30],
  [20, -30],
];

/** One burst dot that waits 200 ms at the centre, then flies to (x, y) and shrinks away. */
export function makeLove(x: number, y: number, key?: number): ReactElement {
  return (
    <span
      key={key}
      className="fd-dot"
      style={{
        position: 'absolute',
        width: w(8),
        height: w(8),
        borderRadius: '50%',
        background: '#FF0062',
        ['--dx' as string]: `${x}px`,
        ['--dy' as string]: `${y}px`,
      }}
    />
  );
}

/** The large like heart of the photo gallery: it bounces in while six dots burst out. */
export function HiLoveBig(): ReactElement {
  return (
    <span data-testid="hi-love-big" className="fd-hi-love-big-box">
      <svg className="fd-heart" width={w(43)} height={w(43)} viewBox="0 0 24 24" aria-hidden="true">
        <path d="M12 21s-8-5-8-11a4.5 4.5 0 0 1 8-2.8A4.5 4.5 0 0 1 20 10c0 6-8 11-8 11z" fill="#FF0062" />
      </svg>
      {DOTS.map(([x, y], i) => makeLove(x, y, i))}
    </span>
  );
}
