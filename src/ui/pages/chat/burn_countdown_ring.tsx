/*
 * Draws two small SVG pieces for the chat: a progress ring around a label, and a lightning bolt.
 * Both are stateless, so the ring moves only when its caller renders it with a new `progress`.
 */
import { type ReactElement } from 'react';
import { s, w } from '../../../utils/screen_utils';
import './chat.css';

/** A thin white ring filling with `progress` (0..1), a number in its centre. */
export function CountdownRing({
  radius,
  progress,
  label,
  fontSize = 15,
  testId,
}: {
  radius: number;
  progress: number;
  label: string;
  fontSize?: number;
  testId?: string;
}): ReactElement {
  const r = w(radius);
  const stroke = 2;
  // A stroke is centred on its path, so half of it is taken off the radius: with `r` 20 the path
  // lies at 19 and the outer edge at 20, inside the box.
  const inner = r - stroke / 2;
  // The full circumference. Progress 0.25 draws a dash of a quarter of it, and the gap, a whole
  // circumference long, keeps a second dash from showing. Values outside 0 to 1 are clamped.
  const length = 2 * Math.PI * inner;
  return (
    <div data-testid={testId} className="ch-feed-shortcuts-box" style={{ width: r * 2, height: r * 2 }}>
      <svg width={r * 2} height={r * 2} className="ch-countdown-ring-layer">
        <circle
          cx={r}
          cy={r}
          r={inner}
          fill="none"
          stroke="#fff"
          strokeWidth={stroke}
          strokeDasharray={`${length * Math.min(1, Math.max(0, progress))} ${length}`}
        />
      </svg>
      <span className="ch-countdown-ring-label" style={{ fontSize: s(fontSize) }}>
        {label}
      </span>
    </div>
  );
}

/** The seal of a burn-after-reading picture: a lightning bolt. */
export function LightningIcon({ width }: { width: number }): ReactElement {
  return (
    <svg width={width} height={width} viewBox="0 0 100 100" aria-hidden>
      <path d="M58 4 L18 56 H46 L38 96 L82 40 H54 Z" fill="rgba(255,255,255,0.54)" />
    </svg>
  );
}
