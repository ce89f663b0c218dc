import { servicesKey } from '../../toolkit/provider_scope';
import { registerConversationList } from '../chat/conversation_list_registration';
import { keys } from '../keys';
import { providerRegistry } from '../provider_registry';
import { type MessageCentreServices } from './message_centre_services';
import { defaultMessageCentreServices } from './message_centre_services_default';
import { messageCentreUi } from './message_centre_ui';

/** The app-wide conversation list loads its first page; it reloads by itself on the refresh event. */
export function loadFirstConversations(): void {
  registerConversationList();
  providerRegistry.lookup(keys.ConversationListProvider).getConversationListByPageFirst();
}

/**
 * The services the message centre's pages make their providers with, from the registry by this key (a page
 * test's scope hands in fakes); made at the first lookup, with the confirm dialog and pages only views can open,
 * which the app's start hands in. The pages share the app-wide conversation list: it is in its slot from then on.
 */
export const messageCentreServicesKey = servicesKey<MessageCentreServices>('message centre', () => {
  const ui = messageCentreUi();
  if (!ui) throw new Error("the message centre's dialog and pages were not handed in");
  registerConversationList();
  return defaultMessageCentreServices(ui.confirm, ui.screens);
});
