import { keys } from '../../../provider/keys';
import { providerRegistry } from '../../../provider/provider_registry';
import { startMessageCentre } from './message_centre_startup';

/**
 * The index page's start of the conversation list: the app-wide list is made and loads its first page; it
 * reloads by itself on the refresh event the IM sign-in and every new message post.
 */
export function loadConversationList(): void {
  startMessageCentre();
  providerRegistry.lookup(keys.ConversationListProvider).getConversationListByPageFirst();
}
