import { keys } from '../keys';
import { providerRegistry } from '../provider_registry';
import { HomeProvider } from './home_provider';

/** The app-wide `HomeProvider`, registered in its slot on first use when the app root has not done so. */
export function homeProvider(): HomeProvider {
  providerRegistry.register(keys.HomeProvider, () => new HomeProvider());
  return providerRegistry.lookup(keys.HomeProvider);
}
