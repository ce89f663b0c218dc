import { registerConversationList } from '../chat/conversation_list_registration';
import { type MessageCentreScreens, type MessageCentreServices } from './message_centre_services';
import { defaultMessageCentreServices } from './message_centre_services_default';

let services: MessageCentreServices | null = null;

/**
 * The message centre's only wiring: the app-wide conversation list in its slot and the services its pages
 * make their own providers with. The screens hand in the confirm dialog and the pages only views can open. Registering again keeps the first.
 */
export function registerMessageCentre(
  confirm: MessageCentreScreens['confirm'],
  screens: Partial<MessageCentreScreens> = {},
): void {
  registerConversationList();
  services ??= defaultMessageCentreServices(confirm, screens);
}

/** The message centre's services; an error when the feature was not registered. */
export function messageCentreServices(): MessageCentreServices {
  if (!services) throw new Error('the message centre is not registered');
  return services;
}
