/**
 * What other features may use of the who-is-undercover rooms. Plain values only: holding them loads none of
 * the rooms' code, which stays out of the start-up bundle until the first undercover entry.
 */
import { type RoomPageName } from '../../home/room_managers';

export { UNDERCOVER_ROOM_TYPES as WD_ROOM_TYPES } from '../game_room_types';

/** The room page the hand-off opens once the room snapshot has arrived. */
export const WD_ROOM_PAGE: RoomPageName = 'qzGameWDRoomPage';
