import { providerRegistry } from '../provider_registry';
import { HomeProvider } from './home_provider';

/**
 * The app-wide `HomeProvider`, registered in its slot on first use when the app root has not done so.
 * (The app root's own line is `providerRegistry.register('HomeProvider', HomeProvider)`.)
 */
export function homeProvider(): HomeProvider {
  if (!providerRegistry.isRegistered(HomeProvider)) providerRegistry.register('HomeProvider', HomeProvider);
  return providerRegistry.lookup(HomeProvider);
}
