// The one scrolling list of post cards (feed tabs, a topic, one user's posts): pull-to-refresh, paging near the
// end (or a pull-up footer in one user's list), an empty view, and the floating post / back-to-top button.
import { memo, type ReactElement, useEffect, useMemo, useState } from 'react';
import { assetUrl } from '../../../common/assets';
import { HomeIndex, HomeIndexChangeEvent } from '../../../event/home_index_change_event';
import { RuVeruRefreshEvent } from '../../../event/ru_veru_refresh_event';
import { type FeedServices } from '../../../provider/feed/feed_services';
import { type RuVeruProvider } from '../../../provider/feed/ru_veru_provider';
import { isTopRoute, useOptionalNavContext } from '../../../toolkit/nav_context';
import { useEndlessPlayState } from '../../../toolkit/page_visible';
import { useAfterFirstPaint } from '../../../toolkit/timing/use_after_first_paint';
import { useNotifierSelector } from '../../../toolkit/use_provider';
import { getEmptyView2 } from '../../widgets/empty_view_utils';
import { mainRefreshing } from '../../widgets/common_widget_refreshing';
import { ListLoadMore } from '../../widgets/list_load_more';
import { PullRefresh } from '../../widgets/pull_refresh/pull_refresh';
import './feed.css';
import { FIND_WRITE_LAYERS } from './feed_assets';
import { FeedPicturesShown } from './feed_img';
import { feedNav } from './feed_ui_services';
import { postHostOf } from './post_host_of';
import { type OnOffset, PostRows } from './post_rows';
import { useFeedListScroll } from './use_feed_list_scroll';
import { useListedItems } from './use_listed_items';

export interface RuVeruListPageProps {
  ruVeruProvider: RuVeruProvider;
  services: FeedServices;
  isShowRelease: boolean;
  isMine: boolean;
  emptyText: string;
}

/**
 * The floating post button, playing its animation; a tap sends its point and opens the composer. The animation's
 * layers move on transforms and opacity alone, which the compositor runs without the main thread, so it plays
 * while the list is flung too; it stops while its page is covered.
 */
export function ReleaseButton({ services }: { services: FeedServices }): ReactElement {
  const animationPlayState = useEndlessPlayState();
  const layer = (name: keyof typeof FIND_WRITE_LAYERS) => (
    <img
      alt=""
      data-layer={name}
      src={assetUrl(FIND_WRITE_LAYERS[name])}
      className={`fd-release-layer fd-release-${name}`}
      style={{ animationPlayState }}
    />
  );
  return (
    <div
      role="button"
      aria-label="发布动态"
      data-testid="feed-write"
      className="fd-tap fd-release-button-layer"
      onClick={() => {
        services.point(1008);
        void feedNav.release();
      }}
    >
      {layer('disc')}
      {layer('pen')}
      {layer('sparkle')}
    </div>
  );
}

/** A feed tab's list refreshes on the app's refresh event and on a second tap on its tab, when it is on top. */
function useTabRefresh(provider: RuVeruProvider, services: FeedServices): void {
  const nav = useOptionalNavContext();
  useEffect(() => {
    const refreshIfTop = () => {
      if (!nav || isTopRoute(nav)) void provider.startRefresh();
    };
    const offRefresh = services.onEvent(RuVeruRefreshEvent, refreshIfTop);
    const offTab = services.onEvent(HomeIndexChangeEvent, (event) => {
      if (event.homeIndex === HomeIndex.FIND_PAGE) refreshIfTop();
    });
    return () => {
      offRefresh();
      offTab();
    };
  }, [provider, services, nav]);
}

/**
 * The floating button over the list: back to the top after a scroll back up, else the post button. A change of the
 * list's posts leaves it as it is.
 */
const FloatingButton = memo(function FloatingButton({
  showToTop,
  scroller,
  services,
}: {
  showToTop: boolean;
  scroller: HTMLDivElement | null;
  services: FeedServices;
}): ReactElement {
  if (!showToTop) return <ReleaseButton services={services} />;
  return (
    <img
      alt="回到顶部"
      role="button"
      data-testid="feed-to-top"
      className="fd-tap fd-ru-veru-list-page-img"
      src={assetUrl('static/images/hi_play_to_top.png')}
      onClick={() => {
        if (scroller && scroller.scrollTop > 0) scroller.scrollTop = 0;
      }}
    />
  );
});

export function RuVeruListPage({
  ruVeruProvider: provider,
  services,
  isShowRelease,
  isMine,
  emptyText,
}: RuVeruListPageProps): ReactElement {
  const { items: posts, isCurrent } = useListedItems(provider, (p) => p.dynamicList);
  // The first cards are painted before their pictures are asked for.
  const pictured = useAfterFirstPaint(posts.length > 0);
  // A refresh the app started (the first load, a published post, a second tap on the tab) shows the header.
  const autoRefreshing = useNotifierSelector(provider.refreshController, (c) => c.refreshing);
  const host = useMemo(() => postHostOf(provider, services, { detail: false }), [provider, services]);
  const [scrollElement, setScrollElement] = useState<HTMLDivElement | null>(null);
  useTabRefresh(provider, services);
  const { onOffset: onListOffset, showToTop } = useFeedListScroll(provider, isMine, scrollElement);
  // While a page more waits to be drawn the layout's end is not the list's: told of it, the list would ask for one
  // more page.
  const onOffset: OnOffset = (offset, viewport, total) => {
    if (isCurrent()) onListOffset(offset, viewport, total);
  };
  return (
    <div className="fd-ru-veru-list-page-column">
      <div ref={setScrollElement} className="fd-scroll" data-testid="post-list">
        {autoRefreshing && <div data-testid="feed-refreshing">{mainRefreshing()}</div>}
        <PullRefresh onRefresh={() => provider.onRefresh()}>
          {posts.length === 0 ? (
            <div data-testid="post-list-empty" className="fd-ru-veru-list-page-box">
              {getEmptyView2({ text: emptyText })}
            </div>
          ) : (
            <FeedPicturesShown.Provider value={pictured}>
              <PostRows posts={posts} scroller={scrollElement} isMine={isMine} host={host} onOffset={onOffset} />
            </FeedPicturesShown.Provider>
          )}
          {isMine && posts.length > 0 && <ListLoadMore source={provider.pages} />}
          {/* Room under the last card, so the floating button never hides its controls. */}
          {isShowRelease && posts.length > 0 && <div className="fd-ru-veru-list-page-release-room" />}
        </PullRefresh>
      </div>
      {isShowRelease && <FloatingButton showToTop={showToTop} scroller={scrollElement} services={services} />}
    </div>
  );
}
