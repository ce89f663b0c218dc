import { lazy, Suspense } from 'react';
import { type NavContext } from '../../../toolkit/nav_context';
import { pushOwnPopRoute } from '../../widgets/pop_route';

const ChatPage = lazy(async () =>
  (await import('../../../route/startups/conversation_startup')).loadConversationPage(),
);

/** Opens a private conversation in its full-page form over the page on top, as a pop route (no slide). */
export function pushConversationPopRoute(context: NavContext | null, targetId: string, whereType: string): void {
  pushOwnPopRoute(
    () => (
      <Suspense fallback={null}>
        <ChatPage targetId={targetId} whereType={whereType} conversationType="private" />
      </Suspense>
    ),
    { context },
  );
}
