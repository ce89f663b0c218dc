import { type ReactElement } from 'react';
import { guessSeatLook } from '../../../provider/game/guess/guess_seat_look';
import { type qzGameGuessManage } from '../../../provider/game/guess/qz_game_guess_manage';
import { w } from '../../../utils/screen_utils';
import { HeadImgHadBg } from '../../widgets/img_views';
import { useGame } from './game_hooks';
import { GameImg } from './game_img';
import { seatEmojiId } from './game_seat_table';
import { FaceArt } from '../voiceroom/seat_emoji_art';
import './game_views.css';

const OWN_BORDER = 0xffffd300;
const OTHER_BORDER = 0xffe8e8e8;

/**
 * `qzGameGuessSeatView`: one seat of a guess table, six layers in a 60 x 100 box: the person (wave, empty
 * seat, avatar, name, offline cover, total score), the ready badge, the round's points, the wrong answers,
 * the actor's badge and the emoji. A tap on the person sits down on a free seat or opens the player's card.
 */
export function QzGameGuessSeatView({
  manager,
  index,
  type,
}: {
  manager: qzGameGuessManage;
  index: number;
  type: '0' | '1';
}): ReactElement {
  const view = useGame(manager, (m) => {
    const own = m.room.seats.own;
    const record = m.room.seats.at(index);
    const look = record
      ? guessSeatLook(record, {
          playing: m.gameStatus >= 1,
          voice: m.useVoice,
          roomtype: m.roomtype,
          ownSeated: own.hadMan === true,
          ownActs: own.canSaying === true,
          ownAccount: own.account ?? '',
          type,
        })
      : null;
    return {
      look,
      seat: record?.seat ?? String(index),
      headimgurl: record?.headimgurl ?? '',
      vipStatus: record?.vipStatus ?? 0,
      acting: record?.canSaying === true,
      emoji: seatEmojiId(m.room, index),
    };
  });
  const { look } = view;
  if (!look) return <div className="gv-game-guess-seat-view-box" />;
  const tap = () => {
    const record = manager.room.seats.at(index);
    if (record && record.hadMan === true) manager.room.card.LookPersonInfo(record);
    else manager.room.seats.sitDownSeat(view.seat);
  };
  return (
    <div
      data-testid="guess-seat"
      data-seat={index}
      data-taken={look.taken ? '1' : '0'}
      data-mine={look.own ? '1' : '0'}
      data-ready={look.ready ? '1' : '0'}
      data-acting={view.acting ? '1' : '0'}
      className="guess-seat gv-game-guess-seat-view-box"
    >
      <button
        type="button"
        aria-label={look.taken ? look.name : `${index + 1}号空位`}
        onClick={tap}
        className="guess-seat-person gv-game-guess-seat-view-button"
      >
        {look.wave && (
          <span className="guess-wave gv-game-guess-seat-view-box-2" data-testid="guess-seat-wave">
            <GameImg path="static/file/voice_wave.svga" width={w(64)} />
          </span>
        )}
        <span className="guess-seat-place gv-game-guess-seat-view-box-3">
          <GameImg path={look.emptyPicture} width={w(44)} />
          {look.taken && (
            <span className="gv-game-guess-seat-view-layer">
              <HeadImgHadBg
                url={view.headimgurl}
                width={w(44)}
                border={look.own ? OWN_BORDER : OTHER_BORDER}
                borderWith={1}
                isSmall
                pIsVip={view.vipStatus === 1}
                pIsYearVip={view.vipStatus === 2}
              />
            </span>
          )}
          {look.offline && (
            <span className="guess-seat-offline" data-testid="guess-seat-offline">
              <GameImg path="static/images/seat_leave.png" width={w(44)} />
            </span>
          )}
        </span>
        {look.taken && (
          <span className="guess-seat-name gv-game-guess-seat-view-text">
            {look.sexIcon && <GameImg path={look.sexIcon} width={w(10)} />}
            <span data-testid="guess-seat-name">{look.name}</span>
          </span>
        )}
        {look.total !== null && (
          <span data-testid="guess-seat-total" className="guess-seat-total gv-game-guess-seat-view-text-2">
            {look.total}
          </span>
        )}
      </button>
      {look.ready && (
        <span data-testid="guess-seat-ready" className="guess-seat-ready gv-game-guess-seat-view-text-3">
          已准备
        </span>
      )}
      {look.score && (
        <span data-testid="guess-seat-score" className="guess-seat-badge gv-game-guess-seat-view-text-4">
          {look.score.picture && <GameImg path={look.score.picture} width={w(44)} height={w(22)} style={BACK} />}
          <GameImg path="static/images/seat_guess_true.png" width={w(9)} style={{ position: 'relative' }} />
          <span className="gv-game-guess-seat-view-box-4">{look.score.text}</span>
        </span>
      )}
      {look.wrong &&
        Array.from({ length: look.wrong.count }, (_, i) => (
          <span
            key={i}
            data-testid="guess-seat-wrong"
            className="guess-bubble gv-game-guess-seat-view-box-5"
            style={{ zIndex: i }}
          >
            <GameImg
              path="static/images/game_seat_fail_final.png"
              width={w(44)}
              height={w(22)}
              style={{ position: 'absolute', left: 0, bottom: 0 }}
            />
            <span className="guess-bubble-text gv-game-guess-seat-view-text-5">{look.wrong?.text}</span>
            <GameImg
              path="static/images/game_draw_error.png"
              width={w(12)}
              style={{ position: 'absolute', right: 0, top: w(2) }}
            />
          </span>
        ))}
      {look.actor && (
        <span data-testid="guess-seat-acting" className="guess-seat-badge gv-game-guess-seat-view-text-6">
          <GameImg path="static/images/game_seat_drawing.png" width={w(50)} height={w(22)} style={BACK} />
          <GameImg path={look.actor.icon} width={w(10)} style={{ position: 'relative' }} />
          <span className="gv-game-guess-seat-view-box-6">{look.actor.label}</span>
        </span>
      )}
      {view.emoji !== null && (
        <span className="gv-game-guess-seat-view-layer-2" data-testid="game-seat-emoji" data-emoji={view.emoji}>
          <FaceArt n={view.emoji} size={w(60)} />
        </span>
      )}
    </div>
  );
}

const BACK = { position: 'absolute', inset: 0 } as const;
