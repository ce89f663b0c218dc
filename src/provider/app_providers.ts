import { HomeProvider } from './home/home_provider';
import { PersonalInfoProvider } from './mine/personal_info_provider';
import { providerRegistry } from './provider_registry';
import { LoginNewProvider } from './start/login_new_provider';

let registered = false;

/**
 * Registers every provider type that exists, each in its slot. Called once by the app root before the
 * first screen; the objects themselves are made at their first lookup. Each feature adds its line here.
 */
export function registerAppProviders(): void {
  if (registered) return;
  registered = true;
  providerRegistry.register('PersonalInfoProvider', PersonalInfoProvider);
  providerRegistry.register('LoginNewProvider', LoginNewProvider);
  providerRegistry.register('HomeProvider', HomeProvider);
}
