/*
 * Draws one seat of the undercover table and sends the taps on it to the manager. A selector
 * flattens the seat's record, the viewer's own record and the round state into one reading, with
 * the voting marks worked out on the way. The seat view takes its column and microphone tag from
 * that reading and hands the same object down to the person block and the avatar. These hold no
 * state of their own: sitting down, voting and opening a player's card are calls back into the
 * manager.
 */
import { type ReactElement } from 'react';
import { GameRoomWDStatusConstant as S } from '../../../models/gameroom/qz_game_room_wd_model';
import { type qzGameSeatModel } from '../../../models/qzGameSeatModel';
import { shortName } from '../../../provider/game/wd/wd_rules';
import { type qzGameWDManager } from '../../../provider/game/wd/qz_game_wd_manage';
import { w } from '../../../utils/screen_utils';
import { HeadImg } from '../../widgets/img_views';
import { useGame } from './game_hooks';
import { GameVipBadge } from './game_vip_badge';
import { GameImg } from './game_img';
import { WD_MIC_WAVES } from './wd_art';
import { seatEmojiId } from './game_seat_table';
import { FaceArt } from '../voiceroom/seats/seat_emoji_art';
import { QzWDseatMCProgressView } from './qz_wd_seat_mc_progress_view';
import { PersonActionView, type WdSeatReading } from './wd_seat_parts';
import './game_views.css';

/** The viewer-side marks of one seat: the viewer's own seat record and whether the viewer voted this turn. */
export function seatMarks(own: qzGameSeatModel, hasVote: boolean, seat: qzGameSeatModel) {
  const viewerOut = own.iswd === '1';
  // The hadMan test matters when accounts are missing: on an empty seat two undefined accounts
  // would compare equal and mark it as the viewer's own.
  const ownSeat = seat.hadMan === true && seat.account === own.account;
  // A vote needs a seated viewer who is still in and has not voted, plus a seat open to votes. A
  // spectator fails on hadMan alone, yet can still see the voting marks below.
  const mayVote = own.hadMan === true && !hasVote && !viewerOut && seat.canBeVoted === true;
  // The viewer's own vote clears the mark on the viewer's own seat only; with hasVote true,
  // another seat with inVoting true keeps it. A viewer who is out sees no voting marks.
  const stillVoting = seat.inVoting === true && !viewerOut && !(hasVote && ownSeat);
  return { ownSeat, mayVote, stillVoting };
}

/** What one seat shows: its record's fields and the viewer-side marks, as one flat reading. */
function readSeat(m: qzGameWDManager, index: number): WdSeatReading | null {
  const seat = m.room.seats.at(index);
  if (!seat) return null;
  const own = m.room.seats.own;
  // Missing fields become empty strings, zero or false, so the views below need no null checks for
  // them. The vote list is copied, so a later in-place change to the record's array cannot alter a
  // reading already taken.
  return {
    ...seatMarks(own, m.hasVote, seat),
    seat: seat.seat ?? '',
    taken: seat.hadMan === true,
    headimgurl: seat.headimgurl ?? '',
    vipStatus: seat.vipStatus ?? 0,
    out: seat.iswd === '1',
    stand: seat.stand ?? '',
    away: seat.isleave === true,
    ready: seat.isReady === true,
    name: seat.name ?? '',
    tied: seat.play === false,
    des: seat.des ?? '',
    voteList: [...((seat.voteList ?? []) as string[])],
    volume: seat.soundValue ?? 0,
    speaks: seat.canSaying === true,
    sayCountdown: seat.sayCountdown ?? 0,
    soundWave: seat.soundwave === true,
    emoji: seatEmojiId(m.room, index),
    playing: m.gameStatus === 1,
    ownSeated: own.hadMan === true,
    status: m.round.status,
    isPK: m.isPK,
    voice: m.useVoice,
    hasVote: m.hasVote,
    hasSendDes: m.hasSendDes,
    isVoteStart: m.isVoteStart,
    word: m.room.gameModel.showTitle,
    roomtype: m.roomtype,
  };
}

