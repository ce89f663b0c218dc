/*
 * Draws one seat of the table and passes its taps to the manager. QZGameWDSeatView picks the
 * column, then places the person block at the outer edge with the action view and the speaking tag
 * further in. The person block takes its voting marks from seatMarks, which compares the seat with
 * the viewer's own. No component here keeps state, so what is drawn follows from the manager and
 * seat at the time of the render.
 */
import { type ReactElement } from 'react';
import { GameRoomWDStatusConstant as S } from '../../../models/gameroom/qz_game_room_wd_model';
import { type qzGameSeatModel } from '../../../models/qzGameSeatModel';
import { shortName } from '../../../provider/game/wd/wd_rules';
import { type qzGameWDManager } from '../../../provider/game/wd/qz_game_wd_manage';
import { s, w } from '../../../utils/screen_utils';
import { HeadImg } from '../../widgets/img_views';
import { GameVipBadge } from '../game/game_vip_badge';
import { GameImg } from '../game/game_img';
import { FaceArt } from '../voiceRoom/seat_emoji_art';
import { QzWDseatMCProgressView } from './qz_wd_seat_mc_progress_view';
import { PersonActionView } from './wd_seat_parts';

/** The viewer-side marks of one seat (recomputed every build). */
export function seatMarks(manager: qzGameWDManager, seat: qzGameSeatModel) {
  const own = manager.gameModel.ownSeat;
  // A viewer whose own seat has iswd '1' is out of the round: they get no vote keys and see no
  // voting marks.
  const viewerOut = own.iswd === '1';
  // The hadMan test comes first so that an empty seat with a blank account is not taken for the
  // viewer's own.
  const ownSeat = seat.hadMan === true && seat.account === own.account;
  const mayVote = own.hadMan === true && !manager.hasVote && !viewerOut && seat.canBeVoted;
  // The viewer's own mark goes as soon as hasVote is set, even while the seat still says inVoting.
  // With both true, the own seat gives false and another seat true.
  const stillVoting = seat.inVoting && !viewerOut && !(manager.hasVote && ownSeat);
  return { ownSeat, mayVote, stillVoting };
}

/**
 * With a label the picture shrinks to 24 units to leave room for the text inside the 48 unit disc;
 * without one it fills the disc and is cut round.
 */
function Disc({ image, label, onClick }: { image: string; label?: string; onClick: () => void }): ReactElement {
  return (
    <button type="button" className="wd-disc" onClick={onClick} style={{ width: w(48), height: w(48) }}>
      <GameImg path={image} width={w(label ? 24 : 48)} style={label ? undefined : { borderRadius: '50%' }} />
      {label && <span style={{ fontSize: s(9) }}>{label}</span>}
    </button>
  );
}

function SeatEmoji({ seat }: { seat: qzGameSeatModel }): ReactElement | null {
  // Queue items still waiting are passed over; the first one that is not waiting is shown, and
  // only while showSvga is true.
  const showing = seat.showSvga === true ? seat.emojiQueue.find((item) => !item.isWaiting) : undefined;
  if (!showing) return null;
  // The face number is read from the file path: 'emoji/12.svga' gives 12, and a path that does not
  // match gives 0.
  const id = Number(/emoji\/(\d+)\./.exec(showing.emojiSvga)?.[1] ?? '0');
  return (
    <span className="wd-emoji" data-testid="game-seat-emoji" data-emoji={id}>
      <FaceArt n={id} size={w(60)} />
    </span>
  );
}

/**
 * Stacks the seat's picture, marks, number and name. The voting mark requires iswd other than '1',
 * so it cannot appear together with the death mark, while the leave mark can join either. On a
 * taken seat the vote key replaces the name whenever mayVote is true.
 */
