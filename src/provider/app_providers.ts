import { providerRegistry } from './provider_registry';

/**
 * Registers every provider type that exists, each in its slot. Called once by the app root before the
 * first screen; the objects themselves are made at their first lookup.
 */
export function registerAppProviders(): void {
  // Each feature adds one line here when its provider lands, e.g.
  // providerRegistry.register('HomeProvider', HomeProvider);
  void providerRegistry;
}
