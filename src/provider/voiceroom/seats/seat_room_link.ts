import { type VoiceRoomCore } from '../voice_room_core';
import { type SeatRoomLink } from './seat_services';
import { VoiceRoomLoveStatusConstant } from '../love/love_status';

/** The blind-date phase in which guests choose (`VoiceRoomLoveStatusConstant`). */

/** The open room as the seat manager sees it: the room's voice engine, visit timers, modes and context. */
export function seatRoomLink(m: VoiceRoomCore): SeatRoomLink {
  return {
    switchAudio: (open) => m.agora().changeSwitchAudio(open),
    openTranscoding: (path) => m.agora().openTranscoding({ path }),
    after: (ms, action) => m.session.after(ms, action),
    every: (ms, action) => m.session.every(ms, action),
    cancel: (handle) => m.session.cancel(handle),
    roomModel: () => m.roomModel,
    roomLabel: () => m.roomInfo.roomlabel ?? '',
    wordGameReady: () => m.wdGameManager?.isReady !== false,
    loveChoosing: () => m.loveManager?.loveStatus === VoiceRoomLoveStatusConstant.ROOM_LOVE_CHECK,
    checkKeyBoardShow: () => m.ops.checkKeyBoardShow(),
    context: () => m.showContext,
    closeTopRoute: () => m.services.goBack(m.showContext),
  };
}
