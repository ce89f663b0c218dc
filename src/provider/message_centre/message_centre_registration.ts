import { servicesKey } from '../../toolkit/provider_scope';
import { registerConversationList } from '../chat/conversation_list_registration';
import { keys } from '../keys';
import { providerRegistry } from '../provider_registry';
import { type MessageCentreScreens, type MessageCentreServices } from './message_centre_services';
import { defaultMessageCentreServices } from './message_centre_services_default';

let handedIn: { confirm: MessageCentreScreens['confirm']; screens: Partial<MessageCentreScreens> } | null = null;

/**
 * The message centre's only wiring: the app-wide conversation list in its slot and the confirm dialog and pages
 * only views can open, which the screens hand in. Registering again keeps the first.
 */
export function registerMessageCentre(
  confirm: MessageCentreScreens['confirm'],
  screens: Partial<MessageCentreScreens> = {},
): void {
  registerConversationList();
  handedIn ??= { confirm, screens };
}

/** The app-wide conversation list loads its first page; it reloads by itself on the refresh event. */
export function loadFirstConversations(): void {
  registerConversationList();
  providerRegistry.lookup(keys.ConversationListProvider).getConversationListByPageFirst();
}

/**
 * The services the message centre's pages make their providers with, from the registry by this key (a page
 * test's scope hands in fakes); made at the first lookup, an error when the feature was not registered.
 */
export const messageCentreServicesKey = servicesKey<MessageCentreServices>('message centre', () => {
  if (!handedIn) throw new Error('the message centre is not registered');
  return defaultMessageCentreServices(handedIn.confirm, handedIn.screens);
});
