// Start-up side of the werewolf rooms: room types 21 to 24 go to the werewolf manager, whose code (manager,
// page, views) loads at the first entry; its page opens by its route.
import { WOLF_ROOM_TYPES } from '../../../../provider/game/wolf/wolf_models';
import { registerGameRoomManager, registerRoomManagers, roomManagers } from '../../../../provider/home/room_managers';
import { appKit } from '../../../../provider/app_kit';
import { Routes } from '../../../../route/route_names';

let registered = false;

export function registerWolfRooms(): void {
  if (registered) return;
  registered = true;
  registerGameRoomManager(WOLF_ROOM_TYPES, {
    load: () => import('./wolf_startup').then((startup) => startup.startWolfRooms()),
    page: 'WKIndexProviderPage',
  });
  const previous = roomManagers.openRoomPage;
  registerRoomManagers({
    openRoomPage: (context, page, replace) => {
      if (page !== 'WKIndexProviderPage') return previous?.(context, page, replace);
      void appKit.navigate(Routes.wkIndexProviderPage, { replace });
    },
  });
}
