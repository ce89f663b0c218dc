/**
 * The guess games at start-up: their four room types with the hand-off (the code loads at the first entry)
 * and the two room pages by route. Nothing of the games' code is imported here.
 */
import { Routes } from '../../../route/route_names';
import { appKit } from '../../app_kit';
import { registerGameRoomManager, registerRoomManagers, roomManagers } from '../../home/room_managers';
import { DRAW_ROOM_PAGE, DRAW_ROOM_TYPES, TALK_ROOM_PAGE, TALK_ROOM_TYPES } from './guess_port';

const load = () => import('./guess_start').then((m) => m.startGuessGames().manager.handOff);

let registered = false;

export function registerGuessGames(): void {
  if (registered) return;
  registered = true;
  registerGameRoomManager(DRAW_ROOM_TYPES, { load, page: DRAW_ROOM_PAGE });
  registerGameRoomManager(TALK_ROOM_TYPES, { load, page: TALK_ROOM_PAGE });
  const previous = roomManagers.openRoomPage;
  registerRoomManagers({
    openRoomPage: (context, page, replace) => {
      if (page === DRAW_ROOM_PAGE) return void appKit.navigate(Routes.drawGamePage, { replace });
      if (page === TALK_ROOM_PAGE) return void appKit.navigate(Routes.talkGamePage, { replace });
      previous?.(context, page, replace);
    },
  });
}
