import { type GameRoomManagerPort, registerRoomManagers, roomManagers } from '../../../provider/home/room_managers';
import { appKit } from '../../../provider/app_kit';
import { registerWdRooms } from '../../../provider/game/wd/wd_registration';
import { Routes } from '../../../route/route_names';
import { wireGameViews } from '../../view/game/game_view_wiring';
import { wireWdViews } from '../../view/game/wd_view_wiring';

let opener = false;

/**
 * Starts the undercover rooms at their first entry: the manager, the framework's views and the game's own,
 * and the hand-off's way to the room page ("/wdGamePage").
 */
export function startWdRooms(): GameRoomManagerPort {
  const rooms = registerWdRooms();
  wireGameViews(rooms.framework);
  wireWdViews(rooms);
  if (!opener) {
    opener = true;
    const previous = roomManagers.openRoomPage;
    registerRoomManagers({
      openRoomPage: (context, page, replace) => {
        if (page !== 'qzGameWDRoomPage') return previous?.(context, page, replace);
        void appKit.navigate(Routes.wdGamePage, { replace });
      },
    });
  }
  return rooms.manager.handOff;
}
