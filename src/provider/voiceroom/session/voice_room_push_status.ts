import { RoomPushStatus, roomManagers } from '../../home/room_managers';

/** Records which page is on screen with the room push-follow manager, when one is registered. */
export function qzNewVoiceRoomManagerPushStatus(status: 'normalPage' | 'voiceRoomPageNow'): void {
  const follow = roomManagers.pushFollow;
  if (follow) follow.status = status === 'normalPage' ? RoomPushStatus.normalPage : RoomPushStatus.voiceRoomPageNow;
}
