/**
 * What other features may use of the game-room framework: the room types it serves and their names, the
 * report page's candidates of a room, and the port the room entry hands a game room to. Plain values and
 * types only: holding them loads none of the framework's code.
 */
export {
  GAME_ROOM_TYPES,
  GUESS_ROOM_TYPES,
  UNDERCOVER_ROOM_TYPES,
  checkGameIdFromType,
  gameNameOf,
  isGuessType,
  isUndercoverType,
} from './game_room_types';
export { reportCandidatesFor } from './report_candidates';
export { type GameRoomManagerPort } from '../home/room_managers';
