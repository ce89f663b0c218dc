// The one scrolling list of post cards (feed tabs, a topic, one user's posts): pull-to-refresh, paging near the
// end (or a pull-up footer in one user's list), an empty view, and the floating post / back-to-top button.
import { PullToRefresh } from 'antd-mobile';
import { useVirtualizer } from '@tanstack/react-virtual';
import { type ReactElement, type RefObject, useEffect, useMemo, useRef, useState } from 'react';
import { assetUrl } from '../../../common/assets';
import { HomeIndex, HomeIndexChangeEvent } from '../../../event/home_index_change_event';
import { RuVeruRefreshEvent } from '../../../event/ru_veru_refresh_event';
import { type HiDynamicListData } from '../../../models/hi_dynamic_list_model';
import { type FeedServices } from '../../../provider/feed/feed_services';
import { type RuVeruProvider } from '../../../provider/feed/ru_veru_provider';
import { isTopRoute, useOptionalNavContext } from '../../../toolkit/nav_context';
import { useNotifierSelector } from '../../../toolkit/use_provider';
import { h, w } from '../../../utils/screen_utils';
import { getEmptyView2 } from '../../widgets/empty_view_utils';
import { ListLoadMore } from '../../widgets/list_load_more';
import './feed.css';
import { feedNav } from './feed_ui_services';
import { postHostOf } from './post_host_of';
import { type PostHost, postIdOf } from './post_host';
import { RuVeruItemWidget } from './ru_veru_item_widget';

/**
 * The cards near the visible part of the list only, each measured once drawn, so a long feed costs a phone
 * no more than a screenful of cards while it scrolls.
 */
