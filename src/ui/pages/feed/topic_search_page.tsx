/*
 * Draws the topic search page from one provider that lives as long as the page. Mounting asks it
 * for the stored searches and the recommendations; the bar then passes typed text to both the
 * page's state and the provider. Once a search starts, the scrolling part switches from those two
 * lists to the results, and an emptied field switches it back. Both views lay their topics out as
 * chips in titled sections, and a tapped chip hands its topic to the feed's navigation.
 */
import { Dialog } from 'antd-mobile';
// Topic search: recent searches and recommended topics, or the topics found with the searched text in red.
import { type ReactElement, useEffect, useState } from 'react';
import { assetUrl } from '../../../common/assets';
import { highlightParts, TopicSearchProvider } from '../../../provider/feed/topic_search_provider';
import { NavigatorUtils } from '../../../route/navigator_utils';
import { useNavContext } from '../../../toolkit/nav_context';
import { useNotifierSelector, usePageServices } from '../../../toolkit/use_provider';
import { s } from '../../../utils/screen_utils';
import { getEmptyView2 } from '../../widgets/empty_view_utils';
import './feed.css';
import './feed_assets';
import { feedNav } from './feed_ui_services';
import { feedServicesKey } from '../../../provider/feed/feed_registration';
import { TopicSearchBar } from './topic_search_bar';

/**
 * The kind decides look, test id and tap: 1 is a stored search, 2 a recommendation, 3 a result. A
 * stored search is trimmed before it is opened, while the other two pass the topic on exactly as
 * it came.
 */
function Chip({ topic, label, kind }: { topic: string; label: string; kind: 1 | 2 | 3 }): ReactElement {
  // Only a result is split around the label. The other kinds put the whole trimmed topic in the
  // first part, and their empty mark keeps the inner span from being drawn.
  const [before, mark, after] = kind === 3 ? highlightParts(topic, label) : [topic.trim(), '', ''];
  return (
    <span
      className="fd-chip fd-tap fd-chip-box"
      data-testid={kind === 1 ? 'history-chip' : kind === 2 ? 'recommend-chip' : 'result-chip'}
      onClick={() => void feedNav.topic(kind === 1 ? topic.trim() : topic)}
      style={{
        fontSize: s(kind === 3 ? 15 : 14),
        fontWeight: kind === 3 ? 700 : 400,
        color: kind === 3 ? '#333' : '#666',
      }}
    >
      #{before}
      {mark !== '' && <span className="fd-chip-text">{mark}</span>}
      {after}
    </span>
  );
}

/**
 * An empty list keeps its title above a placeholder box, as the recommendations do until they
 * arrive. Chip keys include the index, so a topic listed twice still gets two distinct keys.
 */
function Section({
  title,
  items,
  kind,
  label,
  onDelete,
}: {
  title: string;
  items: string[];
  kind: 1 | 2 | 3;
  label: string;
  /**
   * Without this callback there is no delete icon; the page gives it for the stored searches
   * alone.
   */
  onDelete?: () => void;
}) {
  return (
    <div className="fd-section-box">
      <div className="fd-section-row">
        <span className="fd-ru-veru-page-fill">{title}</span>
        {onDelete && items.length > 0 && (
          <img
            alt="删除历史"
            role="button"
            className="fd-tap fd-action-row-img"
            src={assetUrl('static/images/voice/delete.png')}
            onClick={onDelete}
          />
        )}
      </div>
      {items.length === 0 ? (
        <div className="fd-section-empty" />
      ) : (
        <div className="fd-section-chips">
          {items.map((item, i) => (
            <Chip key={`${item}-${i}`} topic={item} label={label} kind={kind} />
          ))}
        </div>
      )}
    </div>
  );
}

export function TopicSearchPage(): ReactElement {
  const context = useNavContext();
  const services = usePageServices(feedServicesKey);
  // The initializer runs on the first render only, so redraws keep the same provider and its
  // lists.
  const [provider] = useState(() => new TopicSearchProvider(services));
  const [text, setText] = useState('');
  // Turned on only when the provider's search() returns true, so a refused search leaves the
  // starting lists in place.
  const [isSearch, setIsSearch] = useState(false);
  const label = useNotifierSelector(provider, (p) => p.label);
  const history = useNotifierSelector(provider, (p) => p.historyList);
  const recommend = useNotifierSelector(provider, (p) => p.recommendList);
  const results = useNotifierSelector(provider, (p) => p.searchList);
  // Tells an unanswered search from one that found nothing: with no results the area stays blank
  // until this is true, and only then shows the empty view.
  const over = useNotifierSelector(provider, (p) => p.requestOver);
  useEffect(() => {
    void provider.getTopicHistorySearchInfo();
    provider.getRecommendInfo();
    // The provider belongs to this page, so leaving the page disposes of it.
    return () => provider.dispose();
  }, [provider]);
  return (
    <div className="fd-page fd-topic-search-page-box" data-testid="topic-search-page">
      <TopicSearchBar
        provider={provider}
        text={text}
        label={label}
        onText={setText}
        onSearching={setIsSearch}
        onCancel={() => NavigatorUtils.goBack(context)}
      />
      <div className="fd-scroll">
        {isSearch ? (
          results.length > 0 ? (
            <Section title="猜你要找" items={results} kind={3} label={label} />
          ) : over ? (
            getEmptyView2({ text: '亲，没有找到，请检查搜索内容' })
          ) : null
        ) : (
          <>
            {history.length > 0 && (
              <Section
                title="历史搜索"
                items={history}
                kind={1}
                label={label}
                onDelete={() =>
                  // A tap beside the dialog leaves it open: only its buttons answer.
                  void Dialog.confirm({
                    content: '确认删除全部历史记录',
                    closeOnMaskClick: false,
                    confirmText: '确定',
                    cancelText: '取消',
                  }).then((sure) => sure && void provider.deleteHistory())
                }
              />
            )}
            <Section title="推荐话题" items={recommend} kind={2} label={label} />
          </>
        )}
      </div>
    </div>
  );
}

export default TopicSearchPage;
