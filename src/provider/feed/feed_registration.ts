import { servicesKey } from '../../toolkit/provider_scope';
import { defaultFeedServices } from './feed_services_default';
import { type FeedServices } from './feed_services';

let handedIn: Pick<FeedServices, 'confirm'> | null = null;

/**
 * The feed feature's only wiring: the pages hand in the app's confirm dialog when they start (registering again
 * keeps the first). Each feed page makes its own providers with the services and drops them with the page.
 */
export function registerFeed(screens: Pick<FeedServices, 'confirm'>): void {
  handedIn ??= screens;
}

/** The feed pages' services, from the registry by key (a page test's scope hands in fakes). */
export const feedServicesKey = servicesKey<FeedServices>('feed', () => {
  if (!handedIn) throw new Error('the feed is not registered');
  return { ...defaultFeedServices(), confirm: handedIn.confirm };
});
