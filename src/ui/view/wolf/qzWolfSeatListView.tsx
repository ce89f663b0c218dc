import { type CSSProperties, type ReactElement } from 'react';
import { type werewofKillMananger } from '../../../provider/game/wolf/werewof_kill_mananger';
import {
  GOLD,
  ringColumns,
  ringTop,
  ROLE_PICTURES,
  seatCell,
  VIOLET,
} from '../../../provider/game/wolf/wolf_seat_rules';
import { screenHeight, s, w } from '../../../utils/screen_utils';
import { HeadImgHadBg } from '../../widgets/img_views';
import { GameImg } from '../game/game_img';
import { useWolf } from './wolf_hooks';
import { QZShowEmojiView } from './qzShowEmojiView';
import { WolfSeatAction } from './wolf_seat_action';
import './wolf_room.css';

const HALF_WHITE = 'rgba(255,255,255,.5)';

/**
 * One seat of the ring: the action layer under the avatar, then the avatar disc (a tap sits down or opens the
 * player's card), the death veil, the emoji overlay, the identity row, the name pill and number badge, the
 * last vote and, for a wolf, the wolves' kill tags.
 */
export function WolfSeatCell({ m, index }: { m: werewofKillMananger; index: number }): ReactElement | null {
  const view = useWolf(m, (st) => {
    const seat = st.seatList[index];
    return seat ? { ...seatCell(st, seat, index), name: seat.name, head: seat.headimgurl, seat: seat.seat } : null;
  });
  if (!view) return null;
  const side = view.left ? 'left' : 'right';
  const edge = (at: number): CSSProperties => (view.left ? { left: at } : { right: at });
  const disc = w(50);
  const tap = () => m.tapSeat(index);
  return (
    <div
      data-testid="wolf-seat"
      data-seat={index}
      data-side={side}
      data-taken={view.occupied ? '1' : '0'}
      data-mine={view.own ? '1' : '0'}
      data-dead={view.dead ? '1' : '0'}
      data-ready={view.markIcon.endsWith('ready_icon.png') ? '1' : '0'}
      data-role={view.identityIcon.split('/').pop()?.replace('_icon.png', '') ?? ''}
      className="wf-wolf-seat-cell-box"
    >
      <WolfSeatAction m={m} index={index} left={view.left} />
      <div
        data-testid="wolf-seat-avatar"
        onClick={tap}
        style={{
          position: 'absolute',
          top: 0,
          ...edge(0),
          width: disc,
          height: disc,
          borderRadius: '50%',
          border: `${w(2)}px solid ${view.own ? GOLD : HALF_WHITE}`,
          boxSizing: 'border-box',
          overflow: 'hidden',
          background: 'rgba(0,0,0,.25)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
        }}
      >
        {view.occupied ? (
          <HeadImgHadBg
            url={view.head}
            width={w(46)}
            isSmall
            smallAli="topRight"
            pIsYearVip={view.vip === 'year'}
            pIsVip={view.vip === 'vip'}
          />
        ) : (
          <GameImg path={view.emptyPicture} width={w(46)} style={{ borderRadius: '50%' }} />
        )}
      </div>
      <div
        data-testid="wolf-seat-veil"
        data-icon={view.deathIcon.split('/').pop() ?? ''}
        onClick={tap}
        style={{
          position: 'absolute',
          top: 0,
          ...edge(0),
          width: disc,
          height: disc,
          borderRadius: '50%',
          background: view.dead ? 'rgba(255,255,255,.5)' : 'transparent',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
        }}
      >
        {view.deathIcon && <GameImg path={view.deathIcon} width={w(30)} />}
      </div>
      <div style={{ position: 'absolute', top: 0, ...edge(0), width: disc, height: disc, pointerEvents: 'none' }}>
        <QZShowEmojiView m={m} index={index} size={w(50)} />
      </div>
      {view.occupied && (
        <div
          style={{
            position: 'absolute',
            top: -w(8),
            ...edge(-w(4)),
            width: disc + w(8),
            display: 'flex',
            justifyContent: 'space-between',
            pointerEvents: 'none',
          }}
        >
          {view.identityIcon ? (
            <button
              type="button"
              data-testid={view.guessable ? 'wolf-seat-guess' : 'wolf-seat-identity'}
              data-icon={view.identityIcon.split('/').pop() ?? ''}
              onClick={view.guessable ? () => m.tapGuess(index) : undefined}
              style={{ ...bare, pointerEvents: view.guessable ? 'auto' : 'none' }}
            >
              <GameImg path={view.identityIcon} width={w(18)} />
            </button>
          ) : (
            <span />
          )}
          {view.markIcon ? <GameImg path={view.markIcon} width={w(18)} /> : <span />}
        </div>
      )}
      {view.occupied && (
        <div data-testid="wolf-seat-name" className="wf-name-pill wf-seat-name" style={edge(-w(3))}>
          {view.name}
        </div>
      )}
      {view.occupied && (
        <span
          data-testid="wolf-seat-number"
          style={{
            position: 'absolute',
            top: disc - w(6),
            ...edge(-w(6)),
            width: w(20),
            height: w(20),
            borderRadius: '50%',
            background: view.own ? GOLD : VIOLET,
            color: '#fff',
            fontSize: s(13),
            fontWeight: 700,
            lineHeight: `${w(20)}px`,
            textAlign: 'center',
            whiteSpace: 'pre',
            pointerEvents: 'none',
          }}
        >
          {view.number}
        </span>
      )}
      {view.votes.length > 0 && (
        <span
          data-testid="wolf-seat-votes"
          className="wf-wolf-seat-cell-layer"
          style={{
            top: disc - w(20),
            left: view.left ? disc - w(14) : undefined,
            right: view.left ? undefined : -w(16),
          }}
        >
          {view.votes.map((line) => (
            <div key={line}>{line}</div>
          ))}
        </span>
      )}
      {view.arrow && (
        <GameImg
          path={view.arrow}
          width={w(35)}
          style={{
            position: 'absolute',
            top: w(12),
            ...(view.left ? { left: disc + w(2) } : { right: disc + w(2) }),
            pointerEvents: 'none',
          }}
        />
      )}
      {view.killTags.length > 0 && (
        <div
          data-testid="wolf-seat-kills"
          style={{ position: 'absolute', top: w(2), ...edge(0), width: disc, display: 'flex', gap: 2 }}
        >
          {view.killTags.map((wolf, i) => (
            <span key={`${wolf}-${i}`} className="wf-wolf-seat-cell-text">
              {wolf}
            </span>
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * `qzWolfSeatListView`: the ring of the 6 or 12 seats in two columns, the first half of the seats on the
 * left, with the viewer's role card between them while it is shown. Only the cells take taps, so the chat
 * record under the ring can be scrolled.
 */
export function QzWolfSeatListView({ m }: { m: werewofKillMananger }): ReactElement {
  const view = useWolf(m, (st) => ({
    count: st.seatList.length,
    lastSeat: st.lastSeat,
    card: st.isShowSelf ? (ROLE_PICTURES[st.mySeat.profession] ?? '') : '',
    role: st.mySeat.profession,
  }));
  const { left, right } = ringColumns(view.count);
  const top = ringTop(view.lastSeat, screenHeight());
  // The columns and the middle share the width by weight alone (1 : 2 : 1), whatever their content: a cell
  // wider than its column reaches into the middle rather than pushing the other column off the screen.
  const column = (indexes: number[], align: 'flex-start' | 'flex-end') => (
    <div className="wf-wolf-seat-list-view-column" style={{ alignItems: align }}>
      {indexes.map((index) => (
        <div key={index} className="wf-wolf-seat-list-view-row">
          <WolfSeatCell m={m} index={index} />
        </div>
      ))}
    </div>
  );
  return (
    <div data-testid="wolf-ring" className="wf-wolf-seat-list-view-column-2">
      <div className="wf-wolf-seat-list-view-box" style={{ height: w(top.units) + top.extra }} />
      <div className="wf-wolf-seat-list-view-row-2">
        <div data-testid="wolf-ring-left" style={{ ...WEIGHT_1, display: 'flex' }}>
          {column(left, 'flex-start')}
        </div>
        <div style={{ ...WEIGHT_2, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {view.card && (
            <span data-testid="wolf-role-card" data-role={view.role}>
              <GameImg path={view.card} width={s(170)} height={w(207)} />
            </span>
          )}
        </div>
        <div data-testid="wolf-ring-right" style={{ ...WEIGHT_1, display: 'flex', justifyContent: 'flex-end' }}>
          {column(right, 'flex-end')}
        </div>
      </div>
      <div className="wf-wolf-seat-list-view-box" style={{ height: w(view.lastSeat === 5 ? 100 : 60) }} />
    </div>
  );
}

const bare = { padding: 0, border: 0, background: 'none', display: 'flex' } as const;
const WEIGHT_1 = { flex: '1 1 0', minWidth: 0 } as const;
const WEIGHT_2 = { flex: '2 1 0', minWidth: 0 } as const;
