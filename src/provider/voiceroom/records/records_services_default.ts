/*
 * Adapts an open room manager to the interface the gift records and the ranking work with. The
 * room's values are functions over the manager, so each call reads its state at that moment.
 */
import { roomPeopleOps, roomPlayOps } from '../../../data/api/ops_room';
import { apiPort } from '../../../data/api/port';
import { QzVoiceRoomInfoPlayer } from '../../../models/qz_voice_room_info_player';
import { appKit } from '../../app_kit';
import { type qzNewVoiceRoomManager } from '../qz_voice_room_manager';
import { voiceRoomConstant } from '../voice_roomtype_constant';
import { type RecordsServices } from './records_services';

/** The gift records' and the ranking's services over the open room. */
export function recordsServicesOf(m: qzNewVoiceRoomManager): RecordsServices {
  return {
    ...appKit,
    api: { ...apiPort(roomPlayOps, ['getRoomGiftData']), ...apiPort(roomPeopleOps, ['getRoomWealthRanking']) },
    roomid: () => m.roomid,
    enterTime: () => m.enterTime,
    // The index in plays is the seat number, so the order must be kept. A missing account becomes
    // '', which the ranking's seat search skips; without a seat manager the list is empty.
    seats: () => (m.seatManager?.plays ?? []).map((player, seat) => ({ seat, account: player.account ?? '' })),
    ownPlayer: () => ({
      account: m.ownPlayer.account ?? '',
      name: m.ownPlayer.name ?? '',
      headimgurl: m.ownPlayer.headimgurl ?? '',
    }),
    isGameMode: () => m.roomModel === voiceRoomConstant.ROOM_MODE_GAME,
    showPersonCard: (account) => void m.seatManager?.playerActionsForHadSeat(new QzVoiceRoomInfoPlayer({ account })),
    showProfile: (account) => m.services.openView('profilePage', appKit.navContext(), { account }),
  };
}
