import { type ReactElement, type ReactNode, useEffect, useState } from 'react';
import { w } from '../../../utils/screen_utils';

/**
 * The speaking tag beside a voice-room avatar: a half-rounded tag whose bright outline drains over the turn
 * (`time` + 1 s), from the square top corner round the rounded end to the square bottom corner. The drain is
 * one CSS animation of the element, so rebuilds during the turn neither restart nor jump it; a new seat gives
 * a new element (a full outline again).
 */
export function QzWDseatMCProgressView({
  time,
  seatNo,
  child,
  isStart,
  isRight,
}: {
  time: number;
  seatNo: string;
  child: ReactNode;
  isStart: boolean;
  isRight: boolean;
}): ReactElement {
  const width = 50;
  const height = 36;
  // The outline: top line (32), half circle (π·18), bottom line (32), drawn from the square top corner.
  const path = isRight ? 'M0 0.5 H32 A17.5 17.5 0 0 1 32 35.5 H0' : 'M50 0.5 H18 A17.5 17.5 0 0 0 18 35.5 H50';
  const length = 64 + Math.PI * 17.5;
  return (
    <span
      className="wd-mc-tag"
      data-testid="wd-mc-tag"
      data-start={isStart ? '1' : '0'}
      style={{
        width: w(width),
        height: w(height),
        borderRadius: isRight ? `0 ${w(18)}px ${w(18)}px 0` : `${w(18)}px 0 0 ${w(18)}px`,
        flexDirection: isRight ? 'row-reverse' : 'row',
      }}
    >
      {isStart && (
        <svg
          key={seatNo}
          viewBox={`0 0 ${width} ${height}`}
          width={w(width)}
          height={w(height)}
          className="wd-mc-outline"
        >
          <path
            d={path}
            fill="none"
            stroke="#22FFEA"
            strokeWidth={1}
            vectorEffect="non-scaling-stroke"
            style={{
              strokeDasharray: length,
              animation: `wd-drain ${time + 1000}ms linear forwards`,
              ['--wd-len' as string]: `${length}`,
            }}
          />
        </svg>
      )}
      <span style={{ width: w(36), display: 'flex', justifyContent: 'center' }}>{child}</span>
    </span>
  );
}

const STEPS = ['.', '..', '...', '....', ''];

/** The writing dots of a player still describing: "...." first, one more dot every 500 ms, then empty. */
export function QzPersonSayLoadingView(): ReactElement {
  const [dots, setDots] = useState('....');
  useEffect(() => {
    const timer = setInterval(() => setDots((now) => (now.length <= 4 ? STEPS[now.length] : now)), 500);
    return () => clearInterval(timer);
  }, []);
  return (
    <span className="wd-dots" data-testid="wd-writing-dots">
      {dots}
    </span>
  );
}
