import { type ReactElement } from 'react';
import { assetUrl } from '../../../common/assets';
import { type werewofKillMananger } from '../../../provider/game/wolf/werewof_kill_mananger';
import { headerView } from '../../../provider/game/wolf/wolf_view_rules';
import { safeAreaTop } from '../../../toolkit/scaling';
import { w } from '../../../utils/screen_utils';
import { GameImg } from '../game/game_img';
import { useWolf } from './wolf_hooks';
import './wolf_room.css';

const P = 'static/images/werewof/';

/**
 * `qzWolfHeaderView`: back and the room pill (room id, "房" and the clock) at the top left; the phase card with
 * the room kind and the phase strip (its title, or "准备中" in the lobby, with the seconds left in a badge); the
 * spectator pill and the settings icon at the top right. The spectator area opens the spectators, the icon
 * inside it the settings only.
 */
export function QzWolfHeaderView({ m, onWatchers }: { m: werewofKillMananger; onWatchers: () => void }): ReactElement {
  const h = useWolf(m, headerView);
  const top = safeAreaTop();
  return (
    <div data-testid="wolf-header" className="wf-wolf-header-view-layer" style={{ inset: `${top}px 0 auto 0` }}>
      <div className="wf-wolf-header-view-back-line">
        <button
          type="button"
          data-testid="wolf-back"
          aria-label="退出"
          onClick={() => m.getRoomOut()}
          className="wf-bare-button"
        >
          <GameImg path={`${P}back.png`} width={w(30)} />
        </button>
        <div data-testid="wolf-room-line" className="wf-wolf-header-view-text">
          {h.pill}
        </div>
      </div>
      <div
        data-testid="wolf-phase-card"
        className="wf-wolf-header-view-phase-card"
        style={{ backgroundImage: `url("${assetUrl(`${P}icon/wolf_header.png`)}")` }}
      >
        <div data-testid="wolf-room-kind" className="wf-wolf-header-view-room-kind">
          {h.kind}
        </div>
        <div className="wf-wolf-header-view-box">
          <div data-testid="wolf-phase-strip" className="wf-wolf-header-view-phase-strip">
            {h.strip}
          </div>
          {h.badge && (
            <span data-testid="wolf-countdown" className="wf-wolf-header-view-countdown">
              {h.badge}
            </span>
          )}
        </div>
      </div>
      <div data-testid="wolf-watchers" onClick={onWatchers} className="wf-wolf-header-view-watchers">
        {/* A button of its own, so that a finger on the pill's edge is not taken for one on the settings icon. */}
        <button type="button" aria-label="观众" className="wf-wolf-header-view-row">
          <GameImg path={`${P}watch.png`} width={w(16)} />
          <span data-testid="wolf-looker-count">{h.looker}</span>
        </button>
        <button
          type="button"
          data-testid="wolf-settings"
          aria-label="设置"
          onClick={(event) => {
            event.stopPropagation();
            m.openSettings();
          }}
          className="wf-bare-button"
        >
          <GameImg path={`${P}setting.png`} width={w(26)} />
        </button>
      </div>
    </div>
  );
}
