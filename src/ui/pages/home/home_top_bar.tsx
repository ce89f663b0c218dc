import { type ReactElement, type ReactNode } from 'react';
import { useEndlessPlayState } from '../../../toolkit/page_visible';
import { argb } from '../../../utils/color_utils';
import { w } from '../../../utils/screen_utils';
import { AssetImg } from './home_img';
import './home.css';

// The small pieces of the home tab's top bar.

/** A button of the top bar: an icon with its label under it, and a badge over the icon. */
export function TopButton({
  icon,
  text,
  onTap,
  badge,
  testId,
  marginRight = 0,
}: {
  icon: string;
  text: string;
  onTap: () => void;
  badge?: ReactNode;
  testId: string;
  marginRight?: number;
}): ReactElement {
  return (
    <div
      className="home-tap"
      data-testid={testId}
      onClick={onTap}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', marginRight }}
    >
      <span className="home-game-play-head-box">
        <AssetImg name={icon} width={w(23)} height={w(23)} />
        {badge}
      </span>
      <span className="home-top-button-text" style={{ color: argb(0xff333333) }}>
        {text}
      </span>
    </div>
  );
}

/**
 * One step of the sound wave's bars: each 450 ms stroke moves in six even steps, on a grid the three bars share (they
 * start whole steps apart). The compositor then draws a frame only when a bar moves, 13 a second rather than every
 * frame, and each frame it draws costs the main thread a task of its own while the home is at rest.
 */
const WAVE_STEP_MS = 75;

/**
 * The little sound wave on the my-room button. While the page is covered the bars hold no animation at all rather
 * than a paused one: the wave's hundreds of keyframes are then not kept alive under a room, where the collector goes
 * over them at each full collection; it starts again when the page shows.
 */
export function ShowLine(): ReactElement {
  const running = useEndlessPlayState() === 'running';
  return (
    <span className="home-show-line-layer" style={{ height: w(15) * 0.5 }}>
      {[0, 1, 2].map((i) => (
        <span
          key={i}
          className="home-show-line-box"
          style={{
            background: argb(0xffa570f7),
            animation: running ? `home-wave 90000ms steps(6) ${i * WAVE_STEP_MS * 2}ms infinite` : 'none',
          }}
        />
      ))}
    </span>
  );
}

/** The red dot of the tasks button. */
export function TaskDot(): ReactElement {
  return <span className="home-task-dot-layer" />;
}
