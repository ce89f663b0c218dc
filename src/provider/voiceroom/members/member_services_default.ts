import { roomPeopleOps } from '../../../data/api/ops_room';
import { apiPort } from '../../../data/api/port';
import { servicesKey } from '../../../toolkit/provider_scope';
import { appKit } from '../../app_kit';
import { type qzNewVoiceRoomManager } from '../qz_voice_room_manager';
import { type qzVoiceSeatManager } from '../seats/qz_voice_seat_manager';
import { type MemberApi, type RoomMemberServices } from './member_services';

/** A room message goes out only while the room socket is connected and the room has taken the user in. */
function canSend(m: qzNewVoiceRoomManager): boolean {
  return m.socket?.isConnected === true && m.connection.isAdmitted;
}

/** The member pages' services over the open room: its manager, seat manager and the room's operations. */
export function memberServicesOf(m: qzNewVoiceRoomManager): RoomMemberServices {
  const api: MemberApi = apiPort(roomPeopleOps, [
    'getRoomOnlineList',
    'voiceRoomSearch',
    'getRoomForbiddenTextList',
    'voiceRoomKickOutLog',
    'roomKickingLogUntie',
  ]);
  const sendIfOpen = (send: (seats: qzVoiceSeatManager) => void): boolean => {
    const seats = m.seatManager;
    if (!seats || !canSend(m)) return false;
    send(seats);
    return true;
  };
  return {
    ...appKit,
    api,
    roomid: () => m.roomid,
    ownPlayer: () => ({
      account: m.ownPlayer.account ?? '',
      name: m.ownPlayer.name ?? '',
      job: m.ownPlayer.job ?? 0,
    }),
    sendInvite: (seat, account) => sendIfOpen((seats) => seats.sendInviteMCMessage(seat, account)),
    sendForbiddenText: (account, isforbid) => sendIfOpen((seats) => seats.sendForbiddenTextMessage(account, isforbid)),
    sendManagePerson: (account, type) => sendIfOpen(() => m.ops.sendManagePerson(account, type)),
    confirm: (text, onOk) => m.services.showConfirm(null, '', text, onOk),
    openProfile: (vyuid) => m.services.openView('profilePage', appKit.navContext(), { account: vyuid }),
  };
}

/**
 * The member pages take their services by this key: a maker over the open room's manager (the app's own is
 * `memberServicesOf`), so a page test hands in fakes.
 */
export const roomMemberServicesKey = servicesKey<(room: qzNewVoiceRoomManager) => RoomMemberServices>(
  'room members',
  () => memberServicesOf,
);
