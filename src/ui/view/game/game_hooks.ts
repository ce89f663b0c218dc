import { type GameRoomCore } from '../../../provider/game/game_room_core';
import { useNotifierSelector } from '../../../toolkit/use_provider';

/**
 * Redraws on each refresh of the room: the seat and chat records change in place, so the views follow the
 * manager's refresh count rather than the records themselves.
 */
export function useGameRefresh(manager: GameRoomCore): number {
  return useNotifierSelector(manager, (m) => m.version);
}
