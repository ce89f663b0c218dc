import { loadFirstConversations } from '../../../provider/message_centre/message_centre_registration';
import { startMessageCentre } from './message_centre_startup';

/**
 * The index page's start of the conversation list: the message centre is registered, and the app-wide list
 * loads its first page; it reloads by itself on the refresh event the IM sign-in and every new message post.
 */
export function loadConversationList(): void {
  startMessageCentre();
  loadFirstConversations();
}
