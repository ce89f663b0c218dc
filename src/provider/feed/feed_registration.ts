import { defaultFeedServices } from './feed_services_default';
import { type FeedServices } from './feed_services';

let services: FeedServices | null = null;

/**
 * The feed feature's only wiring: its services, made once (the pages hand in the app's confirm dialog). Each
 * feed page makes its own providers with them and drops them with the page; nothing else is registered.
 */
export function feedServices(extra: Partial<FeedServices> = {}): FeedServices {
  services ??= defaultFeedServices();
  Object.assign(services, extra);
  return services;
}
