/*
 * Draws one conversation, private or guild group, as a full page or, with isFast, as a pop-up
 * without the banner, guild badge and settings button. The page makes one ConversationProvider,
 * which its hooks open on mount and dispose on leaving, and hands it to the column that shows
 * messages and input. Names, head pictures and the background come from the shared chat list
 * provider instead. The page follows both, so a change in either redraws it. One ref joins them
 * up: the column passes it to the message list, and the provider scrolls through it.
 */
import { type ReactElement, type RefObject, useMemo, useRef } from 'react';
import { type ConversationListPort } from '../../../provider/chat/conversation_list_port';
import { ConversationProvider } from '../../../provider/chat/conversation_provider';
import { conversationServicesKey } from '../../../provider/chat/conversation_services_default';
import { keys } from '../../../provider/keys';
import {
  useNotifierVersionTransition,
  useOptionalProvider,
  usePageServices,
  useProviderInstance,
} from '../../../toolkit/use_provider';
import { useOptionalNavContext } from '../../../toolkit/nav_context';
import './chat_card_assets';
import './conversation_assets';
import { ConversationBackground } from './conversation_background';
import { groupTitle } from './conversation_group_title';
import { ConversationBanner } from './conversation_banner';
import { askPictureSource } from './conversation_page_actions';
import { ConversationColumn } from './conversation_page_column';
import { ConversationHead, ConversationTitle, GuildBadgeButton } from './conversation_page_head';
import { useConversationVisit, useOlderPages, useRowContext } from './conversation_page_hooks';
import './conversation_page.css';
import './chat.css';

export interface ConversationPageProps {
  /**
   * The other person's id in a private chat, the guild's id in a group chat.
   */
  targetId: string;
  /**
   * Handed to the provider's greeting, which a group chat skips.
   */
  whereType?: string;
  /**
   * Just the exact value "group" selects the group form; other values are drawn as a private chat,
   * yet reach the history request and the settings path unchanged.
   */
  conversationType?: string;
  isFast?: boolean;
  groupName?: string;
  /**
   * When given, the column leaves out its own spacer for the on-screen keyboard and reports the
   * keyboard here instead.
   */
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
  const provider = useConversationProvider(listRef);
  useNotifierVersionTransition(list);
  const isGroup = conversationType === 'group';
  useConversationVisit(provider, { targetId, conversationType, whereType, isGroup, list });
  const title = isGroup ? groupTitle(list, targetId, groupName) : list.getNickName(targetId);
  const ctx = useRowContext({ provider, list: list as ConversationListPort, isFast, isGroup, targetId });
  const onOldestReached = useOlderPages(provider, targetId);
  // kefuId falls back to an empty string without a PersonalInfoProvider, so the first test keeps
  // an empty targetId from matching it and showing the service badge.
  const isKefu = targetId !== '' && targetId === kefuId;
  const titleRow = <ConversationTitle {...{ title, isFast, isKefu }} />;
  return (
    <div className={`cv-page ${isFast ? 'cv-fast' : ''}`} data-testid="conversation-page">
      <ConversationHead {...{ nav, titleRow, isFast, targetId, conversationType, onBack }} />
      {isFast ? null : <ConversationBanner targetId={targetId} list={list as ConversationListPort} />}
      <div className="cv-area">
        <ConversationBackground background={isGroup ? '' : list.getBackGround(targetId)} isFast={isFast} />
        {isGroup && !isFast ? <GuildBadgeButton guildId={targetId} /> : null}
        <ConversationColumn
          {...{ provider, ctx, listRef, onOldestReached, nav, isFast, isGroup, onKeyboardChange }}
          peer={{ targetId, title, head: list.getHeadUrl(targetId) }}
        />
      </div>
    </div>
  );
}

/** The page's conversation provider, made once with the services the page started with, and followed. */
function useConversationProvider(listRef: RefObject<HTMLDivElement>): ConversationProvider {
  const services = usePageServices(conversationServicesKey);
  const provider = useMemo(
    () =>
      new ConversationProvider(services, {
        // The ref is read at the time of the call, since it is still null while the provider is
        // being made.
        scrollToNewest: () => scrollToNewest(listRef.current),
        showPictureSheet: askPictureSource,
      }),
    // One provider for the page's life, made with the services it started with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  // The column reads msgList, noMore and hiCountdown straight from the provider while drawing, so
  // without this a new message would not show.
  useNotifierVersionTransition(provider);
  return provider;
}

function scrollToNewest(el: HTMLDivElement | null): void {
  if (!el) return;
  // The bottom-up list keeps its newest end at offset 0.
  requestAnimationFrame(() => el.scrollTo({ top: 0, behavior: 'smooth' }));
}

export default ConversationPage;
