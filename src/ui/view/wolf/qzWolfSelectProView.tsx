import { type ReactElement } from 'react';
import { type werewofKillMananger } from '../../../provider/game/wolf/werewof_kill_mananger';
import { professionName } from '../../../provider/game/wolf/wolf_models';
import { s, w } from '../../../utils/screen_utils';
import { GameImg } from '../game/game_img';
import { WOLF_ROLE_ICON } from './wolf_assets';
import { useWolf } from './wolf_hooks';

/** The identity grab: each offer with its price; a tap sends the choice (tid 421). */
export function QzWolfSelectProView({ m }: { m: werewofKillMananger }): ReactElement | null {
  const view = useWolf(m, (st) => ({
    open: st.isSelectPro && st.mySeat.hadMan,
    offers: st.identityInfos.map((o) => `${o.selectpro}:${o.paytype}:${o.paynum}`).join(','),
    left: st.countDown,
  }));
  if (!view.open) return null;
  const offers = view.offers === '' ? [] : view.offers.split(',').map((o) => o.split(':').map(Number));
  return (
    <div data-testid="wolf-grab" style={mask}>
      <div style={{ ...panel, width: w(320) }}>
        <div style={{ fontSize: s(18), fontWeight: 700, color: '#ffd76a' }}>抢身份</div>
        <div style={{ fontSize: s(12), opacity: 0.8, margin: `${w(4)}px 0 ${w(12)}px` }}>
          {view.left > 0 ? `${view.left}s 后发身份` : '正在发身份'}
        </div>
        <div style={{ display: 'flex', gap: w(10), justifyContent: 'center' }}>
          {offers.map(([pro, paytype, paynum]) => (
            <button
              type="button"
              key={pro}
              data-testid="wolf-grab-offer"
              data-pro={pro}
              onClick={() => m.sendSelectIdentity(pro)}
              style={offer}
            >
              {WOLF_ROLE_ICON[pro] && <GameImg path={WOLF_ROLE_ICON[pro]} width={w(44)} />}
              <span style={{ fontSize: s(14), fontWeight: 700 }}>{professionName(pro)}</span>
              <span style={{ fontSize: s(11), color: '#ffd76a' }}>
                {paynum}
                {paytype === 1 ? '金币' : '钻石'}
              </span>
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}

export const mask = {
  position: 'absolute',
  inset: 0,
  background: 'rgba(0,0,0,.55)',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  zIndex: 20,
} as const;

export const panel = {
  background: 'linear-gradient(180deg,#3b2a6b,#1a1033)',
  border: '2px solid #ffd76a',
  borderRadius: 18,
  padding: 18,
  color: '#fff',
  textAlign: 'center',
  boxShadow: '0 8px 30px rgba(0,0,0,.5)',
} as const;

const offer = {
  width: 84,
  padding: '10px 4px',
  borderRadius: 12,
  background: 'rgba(255,255,255,.1)',
  border: '1px solid rgba(255,215,106,.6)',
  color: '#fff',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 4,
} as const;
