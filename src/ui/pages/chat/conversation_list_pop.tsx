/*
 * Shows private messages as pop-ups: a sheet that rises from below with the dark conversation
 * list, and a single conversation that comes in from the right. The two go functions push these as
 * pop routes, and the route's close function is passed down to the backdrop and, in a
 * conversation, to the back button. A tap in the sheet's list pushes a conversation above the
 * sheet without closing it, so closing the conversation uncovers the list again. Both share one
 * slide hook and one duration.
 */
import { lazy, Suspense, useEffect, useState, type ReactElement } from 'react';
import { isServiceId } from '../../../provider/message_centre/message_centre_selectors';
import { type NavContext } from '../../../toolkit/nav_context';
import { h } from '../../../utils/screen_utils';
import { pushOwnPopRoute } from '../../widgets/pop_route';
import { ConversationListPage } from './conversation_list_page';
import { ConversationSystemPage } from '../message_centre/conversation_system_page';
import './chat.css';

/**
 * Loaded when a chat is first drawn, so the sheet and the notice feeds do not wait for it.
 * React.lazy needs the promise to resolve to a module whose default export is the component.
 */
const ChatPage = lazy(async () =>
  (await import('../../../route/startups/conversation_startup')).loadConversationPage(),
);
const SLIDE_MS = 200;

/** Slides its child in once, from below or from the right, over 200 ms (linear). */
function useSlideIn(): boolean {
  // False on the first draw, which puts the panel outside the screen and gives the transition a
  // place to start from.
  const [shown, setShown] = useState(false);
  useEffect(() => {
    // Waits for a frame before moving; shown from the first draw, the panel would simply appear in
    // place, as a CSS transition needs a change of value.
    const frame = requestAnimationFrame(() => setShown(true));
    // A pop-up closed before that frame must not set state afterwards.
    return () => cancelAnimationFrame(frame);
  }, []);
  return shown;
}

/** One conversation over the list: the chat, or a notice feed, in its pop-up form. */
export function FastConversationPage({
  targetId,
  conversationType,
  close,
}: {
  targetId: string;
  conversationType: string;
  close: () => void;
}): ReactElement {
  const shown = useSlideIn();
  // Starts at h(450). The chat's keyboard report makes it h(600) while the keyboard is open and
  // h(450) again after, each 10 ms after the report; a notice feed keeps the starting height.
  const [height, setHeight] = useState(h(450));
  return (
    <div data-testid="fast-conversation" className="ch-fast-conversation-page-layer">
      <div onClick={close} className="ch-fast-conversation-page-backdrop" />
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height,
          transform: shown ? 'translateX(0)' : 'translateX(100%)',
          transition: `transform ${SLIDE_MS}ms linear`,
        }}
      >
        {isServiceId(targetId) ? (
          <ConversationSystemPage targetId={targetId} isFast onBack={close} />
        ) : (
          <Suspense fallback={<div className="ch-fast-conversation-page-box" />}>
            <ChatPage
              targetId={targetId}
              whereType=""
              conversationType={conversationType}
              isFast
              onBack={close}
              onKeyboardChange={(open: boolean) => setTimeout(() => setHeight(h(open ? 600 : 450)), 10)}
            />
          </Suspense>
        )}
      </div>
    </div>
  );
}

/** Opens one conversation (a notice feed included) in its pop-up form over whatever page is on top. */
export function goFastConversationPage(context: NavContext | null, targetId: string, conversationType: string): void {
  pushOwnPopRoute(
    (close) => <FastConversationPage targetId={targetId} conversationType={conversationType} close={close} />,
    { context },
  );
}

/** The rooms' private-message sheet "私信": the conversation list in its dark form. */
export function ConversationListPop({
  close,
  context,
}: {
  close: () => void;
  /**
   * Passed on to the conversations opened from the list, not used for drawing the sheet.
   */
  context: NavContext | null;
}): ReactElement {
  const shown = useSlideIn();
  // Made anew on each draw, so the list's tap handler changes with it, for instance when the
  // slide-in flips shown.
  const openFast = (targetId: string, conversationType: string) =>
    goFastConversationPage(context, targetId, conversationType);
  return (
    <div data-testid="conversation-list-pop" className="ch-fast-conversation-page-layer">
      <div onClick={close} className="ch-conversation-list-pop-layer" />
      <div
        className="ch-conversation-list-pop-sheet"
        style={{
          transform: shown ? 'translateY(0)' : 'translateY(100%)',
          transition: `transform ${SLIDE_MS}ms linear`,
        }}
      >
        <div className="ch-conversation-list-pop-text">私信</div>
        <div className="ch-conversation-list-pop-box">
          <ConversationListPage isFast onOpenFast={openFast} />
        </div>
      </div>
    </div>
  );
}

/** Opens the "私信" sheet over whatever page is on top. */
export function goFastConversationList(context: NavContext | null): void {
  // The context is used twice: to push the sheet itself and, later, to push conversations over it.
  pushOwnPopRoute((close) => <ConversationListPop close={close} context={context} />, { context });
}
