import { lazy, Suspense, useEffect, useRef, useState, type PointerEvent, type ReactElement } from 'react';
import { assetUrl } from '../../../common/assets';
import { type RedMessagePort } from '../../../provider/home/red_message_port';
import { keys } from '../../../provider/keys';
import { MessageIndexProvider, type FansDotClearer } from '../../../provider/message_centre/message_index_provider';
import {
  badgeBox,
  MESSAGE_TABS,
  messageBadgeTotal,
  tabLabel,
  type MessageDots,
} from '../../../provider/message_centre/message_centre_selectors';
import { providerRegistry } from '../../../provider/provider_registry';
import { Routes } from '../../../route/route_names';
import { safeAreaTop } from '../../../toolkit/scaling';
import { useNotifierSelector, useOptionalProvider, usePageServices } from '../../../toolkit/use_provider';
import { s, w } from '../../../utils/screen_utils';
import { TabFallback } from '../index/tab_fallback';
import { ConversationListPage } from '../chat/conversation_list_page';
import { startMessageCentre } from './message_centre_startup';
import { messageCentreServicesKey } from '../../../provider/message_centre/message_centre_registration';
import { HallChatButton } from './message_tab_hall_entry';
import './message_centre.css';

const RelationPage = lazy(() => import('./conversation_new_friend_page'));
const RELATION_KINDS = ['follow', 'fans', 'friend'] as const;
const ADD_POINT = 1308;

const readDots = (red: RedMessagePort | null): MessageDots & { fans: boolean } => ({
  visitor: red?.redDotVisitor === true,
  likes: red?.redDotDynamic_dz === true,
  comments: red?.redDotDynamic_pl === true,
  fans: red?.redFans === true,
});
const sameDots = (a: ReturnType<typeof readDots>, b: ReturnType<typeof readDots>) =>
  a.visitor === b.visitor && a.likes === b.likes && a.comments === b.comments && a.fans === b.fans;

/** The message tab: 消息, 关注, 粉丝 and 好友 in a swiped pager, with the hall and add-friend buttons. */
export function ConversationIndexPage(): ReactElement {
  startMessageCentre();
  const services = usePageServices(messageCentreServicesKey);
  const [provider] = useState(
    () =>
      new MessageIndexProvider(services, () => providerRegistry.peek(keys.RedMessageProvider) as FansDotClearer | null),
  );
  const index = useNotifierSelector(provider, (p) => p.currentIndex);
  const unread = useNotifierSelector(provider, (p) => p.unreadCount);
  const counts = useNotifierSelector(provider, (p) => p.tabNum);
  const dots = useOptionalProvider(keys.RedMessageProvider, readDots, readDots(null), sameDots);
  const [visited, setVisited] = useState(() => new Set([0]));
  const [drag, setDrag] = useState(0);
  const start = useRef<{ x: number; y: number } | null>(null);

  useEffect(() => {
    provider.start();
    return () => provider.dispose();
  }, [provider]);
  useEffect(() => setVisited((seen) => (seen.has(index) ? seen : new Set([...seen, index]))), [index]);

  const total = messageBadgeTotal(unread, dots);
  const box = badgeBox(total);
  const onDown = (event: PointerEvent) => {
    if ((event.target as Element).closest('[data-no-pager]')) return;
    start.current = { x: event.clientX, y: event.clientY };
  };
  const onMove = (event: PointerEvent) => {
    const from = start.current;
    if (!from) return;
    const dx = event.clientX - from.x;
    if (Math.abs(dx) > Math.abs(event.clientY - from.y)) setDrag(dx);
  };
  const onUp = () => {
    const dx = drag;
    start.current = null;
    setDrag(0);
    if (dx > w(60)) {
      if (index === 0) provider.overDrag(dx, true);
      else provider._tabBarClick(index - 1);
    } else if (dx < -w(60)) {
      if (index === 3) provider.overDrag(-dx, false);
      else provider._tabBarClick(index + 1);
    }
  };

  return (
    <div
      data-testid="tab-page-消息"
      onClick={(event) =>
        event.target === event.currentTarget && (document.activeElement as HTMLElement | null)?.blur()
      }
      className="mc-conversation-index-page-layer"
    >
      <div className="mc-conversation-index-page-row" style={{ paddingTop: safeAreaTop() }}>
        <div role="tablist" className="mc-conversation-index-page-row-2">
          {MESSAGE_TABS.map((name, i) => {
            const selected = i === index;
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
                  className="mc-conversation-index-page-box-2"
                  style={{ background: selected ? '#A570F7' : 'transparent' }}
                />
                {i === 0 && total > 0 ? (
                  <span
                    data-testid="msg-tab-badge"
                    className="mc-conversation-index-page-layer-2"
                    style={{ minWidth: w(box.width), fontSize: s(box.fontSize) }}
                  >
                    {String(total)}
                  </span>
                ) : null}
                {i === 2 && dots.fans ? (
                  <span data-testid="fans-dot" className="mc-conversation-index-page-layer-3" />
                ) : null}
              </button>
            );
          })}
        </div>
        <HallChatButton />
        <button
          aria-label="添加关注"
          data-testid="add-friend-button"
          onClick={() => {
            services.point(ADD_POINT);
            void services.navigate(Routes.addFriendPage);
          }}
          className="mc-conversation-index-page-button-2"
        >
          <img src={assetUrl('static/images/conv_add_icon.png')} alt="" className="mc-conversation-index-page-img" />
        </button>
      </div>
      <div
        onPointerDown={onDown}
        onPointerMove={onMove}
        onPointerUp={onUp}
        onPointerCancel={onUp}
        className="mc-conversation-index-page-box-3"
      >
        <div
          className="mc-conversation-index-page-row-3"
          style={{
            transform: `translateX(calc(${-25 * index}% + ${drag}px))`,
            transition: drag === 0 ? 'transform 10ms linear' : 'none',
          }}
        >
          <div className="mc-conversation-index-page-box-4">
            <ConversationListPage />
          </div>
          {RELATION_KINDS.map((kind, k) => (
            <div key={kind} className="mc-conversation-index-page-box-4">
              {visited.has(k + 1) ? (
                <Suspense fallback={<TabFallback />}>
                  <RelationPage kind={kind} />
                </Suspense>
              ) : null}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

export default ConversationIndexPage;
