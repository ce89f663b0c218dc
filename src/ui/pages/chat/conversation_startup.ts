import { type ComponentType } from 'react';
import { Routes } from '../../../route/route_names';
import { type ConversationPageProps } from './conversation_page';

/** The private chat's code loads at its first opening, with the conversation list and the home road it uses. */
export async function loadConversationPage(): Promise<{ default: ComponentType<ConversationPageProps> }> {
  const [{ registerConversationList }, { registerHome }, { ConversationPage }] = await Promise.all([
    import('../../../provider/chat/conversation_list_registration'),
    import('../../../provider/home/home_registration'),
    import('./conversation_page'),
  ]);
  registerConversationList();
  registerHome();
  return { default: ConversationPage };
}

/** The path that opens a private conversation. */
export function conversationPath(targetId: string, whereType = '', conversationType = 'private'): string {
  const query = new URLSearchParams({ targetId, whereType, conversationType });
  return `${Routes.conversationPage}?${query.toString()}`;
}
