// The feed tab: the square ("广场") and follow ("关注") tabs, the topic search entry, the followed topics and the
// entry to the feed messages with its red dot. Each tab owns its provider for as long as the tab lives.
import { type ReactElement, useEffect, useRef, useState } from 'react';
import { HiLabelRefreshEvent } from '../../../event/hi_label_refresh_event';
import { HomeIndex } from '../../../event/home_index_change_event';
import { IndexPageTabEvent } from '../../../event/index_page_tab_event';
import { type FeedServices } from '../../../provider/feed/feed_services';
import { RuVeruProvider, startFeedTabFirstPage } from '../../../provider/feed/ru_veru_provider';
import { type PagerHandle, SwipeTabPager } from '../../widgets/swipe_tab_pager';
import './feed.css';
import './feed_assets';
import { type FeedTab, FeedTabTitles, TopicChipsRow, TopicSearchEntry } from './ru_veru_page_header';
import { feedServicesKey } from '../../../provider/feed/feed_registration';
import { RuVeruListPage } from './ru_veru_list_page';
import { keys } from '../../../provider/keys';
import { useOptionalProvider, usePageServices } from '../../../toolkit/use_provider';

/** Both tabs invite the user to meet people when they have nothing to show. */
const EMPTY_TEXT = '还没有关注的用户或话题,\n要多多与TA人互动哦~';

const typeList: readonly FeedTab[] = [
  { name: '广场', type: 2, point: 1009, empty: EMPTY_TEXT },
  { name: '关注', type: 1, point: 1010, empty: EMPTY_TEXT },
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

/** The followed topics, loaded with the page and again whenever a topic is followed or left. */
function useFollowedLabels(services: FeedServices): string[] {
  const [labels, setLabels] = useState<string[]>([]);
  useEffect(() => {
    const _labelFollowListNet = () =>
      services.api.labelFollowList(
        {},
        {
          success: (data) =>
            setLabels((Array.isArray(data) ? data : []).filter((l): l is string => typeof l === 'string')),
          failed: (bean) => services.toast(bean.msg),
          error: () => undefined,
        },
      );
    _labelFollowListNet();
    return services.onEvent(HiLabelRefreshEvent, _labelFollowListNet);
  }, [services]);
  return labels;
}

export function RuVeruPage(): ReactElement {
  const services = usePageServices(feedServicesKey);
  // The square's page 1 leaves with the page's first render, before the pager and the tab mount.
  useState(() => void startFeedTabFirstPage(services, typeList[0].type));
  const [selected, setSelected] = useState(0);
  const labelList = useFollowedLabels(services);
  // The dot follows the notices provider: it goes out when the server has cleared it and the dots came again.
  const dot = useOptionalProvider(keys.RedMessageProvider, (red) => red.findMsgRed === true, false);
  const pager = useRef<PagerHandle>(null);

  const choose = (index: number) => {
    services.point(typeList[index].point);
    setSelected(index);
    pager.current?.animateTo(index, 10);
  };

  return (
    <div className="fd-page" data-testid="ru-veru-page">
      <FeedTabTitles tabs={typeList} selected={selected} dot={dot} services={services} onChoose={choose} />
      {selected === 0 ? (
        <TopicSearchEntry services={services} />
      ) : labelList.length > 0 ? (
        <TopicChipsRow labels={labelList} />
      ) : null}
      <div className="fd-ru-veru-page-pager-area">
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
          renderPage={(i) => (
            <RuVeruTabPage type={typeList[i].type} emptyText={typeList[i].empty} services={services} />
          )}
        />
      </div>
    </div>
  );
}

export default RuVeruPage;
