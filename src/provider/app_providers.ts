import { type MineWiring, registerMine } from './mine/mine_registration';
import { registerMainUserResets } from './setting/user_resets_main';
import { registerStart, type StartWiring } from './start/start_registration';

/** What the app root hands the features of the start-up road: the pages their providers open. */
export interface AppProvidersWiring {
  mine?: Partial<MineWiring>;
  start?: Partial<StartWiring>;
}

let registered = false;

/**
 * Registers the providers of the start-up road, each through its feature's registration. Called once by
 * the app root before the first screen; the objects themselves are made at their first lookup. Other
 * features register theirs in their own registration file when they start (home: when its tab first loads). A page a provider opens that
 * the root did not hand in is an error when it is opened.
 */
export function registerAppProviders(wiring: AppProvidersWiring = {}): void {
  if (registered) return;
  registered = true;
  registerMine(wiring.mine ?? {});
  registerStart(wiring.start ?? {});
  registerMainUserResets();
}
