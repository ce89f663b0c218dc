import { type ComponentType } from 'react';
import { type ConversationPageProps } from '../../ui/pages/chat/conversation_page';

/** The private chat's code loads at its first opening, with the conversation list and the home road it uses. */
export async function loadConversationPage(): Promise<{ default: ComponentType<ConversationPageProps> }> {
  const [{ registerConversationList }, { registerHome }, { ConversationPage }] = await Promise.all([
    import('../../provider/chat/conversation_list_registration'),
    import('../../provider/home/home_registration'),
    import('../../ui/pages/chat/conversation_page'),
  ]);
  registerConversationList();
  registerHome();
  return { default: ConversationPage };
}
