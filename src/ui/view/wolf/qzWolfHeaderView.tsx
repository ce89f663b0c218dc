import { type ReactElement } from 'react';
import { type werewofKillMananger } from '../../../provider/game/wolf/werewof_kill_mananger';
import { WOLF_ROOM_NAMES } from '../../../provider/game/wolf/wolf_models';
import { s, w } from '../../../utils/screen_utils';
import '../game/game_assets';
import { GameImg } from '../game/game_img';
import { useWolf } from './wolf_hooks';
import './wolf_social_assets';

/** The header: leave, the room type and number with the clock, the phase countdown, spectators, settings, menu. */
export function QzWolfHeaderView({
  m,
  onSettings,
  onWatchers,
  onMenu,
}: {
  m: werewofKillMananger;
  onSettings: () => void;
  onWatchers: () => void;
  onMenu: () => void;
}): ReactElement {
  const h = useWolf(m, (st) => ({
    gameid: st.gameid,
    roomid: st.roomid,
    time: st.currentTime ?? '',
    title: st.countDownTitle,
    countDown: st.countDown,
    looker: st.roomcount,
  }));
  return (
    <div
      data-testid="wolf-header"
      style={{ height: w(64), display: 'flex', alignItems: 'center', padding: `0 ${w(10)}px`, color: '#fff' }}
    >
      <button type="button" data-testid="wolf-back" aria-label="退出" onClick={() => m.getRoomOut()} style={iconButton}>
        <GameImg path="static/images/game_out.png" width={w(22)} />
      </button>
      <div style={{ marginLeft: w(8), flex: 'none', marginRight: w(6) }}>
        <div style={{ fontSize: s(15), fontWeight: 700, whiteSpace: 'nowrap' }}>
          {WOLF_ROOM_NAMES[h.gameid] ?? '狼人杀'}
        </div>
        <div data-testid="wolf-room-line" style={{ fontSize: s(11), opacity: 0.8, lineHeight: 1.3 }}>
          <div>{h.roomid}房</div>
          <div style={{ fontVariantNumeric: 'tabular-nums' }}>{h.time}</div>
        </div>
      </div>
      {h.countDown >= 0 && (
        <div
          data-testid="wolf-countdown"
          style={{
            marginLeft: 'auto',
            minWidth: 0,
            display: 'flex',
            alignItems: 'baseline',
            whiteSpace: 'nowrap',
            padding: `${w(4)}px ${w(10)}px`,
            borderRadius: w(14),
            background: 'rgba(0,0,0,.35)',
            fontSize: s(13),
          }}
        >
          <span style={{ minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis' }}>{h.title}</span>
          {h.countDown > 0 && <b style={{ flex: 'none', marginLeft: w(6), color: '#ffd76a' }}>{h.countDown}s</b>}
        </div>
      )}
      <button type="button" data-testid="wolf-watchers" onClick={onWatchers} style={{ ...pill, marginLeft: 'auto' }}>
        围观 {h.looker}
      </button>
      <button type="button" data-testid="wolf-settings" aria-label="设置" onClick={onSettings} style={iconButton}>
        <GameImg path="static/images/game_settings.png" width={w(22)} />
      </button>
      <button type="button" data-testid="wolf-menu-button" aria-label="菜单" onClick={onMenu} style={iconButton}>
        <GameImg path="static/images/werewof/icon/icon_wolf_menu.png" width={w(22)} />
      </button>
    </div>
  );
}

const iconButton = { background: 'none', border: 'none', padding: 4, display: 'flex' } as const;
const pill = {
  background: 'rgba(255,255,255,.18)',
  color: '#fff',
  border: 'none',
  borderRadius: 12,
  padding: '3px 8px',
  fontSize: 12,
  whiteSpace: 'nowrap',
} as const;
