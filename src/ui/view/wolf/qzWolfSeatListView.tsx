import { type ReactElement } from 'react';
import { type werewofKillMananger } from '../../../provider/game/wolf/werewof_kill_mananger';
import { BUTTON_TEXTS, ringCell, seatButtons } from '../../../provider/game/wolf/wolf_selectors';
import { s, w } from '../../../utils/screen_utils';
import { GameImg } from '../game/game_img';
import { WOLF_DEATH_ICON, WOLF_PATHS, WOLF_ROLE_ICON } from './wolf_assets';
import { useWolf } from './wolf_hooks';
import { QZShowEmojiView } from './qzShowEmojiView';
import { actionButton, goodTag, numberTag, votesTag } from './wolf_seat_parts';

const SIZE = 52;

/** One seat: avatar, number, name, marks, the speaker's ring and the viewer's action buttons. */
export function WolfSeatCell({
  m,
  index,
  onOpen,
}: {
  m: werewofKillMananger;
  index: number;
  onOpen: (index: number) => void;
}): ReactElement | null {
  const view = useWolf(m, (st) => {
    const seat = st.seatList[index];
    if (!seat) return null;
    return {
      ...ringCell(st, seat, index),
      name: seat.name,
      head: seat.headimgurl,
      seat: seat.seat,
      buttons: seatButtons(st, seat).join(','),
      picked: st.iSeat === seat.seat && st.killBtn,
    };
  });
  if (!view) return null;
  const size = w(SIZE);
  const buttons = view.buttons === '' ? [] : (view.buttons.split(',') as (keyof typeof BUTTON_TEXTS)[]);
  return (
    <div
      data-testid="wolf-seat"
      data-seat={index}
      data-taken={view.empty ? '0' : '1'}
      data-mine={view.isSelf ? '1' : '0'}
      data-dead={view.dead ? '1' : '0'}
      data-ready={view.ready ? '1' : '0'}
      data-role={view.roleIcon}
      style={{
        position: 'relative',
        width: w(72),
        height: w(84),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <div onClick={() => onOpen(index)} style={{ position: 'relative', width: size, height: size, cursor: 'pointer' }}>
        {view.empty ? (
          <GameImg path={`${WOLF_PATHS.I}seat_empty.png`} width={size} />
        ) : (
          <div
            style={{
              width: size,
              height: size,
              borderRadius: '50%',
              overflow: 'hidden',
              background: '#5c6bc0',
              border: `2px solid ${view.speaking ? '#ffd54f' : view.picked ? '#e53935' : 'rgba(255,255,255,.7)'}`,
              boxSizing: 'border-box',
              filter: view.dead ? 'grayscale(1) brightness(.6)' : undefined,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              color: '#fff',
              fontSize: s(18),
              fontWeight: 700,
            }}
          >
            {/^https?:\/\//.test(view.head) ? (
              <img src={view.head} alt="" width={size} height={size} style={{ objectFit: 'cover' }} />
            ) : (
              (view.name || '?').slice(0, 1)
            )}
          </div>
        )}
        {view.fraction > 0 && (
          <svg width={size} height={size} style={{ position: 'absolute', inset: 0, transform: 'rotate(-90deg)' }}>
            <circle
              cx={size / 2}
              cy={size / 2}
              r={size / 2 - 2}
              fill="none"
              stroke="#ffd54f"
              strokeWidth={3}
              strokeDasharray={`${view.fraction * Math.PI * (size - 4)} 999`}
            />
          </svg>
        )}
        <span style={numberTag}>{view.number}</span>
        {view.roleIcon > 0 && WOLF_ROLE_ICON[view.roleIcon] && (
          <GameImg
            path={WOLF_ROLE_ICON[view.roleIcon]}
            width={w(20)}
            style={{ position: 'absolute', right: -w(4), top: -w(4) }}
          />
        )}
        {view.roleIcon === -1 && <span style={{ ...goodTag }}>好</span>}
        {view.dead && view.deathMark !== 'none' && (
          <GameImg
            path={WOLF_DEATH_ICON[view.deathMark]}
            width={w(22)}
            style={{ position: 'absolute', right: -w(4), bottom: -w(2) }}
          />
        )}
        {view.knifeTarget && !view.dead && (
          <GameImg
            path={`${WOLF_PATHS.I}knife_target.png`}
            width={w(20)}
            style={{ position: 'absolute', left: -w(6), bottom: -w(2) }}
          />
        )}
        {view.isOwner && (
          <GameImg
            path={`${WOLF_PATHS.I}owner_icon.png`}
            width={w(26)}
            height={w(14)}
            style={{ position: 'absolute', left: -w(8), top: -w(4) }}
          />
        )}
        <QZShowEmojiView m={m} index={index} />
      </div>
      <div
        style={{
          marginTop: w(2),
          maxWidth: w(70),
          color: '#fff',
          fontSize: s(11),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {view.empty ? '' : view.offline ? '离线' : view.ready ? '已准备' : view.name || `${view.number}号玩家`}
      </div>
      {view.votes > 0 && (
        <span data-testid="wolf-seat-votes" style={votesTag}>
          {view.votes}票
        </span>
      )}
      {buttons.length > 0 && (
        <div
          style={{
            position: 'absolute',
            top: w(14),
            left: '50%',
            transform: 'translateX(-50%)',
            display: 'flex',
            gap: 2,
            zIndex: 2,
          }}
        >
          {buttons.map((button) => (
            <button
              type="button"
              key={button}
              data-testid={`wolf-action-${button}`}
              data-seat={index}
              onClick={() => m.tapSeatButton(button, view.seat)}
              style={actionButton(button)}
            >
              {BUTTON_TEXTS[button]}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}

/** The ring: the left column holds the seats up to half the last seat index, the right column the rest. */
export function QzWolfSeatListView({
  m,
  side,
  onOpen,
}: {
  m: werewofKillMananger;
  side: 'left' | 'right';
  onOpen: (index: number) => void;
}): ReactElement {
  const count = useWolf(m, (st) => st.seatList.length);
  const last = count - 1;
  const indexes = Array.from({ length: count }, (_, i) => i).filter((i) =>
    side === 'left' ? i <= last / 2 : i > last / 2,
  );
  return (
    <div
      data-testid={`wolf-ring-${side}`}
      style={{ display: 'flex', flexDirection: 'column', gap: w(4), alignItems: 'center' }}
    >
      {indexes.map((index) => (
        <WolfSeatCell key={index} m={m} index={index} onOpen={onOpen} />
      ))}
    </div>
  );
}