function PersonBlock({ manager, seat }: { manager: qzGameWDManager; seat: qzGameSeatModel }): ReactElement {
  const { ownSeat, mayVote, stillVoting } = seatMarks(manager, seat);
  // Also picks the picture of an empty seat: draw_seat_no.png during a game or when the viewer
  // already sits somewhere, draw_seat_null.png otherwise. The tap calls sitDownSeat in both cases.
  const playing = manager.gameStatus === 1;
  const own = manager.gameModel.ownSeat;
  // Seats count from 0 but are shown from 1: '0' becomes 1 and '5' becomes 6. A missing or
  // non-numeric seat falls back to 0 and shows 1.
  const number = (Number(seat.seat) || 0) + 1;
  const card = () => manager.LookPersonInfo(seat);
  return (
    <div className="wd-person" style={{ width: w(74), height: w(84) }}>
      <span className="wd-avatar" style={{ left: w(13), top: w(5), width: w(48), height: w(48) }}>
        {seat.hadMan !== true ? (
          <Disc
            image={
              playing || own.hadMan === true ? 'static/images/draw_seat_no.png' : 'static/images/draw_seat_null.png'
            }
            onClick={() => manager.sitDownSeat(seat.seat ?? '')}
          />
        ) : (
          <button
            type="button"
            className="wd-head"
            data-testid="wd-avatar"
            style={{ borderColor: ownSeat ? '#FFD300' : '#E8E8E8' }}
            onClick={card}
          >
            <HeadImg url={seat.headimgurl} width={w(46)} shape="circle" />
          </button>
        )}
        {seat.hadMan === true && <GameVipBadge vipStatus={seat.vipStatus} />}
        {seat.hadMan === true && seat.iswd !== '1' && stillVoting && (
          <span className="wd-overlay" data-testid="wd-voting-mark">
            <Disc image="static/images/wd_tp.png" label="投票中" onClick={card} />
          </span>
        )}
        {seat.iswd === '1' && (
          <span className="wd-overlay" data-testid="wd-dead-mark">
            <Disc image="static/images/wd_die.png" label="死亡" onClick={card} />
          </span>
        )}
        {seat.isleave === true && seat.hadMan === true && (
          <span className="wd-overlay">
            <Disc image="static/images/seat_leave.png" onClick={card} />
          </span>
        )}
      </span>
      {seat.iswd === '1' && (
        <span
          className="wd-stand"
          data-testid="wd-stand"
          style={{ background: seat.stand === '平民' ? '#0FB6FF' : '#FF655A', fontSize: s(11) }}
        >
          {seat.stand === '平民' ? '平民' : '卧底'}
        </span>
      )}
      {seat.isReady === true && !(playing && seat.hadMan === true) && (
        <span style={{ position: 'absolute', left: w(13), top: 0 }} data-testid="wd-ready-mark">
          <GameImg path="static/images/game_ready1.png" width={w(31)} height={w(15)} />
        </span>
      )}
      <span className="wd-number" style={{ left: w(13), fontSize: s(10) }}>
        {number}
      </span>
      {!mayVote && (
        <span className="wd-name" style={{ fontSize: s(12) }}>
          {seat.hadMan === true ? shortName(seat.name, 3) : '虚位以待'}
        </span>
      )}
      {seat.hadMan === true && mayVote && (
        <button
          type="button"
          className="wd-vote"
          data-testid="wd-vote"
          style={{ fontSize: s(12) }}
          onClick={() => {
            // Set before the call, so the next run of seatMarks already sees the vote as spent and
            // withdraws the vote keys from every seat.
            manager.hasVote = true;
            manager.voteSeat(seat.seat ?? '');
          }}
        >
          投票
        </button>
      )}
      {seat.play === false && (
        <span style={{ position: 'absolute', right: 0, top: 0 }} data-testid="wd-vs-mark">
          <GameImg path="static/images/vs.png" width={w(32)} height={w(23)} />
        </span>
      )}
      <SeatEmoji seat={seat} />
    </div>
  );
}

/**
 * Both cases use the same picture; the live class is added only when the level is above the
 * threshold, so level 10 against threshold 10 stays still.
 */
function Microphone({ level, threshold }: { level: number; threshold: number }): ReactElement {
  return level > threshold ? (
    <span className="wd-mic-live" style={{ width: w(30), height: w(30) }}>
      <GameImg path="static/images/game_wd_mc_null.png" width={w(30)} />
    </span>
  ) : (
    <GameImg path="static/images/game_wd_mc_null.png" width={w(30)} />
  );
}

/** One seat of the undercover table: the person block at the outer edge, tags and the speech area inside. */
export function QZGameWDSeatView({ manager, seat }: { manager: qzGameWDManager; seat: qzGameSeatModel }): ReactElement {
  // Room types '1' and '2' have three seats in the left column, the others four. Seat '3'
  // therefore stands on the right in the first case and on the left in the second.
  const perColumn = manager.wdRoomModel.roomtype === '1' || manager.wdRoomModel.roomtype === '2' ? 3 : 4;
  const left = (Number(seat.seat) || 0) < perColumn;
  const edge = left ? 'left' : 'right';
  const ready = manager.wdRoomModel.wdStatus === S.GAME_WD_READY;
  const voice = manager.useVoice;
  const level = seat.volume;
  // A turn needs wdStatus to be other than GAME_WD_READY and free talk needs exactly that status,
  // so the two tags exclude each other. A countdown of 0 ends the turn tag.
  const turnTag = voice && !ready && seat.canSaying === true && seat.sayCountdown !== 0;
  const freeTalk = voice && ready && seat.soundWave;
  // The tag's rounded end points to the middle of the table, hence isRight for a left seat. The
  // countdown is in seconds and the tag wants milliseconds: 20 is passed as 20000, and the outline
  // drains over 21000. Free talk passes isStart false and gets no outline.
  return (
    <div
      className="wd-seat"
      data-testid="wd-seat"
      data-seat={seat.seat ?? ''}
      data-taken={seat.hadMan === true ? '1' : '0'}
      data-column={left ? 'left' : 'right'}
      style={{ width: '50%', height: w(84) }}
    >
      <span style={{ position: 'absolute', [edge]: w(80), top: w(7) }}>
        <PersonActionView manager={manager} seat={seat} left={left} />
      </span>
      {(turnTag || freeTalk) && (
        <span style={{ position: 'absolute', [edge]: w(53), top: w(10) }}>
          <QzWDseatMCProgressView
            time={seat.sayCountdown * 1000}
            seatNo={seat.seat ?? ''}
            isStart={turnTag}
            isRight={left}
            child={<Microphone level={level} threshold={turnTag ? 10 : left ? 5 : 10} />}
          />
        </span>
      )}
      <span style={{ position: 'absolute', [edge]: 0, top: 0 }}>
        <PersonBlock manager={manager} seat={seat} />
      </span>
    </div>
  );
}
