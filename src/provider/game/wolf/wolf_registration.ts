/**
 * The werewolf rooms' one wiring: the app-wide `werewofKillMananger` on the game-room framework's services, in
 * its provider slot; the registry of its own dialogs, which the UI side fills; the manager as the hand-off
 * target of room types 21 to 24 with the room page it opens; and its seats as the report page's candidates.
 * Nothing runs when the module loads: the first werewolf entry calls `registerWolfRooms`.
 */
import { Routes } from '../../../route/route_names';
import { appKit } from '../../app_kit';
import { registerRoomManagers, roomManagers } from '../../home/room_managers';
import { keys } from '../../keys';
import { providerRegistry } from '../../provider_registry';
import { type GameFramework, registerGameFramework } from '../game_registration';
import { registerReportCandidates } from '../report_candidates';
import { werewofKillMananger } from './werewof_kill_mananger';
import { WOLF_ROOM_PAGE } from './wolf_port';
import { defaultWolfServices } from './wolf_services_default';
import { WolfViewRegistry } from './wolf_views';

/** The report page's type of the werewolf rooms. */
const WOLF_REPORT_TYPE = '5';

export interface WolfRooms {
  framework: GameFramework;
  manager: werewofKillMananger;
  views: WolfViewRegistry;
}

let started: WolfRooms | null = null;

/** Registers the werewolf rooms once; later calls give the same ones. */
export function registerWolfRooms(): WolfRooms {
  if (started) return started;
  const framework = registerGameFramework();
  const views = new WolfViewRegistry();
  if (!providerRegistry.isRegistered(keys.werewofKillMananger))
    providerRegistry.register(
      keys.werewofKillMananger,
      () => new werewofKillMananger(defaultWolfServices(framework.services, views)),
    );
  const manager = providerRegistry.lookup(keys.werewofKillMananger);
  const previous = roomManagers.openRoomPage;
  registerRoomManagers({
    wolf: manager,
    openRoomPage: (context, page, replace) => {
      if (page !== WOLF_ROOM_PAGE) return previous?.(context, page, replace);
      void appKit.navigate(Routes.wkIndexProviderPage, { replace });
    },
  });
  registerReportCandidates([WOLF_REPORT_TYPE], () =>
    manager.state.seatList.map((seat) => ({
      seat: seat.seat,
      hadMan: seat.hadMan,
      account: seat.account ?? '',
      headimgurl: seat.headimgurl,
    })),
  );
  started = { framework, manager, views };
  return started;
}
