import { type ReactElement, useState } from 'react';
import { CARD_CODES } from '../../../provider/game/wolf/wolf_social';
import { type WolfCardArgs } from '../../../provider/game/wolf/wolf_services';
import { appKit } from '../../../provider/app_kit';
import { Routes } from '../../../route/route_names';
import { type NavContext } from '../../../toolkit/nav_context';
import { s, w } from '../../../utils/screen_utils';
import { NetImg } from '../../widgets/img_views';
import { pictureUrl } from '../../../utils/img_url_rules';
import { pushOwnPopRoute } from '../../widgets/pop_route';
import '../game/game_room.css';
import { GameImg } from '../game/game_img';
import { WOLF_PROP_PICTURES } from './wolf_social_assets';
import './wolf_room.css';

/**
 * `qzWolfPersonShowView`: the card of a werewolf player: avatar (opens the profile), name and sex, level,
 * games and win rate, follow, the owner's kick while the room waits, and for a seated viewer the five
 * props (5 coins each). It sends nothing itself: each choice goes to the manager as an action code.
 */
export function QzWolfPersonShowView({ args, close }: { args: WolfCardArgs; close: () => void }): ReactElement {
  const { seatModel: card, isShowAction, isInvite, owner, account } = args;
  const [confirming, setConfirming] = useState(false);
  const own = card.goodFriend === '1';
  const canKick = owner !== '' && owner === account && card.account !== account && isInvite;
  const height = isShowAction ? 280 : own ? 250 : 260;
  // Every control takes its own tap; any other tap on the card or around it closes the card.
  const take = (run: () => void) => (event: { stopPropagation(): void }) => {
    event.stopPropagation();
    run();
  };
  const choose = (code: number) => {
    args.actionBlock(card, code);
    close();
  };
  const openProfile = () => {
    close();
    if (card.account)
      void appKit.navigate(`${Routes.otherInfoPage}?vyuid=${encodeURIComponent(card.account)}&isOther=true`);
  };
  return (
    <div className="gr-sheet-mask wf-wolf-person-show-view-box" data-testid="wolf-card-mask" onClick={close}>
      <div
        data-testid="wolf-person-card"
        onClick={take(close)}
        className="wf-wolf-person-show-view-box-2"
        style={{ height: w(height) }}
      >
        <div className="gr-card wf-wolf-person-show-view-box-3">
          {canKick && (
            <button type="button" data-testid="wolf-kick" onClick={take(() => setConfirming(true))} style={kickStyle}>
              踢出房间
            </button>
          )}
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
          {!own && (
            <div className="wf-wolf-person-show-view-row-2">
              {card.ifFollow !== '1' && (
                <button
                  type="button"
                  className="gr-btn"
                  data-testid="wolf-card-follow"
                  onClick={take(() => choose(CARD_CODES.follow))}
                  style={{ ...pill, background: 'linear-gradient(90deg,#7e57c2,#5e35b1)' }}
                >
                  关注
                </button>
              )}
            </div>
          )}
          {isShowAction && (
            <div data-testid="wolf-card-props" style={propRow}>
              {WOLF_PROP_PICTURES.map((picture, i) => (
                <button
                  type="button"
                  key={picture}
                  data-testid="wolf-card-prop"
                  data-prop={i + CARD_CODES.firstProp - 1}
                  onClick={take(() => choose(i + CARD_CODES.firstProp))}
                  style={propButton}
                >
                  <GameImg path={picture} width={w(35)} />
                  <span style={priceTag}>5金</span>
                </button>
              ))}
            </div>
          )}
        </div>
        <div onClick={take(openProfile)} data-testid="wolf-card-avatar" className="wf-wolf-person-show-view-layer">
          <NetImg
            src={pictureUrl(card.headimgurl)}
            width={w(60)}
            height={w(60)}
            fit="cover"
            placeholder="static/images/draw_seat_error.png"
            loadedStyle={{ borderRadius: w(10) }}
            placeholderStyle={{ borderRadius: w(10) }}
          />
        </div>
      </div>
      {confirming && (
        <div className="gr-sheet-mask wf-wolf-person-show-view-box-5" onClick={(e) => e.stopPropagation()}>
          <div data-testid="wolf-kick-confirm" className="gr-card" style={confirmBox}>
            <div className="wf-wolf-person-show-view-text-2">提示</div>
            <div className="wf-wolf-person-show-view-text-3">确认要将“{card.name || card.account}”踢出房间吗？</div>
            <div className="wf-wolf-person-show-view-row-3">
              <button type="button" onClick={() => setConfirming(false)} style={{ ...pill, ...blue }}>
                取消
              </button>
              <button
                type="button"
                data-testid="wolf-kick-ok"
                onClick={() => choose(CARD_CODES.kick)}
                style={{ ...pill, background: '#fff', color: '#1e88e5', border: '1px solid #1e88e5' }}
              >
                确定
              </button>
            </div>
          </div>
        </div>
      )}
    </div>
  );
}

/** Opens the card over the room page. */
export function showPersonInfoAlert(context: NavContext | null, args: WolfCardArgs): void {
  pushOwnPopRoute((close) => <QzWolfPersonShowView args={args} close={close} />, { context });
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
const pill = { width: w(90), height: w(35), borderRadius: w(18), fontSize: s(15), border: 0, color: '#fff' } as const;
const blue = { background: 'linear-gradient(90deg,#42a5f5,#1e88e5)' } as const;
const kickStyle = {
  position: 'absolute',
  right: 0,
  top: 0,
  padding: `${w(10)}px ${w(12)}px`,
  border: 0,
  background: 'none',
  color: '#e53935',
  fontSize: s(13),
} as const;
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
