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
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#fff' }}
    >
      <div
        style={{
          paddingTop: safeAreaTop(),
          height: w(48),
          boxSizing: 'content-box',
          display: 'flex',
          alignItems: 'center',
          flex: 'none',
        }}
      >
        <div role="tablist" style={{ display: 'flex', alignItems: 'flex-end', flex: 1, paddingLeft: w(7) }}>
          {MESSAGE_TABS.map((name, i) => {
            const selected = i === index;
            return (
              <button
                key={name}
                role="tab"
                aria-selected={selected}
                data-testid={`msg-tab-${name}`}
                onClick={() => provider._tabBarClick(i)}
                style={{
                  position: 'relative',
                  border: 0,
                  background: 'none',
                  padding: `0 ${w(8)}px`,
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                }}
              >
                <span
                  style={{
                    maxWidth: w(95),
                    whiteSpace: 'nowrap',
                    overflow: 'hidden',
                    fontSize: s(selected ? 20 : 14),
                    fontWeight: selected ? 700 : 400,
                    color: selected ? '#333333' : '#999999',
                  }}
                >
                  {tabLabel(i, selected, counts)}
                </span>
                <span
                  style={{
                    width: w(15),
                    height: w(4),
                    borderRadius: w(2),
                    marginTop: w(2),
                    background: selected ? '#A570F7' : 'transparent',
                  }}
                />
                {i === 0 && total > 0 ? (
                  <span
                    data-testid="msg-tab-badge"
                    style={{
                      position: 'absolute',
                      top: -w(2),
                      right: -w(4),
                      minWidth: w(box.width),
                      height: w(13),
                      padding: `0 ${w(2)}px`,
                      boxSizing: 'border-box',
                      borderRadius: w(10),
                      background: '#F44336',
                      color: '#fff',
                      fontSize: s(box.fontSize),
                      lineHeight: `${w(13)}px`,
                    }}
                  >
                    {String(total)}
                  </span>
                ) : null}
                {i === 2 && dots.fans ? (
                  <span
                    data-testid="fans-dot"
                    style={{
                      position: 'absolute',
                      top: 0,
                      right: w(4),
                      width: w(8),
                      height: w(8),
                      borderRadius: w(10),
                      background: '#F44336',
                    }}
                  />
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
          style={{ border: 0, background: 'none', padding: `0 ${w(12)}px 0 ${w(8)}px` }}
        >
          <img src={assetUrl('static/images/conv_add_icon.png')} alt="" style={{ width: w(22), height: w(22) }} />
        </button>
      </div>
      <div
        onPointerDown={onDown}
        onPointerMove={onMove}
        onPointerUp={onUp}
        onPointerCancel={onUp}
        style={{ flex: 1, minHeight: 0, overflow: 'hidden', position: 'relative' }}
      >
        <div
          style={{
            display: 'flex',
            width: '400%',
            height: '100%',
            transform: `translateX(calc(${-25 * index}% + ${drag}px))`,
            // The pages move in 10 ms (linear) once a tab is chosen.
            transition: drag === 0 ? 'transform 10ms linear' : 'none',
          }}
        >
          <div style={{ width: '25%', height: '100%' }}>
            <ConversationListPage />
          </div>
          {RELATION_KINDS.map((kind, k) => (
            <div key={kind} style={{ width: '25%', height: '100%' }}>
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
