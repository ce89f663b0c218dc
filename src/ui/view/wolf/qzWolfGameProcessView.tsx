import { type ReactElement } from 'react';
import { type werewofKillMananger } from '../../../provider/game/wolf/werewof_kill_mananger';
import { professionName } from '../../../provider/game/wolf/wolf_models';
import { s, w } from '../../../utils/screen_utils';
import { GameImg } from '../game/game_img';
import { WOLF_PATHS, WOLF_ROLE_ICON } from './wolf_assets';
import { useWolf } from './wolf_hooks';
import { mask } from './qzWolfSelectProView';

const TITLES: Record<number, [string, boolean]> = {
  1: ['狼人胜利', true],
  2: ['好人胜利', true],
  3: ['好人胜利', false],
  4: ['狼人胜利', false],
};

/** The result: won or lost, everybody's role, the experience, the log and the share card. */
export function QzWolfGameProcessView({
  m,
  onShare,
}: {
  m: werewofKillMananger;
  onShare: () => void;
}): ReactElement | null {
  const view = useWolf(m, (st) => ({
    open: st.isWin,
    who: st.winPeople,
    exp: st.exp,
    roles: st.seatList.map((seat) => `${seat.profession}|${seat.name}`).join(','),
  }));
  if (!view.open) return null;
  const [title, won] = TITLES[view.who] ?? ['游戏结束', true];
  return (
    <div data-testid="wolf-result" data-won={won ? '1' : '0'} style={mask}>
      <div
        style={{
          position: 'relative',
          width: w(300),
          padding: w(18),
          borderRadius: w(20),
          color: '#fff',
          textAlign: 'center',
        }}
      >
        <GameImg
          path={`${WOLF_PATHS.P}${won ? 'win_bg' : 'lose_bg'}.png`}
          width={w(300)}
          height={w(380)}
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', zIndex: -1 }}
        />
        <div style={{ fontSize: s(26), fontWeight: 800 }}>{won ? '胜利' : '失败'}</div>
        <div data-testid="wolf-result-title" style={{ fontSize: s(16), marginTop: w(4) }}>
          {title}
        </div>
        <div style={{ fontSize: s(13), marginTop: w(6), color: '#fff3c4' }}>经验 +{view.exp}</div>
        <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: w(6), margin: `${w(12)}px 0` }}>
          {view.roles.split(',').map((entry, index) => {
            const [pro, name] = entry.split('|');
            const icon = WOLF_ROLE_ICON[Number(pro)];
            return (
              <div
                key={index}
                style={{ background: 'rgba(0,0,0,.2)', borderRadius: w(8), padding: w(4), fontSize: s(11) }}
              >
                {icon && <GameImg path={icon} width={w(24)} />}
                <div>
                  {index + 1}号 {professionName(Number(pro))}
                </div>
                <div style={{ opacity: 0.8, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
                  {name}
                </div>
              </div>
            );
          })}
        </div>
        <div style={{ display: 'flex', gap: w(10), justifyContent: 'center' }}>
          <button
            type="button"
            data-testid="wolf-result-log"
            onClick={() => m.checkProcess()}
            style={button('#1e88e5')}
          >
            查看过程
          </button>
          <button type="button" data-testid="wolf-result-share" onClick={onShare} style={button('#43a047')}>
            分享
          </button>
        </div>
      </div>
    </div>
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
    fontWeight: 700,
  }) as const;
