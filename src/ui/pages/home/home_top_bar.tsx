import { type ReactElement, type ReactNode } from 'react';
import { argb } from '../../../utils/color_utils';
import { w } from '../../../utils/screen_utils';
import { ShowLine2 } from '../../view/voiceroom/show_line';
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

/** The my-room button's sound-wave mark, at the bottom centre of its icon with 2 units below it. */
export function MyRoomWave(): ReactElement {
  return (
    <span className="home-show-line-layer">
      <ShowLine2 width={10} height={15} />
    </span>
  );
}

/** The red dot of the tasks button. */
export function TaskDot(): ReactElement {
  return <span className="home-task-dot-layer" />;
}
