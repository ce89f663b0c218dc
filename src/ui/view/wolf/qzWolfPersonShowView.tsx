import { type ReactElement } from 'react';
import { Popup } from 'antd-mobile';
import { type werewofKillMananger } from '../../../provider/game/wolf/werewof_kill_mananger';
import { s, w } from '../../../utils/screen_utils';
import { useWolf } from './wolf_hooks';

/** The card of a seat's player: name and number; the owner may kick in the lobby; the own seat may stand up. */
export function QzWolfPersonShowView({
  m,
  index,
  onClose,
}: {
  m: werewofKillMananger;
  index: number | null;
  onClose: () => void;
}): ReactElement {
  const view = useWolf(m, (st) => {
    const seat = index === null ? undefined : st.seatList[index];
    const mine = seat?.account !== null && seat?.account === st.mySeat.account;
    const isOwner = st.owner !== null && st.owner === st.mySeat.account;
    return {
      open: seat !== undefined && seat.hadMan,
      name: seat?.name ?? '',
      account: seat?.account ?? '',
      seat: seat?.seat ?? '',
      mine,
      canKick: !mine && isOwner && st.gameStatus === 0,
      canStand: mine && st.gameStatus === 0,
    };
  });
  return (
    <Popup visible={view.open} onMaskClick={onClose} bodyStyle={{ borderTopLeftRadius: 16, borderTopRightRadius: 16 }}>
      <div data-testid="wolf-person-card" style={{ padding: w(20), textAlign: 'center' }}>
        <div style={{ fontSize: s(18), fontWeight: 700 }}>{view.name || view.account}</div>
        <div style={{ fontSize: s(12), color: '#888', margin: `${w(4)}px 0 ${w(14)}px` }}>
          {Number(view.seat) + 1}号位 · ID {view.account}
        </div>
        <div style={{ display: 'flex', gap: w(10), justifyContent: 'center' }}>
          {view.canKick && (
            <button
              type="button"
              data-testid="wolf-kick"
              onClick={() => {
                m.kick(view.account);
                onClose();
              }}
              style={button('#e53935')}
            >
              踢出房间
            </button>
          )}
          {view.canStand && (
            <button
              type="button"
              data-testid="wolf-stand-up"
              onClick={() => {
                m.situpSeat(view.seat);
                onClose();
              }}
              style={button('#546e7a')}
            >
              站起围观
            </button>
          )}
          <button type="button" onClick={onClose} style={button('#9e9e9e')}>
            关闭
          </button>
        </div>
      </div>
    </Popup>
  );
}

const button = (background: string) =>
  ({
    background,
    color: '#fff',
    border: 'none',
    borderRadius: 18,
    height: 36,
    padding: '0 18px',
    fontSize: 14,
  }) as const;
