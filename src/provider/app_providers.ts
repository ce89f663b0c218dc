import { keys } from './keys';
import { HomeProvider } from './home/home_provider';
import { PersonalInfoProvider } from './mine/personal_info_provider';
import { providerRegistry } from './provider_registry';
import { LoginNewProvider } from './start/login_new_provider';

let registered = false;

/**
 * Registers the providers of the start-up road, each in its slot. Called once by the app root before the
 * first screen; the objects themselves are made at their first lookup. Other features register theirs in
 * their own registration file when they start.
 */
export function registerAppProviders(): void {
  if (registered) return;
  registered = true;
  providerRegistry.register(keys.PersonalInfoProvider, () => new PersonalInfoProvider());
  providerRegistry.register(keys.LoginNewProvider, () => new LoginNewProvider());
  providerRegistry.register(keys.HomeProvider, () => new HomeProvider());
}
