/**
 * The undercover rooms' one wiring: the app-wide `qzGameWDManager` on the game-room framework's services, in
 * its provider slot, with the registry of its dialogs that the UI side fills. Runs at the first entry of an
 * undercover room (its code is not in the start-up bundle).
 */
import { keys } from '../../keys';
import { providerRegistry } from '../../provider_registry';
import { registerGameFramework, type GameFramework } from '../game_registration';
import { qzGameWDManager } from './qz_game_wd_manage';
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
  started = { framework, manager: providerRegistry.lookup(keys.qzGameWDManager), views };
  return started;
}
