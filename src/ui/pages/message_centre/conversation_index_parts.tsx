/*
 * Draws the two halves of the message tab, the tab bar and the strip of pages, from one shared
 * index. The bar reads counts and dots from the providers and reports taps back; the strip has no
 * say in the index and only moves to it, adding the finger's offset. Both depend on the same order
 * of positions: 0 is the conversation list and 1 to 3 are the relation pages.
 */
import { lazy, Suspense, useEffect, useState, type ReactElement } from 'react';
import { type RedMessagePort } from '../../../provider/home/red_message_port';
import { keys } from '../../../provider/keys';
import {
  badgeBox,
  MESSAGE_TABS,
  messageBadgeTotal,
  tabLabel,
  type MessageDots,
} from '../../../provider/message_centre/message_centre_selectors';
import { type MessageIndexProvider } from '../../../provider/message_centre/message_index_provider';
import { useNotifierSelector, useOptionalProvider } from '../../../toolkit/use_provider';
import { s, w } from '../../../utils/screen_utils';
import { TabFallback } from '../index/tab_fallback';
import { ConversationListPage } from '../chat/conversation_list_page';
import './message_centre.css';

/**
 * The three relation pages share this module, so the first one visited loads it and the others
 * find it ready.
 */
const RelationPage = lazy(() => import('./conversation_new_friend_page'));
/**
 * Ordered like the tabs after the first: position k here is page k + 1, so `fans` at 1 is page 2.
 * Reordering one list without the other would show the wrong page under a tab.
 */
const RELATION_KINDS = ['follow', 'fans', 'friend'] as const;

/**
 * Comparing with `true` turns a missing provider or an unset field into a dot that is off, so
 * `readDots(null)` doubles as the value used before the provider exists.
 */
const readDots = (red: RedMessagePort | null): MessageDots => ({
  visitor: red?.redDotVisitor === true,
  likes: red?.redDotDynamic_dz === true,
  comments: red?.redDotDynamic_pl === true,
  fans: red?.redFans === true,
});
/**
 * `readDots` builds a new object on each call, so comparing by identity would report a change
 * every time; the four fields are compared instead.
 */
const sameDots = (a: ReturnType<typeof readDots>, b: ReturnType<typeof readDots>) =>
  a.visitor === b.visitor && a.likes === b.likes && a.comments === b.comments && a.fans === b.fans;

/** The four tabs: the selected one large with its bar, the unread badge on 消息 and the new-fans dot on 粉丝. */
export function MessageTabBar({ provider, index }: { provider: MessageIndexProvider; index: number }): ReactElement {
  const unread = useNotifierSelector(provider, (p) => p.unreadCount);
  const counts = useNotifierSelector(provider, (p) => p.tabNum);
  const dots = useOptionalProvider(keys.RedMessageProvider, readDots, readDots(null), sameDots);
  // With 3 unread chats and the visitor, likes and fans dots on, the total is 6. The badge's width
  // and font size are then taken from this number.
  const total = messageBadgeTotal(unread, dots);
  const box = badgeBox(total);
  return (
    <div role="tablist" className="mc-conversation-index-page-tabs">
      {MESSAGE_TABS.map((name, i) => {
        const selected = i === index;
        // The badge is tied to position 0 and the fans dot to position 2, not to the names, so
        // both must follow if the tabs are reordered.
        return (
          <button
            key={name}
            role="tab"
            aria-selected={selected}
            data-testid={`msg-tab-${name}`}
            onClick={() => provider._tabBarClick(i)}
            className="mc-conversation-index-page-button"
          >
            <span
              className="mc-conversation-index-page-box"
              style={{
                fontSize: s(selected ? 20 : 14),
                fontWeight: selected ? 700 : 400,
                color: selected ? '#333333' : '#999999',
              }}
            >
              {tabLabel(i, selected, counts)}
            </span>
            <span
              className="mc-conversation-index-page-tab-underline"
              style={{ background: selected ? '#A570F7' : 'transparent' }}
            />
            {i === 0 && total > 0 ? (
              <span
                data-testid="msg-tab-badge"
                className="mc-conversation-index-page-unread-badge"
                style={{ minWidth: w(box.width), fontSize: s(box.fontSize) }}
              >
                {String(total)}
              </span>
            ) : null}
            {i === 2 && dots.fans ? (
              <span data-testid="fans-dot" className="mc-conversation-index-page-fans-dot" />
            ) : null}
          </button>
        );
      })}
    </div>
  );
}

/**
 * The four pages side by side, shifted to the selected one and by the finger's drag. The relation pages are
 * loaded the first time they are shown and kept from then on.
 */
export function MessagePages({ index, drag }: { index: number; drag: number }): ReactElement {
  // Page 0 is drawn without asking this set; it is listed so that opening on it adds nothing.
  const [visited, setVisited] = useState(() => new Set([0]));
  // Returning the same set for a page already seen lets React skip the update. A new page needs a
  // new set, as adding to the old one would keep its identity and draw nothing.
  useEffect(() => setVisited((seen) => (seen.has(index) ? seen : new Set([...seen, index]))), [index]);
  // A percentage in `translateX` refers to the strip's own width, so each of the four pages is
  // 25%: index 2 with a drag of -40 gives -50% less 40px. The transition is off during a drag, so
  // the strip keeps up with the finger.
  return (
    <div
      className="mc-conversation-index-page-pages-track"
      style={{
        transform: `translateX(calc(${-25 * index}% + ${drag}px))`,
        transition: drag === 0 ? 'transform 10ms linear' : 'none',
      }}
    >
      <div className="mc-conversation-index-page-page">
        <ConversationListPage />
      </div>
      {RELATION_KINDS.map((kind, k) => (
        <div key={kind} className="mc-conversation-index-page-page">
          {visited.has(k + 1) ? (
            <Suspense fallback={<TabFallback />}>
              <RelationPage kind={kind} />
            </Suspense>
          ) : null}
        </div>
      ))}
    </div>
  );
}
