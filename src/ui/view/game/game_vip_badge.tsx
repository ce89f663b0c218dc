import { type ReactElement } from 'react';
import { asImg } from '../../../utils/img_url_rules';
import { w } from '../../../utils/screen_utils';
import { GameImg } from './game_img';
import './game_views.css';

/** The VIP badge of a player's avatar (the art of the room seats and profiles): 1 VIP, 2 year VIP, else none. */
export function GameVipBadge({ vipStatus, size = 14 }: { vipStatus: number; size?: number }): ReactElement | null {
  const badge = vipStatus === 2 ? 'head_year_vip_icon' : vipStatus === 1 ? 'head_vip_icon' : null;
  if (badge === null) return null;
  return (
    <span data-testid="game-vip-badge" data-name={badge} className="gv-game-vip-badge-layer gv-passive">
      <GameImg path={asImg(badge)} width={w(size)} />
    </span>
  );
}
