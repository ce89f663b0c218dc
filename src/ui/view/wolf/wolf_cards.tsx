import { type ReactElement } from 'react';
import { type werewofKillMananger } from '../../../provider/game/wolf/werewof_kill_mananger';
import { professionName } from '../../../provider/game/wolf/wolf_models';
import { s, w } from '../../../utils/screen_utils';
import { GameImg } from '../game/game_img';
import { WOLF_ROLE_ICON } from './wolf_assets';
import { useWolf } from './wolf_hooks';
import { mask, panel } from './qzWolfSelectProView';

const DEATH_TEXTS: Record<number, string> = { 0: '被投票死了', 1: '夜间死亡', 2: '夜间死亡', 3: '被猎人枪杀' };

/** The own identity card, the seer's check card and the death card: each while its flag is up. */
export function WolfCards({ m }: { m: werewofKillMananger }): ReactElement | null {
  const view = useWolf(m, (st) => ({
    self: st.isShowSelf ? st.mySeat.profession : 0,
    check: st.isCheckWatch ? `${st.seenSeat}:${st.seenProfession}` : '',
    deaths:
      st.isDieToast && (st.weather === 1 || st.dieNightList.length > 0)
        ? st.dieNightList.map((seat) => `${seat + 1}:${st.seatList[seat]?.dieType ?? 1}`).join(',')
        : null,
    peace: st.isDieToast && st.dieNightList.length === 0,
  }));
  if (view.self > 0)
    return (
      <div data-testid="wolf-identity-card" style={mask} onClick={() => m.closeIdentityCard()}>
        <div style={{ ...panel, width: w(230) }}>
          <div style={{ fontSize: s(14), opacity: 0.8 }}>你的身份是</div>
          {WOLF_ROLE_ICON[view.self] && (
            <GameImg path={WOLF_ROLE_ICON[view.self]} width={w(90)} style={{ margin: w(12) }} />
          )}
          <div data-testid="wolf-identity-name" style={{ fontSize: s(24), fontWeight: 800, color: '#ffd76a' }}>
            {professionName(view.self)}
          </div>
        </div>
      </div>
    );
  if (view.check) {
    const [seat, pro] = view.check.split(':').map(Number);
    return (
      <div data-testid="wolf-check-card" style={mask}>
        <div style={{ ...panel, width: w(230) }}>
          <div style={{ fontSize: s(16) }}>{seat}号的身份是</div>
          <div style={{ fontSize: s(26), fontWeight: 800, color: pro === 1 ? '#ff5252' : '#69f0ae', marginTop: w(8) }}>
            {pro === 1 ? '狼人' : '好人'}
          </div>
        </div>
      </div>
    );
  }
  if (view.deaths !== null)
    return (
      <div data-testid="wolf-death-card" style={{ ...mask, background: 'rgba(0,0,0,.35)', pointerEvents: 'none' }}>
        <div style={{ ...panel, width: w(250) }}>
          {view.peace ? (
            <div style={{ fontSize: s(20), fontWeight: 700, color: '#69f0ae' }}>昨晚是平安夜</div>
          ) : (
            view.deaths.split(',').map((entry) => {
              const [seat, type] = entry.split(':').map(Number);
              return (
                <div key={entry} style={{ fontSize: s(18), fontWeight: 700, margin: w(4) }}>
                  [{seat}]号 {DEATH_TEXTS[type] ?? '夜间死亡'}
                </div>
              );
            })
          )}
        </div>
      </div>
    );
  return null;
}
