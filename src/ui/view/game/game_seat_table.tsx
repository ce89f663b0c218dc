/*
 * Places a game room's seats and turns taps on them into room calls. The table selects only the
 * seat count and room type, from which it gets the layout; each cell then selects its own seat's
 * fields, so a change on one seat redraws that cell and not the whole table. Positions are
 * computed from the seat's index, and the emoji on a seat is worked out from its queue at each
 * selection.
 */
import { type ReactElement } from 'react';
import { seatsPerColumn } from '../../../provider/game/game_room_types';
import { type GameRoom } from '../../../provider/game/room/game_room';
import { w } from '../../../utils/screen_utils';
import { HeadImg } from '../../widgets/img_views';
import { FaceArt } from '../voiceroom/seats/seat_emoji_art';
import { useGameRoom } from './game_hooks';
import './game_views.css';

/** The emoji id showing on a seat (the first item of its queue that does not wait), or null. */
export function seatEmojiId(room: GameRoom, index: number): number | null {
  // An index without a seat, a seat with `showSvga` off and a queue in which every item waits all
  // end in null.
  const seat = room.seats.at(index);
  const showing = seat?.showSvga === true ? seat.emojiQueue.find((item) => !item.isWaiting) : undefined;
  // The id is the number in the picture's path: `emoji/12.svga` gives 12. A path that does not
  // match gives 0, which is still an emoji id and not the null for "nothing showing".
  return showing ? Number(/emoji\/(\d+)\./.exec(showing.emojiSvga)?.[1] ?? '0') : null;
}

/**
 * Tests for null and not for a falsy value, because id 0 has to be drawn.
 */
function SeatEmoji({ id }: { id: number | null }): ReactElement | null {
  if (id === null) return null;
  return (
    <span className="gr-seat-emoji" data-testid="game-seat-emoji" data-emoji={id}>
      <FaceArt n={id} size={w(60)} />
    </span>
  );
}

/** One seat of the table, reading its own record. */
function GameSeatCell({ room, index, num }: { room: GameRoom; index: number; num: number | null }): ReactElement {
  // Copies the fields into a flat record. Returning the seat record itself would hide its in-place
  // changes from the comparison.
  const seat = useGameRoom(room, (r) => {
    const record = r.seats.at(index);
    // Also guards `mine` below: on a free seat a missing account could otherwise equal the user's
    // own missing account.
    const taken = record?.hadMan === true;
    return {
      taken,
      ready: record?.isReady === true,
      mine: taken && record?.account === r.seats.own.account,
      speaking: record?.soundwave === true,
      away: record?.isleave === true,
      name: record?.name ?? '',
      headimgurl: record?.headimgurl ?? '',
      emoji: seatEmojiId(r, index),
    };
  });
  // Without a column size the seats form one row, 60 apart: index 2 sits at 127.5. With four per
  // column, index 5 is in column 1, row 1, so its left is 5 + 303 = 308 and its top 100 + 84 =
  // 184, in design units.
  const left = num === null ? w(7.5 + 60 * index) : w(5) + Math.floor(index / num) * w(303);
  const top = num === null ? w(410) : w(100) + (index % num) * w(84);
  const tap = () => {
    // Reads the seat at the moment of the tap, so the choice between card and sitting down follows
    // the current record and not the last drawn one.
    const record = room.seats.at(index);
    if (!record) return;
    if (record.hadMan === true) room.card.LookPersonInfo(record);
    else room.seats.sitDownSeat(String(index));
  };
  return (
    <button
      type="button"
      className="gr-seat"
      data-testid="game-seat"
      data-seat={index}
      data-taken={seat.taken ? '1' : '0'}
      data-ready={seat.ready ? '1' : '0'}
      data-mine={seat.mine ? '1' : '0'}
      style={{ left, top, width: w(62), pointerEvents: 'auto' }}
      onClick={tap}
    >
      <span className={`gr-seat-ring${seat.ready ? ' is-ready' : ''}${seat.speaking ? ' is-speaking' : ''}`}>
        {seat.taken ? (
          <HeadImg url={seat.headimgurl} width={w(50)} shape="circle" />
        ) : (
          <span className="gv-game-seat-cell-text">{index + 1}号</span>
        )}
        <SeatEmoji id={seat.emoji} />
        {seat.ready && seat.taken && <span className="gr-badge gv-game-seat-cell-ready">已准备</span>}
        {seat.away && <span className="gr-badge gv-game-seat-cell-away">离线</span>}
      </span>
      <span className="gr-seat-name gv-game-seat-cell-name">{seat.taken ? seat.name || '玩家' : '空座'}</span>
    </button>
  );
}

/**
 * The seats of a game table in the undercover layout: two columns of three or four seats (other rooms: one
 * row). A tap on a free seat asks for it, on a taken one opens the person card.
 */
export function GameSeatTable({ room }: { room: GameRoom }): ReactElement {
  const { count, roomtype } = useGameRoom(room, (r) => ({
    count: r.seats.list.length,
    roomtype: r.gameModel.roomType ?? '',
  }));
  const num = seatsPerColumn(roomtype);
  return (
    <div className="gr-layer gv-passive" data-testid="game-seats">
      {Array.from({ length: count }, (_, index) => (
        <GameSeatCell key={index} room={room} index={index} num={num} />
      ))}
    </div>
  );
}
