import { isJsonMap, textForm } from '../../../models/base/json_values';
import { type qzVoiceLoveManager } from './qz_voice_love_manager';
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
export function restoreLoveState(m: qzVoiceLoveManager, message: RoomMessage): void {
  const info = message.loveinfos;
  if (isJsonMap(info)) {
    m.revealedSeats.clear();
    switch (textForm(info.lovestatus)) {
      case '0':
        m.loveStatus = Love.ROOM_LOVE_READY;
        break;
      case '1':
        m.loveStatus = Love.ROOM_LOVE_INTERACT;
        break;
      case '2':
        m.loveStatus = Love.ROOM_LOVE_CHECK;
        m.seats.startLoveGame();
        for (const piece of pieces(info.loveselect)) {
          const [a, b] = piece.split(':').map(wholeNumber);
          if (a === null || b === null || a === undefined || b === undefined) continue;
          m.timers.after(RESTORED_CHOICE_DELAY_MS, () => m.seats.checkLoveChooseSeat(a, b));
        }
        break;
      case '3':
        m.loveStatus = Love.ROOM_LOVE_PUBLISH;
        if (info.loveselected !== null && info.loveselected !== undefined) {
          m.checkLoveResultType(pieces(info.loveselected), false);
        }
        break;
    }
  }
  const vip =
    message.lovevipaccount === undefined || message.lovevipaccount === null ? '' : textForm(message.lovevipaccount);
  if (vip !== '') {
    m.seats.plays.forEach((p, i) => {
      if (p.account !== vip) return;
      p.isVipLogo = true;
      if (i !== VIP_SEAT) m.vipSeatHidden = true;
    });
  }
  m.updateShow();
}
