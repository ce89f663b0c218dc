import { roomPeopleOps } from '../../../data/api/ops_room';
import { apiPort } from '../../../data/api/port';
import { type PkServices } from './pk_services';
import { type VoiceRoomServices } from '../voice_room_services';

/** The PK manager's services, made from the room's. */
export function defaultPkServices(room: VoiceRoomServices): PkServices {
  return { ...room, api: apiPort(roomPeopleOps, ['getGameSeatList']) };
}