/**
 * With a label the picture shrinks to 24 units to leave room for the text; without one it is 48
 * units and round. An empty label counts as none.
 */
function Disc({ image, label, onClick }: { image: string; label?: string; onClick: () => void }): ReactElement {
  return (
    <button type="button" className="wd-disc gv-disc-button" onClick={onClick}>
      <GameImg path={image} width={w(label ? 24 : 48)} className={label ? undefined : 'gv-img-round'} />
      {label && <span className="gv-disc-text">{label}</span>}
    </button>
  );
}

function SeatEmoji({ id }: { id: number | null }): ReactElement | null {
  // The strict null test lets id 0 through, where a plain truthiness test would drop that face.
  if (id === null) return null;
  return (
    <span className="wd-emoji" data-testid="game-seat-emoji" data-emoji={id}>
      <FaceArt n={id} size={w(60)} />
    </span>
  );
}

/** The seat's disc: a free place to sit on, or the player's head with the VIP badge and the vote, out or away cover. */
function WdSeatAvatar({
  manager,
  seat,
  onCard,
}: {
  manager: qzGameWDManager;
  seat: WdSeatReading;
  onCard: () => void;
}): ReactElement {
  const { ownSeat, stillVoting, playing } = seat;
  // The covers get the same onCard as the head beneath them, so a tap on a covered player still
  // opens the card. The voting cover gives way to the out cover, while the away cover can be drawn
  // on top of either.
  return (
    <span className="wd-avatar gv-person-block-avatar">
      {!seat.taken ? (
        <Disc
          image={playing || seat.ownSeated ? 'static/images/draw_seat_no.png' : 'static/images/draw_seat_null.png'}
          onClick={() => manager.room.seats.sitDownSeat(seat.seat)}
        />
      ) : (
        <button
          type="button"
          className="wd-head"
          data-testid="wd-avatar"
          style={{ borderColor: ownSeat ? '#FFD300' : '#E8E8E8' }}
          onClick={onCard}
        >
          <HeadImg url={seat.headimgurl} width={w(46)} shape="circle" />
        </button>
      )}
      {seat.taken && <GameVipBadge vipStatus={seat.vipStatus} />}
      {seat.taken && !seat.out && stillVoting && (
        <span className="wd-overlay" data-testid="wd-voting-mark">
          <Disc image="static/images/wd_tp.png" label="投票中" onClick={onCard} />
        </span>
      )}
      {seat.out && (
        <span className="wd-overlay" data-testid="wd-dead-mark">
          <Disc image="static/images/wd_die.png" label="死亡" onClick={onCard} />
        </span>
      )}
      {seat.away && seat.taken && (
        <span className="wd-overlay">
          <Disc image="static/images/seat_leave.png" onClick={onCard} />
        </span>
      )}
    </span>
  );
}

function PersonBlock({
  manager,
  index,
  seat,
}: {
  manager: qzGameWDManager;
  index: number;
  seat: WdSeatReading;
}): ReactElement {
  const { mayVote, playing } = seat;
  // Seat ids count from zero and the shown number from one: '0' gives 1 and '5' gives 6. An empty
  // or non-numeric id falls back to 0 and shows 1.
  const number = (Number(seat.seat) || 0) + 1;
  const card = () => {
    // The card needs the live record, not the flattened reading, so it is looked up at the moment
    // of the tap; if the index no longer has a seat, the tap does nothing.
    const record = manager.room.seats.at(index);
    if (record) manager.room.card.LookPersonInfo(record);
  };
  // On a taken seat the vote button stands in for the name while mayVote holds. The ready mark is
  // dropped from taken seats once play has begun.
  return (
    <div className="wd-person gv-person-block-box">
      <WdSeatAvatar manager={manager} seat={seat} onCard={card} />
      {seat.out && (
        <span
          className="wd-stand gv-room-text-info-view-text"
          data-testid="wd-stand"
          style={{ background: seat.stand === '平民' ? '#0FB6FF' : '#FF655A' }}
        >
          {seat.stand === '平民' ? '平民' : '卧底'}
        </span>
      )}
      {seat.ready && !(playing && seat.taken) && (
        <span className="gv-person-block-layer" data-testid="wd-ready-mark">
          <GameImg path="static/images/game_ready1.png" width={w(31)} height={w(15)} />
        </span>
      )}
      <span className="wd-number gv-person-cell-text">{number}</span>
      {!mayVote && (
        <span className="wd-name gv-person-block-text">{seat.taken ? shortName(seat.name, 3) : '虚位以待'}</span>
      )}
      {seat.taken && mayVote && (
        <button
          type="button"
          className="wd-vote gv-person-block-text"
          data-testid="wd-vote"
          onClick={() => manager.voteSeat(seat.seat)}
        >
          投票
        </button>
      )}
      {seat.tied && (
        <span className="gv-corner-mark" data-testid="wd-vs-mark">
          <GameImg path="static/images/vs.png" width={w(32)} height={w(23)} />
        </span>
      )}
      <SeatEmoji id={seat.emoji} />
    </div>
  );
}

