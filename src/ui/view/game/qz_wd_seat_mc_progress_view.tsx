import { type ReactElement, type ReactNode, useEffect, useState } from 'react';
import { tagDrainTiming } from '../../../provider/game/wd/wd_rules';
import { w } from '../../../utils/screen_utils';
import './game_views.css';

/** The outline's three pieces, each drawn from the end that drains first. */
const PIECES = {
  // The rounded end on the right: drained clockwise from the square top corner.
  right: ['M0 0.5 H32', 'M32 0.5 A17.5 17.5 0 0 1 32 35.5', 'M32 35.5 H0'],
  // The rounded end on the left: drained counter-clockwise from the square top corner.
  left: ['M50 0.5 H18', 'M18 0.5 A17.5 17.5 0 0 0 18 35.5', 'M18 35.5 H50'],
} as const;
const LENGTHS = [32, Math.PI * 17.5, 32];

/**
 * The speaking tag beside a voice-room avatar: a half-rounded tag whose bright outline drains over the turn
 * (`time` + 1 s): the top line in the first 30 % of the time, the arc in the next 40 %, the bottom line in the
 * last 30 %. Each piece is a CSS animation of its element, so rebuilds during the turn neither restart nor jump
 * it; a new seat gives new elements (a full outline again).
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
  const timing = tagDrainTiming(time);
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
          {PIECES[isRight ? 'right' : 'left'].map((d, i) => (
            <path
              key={i}
              data-piece={['top', 'arc', 'bottom'][i]}
              d={d}
              fill="none"
              stroke="#22FFEA"
              strokeWidth={1}
              vectorEffect="non-scaling-stroke"
              style={{
                strokeDasharray: `${LENGTHS[i]} ${LENGTHS[i]}`,
                animation: `wd-drain ${timing[i].duration}ms linear ${timing[i].delay}ms both`,
                ['--wd-len' as string]: `${-LENGTHS[i]}`,
              }}
            />
          ))}
        </svg>
      )}
      <span className="gv-wdseat-mcprogress-view-row">{child}</span>
    </span>
  );
}

const STEPS = ['.', '..', '...', '....', ''];

/**
 * The writing dots of a player still describing: "...." first, one more dot every 500 ms, then empty; in a box of
 * 106 × 34, the dots left-aligned 15 below its top and 5 from its right.
 */
export function QzPersonSayLoadingView(): ReactElement {
  const [dots, setDots] = useState('....');
  useEffect(() => {
    const timer = setInterval(() => setDots((now) => (now.length <= 4 ? STEPS[now.length] : now)), 500);
    return () => clearInterval(timer);
  }, []);
  return (
    <span className="wd-dots gv-person-say-loading-view-text" data-testid="wd-writing-dots">
      {dots}
    </span>
  );
}
