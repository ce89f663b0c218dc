import { memo, type ReactElement } from 'react';
import { type werewofKillMananger } from '../../../provider/game/wolf/werewof_kill_mananger';
import { ringColumns, ringTop, ROLE_PICTURES, seatCell } from '../../../provider/game/wolf/wolf_seat_rules';
import { screenHeight, s, w } from '../../../utils/screen_utils';
import { GameImg } from '../game/game_img';
import { useWolf } from './wolf_hooks';
import { WolfSeatAction } from './wolf_seat_action';
import { WolfSeatDisc, WolfSeatLabels, WolfSeatMarks } from './wolf_seat_parts';
import './wolf_room.css';

/**
 * One seat of the ring: the action layer under the avatar, then the avatar disc (a tap sits down or opens the
 * player's card), the death veil, the emoji overlay, the identity row, the name pill and number badge, the
 * last vote and, for a wolf, the wolves' kill tags. Memoised: the ring redraws when the role card comes or goes,
 * and a seat must then draw only when its own reading changed.
 */
export const WolfSeatCell = memo(function WolfSeatCell({
  m,
  index,
}: {
  m: werewofKillMananger;
  index: number;
}): ReactElement | null {
  const view = useWolf(m, (st) => {
    const seat = st.seatList[index];
    return seat ? { ...seatCell(st, seat, index), name: seat.name, head: seat.headimgurl, seat: seat.seat } : null;
  });
  if (!view) return null;
  const side = view.left ? 'left' : 'right';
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
      <WolfSeatDisc m={m} index={index} view={view} />
      <WolfSeatLabels m={m} index={index} view={view} />
      <WolfSeatMarks view={view} />
    </div>
  );
});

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
  // One seat's place in its column, sharing the column's height with the others.
  const createLoaction = (index: number) => (
    <div key={index} className="wf-wolf-seat-list-view-row">
      <WolfSeatCell m={m} index={index} />
    </div>
  );
  const column = (indexes: number[], align: 'flex-start' | 'flex-end') => (
    <div className="wf-wolf-seat-list-view-column" style={{ alignItems: align }}>
      {indexes.map(createLoaction)}
    </div>
  );
  return (
    <div data-testid="wolf-ring" className="wf-wolf-seat-list-view-ring">
      <div className="wf-wolf-seat-list-view-box" style={{ height: w(top.units) + top.extra }} />
      <div className="wf-wolf-seat-list-view-sides">
        <div data-testid="wolf-ring-left" className="wf-ring-side">
          {column(left, 'flex-start')}
        </div>
        <div className="wf-ring-middle">
          {view.card && (
            <span data-testid="wolf-role-card" data-role={view.role}>
              <GameImg path={view.card} width={s(170)} height={w(207)} />
            </span>
          )}
        </div>
        <div data-testid="wolf-ring-right" className="wf-ring-side wf-ring-side-right">
          {column(right, 'flex-end')}
        </div>
      </div>
      <div className="wf-wolf-seat-list-view-box" style={{ height: w(view.lastSeat === 5 ? 100 : 60) }} />
    </div>
  );
}