function PostRows({
  posts,
  scroller,
  isMine,
  host,
}: {
  posts: HiDynamicListData[];
  /**
   * Passed as a ref, because the element is not there yet when the rows are first rendered; the
   * virtualizer asks for it later.
   */
  scroller: RefObject<HTMLDivElement | null>;
  isMine: boolean;
  host: PostHost;
}): ReactElement {
  // The virtualizer works out which cards to draw and where each starts. The box gets the height
  // of the whole list, so the scrollbar fits it, and each drawn card is shifted to its own start.
  // With nothing measured yet, the card at index 3 starts at three times the estimate.
  const virtualizer = useVirtualizer({
    count: posts.length,
    getScrollElement: () => scroller.current,
    // Stands in for a card's height until `measureElement` reports the real one; the starts of the
    // cards after it then move by the difference.
    estimateSize: () => w(380),
    overscan: 3,
    // Measured heights are kept by this key, so a height follows its post when a refresh puts new
    // posts above it. The keys must differ within a list, as React uses them for the rows too.
    getItemKey: (index) => postIdOf(posts[index]),
    initialRect: { width: 375, height: 812 },
  });
  const items = virtualizer.getVirtualItems();
  return (
    <div style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
      {items.map((item) => (
        <div
          key={item.key}
          data-index={item.index}
          className="fd-row"
          ref={virtualizer.measureElement}
          style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${item.start}px)` }}
        >
          <RuVeruItemWidget post={posts[item.index]} index={item.index} isDetail={false} isMine={isMine} host={host} />
        </div>
      ))}
    </div>
  );
}

export interface RuVeruListPageProps {
  ruVeruProvider: RuVeruProvider;
  services: FeedServices;
  /**
   * Shows the floating button, and leaves room for it under the last card.
   */
  isShowRelease: boolean;
  /**
   * Chooses the way of paging: the pull-up footer when true, loading on scroll near the end when
   * false. The cards get it as well.
   */
  isMine: boolean;
  emptyText: string;
}

/** The floating post button; a tap sends its point and opens the composer. */
export function ReleaseButton({ services }: { services: FeedServices }): ReactElement {
  return (
    <img
      alt="发布动态"
      role="button"
      data-testid="feed-write"
      className="fd-tap"
      src={assetUrl('static/images/find_write.png')}
      onClick={() => {
        services.point(1008);
        void feedNav.release();
      }}
      style={{ position: 'absolute', right: w(16), bottom: w(24), width: w(60), height: w(60), zIndex: 2 }}
    />
  );
}

/**
 * The provider owns the posts and the paging; this page only asks it to refresh or load and
 * redraws when the selected values change. Its own state is the floating button's: which of the
 * two shows, and the scroll offset that was last decided at.
 */
export function RuVeruListPage({
  ruVeruProvider: provider,
  services,
  isShowRelease,
  isMine,
  emptyText,
}: RuVeruListPageProps): ReactElement {
  const nav = useOptionalNavContext();
  const posts = useNotifierSelector(provider, (p) => p.dynamicList);
  const hasMore = useNotifierSelector(provider.refreshController, (c) => c.hasMore);
  // Kept across redraws, so the cards get the same host object until the provider or the services
  // change.
  const host = useMemo(() => postHostOf(provider, services, { detail: false }), [provider, services]);
  const scroller = useRef<HTMLDivElement>(null);
  // The offset where the button was last switched, not that of the last scroll event, so that many
  // small steps add up to one move.
  const lastOffset = useRef(0);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [showToTop, setShowToTop] = useState(false);

  useEffect(() => {
    // Both events reach every mounted list, so one covered by another page leaves them alone. A
    // list without a navigation context counts as being on top.
    const refreshIfTop = () => {
      if (!nav || isTopRoute(nav)) void provider.onRefresh();
    };
    const offRefresh = services.onEvent(RuVeruRefreshEvent, refreshIfTop);
    const offTab = services.onEvent(HomeIndexChangeEvent, (event) => {
      if (event.homeIndex === HomeIndex.FIND_PAGE) refreshIfTop();
    });
    return () => {
      offRefresh();
      offTab();
      // A timer left running would set state on a page that is gone.
      if (hideTimer.current) clearTimeout(hideTimer.current);
    };
  }, [provider, services, nav]);

  const onScroll = () => {
    const el = scroller.current;
    if (!el) return;
    const offset = el.scrollTop;
    // The back-to-top button goes 2 seconds after the last scroll.
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => setShowToTop(false), 2000);
    const d = offset - lastOffset.current;
    // Moving up by 100 or more shows the button, moving down by more than 100 hides it, and
    // anything between leaves both the button and the mark alone. From a mark of 1000, an offset
    // of 950 does nothing; 900 shows the button and becomes the new mark; 1000 is then still not
    // enough to hide it, but 1001 is. Within the first 400 pixels the button is not brought up.
    if (d <= -100 && offset > 400) {
      setShowToTop(true);
      lastOffset.current = offset;
    } else if (d > 100) {
      setShowToTop(false);
      lastOffset.current = offset;
    }
    // Asks for the next page before the end is reached. If `h(500)` came to 500, a list 5000 high
    // in a view of 800 would ask from offset 3700 on. Each scroll event in that zone asks again,
    // so `onLoading` has to cope with repeated calls.
    if (!isMine && offset >= el.scrollHeight - el.clientHeight - h(500)) void provider.onLoading();
  };

  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <div ref={scroller} className="fd-scroll" data-testid="post-list" onScroll={onScroll}>
        <PullToRefresh
          onRefresh={async () => {
            // Awaited so that the pull indicator stays until the refresh has ended.
            await provider.onRefresh();
          }}
        >
          {posts.length === 0 ? (
            <div data-testid="post-list-empty" style={{ whiteSpace: 'pre-line', minHeight: w(360) }}>
              {getEmptyView2({ text: emptyText })}
            </div>
          ) : (
            <PostRows posts={posts} scroller={scroller} isMine={isMine} host={host} />
          )}
          {isMine && posts.length > 0 && (
            <ListLoadMore
              hasMore={hasMore}
              loadMore={async () => {
                // `onLoading` tells of failure by its result, while the footer's callback returns
                // nothing; rejecting keeps a failed page from passing as a loaded one.
                if (!(await provider.onLoading())) throw new Error('page not loaded');
              }}
            />
          )}
          {!isMine && posts.length > 0 && !hasMore && (
            <div style={{ textAlign: 'center', color: '#BBB', fontSize: 12, padding: w(14) }}>没有更多了</div>
          )}
          {/* Room under the last card, so the floating button never hides its controls. */}
          {isShowRelease && posts.length > 0 && <div style={{ height: w(90) }} />}
        </PullToRefresh>
      </div>
      {isShowRelease &&
        (showToTop ? (
          <img
            alt="回到顶部"
            role="button"
            data-testid="feed-to-top"
            className="fd-tap"
            src={assetUrl('static/images/hi_play_to_top.png')}
            onClick={() => {
              // The jump fires a scroll event of its own, which starts the two-second timer anew;
              // that timer then takes the button away.
              if (scroller.current && scroller.current.scrollTop > 0) scroller.current.scrollTop = 0;
            }}
            style={{ position: 'absolute', right: w(22), bottom: w(30), width: w(48), height: w(48), zIndex: 2 }}
          />
        ) : (
          <ReleaseButton services={services} />
        ))}
    </div>
  );
}
