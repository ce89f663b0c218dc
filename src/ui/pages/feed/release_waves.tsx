// The composer's voice waves (also for the encounter's voice editor): 21 moving bars or 22 still ones, spread
// over the width their host gives them.
import { type ReactElement } from 'react';
import './feed.css';

const MOVING = [2, 3, 5, 3, 2, 3, 5, 3, 2, 2, 3, 5, 3, 2, 3, 5, 3, 2, 3, 5, 3];
const STILL = [2, 4, 6, 4, 2, 4, 6, 4, 2, 2, 4, 6, 4, 2, 4, 6, 4, 2, 2, 4, 6, 4];

/** The moving wave: each bar waits 0, 100 or 200 ms by its place in a group of three, then rises and falls. */
export function OIWave({ width }: { width?: number | string }): ReactElement {
  return (
    <div
      className="fd-wave fd-wave-release fd-oiwave-box"
      data-testid="release-wave"
      style={{ width: width ?? '100%' }}
    >
      {MOVING.map((base, i) => (
        <span key={i} className="fd-oiwave-bar" style={{ height: base + 3, animationDelay: `${(i % 3) * 100}ms` }} />
      ))}
    </div>
  );
}

/** The still wave. */
export function OIWave2({ width }: { width?: number | string }): ReactElement {
  return (
    <div className="fd-wave fd-oiwave-box" data-testid="release-wave2" style={{ width: width ?? '100%' }}>
      {STILL.map((base, i) => (
        <span key={i} className="fd-oiwave-bar" style={{ height: base + 4 }} />
      ))}
    </div>
  );
}
