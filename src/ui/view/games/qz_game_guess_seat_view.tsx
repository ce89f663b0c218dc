/*
 * Draws one seat of the guess table and handles taps on it. A single selector flattens the seat
 * record and some table-wide state into plain display values, with defaults for a missing record,
 * and the markup then works from those. The tap handler is the exception, as it goes back to the
 * manager for the current record. Several badges share the space above the avatar, so their
 * conditions decide which one shows.
 */
import { type ReactElement } from 'react';
import { type qzGameGuessManage } from '../../../provider/game/guess/qz_game_guess_manage';
import { s, w } from '../../../utils/screen_utils';
import { HeadImg } from '../../widgets/img_views';
import { useGame } from '../game/game_hooks';
import { seatEmojiId } from '../game/game_seat_table';
import { FaceArt } from '../voiceRoom/seat_emoji_art';

/**
 * Keyed by the seat's changeType. Unknown types fall back to the colour of type 0 where the badge
 * is drawn.
 */
const SCORE_COLOURS: Record<number, string> = { 0: '#66b509', 1: '#ff9a3c', 2: '#c622e7' };

/**
 * `qzGameGuessSeatView`: one seat of a guess table: avatar (or the empty seat), name, total score, the ready
 * badge, the round's points, wrong-answer bubbles, the drawing or describing badge and the emoji. A tap sits
 * down on a free seat or opens the player's card.
 */
