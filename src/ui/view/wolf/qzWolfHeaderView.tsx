import { type ReactElement } from 'react';
import { assetUrl } from '../../../common/assets';
import { type werewofKillMananger } from '../../../provider/game/wolf/werewof_kill_mananger';
import { headerView } from '../../../provider/game/wolf/wolf_view_rules';
import { safeAreaTop } from '../../../toolkit/scaling';
import { s, w } from '../../../utils/screen_utils';
import { GameImg } from '../game/game_img';
import { useWolf } from './wolf_hooks';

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
    <div
      data-testid="wolf-header"
      style={{ position: 'absolute', inset: `${top}px 0 auto 0`, height: 44, color: '#fff' }}
    >
      <div style={{ position: 'absolute', left: w(6), top: 0, height: 44, display: 'flex', alignItems: 'center' }}>
        <button type="button" data-testid="wolf-back" aria-label="退出" onClick={() => m.getRoomOut()} style={bare}>
          <GameImg path={`${P}back.png`} width={w(30)} />
        </button>
        <div
          data-testid="wolf-room-line"
          style={{
            marginLeft: w(4),
            height: w(24),
            padding: `0 ${w(10)}px`,
            borderRadius: w(12),
            background: 'rgba(0,0,0,.35)',
            fontSize: s(12),
            lineHeight: `${w(24)}px`,
            whiteSpace: 'nowrap',
            fontVariantNumeric: 'tabular-nums',
          }}
        >
          {h.pill}
        </div>
      </div>
      <div
        data-testid="wolf-phase-card"
        style={{
          position: 'absolute',
          right: w(100),
          top: w(2),
          width: w(108),
          height: w(52),
          backgroundImage: `url("${assetUrl(`${P}icon/wolf_header.png`)}")`,
          backgroundSize: '100% 100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <div data-testid="wolf-room-kind" style={{ fontSize: s(12), fontWeight: 700, lineHeight: `${w(22)}px` }}>
          {h.kind}
        </div>
        <div style={{ position: 'relative', width: w(96), height: w(20) }}>
          <div
            data-testid="wolf-phase-strip"
            style={{
              position: 'absolute',
              inset: `0 0 0 ${w(12)}px`,
              borderRadius: w(10),
              background: 'rgba(0,0,0,.45)',
              fontSize: s(10),
              lineHeight: `${w(20)}px`,
              textAlign: 'center',
              padding: `0 ${w(4)}px 0 ${w(16)}px`,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {h.strip}
          </div>
          {h.badge && (
            <span
              data-testid="wolf-countdown"
              style={{
                position: 'absolute',
                left: 0,
                top: -w(2),
                minWidth: w(24),
                height: w(24),
                padding: `0 ${w(2)}px`,
                boxSizing: 'border-box',
                borderRadius: w(12),
                border: `${w(2)}px solid #ffc200`,
                background: '#3b2a6b',
                color: '#ffd76a',
                fontSize: s(10),
                fontWeight: 700,
                lineHeight: `${w(20)}px`,
                textAlign: 'center',
              }}
            >
              {h.badge}
            </span>
          )}
        </div>
      </div>
      <div
        data-testid="wolf-watchers"
        onClick={onWatchers}
        style={{
          position: 'absolute',
          right: 0,
          top: 0,
          height: 44,
          display: 'flex',
          alignItems: 'center',
          gap: w(8),
          paddingRight: w(10),
          cursor: 'pointer',
        }}
      >
        <span
          style={{
            height: w(24),
            padding: `0 ${w(8)}px`,
            borderRadius: w(12),
            background: 'rgba(0,0,0,.35)',
            display: 'flex',
            alignItems: 'center',
            gap: w(3),
            fontSize: s(12),
          }}
        >
          <GameImg path={`${P}watch.png`} width={w(16)} />
          <span data-testid="wolf-looker-count">{h.looker}</span>
        </span>
        <button
          type="button"
          data-testid="wolf-settings"
          aria-label="设置"
          onClick={(event) => {
            event.stopPropagation();
            m.openSettings();
          }}
          style={bare}
        >
          <GameImg path={`${P}setting.png`} width={w(26)} />
        </button>
      </div>
    </div>
  );
}

const bare = { background: 'none', border: 'none', padding: 0, display: 'flex' } as const;
