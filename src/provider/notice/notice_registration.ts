import { appKit } from '../app_kit';
import { keys } from '../keys';
import { providerRegistry } from '../provider_registry';
import { type NoticeUi, defaultNoticeServices } from './notice_services_default';
import { RedMessageProvider } from './red_message_provider';

/**
 * The notices feature's only wiring: `RedMessageProvider` in its slot with the real services and the UI's
 * banner views. The provider is made at its first lookup (the index page's first build after a sign-in)
 * and dropped at sign-out with the user's other providers, which closes it.
 */
export function registerNotices(ui: NoticeUi): void {
  providerRegistry.register(keys.RedMessageProvider, () => new RedMessageProvider(defaultNoticeServices(appKit, ui)));
}

/**
 * Ends the home notices of the signed-in user (`closeAll`: hall socket, timers, delayed notices, banners
 * and queue). The sign-out runs it by releasing the user's providers; it may also be called on its own.
 */
export function resetNotices(): void {
  const provider = providerRegistry.peek(keys.RedMessageProvider);
  if (provider instanceof RedMessageProvider) provider.closeAll();
}
