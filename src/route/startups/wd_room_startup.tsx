import { type GameRoomManagerPort } from '../../provider/home/room_managers';
import { registerWdRooms } from '../../provider/game/wd/wd_registration';
import { wireGameViews } from '../../ui/view/game/game_view_wiring';
import { wireWdViews } from '../../ui/view/game/wd_view_wiring';

/** Starts the undercover rooms at their first entry: the rooms' wiring, then the framework's views and the game's own. */
export function startWdRooms(): GameRoomManagerPort {
  const rooms = registerWdRooms();
  wireGameViews(rooms.framework);
  wireWdViews(rooms);
  return rooms.manager.handOff;
}