/** The tag's microphone: its animation above the speaking level's threshold, else the still picture. */
function Microphone({ level, threshold }: { level: number; threshold: number }): ReactElement {
  // The comparison is strict: with a threshold of 10, level 10 keeps the still picture and 11
  // starts the animation and its two waves.
  const live = level > threshold;
  return (
    <span data-testid="wd-mic" data-live={live ? '1' : '0'} className="gv-box-scale-animation-row">
      <GameImg path={live ? 'static/file/wd_mc.svga' : 'static/images/game_wd_mc_null.png'} width={w(30)} />
      {live && [0, 1].map((wave) => <GameImg key={wave} path={WD_MIC_WAVES} width={w(30)} className="gv-mic-wave" />)}
    </span>
  );
}

/** One seat of the undercover table: the person block at the outer edge, tags and the speech area inside. */
export function QZGameWDSeatView({ manager, index }: { manager: qzGameWDManager; index: number }): ReactElement | null {
  // The hook has to run before the early return, so that the hook order stays the same whether or
  // not the index has a seat.
  const seat = useGame(manager, (m) => readSeat(m, index));
  if (!seat) return null;
  // The room type sets where the left column ends. Seat '3' stands on the right in types '1' and
  // '2', with three to a column, and on the left in the others, with four.
  const perColumn = seat.roomtype === '1' || seat.roomtype === '2' ? 3 : 4;
  const left = (Number(seat.seat) || 0) < perColumn;
  const edge = left ? 'left' : 'right';
  const ready = seat.status === S.GAME_WD_READY;
  const voice = seat.voice;
  const level = seat.volume;
  // The two tag reasons exclude each other through ready: a timed turn outside the ready phase,
  // free talk within it. Only the turn passes isStart, so free talk shows the tag without the
  // draining outline. A countdown of 20 becomes 20000 ms, and at 0 the turn's tag goes away.
  const turnTag = voice && !ready && seat.speaks && seat.sayCountdown !== 0;
  const freeTalk = voice && ready && seat.soundWave;
  // The tag's isRight is true for the left column, so its rounded end points away from the player,
  // towards the middle of the table.
  return (
    <div
      className="wd-seat gv-game-wdseat-view-box"
      data-testid="wd-seat"
      data-seat={seat.seat}
      data-taken={seat.taken ? '1' : '0'}
      data-column={left ? 'left' : 'right'}
    >
      <span className={`gv-wd-seat-action is-${edge}`}>
        <PersonActionView seat={seat} left={left} />
      </span>
      {(turnTag || freeTalk) && (
        <span className={`gv-wd-seat-talk is-${edge}`}>
          <QzWDseatMCProgressView
            time={seat.sayCountdown * 1000}
            seatNo={seat.seat}
            isStart={turnTag}
            isRight={left}
            child={<Microphone level={level} threshold={turnTag ? 10 : left ? 5 : 10} />}
          />
        </span>
      )}
      <span className={`gv-wd-seat-person is-${edge}`}>
        <PersonBlock manager={manager} index={index} seat={seat} />
      </span>
    </div>
  );
}
