import { appKit } from '../app_kit';
import { registerGuessGames } from '../game/guess/guess_registration';
import { keys } from '../keys';
import { providerRegistry } from '../provider_registry';
import { type HomeHooks, lentHomeHooks, NO_HOME_HOOKS } from './home_hooks';
import { HomeProvider } from './home_provider';
import { type HomeServices } from './home_services';
import { defaultHomeServices } from './home_services_default';
import { roomManagers } from './room_managers';

/** What the app root hands the home feature: the parts later features lend the home container. */
export interface HomeWiring {
  hooks?: Partial<HomeHooks>;
}

let services: HomeServices | null = null;

/** The home screens' services, made once; the home pages make their per-page lists with them. */
export function homeServices(): HomeServices {
  services ??= defaultHomeServices(appKit, () => providerRegistry.lookupIfRegistered(keys.PersonalInfoProvider));
  return services;
}

/**
 * The home feature's only wiring: `HomeProvider` in its slot, with the real services, the room managers'
 * hand-off table and the hooks of later features. The provider is made at its first lookup. Registering
 * again keeps the first registration.
 */
export function registerHome(wiring: HomeWiring = {}): void {
  registerGuessGames();
  providerRegistry.register(
    keys.HomeProvider,
    () => new HomeProvider(homeServices(), roomManagers, { ...NO_HOME_HOOKS, ...lentHomeHooks(), ...wiring.hooks }),
  );
}
