import { type GameRoom } from '../../../provider/game/room/game_room';
import { type ChangeNotifier } from '../../../toolkit/change_notifier';
import { shallowEqual } from '../../../toolkit/shallow_equal';
import { useNotifierSelector } from '../../../toolkit/use_provider';

/**
 * A view's reading of a game manager: a flat record of the pieces it shows, selected afresh on each change of
 * the manager and compared entry by entry, so the view redraws only when one of its pieces changed (the seat
 * and chat records are changed in place, their fields are what a view selects).
 */
export function useGame<T extends ChangeNotifier, S>(manager: T, select: (manager: T) => S): S {
  return useNotifierSelector(manager, select, shallowEqual);
}

/** The same for the room a game manager holds (the views every game room shares). */
export function useGameRoom<S>(room: GameRoom, select: (room: GameRoom) => S): S {
  return useNotifierSelector(room.changes, () => select(room), shallowEqual);
}
