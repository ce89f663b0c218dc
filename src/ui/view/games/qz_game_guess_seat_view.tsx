import { type ReactElement } from 'react';
import { type qzGameSeatModel } from '../../../models/qzGameSeatModel';
import { type qzGameGuessManage } from '../../../provider/game/guess/qz_game_guess_manage';
import { s, w } from '../../../utils/screen_utils';
import { HeadImg } from '../../widgets/img_views';
import { FaceArt } from '../voiceRoom/seat_emoji_art';

const SCORE_COLOURS: Record<number, string> = { 0: '#66b509', 1: '#ff9a3c', 2: '#c622e7' };

/**
 * `qzGameGuessSeatView`: one seat of a guess table: avatar (or the empty seat), name, total score, the ready
 * badge, the round's points, wrong-answer bubbles, the drawing or describing badge and the emoji. A tap sits
 * down on a free seat or opens the player's card.
 */
export function QzGameGuessSeatView({
  manager,
  seat,
  index,
  type,
}: {
  manager: qzGameGuessManage;
  seat: qzGameSeatModel;
  index: number;
  type: '0' | '1';
}): ReactElement {
  const own = manager.gameModel.ownSeat;
  const taken = seat.hadMan === true;
  const mine = taken && seat.account === own.account;
  const playing = manager.gameStatus >= 1;
  const score = seat.changeIntegral ?? -1;
  const wrong = seat.sayFail === false ? ((seat.erorList ?? []) as string[]) : [];
  const hideWaves = manager.roomtype === '13' && own.canSaying === true;
  const speaking = taken && !seat.micMute && seat.soundWave && !hideWaves;
  const emoji = seat.showSvga === true ? seat.emojiQueue.find((item) => !item.isWaiting) : undefined;
  const emojiId = emoji ? Number(/emoji\/(\d+)\./.exec(emoji.emojiSvga)?.[1] ?? '0') : 0;
  return (
    <div
      data-testid="guess-seat"
      data-seat={index}
      data-taken={taken ? '1' : '0'}
      data-mine={mine ? '1' : '0'}
      data-ready={seat.isReady ? '1' : '0'}
      data-acting={seat.canSaying ? '1' : '0'}
      style={{ position: 'relative', width: w(60), height: w(100), color: '#fff' }}
    >
      <button
        type="button"
        aria-label={taken ? (seat.name ?? '') : `${index + 1}号空位`}
        onClick={() => (taken ? manager.LookPersonInfo(seat) : manager.sitDownSeat(seat.seat ?? String(index)))}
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
            opacity: seat.isleave ? 0.5 : 1,
          }}
        >
          {taken ? <HeadImg url={seat.headimgurl} width={w(44)} shape="circle" /> : playing || own.hadMan ? '·' : '+'}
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
          {taken ? (seat.isleave ? '离线' : seat.name) : `${index + 1}号`}
        </span>
        {taken && playing && (
          <span
            data-testid="guess-seat-total"
            style={{ position: 'absolute', left: 0, right: 0, top: w(68), fontSize: s(10), color: '#ffd300' }}
          >
            {seat.integral ?? 0}分
          </span>
        )}
      </button>
      {seat.isReady && !(playing && taken) && (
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
            background: SCORE_COLOURS[seat.changeType ?? 0] ?? '#66b509',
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
      {seat.canSaying && score < 0 && (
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
          {manager.useVoice ? '🎤' : '✎'}
          {type === '1' ? '描述中' : '作画中'}
        </span>
      )}
      {emoji && (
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
