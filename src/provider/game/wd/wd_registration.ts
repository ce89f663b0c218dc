/**
 * The undercover rooms' one wiring: the app-wide `qzGameWDManager` on the game-room framework's services, in
 * its provider slot, with the registry of its dialogs that the UI side fills; its hand-off as the room entry's
 * undercover manager and the room page it opens ("/wdGamePage"). Runs at the first entry of an undercover room
 * (its code is not in the start-up bundle); later calls give the same rooms.
 */
import { Routes } from '../../../route/route_names';
import { appKit } from '../../app_kit';
import { registerRoomManagers, roomManagers } from '../../home/room_managers';
import { keys } from '../../keys';
import { providerRegistry } from '../../provider_registry';
import { registerGameFramework, type GameFramework } from '../game_registration';
import { qzGameWDManager } from './qz_game_wd_manage';
import { WD_ROOM_PAGE } from './wd_port';
import { WdViewRegistry } from './wd_views';

export interface WdRooms {
  framework: GameFramework;
  manager: qzGameWDManager;
  views: WdViewRegistry;
}

let started: WdRooms | null = null;

export function registerWdRooms(): WdRooms {
  if (started) return started;
  const framework = registerGameFramework();
  const views = new WdViewRegistry();
  providerRegistry.register(keys.qzGameWDManager, () => new qzGameWDManager(framework.services, views));
  const manager = providerRegistry.lookup(keys.qzGameWDManager);
  const previous = roomManagers.openRoomPage;
  registerRoomManagers({
    wd: manager.handOff,
    openRoomPage: (context, page, replace) => {
      if (page !== WD_ROOM_PAGE) return previous?.(context, page, replace);
      void appKit.navigate(Routes.wdGamePage, { replace });
    },
  });
  started = { framework, manager, views };
  return started;
}
