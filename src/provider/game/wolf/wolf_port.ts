/**
 * What other features may use of the werewolf room. Types and plain values only: holding them loads none of the
 * room's code, which stays out of the start-up bundle until the first werewolf entry.
 */
import { type GameRoomManagerPort, type WerewolfManagerPort } from '../../home/room_managers';

export { WOLF_ROOM_TYPES } from './wolf_tids';

/** The room page the hand-off opens once the room state has arrived. */
export const WOLF_ROOM_PAGE = 'WKIndexProviderPage' as const;

/** The werewolf manager as the room entry and the room-switch guard use it. */
export type WolfRoomPort = WerewolfManagerPort & GameRoomManagerPort;
