import { type ReactElement, type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { type ConversationProvider } from '../../../provider/chat/conversation_provider';
import { conversationServicesKey } from '../../../provider/chat/conversation_services_default';
import { Routes } from '../../../route/route_names';
import { type NavContext } from '../../../toolkit/nav_context';
import { usePageServices } from '../../../toolkit/use_provider';
import { removeChatPopupMenu } from '../../widgets/chatpop/chat_popup_menu';
import { ChatTextController } from './chat_text_editing';
import { ConversationInput, type InputState } from './conversation_input';
import { ConversationMessageList } from './conversation_message_list';
import { openConversationGift } from './conversation_page_actions';
import { type ItemContext } from './conversation_msg_item';
import { useKeyboardInset } from './use_keyboard_inset';

export interface ConversationColumnProps {
  provider: ConversationProvider;
  ctx: ItemContext;
  listRef: RefObject<HTMLDivElement>;
  onOldestReached: () => void;
  nav: NavContext | null;
  peer: { targetId: string; title: string; head: string };
  isFast: boolean;
  isGroup: boolean;
  onKeyboardChange?: (open: boolean) => void;
}

/**
 * The conversation's column: the messages, the input area with its panels, and the room the on-screen keyboard
 * takes; which panel is open is this column's own state.
 */
export function ConversationColumn(props: ConversationColumnProps): ReactElement {
  const { provider, ctx, listRef, onOldestReached, nav, peer, isFast, isGroup, onKeyboardChange } = props;
  const services = usePageServices(conversationServicesKey);
  const [controller] = useState(() => new ChatTextController());
  const [state, setStateRaw] = useState<InputState>({ isVoice: false, showEmoji: false, showFunction: false });
  // Kept the same across the column's redraws, so the input area (a memo) redraws only when its own state or the
  // greeting countdown change, not each time the provider's messages do.
  const setState = useCallback((next: Partial<InputState>) => setStateRaw((old) => ({ ...old, ...next })), []);
  const latestPeer = useRef(peer);
  latestPeer.current = peer;
  const onBackground = useCallback(
    () =>
      void services.navigate(
        `${Routes.conversationBgPage}?targetId=${encodeURIComponent(latestPeer.current.targetId)}`,
      ),
    [services],
  );
  const onGift = useCallback(() => openConversationGift(nav, latestPeer.current, provider), [nav, provider]);
  // The panels close a moment after a tap on the messages; a column gone by then closes nothing.
  const closeLater = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(closeLater.current), []);
  const keyboard = useKeyboardInset((step) => {
    if (step.closePanels) setState({ showEmoji: false, showFunction: false });
    if (step.removeMenu) removeChatPopupMenu();
    if (step.tell !== null) onKeyboardChange?.(step.tell);
  });
  return (
    <div className="cv-column-main">
      <ConversationMessageList
        messages={provider.msgList}
        ctx={ctx}
        hasMore={!provider.noMore}
        listRef={listRef}
        onOldestReached={onOldestReached}
        onClick={() => {
          clearTimeout(closeLater.current);
          closeLater.current = setTimeout(() => setState({ showEmoji: false, showFunction: false }), 200);
        }}
      />
      <ConversationInput
        provider={provider}
        controller={controller}
        state={state}
        setState={setState}
        isFast={isFast}
        isGroup={isGroup}
        hiCountdown={provider.hiCountdown}
        onBackground={onBackground}
        onGift={onGift}
      />
      <div className="ch-conversation-page-safe-bottom" />
      {/* The on-screen keyboard's room: the input stays just above it. */}
      {keyboard > 0 && !onKeyboardChange ? (
        <div data-testid="chat-keyboard-room" className="ch-hall-message-area-no-shrink" style={{ height: keyboard }} />
      ) : null}
    </div>
  );
}
