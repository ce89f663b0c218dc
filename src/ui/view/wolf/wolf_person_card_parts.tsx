import { type ReactElement } from 'react';
import { type werewofSeatModel } from '../../../provider/game/wolf/wolf_models';
import { CARD_CODES } from '../../../provider/game/wolf/wolf_social';
import { s, w } from '../../../utils/screen_utils';
import { GameImg } from '../game/game_img';
import { takeTap } from '../game/take_tap';
import { WOLF_PROP_PICTURES } from './wolf_social_assets';
import './wolf_room.css';

/** Who the card is of: name and sex, werewolf level, games played and win rate. */
export function WolfCardStats({ card }: { card: werewofSeatModel }): ReactElement {
  return (
    <div className="wf-wolf-person-show-view-box-4">
      <div className="wf-wolf-person-show-view-row">
        <span data-testid="wolf-card-name" style={nameStyle}>
          {card.name || card.account}
        </span>
        <GameImg path={card.sex === '2' ? 'static/images/nv.png' : 'static/images/nan.png'} width={w(14)} />
      </div>
      <div data-testid="wolf-card-grade" className="wf-wolf-person-show-view-text">
        狼人杀等级Lv.{card.grade}
      </div>
      <div style={band}>
        <span>局数：{card.wdgameCountSum}场</span>
        <span>胜率：{card.winningProbability}%</span>
      </div>
    </div>
  );
}

/** The five props a seated viewer throws (5 coins each); `choose` gets the prop's action code. */
export function WolfCardProps({ choose }: { choose: (code: number) => void }): ReactElement {
  return (
    <div data-testid="wolf-card-props" style={propRow}>
      {WOLF_PROP_PICTURES.map((picture, i) => (
        <button
          type="button"
          key={picture}
          data-testid="wolf-card-prop"
          data-prop={i + CARD_CODES.firstProp - 1}
          onClick={takeTap(() => choose(i + CARD_CODES.firstProp))}
          style={propButton}
        >
          <GameImg path={picture} width={w(35)} />
          <span style={priceTag}>5金</span>
        </button>
      ))}
    </div>
  );
}

/** The owner's question before a kick: 取消 goes back to the card, 确定 kicks. */
export function WolfKickConfirm({
  name,
  onCancel,
  onKick,
}: {
  name: string;
  onCancel: () => void;
  onKick: () => void;
}): ReactElement {
  return (
    <div className="gr-sheet-mask wf-wolf-person-show-view-box-5" onClick={(e) => e.stopPropagation()}>
      <div data-testid="wolf-kick-confirm" className="gr-card" style={confirmBox}>
        <div className="wf-wolf-person-show-view-text-2">提示</div>
        <div className="wf-wolf-person-show-view-text-3">确认要将“{name}”踢出房间吗？</div>
        <div className="wf-wolf-person-show-view-row-3">
          <button type="button" onClick={onCancel} style={{ ...pill, ...blue }}>
            取消
          </button>
          <button
            type="button"
            data-testid="wolf-kick-ok"
            onClick={onKick}
            style={{ ...pill, background: '#fff', color: '#1e88e5', border: '1px solid #1e88e5' }}
          >
            确定
          </button>
        </div>
      </div>
    </div>
  );
}

const nameStyle = {
  maxWidth: w(160),
  fontSize: s(17),
  fontWeight: 700,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
} as const;
const band = {
  display: 'flex',
  justifyContent: 'space-between',
  margin: `${w(10)}px ${w(24)}px 0`,
  padding: `${w(6)}px ${w(12)}px`,
  borderRadius: w(14),
  background: '#f3effa',
  color: '#555',
  fontSize: s(12),
} as const;
export const pill = {
  width: w(90),
  height: w(35),
  borderRadius: w(18),
  fontSize: s(15),
  border: 0,
  color: '#fff',
} as const;
const blue = { background: 'linear-gradient(90deg,#42a5f5,#1e88e5)' } as const;
const propRow = {
  position: 'absolute',
  left: w(6),
  right: w(6),
  bottom: w(8),
  display: 'flex',
  justifyContent: 'space-around',
} as const;
const propButton = {
  position: 'relative',
  width: w(50),
  height: w(55),
  border: 0,
  background: 'none',
  display: 'flex',
  justifyContent: 'center',
  padding: 0,
} as const;
const priceTag = {
  position: 'absolute',
  bottom: w(4),
  left: '50%',
  transform: 'translateX(-50%)',
  padding: `0 ${w(5)}px`,
  borderRadius: w(8),
  background: 'rgba(0,0,0,.55)',
  color: '#ffd54f',
  fontSize: s(10),
  whiteSpace: 'nowrap',
} as const;
const confirmBox = {
  width: w(305),
  height: w(211),
  borderRadius: w(14),
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  textAlign: 'center',
} as const;
