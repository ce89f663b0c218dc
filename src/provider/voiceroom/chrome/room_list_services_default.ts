import { hallOps } from '../../../data/api/ops_home';
import { apiPort } from '../../../data/api/port';
import { appKit } from '../../app_kit';
import { qzVoiceRoomListManager } from './qz_voice_room_list_manager';

/** A more-rooms list for one opening of the panel, on the app's own services; `currentRoomId` is left out. */
export function newRoomListManager(currentRoomId: string): qzVoiceRoomListManager {
  return new qzVoiceRoomListManager({ ...appKit, api: apiPort(hallOps, ['hallRoomList']) }, currentRoomId);
}
