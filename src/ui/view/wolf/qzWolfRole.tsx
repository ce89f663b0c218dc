import { type ReactElement } from 'react';
import { navigatorKey } from '../../../toolkit/navigator_key';
import { s, w } from '../../../utils/screen_utils';
import { GameImg } from '../game/game_img';
import { WOLF_ROLE_ICON } from './wolf_assets';

const ROLES: [number, string, string][] = [
  [1, '狼人', '每晚与同伴商量杀死一名玩家；白天隐藏身份。狼人人数不少于好人时狼人胜利。'],
  [2, '平民', '没有特殊技能，白天依靠发言和投票找出狼人。'],
  [3, '预言家', '每晚可以查验一名玩家，得知他是好人还是狼人。'],
  [4, '女巫', '拥有一瓶解药和一瓶毒药，一晚只能使用一种；只能首夜自救。'],
  [5, '猎人', '被狼人杀死或被投票出局时，可以开枪带走一名玩家。'],
  [6, '守卫', '每晚守护一名玩家免受狼人袭击，不能连续两晚守护同一人。'],
];

/** The rules page (/qzWolfRoleViewPage): what each role does and how a side wins. */
export default function QzWolfRole(): ReactElement {
  return (
    <div
      data-testid="wolf-rules"
      style={{
        height: '100%',
        overflowY: 'auto',
        background: 'linear-gradient(180deg,#1b2452,#3b2a6b)',
        color: '#fff',
      }}
    >
      <div
        style={{
          height: w(50),
          display: 'flex',
          alignItems: 'center',
          padding: `0 ${w(12)}px`,
          fontSize: s(17),
          fontWeight: 700,
        }}
      >
        <button
          type="button"
          aria-label="返回"
          onClick={() => navigatorKey.currentState?.pop()}
          style={{ background: 'none', border: 'none', color: '#fff', fontSize: s(20) }}
        >
          ‹
        </button>
        <span style={{ flex: 1, textAlign: 'center', marginRight: w(24) }}>游戏规则</span>
      </div>
      <div style={{ padding: w(14) }}>
        <p style={{ fontSize: s(13), lineHeight: 1.6, opacity: 0.9 }}>
          游戏分为黑夜和白天。黑夜里狼人、预言家、守卫和女巫依次行动；白天所有人轮流发言，然后投票放逐一名玩家。狼人全部出局好人胜利，狼人数量不少于好人时狼人胜利。
        </p>
        {ROLES.map(([pro, name, text]) => (
          <div
            key={pro}
            style={{
              display: 'flex',
              gap: w(10),
              alignItems: 'center',
              background: 'rgba(255,255,255,.08)',
              borderRadius: w(12),
              padding: w(10),
              marginBottom: w(10),
            }}
          >
            <GameImg path={WOLF_ROLE_ICON[pro]} width={w(40)} />
            <div>
              <div style={{ fontWeight: 700, color: '#ffd76a', fontSize: s(15) }}>{name}</div>
              <div style={{ fontSize: s(12), lineHeight: 1.5, opacity: 0.9 }}>{text}</div>
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}
