/**
 * What other features may use of the guess games. Plain values only: holding them loads none of the games'
 * code, which stays out of the start-up bundle until the first guess-room entry.
 */
import { type RoomPageName } from '../../home/room_managers';

export { DRAW_ROOM_TYPES, GUESS_ROOM_TYPES, TALK_ROOM_TYPES } from './guess_tids';

/** The room pages the hand-off opens once the room snapshot has arrived. */
export const DRAW_ROOM_PAGE: RoomPageName = 'qzGameDrawRoomPage';
export const TALK_ROOM_PAGE: RoomPageName = 'qzGameTalkRoomPage';
