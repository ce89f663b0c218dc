import { loadFirstConversations } from '../../provider/message_centre/message_centre_registration';

/**
 * The index page's start of the conversation list: the app-wide list loads its first page; it reloads by itself on
 * the refresh event the IM sign-in and every new message post.
 */
export function loadConversationList(): void {
  loadFirstConversations();
}
