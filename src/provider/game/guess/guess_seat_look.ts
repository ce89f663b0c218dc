/**
 * How one seat of a guess table looks, from its record and a few facts of the room: the empty-seat picture,
 * the speaking wave, the name with its sex icon, the offline cover, the total score, the ready badge, the
 * round's points, the wrong answers and the actor's badge. Pure: the seat view draws what this says.
 */
import { type qzGameSeatModel } from '../../../models/qzGameSeatModel';
import { cutName } from './round_likes';

/** The room facts a seat's look depends on. */
export interface SeatLookRoom {
  /** A game runs (`gameStatus` 1 or more). */
  playing: boolean;
  voice: boolean;
  roomtype: string;
  /** The own seat: the user sits, acts, and its account. */
  ownSeated: boolean;
  ownActs: boolean;
  ownAccount: string;
  /** "1" the talk room, "0" the draw room. */
  type: '0' | '1';
}

export interface GuessSeatLook {
  taken: boolean;
  emptyPicture: string;
  /** The speaking wave behind the avatar (voice rooms only draw one). */
  wave: boolean;
  own: boolean;
  name: string;
  /** The sex icon beside the name; none for an empty name. */
  sexIcon: string | null;
  offline: boolean;
  /** The total score circle (an occupied seat while a game runs). */
  total: number | null;
  ready: boolean;
  /** The round's points badge. */
  score: { picture: string | null; text: string } | null;
  /** The wrong answers of the round: one bubble each, every bubble showing the newest. */
  wrong: { count: number; text: string } | null;
  /** The actor's badge while the actor has no points yet. */
  actor: { icon: string; label: string } | null;
}

const SCORE_PICTURES: Readonly<Record<number, string>> = {
  0: 'static/images/game_seat_success3.png',
  1: 'static/images/game_seat_success2.png',
  2: 'static/images/game_seat_success4.png',
};

export function guessSeatLook(seat: qzGameSeatModel, room: SeatLookRoom): GuessSeatLook {
  const taken = seat.hadMan === true;
  const points = seat.changeIntegral ?? -1;
  const name = taken ? cutName(seat.name ?? '', 4, 3) : '';
  const errors = (seat.erorList ?? []) as string[];
  // In a talk room with voice nobody's wave shows while the user describes.
  const quiet = room.roomtype === '13' && room.ownActs;
  return {
    taken,
    emptyPicture:
      room.playing || room.ownSeated ? 'static/images/draw_seat_no.png' : 'static/images/draw_seat_null.png',
    wave: taken && room.voice && seat.isMute !== true && seat.soundwave === true && !quiet,
    own: taken && seat.account === room.ownAccount,
    name,
    sexIcon: taken && name !== '' ? (seat.sex === '1' ? 'static/images/nan.png' : 'static/images/nv.png') : null,
    offline: seat.isleave === true,
    total: taken && room.playing ? (seat.integral ?? 0) : null,
    ready: seat.isReady === true && !(room.playing && taken),
    score: points >= 0 ? { picture: SCORE_PICTURES[seat.changeType ?? 0] ?? null, text: ` +${points}` } : null,
    wrong:
      seat.sayFail === false && errors.length > 0
        ? { count: errors.length, text: ` ${errors[errors.length - 1]}` }
        : null,
    actor:
      seat.canSaying === true && points < 0
        ? {
            icon: room.voice ? 'static/images/seat_draw_mc_icon.png' : 'static/images/seat_draw_pen_icon.png',
            label: room.type === '1' ? '描述中' : '绘画中',
          }
        : null,
  };
}
