import { type ReactElement } from 'react';
import { type GameViewArgs } from '../../../provider/game/game_views';
import { type NavContext } from '../../../toolkit/nav_context';
import { s, w } from '../../../utils/screen_utils';
import { HeadImg } from '../../widgets/img_views';
import { pushOwnPopRoute } from '../../widgets/pop_route';
import { GameImg } from './game_img';

type CardArgs = GameViewArgs['personCard'];

function itemPicture(index: number, textRoomType: number): string {
  if (textRoomType === 1 && index >= 3) return `static/images/interactionw${index - 2}.png`;
  return `static/images/interaction${index + 1}.png`;
}

/**
 * `qzGamePersonShowView`: the card of a player or spectator: avatar, name, games played and likes; the gift
 * and follow buttons (hidden on the own card) and, for a seated viewer looking at another player, the row of
 * props to throw (5 coins each). A choice runs the action and closes the card.
 */
export function QzGamePersonShowView({ args, close }: { args: CardArgs; close: () => void }): ReactElement {
  const { model, isMine, ownSeated, textRoomType } = args;
  const choose = (code: number) => {
    close();
    args.onAction(code);
  };
  const followed = model.goodFriend === '1';
  return (
    <div className="gr-sheet-mask" data-testid="game-person-card-mask" onClick={close}>
      <div
        className="gr-card"
        data-testid="game-person-card"
        style={{ width: w(300), height: w(ownSeated ? 310 : 220), borderRadius: w(15) }}
        onClick={(event) => event.stopPropagation()}
      >
        <div style={{ position: 'absolute', left: w(20), top: w(20) }}>
          <HeadImg url={model.headimgurl} width={w(64)} shape="circle" />
        </div>
        <div style={{ position: 'absolute', left: w(96), top: w(26), right: w(16) }}>
          <div
            data-testid="game-card-name"
            style={{
              fontSize: s(17),
              fontWeight: 700,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {model.name ?? ''}
            <span style={{ color: model.sex === '2' ? '#ff6fa5' : '#4aa3ff', marginLeft: w(6), fontSize: s(14) }}>
              {model.sex === '2' ? '♀' : '♂'}
            </span>
          </div>
          <div style={{ color: '#888', fontSize: s(12), marginTop: w(8) }}>
            游戏场次 {model.wdgameCountSum || '0'} · 获赞 {model.fabulous || '0'}
          </div>
        </div>
        {!isMine && (
          <div
            style={{
              position: 'absolute',
              top: w(158),
              left: 0,
              right: 0,
              display: 'flex',
              justifyContent: 'center',
              gap: w(28),
            }}
          >
            <button
              type="button"
              className="gr-btn"
              style={{ width: w(90), height: w(35), fontSize: s(15) }}
              onClick={() => choose(0)}
            >
              送礼物
            </button>
            <button
              type="button"
              className="gr-btn"
              data-testid="game-card-follow"
              style={{
                width: w(90),
                height: w(35),
                fontSize: s(15),
                background: followed ? 'linear-gradient(90deg,#4fc3f7,#29b6f6)' : undefined,
              }}
              onClick={() => choose(followed ? 99 : 1)}
            >
              {followed ? '打招呼' : '关注'}
            </button>
          </div>
        )}
        {ownSeated && !isMine && (
          <div
            style={{
              position: 'absolute',
              top: w(215),
              left: w(10),
              right: w(10),
              display: 'flex',
              justifyContent: 'space-around',
            }}
          >
            {[0, 1, 2, 3, 4].map((index) => (
              <button
                type="button"
                key={index}
                data-testid="game-card-prop"
                style={{
                  border: 0,
                  background: 'none',
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                  color: '#f0a020',
                  fontSize: s(11),
                }}
                onClick={() => choose(index + 2)}
              >
                <GameImg path={itemPicture(index, textRoomType)} width={w(44)} />
                5金
              </button>
            ))}
          </div>
        )}
      </div>
    </div>
  );
}

export function showPersonInfoAlert(context: NavContext | null, args: CardArgs): void {
  pushOwnPopRoute((close) => <QzGamePersonShowView args={args} close={close} />, { context });
}
