/*
 * Builds the lottery's services from the room's: the spread comes first, so the narrowed `api` and
 * the two-argument `openView` win over its keys.
 */
import { roomPeopleOps } from '../../../data/api/ops_room';
import { apiPort } from '../../../data/api/port';
import { type LotteryServices } from './lottery_services';
import { type VoiceRoomServices } from '../voice_room_services';

/** The lottery manager's services, made from the room's. */
export function defaultLotteryServices(room: VoiceRoomServices): LotteryServices {
  return {
    ...room,
    api: apiPort(roomPeopleOps, ['getGameSeatList']),
    openView: (name, args) => room.openView(name, null, args),
  };
}
