import { servicesKey } from '../../toolkit/provider_scope';
import { appKit } from '../app_kit';
import { registerGuessGames } from '../game/guess/guess_registration';
import { keys } from '../keys';
import { providerRegistry } from '../provider_registry';
import { type HomeHooks, lentHomeHooks } from './home_hooks';
import { HomeActions } from './home_actions';
import { HomeProvider } from './home_provider';
import { VoiceRoomProvider } from '../voiceroom/voice_room_provider';
import { type HomeServices } from './home_services';
import { defaultHomeServices } from './home_services_default';
import { roomManagers } from './room_managers';

/** What the app root hands the home feature: the parts later features lend the home container. */
export interface HomeWiring {
  hooks?: Partial<HomeHooks>;
}

/** The home screens' services, by this key: the home pages make their per-page lists with them (`usePageServices`). */
export const homeServicesKey = servicesKey<HomeServices>('home', () =>
  defaultHomeServices(appKit, () => providerRegistry.lookupIfRegistered(keys.PersonalInfoProvider)),
);

/** The home pages' shared server-backed actions (room tiles, activities, own room, web pages), on the home services. */
export const homeActionsKey = servicesKey<HomeActions>(
  'home actions',
  () => new HomeActions(providerRegistry.servicesOf(homeServicesKey)),
);

/** Reads the party tab's first rooms as the reply cache stored them (nothing is sent), for its first frame. */
export function readStoredHomeLists(): Promise<void> {
  return VoiceRoomProvider.readStoredFirstPage(providerRegistry.servicesOf(homeServicesKey));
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
    () =>
      new HomeProvider(providerRegistry.servicesOf(homeServicesKey), roomManagers, () => ({
        ...lentHomeHooks(),
        ...wiring.hooks,
      })),
  );
}
