import { type ReactElement, useMemo, useRef, useState } from 'react';
import { type ConversationListPort } from '../../../provider/chat/conversation_list_port';
import { ConversationProvider } from '../../../provider/chat/conversation_provider';
import { conversationServicesKey } from '../../../provider/chat/conversation_services_default';
import { keys } from '../../../provider/keys';
import { Routes } from '../../../route/route_names';
import {
  useNotifierVersion,
  useOptionalProvider,
  usePageServices,
  useProviderInstance,
} from '../../../toolkit/use_provider';
import { useOptionalNavContext } from '../../../toolkit/nav_context';
import './chat_card_assets';
import { ChatTextController } from './chat_text_editing';
import './conversation_assets';
import { ConversationBackground } from './conversation_background';
import { groupTitle } from './conversation_group_title';
import { ConversationBanner } from './conversation_banner';
import { ConversationInput, type InputState } from './conversation_input';
import { ConversationMessageList } from './conversation_message_list';
import { askPictureSource, openConversationGift } from './conversation_page_actions';
import { ConversationHead, ConversationTitle, GuildBadgeButton } from './conversation_page_head';
import { useConversationVisit, useOlderPages, useRowContext } from './conversation_page_hooks';
import { useKeyboardInset } from './use_keyboard_inset';
import './conversation_page.css';
import './chat.css';

export interface ConversationPageProps {
  targetId: string;
  whereType?: string;
  conversationType?: string;
  isFast?: boolean;
  groupName?: string;
  onKeyboardChange?: (open: boolean) => void;
  /** The pop-up form's back action; the page pops itself otherwise. */
  onBack?: () => void;
}

/** One private (or guild group) conversation: title, banner, background, messages and the input area. */
export function ConversationPage({
  targetId,
  whereType = '',
  conversationType = 'private',
  isFast = false,
  groupName,
  onKeyboardChange,
  onBack,
}: ConversationPageProps): ReactElement {
  const nav = useOptionalNavContext();
  const listRef = useRef<HTMLDivElement>(null);
  const list = useProviderInstance(keys.ConversationListProvider);
  const kefuId = useOptionalProvider(keys.PersonalInfoProvider, (p) => p.kefuId, '');
  const [controller] = useState(() => new ChatTextController());
  const services = usePageServices(conversationServicesKey);
  const provider = useMemo(
    () =>
      new ConversationProvider(services, {
        scrollToNewest: () => scrollToNewest(listRef.current),
        showPictureSheet: askPictureSource,
      }),
    // One provider for the page's life, made with the services it started with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  useNotifierVersion(provider);
  useNotifierVersion(list);
  const [state, setStateRaw] = useState<InputState>({ isVoice: false, showEmoji: false, showFunction: false });
  const setState = (next: Partial<InputState>) => setStateRaw((old) => ({ ...old, ...next }));
  const isGroup = conversationType === 'group';
  const keyboard = useKeyboardInset((step) => {
    if (step.closePanels) setState({ showEmoji: false, showFunction: false });
    if (step.tell !== null) onKeyboardChange?.(step.tell);
  });

  useConversationVisit(provider, { targetId, conversationType, whereType, isGroup, list });

  const title = isGroup ? groupTitle(list, targetId, groupName) : list.getNickName(targetId);
  const head = list.getHeadUrl(targetId);
  const background = isGroup ? '' : list.getBackGround(targetId);
  const ctx = useRowContext({ provider, list: list as ConversationListPort, isFast, isGroup, targetId });
  const onOldestReached = useOlderPages(provider, targetId);
  const messages = provider.msgList;
  const titleRow = (
    <ConversationTitle
      title={title}
      isFast={isFast}
      isGroup={isGroup}
      targetId={targetId}
      isKefu={targetId !== '' && targetId === kefuId}
    />
  );
  return (
    <div className={`cv-page ${isFast ? 'cv-fast' : ''}`} data-testid="conversation-page">
      <ConversationHead
        nav={nav}
        titleRow={titleRow}
        isFast={isFast}
        targetId={targetId}
        conversationType={conversationType}
        onBack={onBack}
      />
      {isFast ? null : <ConversationBanner targetId={targetId} list={list as ConversationListPort} />}
      <div className="cv-area">
        <ConversationBackground background={background} isFast={isFast} />
        {isGroup && !isFast ? <GuildBadgeButton guildId={targetId} /> : null}
        <div className="cv-column-main">
          <ConversationMessageList
            messages={messages}
            ctx={ctx}
            hasMore={!provider.noMore}
            listRef={listRef}
            onOldestReached={onOldestReached}
            onClick={() => setTimeout(() => setState({ showEmoji: false, showFunction: false }), 200)}
          />
          <ConversationInput
            provider={provider}
            controller={controller}
            state={state}
            setState={setState}
            isFast={isFast}
            isGroup={isGroup}
            hiCountdown={provider.hiCountdown}
            onBackground={() =>
              void services.navigate(`${Routes.conversationBgPage}?targetId=${encodeURIComponent(targetId)}`)
            }
            onGift={() => openConversationGift(nav, { targetId, title, head }, provider)}
          />
          <div className="ch-conversation-page-box-2" />
          {/* The on-screen keyboard's room: the input stays just above it. */}
          {keyboard > 0 && !onKeyboardChange ? (
            <div data-testid="chat-keyboard-room" className="ch-hall-message-area-box-2" style={{ height: keyboard }} />
          ) : null}
        </div>
      </div>
    </div>
  );
}

function scrollToNewest(el: HTMLDivElement | null): void {
  if (!el) return;
  // The bottom-up list keeps its newest end at offset 0.
  requestAnimationFrame(() => el.scrollTo({ top: 0, behavior: 'smooth' }));
}

export default ConversationPage;