export function QzGameGuessSeatView({
  manager,
  index,
  type,
}: {
  manager: qzGameGuessManage;
  index: number;
  /**
   * Picks the wording of the acting badge, '1' for describing and '0' for drawing. The icon beside
   * it depends on the manager's useVoice instead.
   */
  type: '0' | '1';
}): ReactElement {
  const seat = useGame(manager, (m) => {
    // May be missing, so each field below has a default. For index 3 without a record the seat id
    // becomes '3', while the label shown counts from one and reads 4号.
    const record = m.room.seats.at(index);
    const own = m.room.seats.own;
    // Strict comparison: a record that exists but has no player, or an unset flag, counts as a
    // free seat.
    const taken = record?.hadMan === true;
    // In room type 13 the player whose turn it is sees no sound waves on any seat, their own
    // included.
    const hideWaves = m.roomtype === '13' && own.canSaying === true;
    return {
      seat: record?.seat ?? String(index),
      taken,
      mine: taken && record?.account === own.account,
      ownSeated: own.hadMan === true,
      playing: m.gameStatus >= 1,
      name: record?.name ?? '',
      headimgurl: record?.headimgurl ?? '',
      away: record?.isleave === true,
      ready: record?.isReady === true,
      acting: record?.canSaying === true,
      total: record?.integral ?? 0,
      score: record?.changeIntegral ?? -1,
      changeType: record?.changeType ?? 0,
      wrong: record?.sayFail === false ? [...((record.erorList ?? []) as string[])] : [],
      speaking: taken && !record?.micMute && record?.soundWave === true && !hideWaves,
      emoji: seatEmojiId(m.room, index),
      voice: m.useVoice,
    };
  });
  // A score of -1 means that there are no points to show. Zero is a real score: it draws ✓+0 and
  // hides the acting badge, which needs a score below 0. wrong is a fresh copy of the seat's list,
  // and it is filled only when sayFail is exactly false, so an unset flag shows no bubbles.
  const { taken, mine, playing, score, wrong, speaking } = seat;
  // The 0 only gives the art component a number to work with; the emoji itself is drawn only when
  // seat.emoji is not null.
  const emojiId = seat.emoji ?? 0;
  // The ready badge disappears only when a game is running and the seat is taken, which is also
  // when the total score appears. A free seat shows '+' if no game is running and the viewer is
  // not seated, otherwise '·'. Wrong answers all sit at the same spot with their index as zIndex,
  // so the newest entry in the list covers the earlier ones.
  return (
    <div
      data-testid="guess-seat"
      data-seat={index}
      data-taken={taken ? '1' : '0'}
      data-mine={mine ? '1' : '0'}
      data-ready={seat.ready ? '1' : '0'}
      data-acting={seat.acting ? '1' : '0'}
      style={{ position: 'relative', width: w(60), height: w(100), color: '#fff' }}
    >
      <button
        type="button"
        aria-label={taken ? (seat.name ?? '') : `${index + 1}号空位`}
        onClick={() => {
          // Read again at the tap, because the seat may have changed since the last render.
          const record = manager.room.seats.at(index);
          // The card opens only if a record exists now and the seat was drawn as taken; everything
          // else becomes a request to sit down.
          if (record && taken) manager.room.card.LookPersonInfo(record);
          else manager.room.seats.sitDownSeat(seat.seat);
        }}
        style={{
          position: 'absolute',
          left: 0,
          top: w(20),
          width: w(60),
          height: w(74),
          background: 'transparent',
          border: 0,
          padding: 0,
          color: '#fff',
        }}
      >
        {speaking && (
          <span
            className="guess-wave"
            style={{
              position: 'absolute',
              left: w(-2),
              top: w(-2),
              width: w(64),
              height: w(64),
              borderRadius: '50%',
              border: '2px solid #7fffd4',
            }}
          />
        )}
        <span
          style={{
            position: 'absolute',
            left: w(8),
            top: w(10),
            width: w(44),
            height: w(44),
            borderRadius: '50%',
            overflow: 'hidden',
            border: `1px solid ${mine ? '#ffd300' : taken ? '#e8e8e8' : 'rgba(255,255,255,0.6)'}`,
            background: 'rgba(255,255,255,0.18)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: s(18),
            opacity: seat.away ? 0.5 : 1,
          }}
        >
          {taken ? (
            <HeadImg url={seat.headimgurl} width={w(44)} shape="circle" />
          ) : playing || seat.ownSeated ? (
            '·'
          ) : (
            '+'
          )}
        </span>
        <span
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: w(56),
            fontSize: s(10),
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {taken ? (seat.away ? '离线' : seat.name) : `${index + 1}号`}
        </span>
        {taken && playing && (
          <span
            data-testid="guess-seat-total"
            style={{ position: 'absolute', left: 0, right: 0, top: w(68), fontSize: s(10), color: '#ffd300' }}
          >
            {seat.total}分
          </span>
        )}
      </button>
      {seat.ready && !(playing && taken) && (
        <span
          style={{
            position: 'absolute',
            left: w(8),
            top: w(20),
            width: w(44),
            height: w(18),
            borderRadius: w(9),
            background: '#0fb6ff',
            fontSize: s(11),
            lineHeight: `${w(18)}px`,
            textAlign: 'center',
          }}
        >
          已准备
        </span>
      )}
      {score >= 0 && (
        <span
          data-testid="guess-seat-score"
          style={{
            position: 'absolute',
            left: w(8),
            top: w(2),
            width: w(44),
            height: w(22),
            borderRadius: w(11),
            background: SCORE_COLOURS[seat.changeType] ?? '#66b509',
            fontSize: s(12),
            lineHeight: `${w(22)}px`,
            textAlign: 'center',
          }}
        >
          ✓+{score}
        </span>
      )}
      {wrong.map((answer, i) => (
        <span
          key={i}
          data-testid="guess-seat-wrong"
          className="guess-bubble"
          style={{
            position: 'absolute',
            left: w(5),
            top: 0,
            width: w(50),
            height: w(27),
            borderRadius: w(8),
            background: '#fff',
            color: '#ee0925',
            fontSize: s(11),
            lineHeight: `${w(27)}px`,
            textAlign: 'center',
            overflow: 'hidden',
            zIndex: i,
          }}
        >
          {answer}
        </span>
      ))}
      {seat.acting && score < 0 && (
        <span
          data-testid="guess-seat-acting"
          style={{
            position: 'absolute',
            left: w(5),
            top: w(2),
            width: w(50),
            height: w(22),
            borderRadius: w(11),
            background: '#ff9a3c',
            fontSize: s(11),
            lineHeight: `${w(22)}px`,
            textAlign: 'center',
          }}
        >
          {seat.voice ? '🎤' : '✎'}
          {type === '1' ? '描述中' : '作画中'}
        </span>
      )}
      {seat.emoji !== null && (
        <span
          style={{ position: 'absolute', left: 0, top: w(22), pointerEvents: 'none' }}
          data-testid="game-seat-emoji"
          data-emoji={emojiId}
        >
          <FaceArt n={emojiId} size={w(60)} />
        </span>
      )}
    </div>
  );
}
