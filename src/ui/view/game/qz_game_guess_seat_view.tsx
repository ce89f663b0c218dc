import { type ReactElement } from 'react';
import { guessSeatLook } from '../../../provider/game/guess/guess_seat_look';
import { type qzGameGuessManage } from '../../../provider/game/guess/qz_game_guess_manage';
import { w } from '../../../utils/screen_utils';
import { useGame } from './game_hooks';
import { GuessSeatBadges, GuessSeatPerson } from './qz_game_guess_seat_parts';
import { seatEmojiId } from './game_seat_table';
import { FaceArt } from '../voiceroom/seats/seat_emoji_art';
import './game_views.css';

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
      <GuessSeatPerson look={look} index={index} headimgurl={view.headimgurl} vipStatus={view.vipStatus} onTap={tap} />
      <GuessSeatBadges look={look} />
      {view.emoji !== null && (
        <span className="gv-game-guess-seat-view-emoji" data-testid="game-seat-emoji" data-emoji={view.emoji}>
          <FaceArt n={view.emoji} size={w(60)} />
        </span>
      )}
    </div>
  );
}
