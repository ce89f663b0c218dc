import { isJsonMap, textForm } from '../../../models/base/json_values';
import { type LoveBoard } from './love_board';
import { wholeNumber } from './love_results';
import { VIP_SEAT, VoiceRoomLoveStatusConstant as Love } from './love_status';
import { type RoomMessage } from '../voice_room_services';

const RESTORED_CHOICE_DELAY_MS = 500;

/** "a:b,c:d" pieces (seat a chose seat b); empty or missing gives none. */
function pieces(value: unknown): string[] {
  if (value === null || value === undefined) return [];
  return textForm(value)
    .split(',')
    .filter((piece) => piece.trim() !== '');
}

/**
 * A blind-date room snapshot (entry, re-entry): the phase, the choices made so far (choice phase) or the
 * published ones, revealed again one a second without animations, and the VIP mark.
 */
export function restoreLoveState(m: LoveBoard, message: RoomMessage): void {
  const info = message.loveinfos;
  if (isJsonMap(info)) {
    const status = textForm(info.lovestatus);
    const reason = `snapshot lovestatus ${status}`;
    switch (status) {
      case '0':
        m.restorePhase(Love.ROOM_LOVE_READY, reason);
        break;
      case '1':
        m.restorePhase(Love.ROOM_LOVE_INTERACT, reason);
        break;
      case '2':
        m.restorePhase(Love.ROOM_LOVE_CHECK, reason);
        m.seats.startLoveGame();
        for (const piece of pieces(info.loveselect)) {
          const [a, b] = piece.split(':').map(wholeNumber);
          if (a === null || b === null || a === undefined || b === undefined) continue;
          m.timers.after(RESTORED_CHOICE_DELAY_MS, () => m.seats.checkLoveChooseSeat(a, b));
        }
        break;
      case '3':
        m.restorePhase(Love.ROOM_LOVE_PUBLISH, reason);
        if (info.loveselected !== null && info.loveselected !== undefined) {
          m.checkLoveResultType(pieces(info.loveselected), false);
        }
        break;
      default:
        m.restorePhase(null, reason);
    }
  }
  const vip =
    message.lovevipaccount === undefined || message.lovevipaccount === null ? '' : textForm(message.lovevipaccount);
  if (vip !== '') {
    m.seats.plays.forEach((p, i) => {
      if (p.account !== vip) return;
      p.isVipLogo = true;
      if (i !== VIP_SEAT) m.hideVipSeat();
    });
  }
  m.updateShow();
}
