import { type ReactElement } from 'react';
import { type werewofSeatModel } from '../../../provider/game/wolf/wolf_models';
import { CARD_CODES } from '../../../provider/game/wolf/wolf_social';
import { w } from '../../../utils/screen_utils';
import { GameImg } from '../game/game_img';
import { takeTap } from '../game/take_tap';
import { WOLF_PROP_PICTURES } from './wolf_social_assets';
import './wolf_room.css';

/** Who the card is of: name and sex, werewolf level, games played and win rate. */
export function WolfCardStats({ card }: { card: werewofSeatModel }): ReactElement {
  return (
    <div className="wf-wolf-person-show-view-stats">
      <div className="wf-wolf-person-show-view-row">
        <span data-testid="wolf-card-name" className="wf-card-name">
          {card.name || card.account}
        </span>
        <GameImg path={card.sex === '2' ? 'static/images/nv.png' : 'static/images/nan.png'} width={w(14)} />
      </div>
      <div data-testid="wolf-card-grade" className="wf-wolf-person-show-view-text">
        狼人杀等级Lv.{card.grade}
      </div>
      <div className="wf-card-band">
        <span>局数：{card.wdgameCountSum}场</span>
        <span>胜率：{card.winningProbability}%</span>
      </div>
    </div>
  );
}

/** The five props a seated viewer throws (5 coins each); `choose` gets the prop's action code. */
export function WolfCardProps({ choose }: { choose: (code: number) => void }): ReactElement {
  return (
    <div data-testid="wolf-card-props" className="wf-card-props">
      {WOLF_PROP_PICTURES.map((picture, i) => personChatActionView(picture, i + CARD_CODES.firstProp, choose))}
    </div>
  );
}

/** One prop button: its picture over "5金"; a tap reports the prop's action `code`. */
function personChatActionView(picture: string, code: number, choose: (code: number) => void): ReactElement {
  return (
    <button
      type="button"
      key={picture}
      data-testid="wolf-card-prop"
      data-prop={code - 1}
      onClick={takeTap(() => choose(code))}
      className="wf-card-prop"
    >
      <GameImg path={picture} width={w(35)} />
      <span className="wf-card-prop-price">5金</span>
    </button>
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
    <div className="gr-sheet-mask wf-wolf-person-show-view-kick-mask" onClick={(e) => e.stopPropagation()}>
      <div data-testid="wolf-kick-confirm" className="gr-card wf-kick-confirm-box">
        <div className="wf-wolf-person-show-view-kick-title">提示</div>
        <div className="wf-wolf-person-show-view-kick-question">确认要将“{name}”踢出房间吗？</div>
        <div className="wf-wolf-person-show-view-kick-buttons">
          <button type="button" onClick={onCancel} className="wf-card-pill wf-card-pill-cancel">
            取消
          </button>
          <button type="button" data-testid="wolf-kick-ok" onClick={onKick} className="wf-card-pill wf-card-pill-ok">
            确定
          </button>
        </div>
      </div>
    </div>
  );
}
