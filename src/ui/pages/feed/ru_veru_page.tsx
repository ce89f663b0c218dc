// The feed tab: the square ("广场") and follow ("关注") tabs, the topic search entry, the followed topics and the
// entry to the feed messages with its red dot. Each tab owns its provider for as long as the tab lives.
import { type ReactElement, useCallback, useEffect, useRef, useState } from 'react';
import { assetUrl } from '../../../common/assets';
import { HiLabelRefreshEvent } from '../../../event/hi_label_refresh_event';
import { HomeIndex } from '../../../event/home_index_change_event';
import { IndexPageTabEvent } from '../../../event/index_page_tab_event';
import { type FeedServices } from '../../../provider/feed/feed_services';
import { RuVeruProvider, startFeedTabFirstPage } from '../../../provider/feed/ru_veru_provider';
import { s } from '../../../utils/screen_utils';
import { type PagerHandle, SwipeTabPager } from '../../widgets/swipe_tab_pager';
import './feed.css';
import './feed_assets';
import { feedNav, startFeed } from './feed_ui_services';
import { feedServicesKey } from '../../../provider/feed/feed_registration';
import { RuVeruListPage } from './ru_veru_list_page';
import { keys } from '../../../provider/keys';
import { useOptionalProvider, usePageServices } from '../../../toolkit/use_provider';

const TABS = [
  // The square shows everyone's posts: an empty one has nothing to do with follows.
  { name: '广场', type: 2, point: 1009, empty: '暂无动态' },
  { name: '关注', type: 1, point: 1010, empty: '还没有关注的用户或话题,\n要多多与TA人互动哦~' },
];

/** One tab: its own provider, loaded once on first show and disposed with the tab. */
export function RuVeruTabPage({
  type,
  emptyText,
  services,
}: {
  type: number;
  emptyText: string;
  services: FeedServices;
}): ReactElement {
  const [provider] = useState(() => new RuVeruProvider(services));
  useEffect(() => {
    provider.getDynamicListFirst(type);
  }, [provider, type]);
  useEffect(() => () => provider.dispose(), [provider]);
  return (
    <div data-testid={`feed-tab-${type}`} className="fd-ru-veru-tab-page-column">
      <RuVeruListPage
        ruVeruProvider={provider}
        services={services}
        isShowRelease
        isMine={false}
        emptyText={emptyText}
      />
    </div>
  );
}

function TopicChipsRow({ labels }: { labels: string[] }): ReactElement {
  const [expand, setExpand] = useState(false);
  return (
    <div data-testid="followed-topics" className="fd-topic-chips-row-row">
      <div className="fd-topic-chips-row-row-2" style={{ flexWrap: expand ? 'wrap' : 'nowrap' }}>
        {labels.map((label) => (
          <span
            key={label}
            className="fd-chip fd-tap fd-topic-chips-row-text"
            data-testid="followed-topic"
            onClick={() => void feedNav.topic(label)}
          >
            #{label}
          </span>
        ))}
      </div>
      <span className="fd-tap fd-topic-chips-row-text-2" onClick={() => setExpand(!expand)}>
        {expand ? '收起' : '展开'}
      </span>
    </div>
  );
}

export function RuVeruPage(): ReactElement {
  startFeed();
  const services = usePageServices(feedServicesKey);
  // The square's page 1 leaves with the page's first render, before the pager and the tab mount.
  useState(() => void startFeedTabFirstPage(services, TABS[0].type));
  const [selected, setSelected] = useState(0);
  const [labels, setLabels] = useState<string[]>([]);
  // The dot follows the notices provider: it goes out when the server has cleared it and the dots came again.
  const dot = useOptionalProvider(keys.RedMessageProvider, (red) => red.findMsgRed === true, false);
  const pager = useRef<PagerHandle>(null);

  const loadLabels = useCallback(() => {
    services.api.labelFollowList(
      {},
      {
        success: (data) =>
          setLabels((Array.isArray(data) ? data : []).filter((l): l is string => typeof l === 'string')),
        failed: (bean) => services.toast(bean.msg),
        error: () => undefined,
      },
    );
  }, [services]);

  useEffect(() => {
    loadLabels();
    return services.onEvent(HiLabelRefreshEvent, loadLabels);
  }, [services, loadLabels]);

  const choose = (index: number) => {
    services.point(TABS[index].point);
    setSelected(index);
    pager.current?.animateTo(index, 10);
  };

  return (
    <div className="fd-page" data-testid="ru-veru-page">
      <div className="fd-ru-veru-page-row">
        {TABS.map((tab, i) => (
          <div
            key={tab.name}
            role="tab"
            aria-selected={selected === i}
            className="fd-tap fd-tabs-title fd-ru-veru-page-column"
            onClick={() => choose(i)}
            style={{
              fontSize: s(selected === i ? 20 : 16),
              fontWeight: selected === i ? 700 : 400,
              color: selected === i ? '#333' : '#999',
            }}
          >
            {tab.name}
            <span
              className="fd-ru-veru-page-box"
              style={{ background: selected === i ? 'linear-gradient(90deg, #B06CFF, #FF86C3)' : 'transparent' }}
            />
          </div>
        ))}
        <div className="fd-ru-veru-page-box-2" />
        <span
          role="button"
          aria-label="动态消息"
          data-testid="feed-messages-entry"
          className="fd-tap fd-ru-veru-page-row-2"
          onClick={() => {
            services.point(1006);
            void feedNav.messages();
            services.clearMessagesDot();
          }}
        >
          <img alt="" src={assetUrl('static/images/hi_circle_icon_zero.png')} className="fd-ru-veru-page-img" />
          {dot && <span data-testid="feed-messages-dot" className="fd-ru-veru-page-layer" />}
        </span>
      </div>
      {selected === 0 ? (
        <div
          role="button"
          data-testid="topic-search-entry"
          className="fd-tap fd-ru-veru-page-row-3"
          onClick={() => {
            services.point(1007);
            void feedNav.topicSearch();
          }}
        >
          <img alt="" src={assetUrl('static/images/icon_search.png')} className="fd-ru-veru-page-img-2" />
          搜索感兴趣的话题
        </div>
      ) : labels.length > 0 ? (
        <TopicChipsRow labels={labels} />
      ) : null}
      <div className="fd-ru-veru-page-column-2">
        <SwipeTabPager
          ref={pager}
          count={2}
          initial={0}
          testId="feed-pager"
          onIndexChange={setSelected}
          onEdgeDrag={(offset, width) => {
            if (offset < -50) services.fireEvent(new IndexPageTabEvent(HomeIndex.ENCOUNTER_PAGE));
            else if (offset - width > 50) services.fireEvent(new IndexPageTabEvent(HomeIndex.MINE_PAGE));
          }}
          renderPage={(i) => <RuVeruTabPage type={TABS[i].type} emptyText={TABS[i].empty} services={services} />}
        />
      </div>
    </div>
  );
}

export default RuVeruPage;
