// Topic search: recent searches and recommended topics, or the topics found with the searched text in red.
import { type ReactElement, useEffect, useState } from 'react';
import { assetUrl } from '../../../common/assets';
import { highlightParts, TopicSearchProvider } from '../../../provider/feed/topic_search_provider';
import { NavigatorUtils } from '../../../route/navigator_utils';
import { useNavContext } from '../../../toolkit/nav_context';
import { useNotifierSelector, usePageServices } from '../../../toolkit/use_provider';
import { s, w } from '../../../utils/screen_utils';
import { getEmptyView2 } from '../../widgets/empty_view_utils';
import './feed.css';
import './feed_assets';
import { feedNav, startFeed } from './feed_ui_services';
import { feedServicesKey } from '../../../provider/feed/feed_registration';

function Chip({ topic, label, kind }: { topic: string; label: string; kind: 1 | 2 | 3 }): ReactElement {
  const [before, mark, after] = kind === 3 ? highlightParts(topic, label) : [topic.trim(), '', ''];
  return (
    <span
      className="fd-chip fd-tap"
      data-testid={kind === 1 ? 'history-chip' : kind === 2 ? 'recommend-chip' : 'result-chip'}
      onClick={() => void feedNav.topic(kind === 1 ? topic.trim() : topic)}
      style={{
        padding: `${w(6)}px ${w(12)}px`,
        fontSize: s(kind === 3 ? 15 : 14),
        fontWeight: kind === 3 ? 700 : 400,
        color: kind === 3 ? '#333' : '#666',
        borderRadius: w(16),
      }}
    >
      #{before}
      {mark !== '' && <span style={{ color: '#FF3B30' }}>{mark}</span>}
      {after}
    </span>
  );
}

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
  onDelete?: () => void;
}) {
  return (
    <div style={{ padding: `${w(14)}px ${w(16)}px 0` }}>
      <div style={{ display: 'flex', alignItems: 'center', fontSize: s(16), fontWeight: 500, color: '#333' }}>
        <span style={{ flex: 1 }}>{title}</span>
        {onDelete && items.length > 0 && (
          <img
            alt="删除历史"
            role="button"
            className="fd-tap"
            src={assetUrl('static/images/voice/delete.png')}
            onClick={onDelete}
            style={{ width: w(20), height: w(20) }}
          />
        )}
      </div>
      {items.length === 0 ? (
        <div style={{ height: 100 }} />
      ) : (
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(10), marginTop: w(10) }}>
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
  startFeed();
  const services = usePageServices(feedServicesKey);
  const [provider] = useState(() => new TopicSearchProvider(services));
  const [text, setText] = useState('');
  const [isSearch, setIsSearch] = useState(false);
  const label = useNotifierSelector(provider, (p) => p.label);
  const history = useNotifierSelector(provider, (p) => p.historyList);
  const recommend = useNotifierSelector(provider, (p) => p.recommendList);
  const results = useNotifierSelector(provider, (p) => p.searchList);
  const over = useNotifierSelector(provider, (p) => p.requestOver);
  useEffect(() => {
    void provider.getTopicHistorySearchInfo();
    provider.getRecommendInfo();
    return () => provider.dispose();
  }, [provider]);
  return (
    <div className="fd-page" data-testid="topic-search-page" style={{ paddingTop: 'env(safe-area-inset-top)' }}>
      <div style={{ display: 'flex', alignItems: 'center', height: w(48), padding: `0 ${w(12)}px`, flex: 'none' }}>
        <div
          style={{
            flex: 1,
            height: w(30),
            borderRadius: w(15),
            background: '#F5F5F5',
            display: 'flex',
            alignItems: 'center',
            padding: `0 ${w(10)}px`,
          }}
        >
          <img alt="" src={assetUrl('static/images/icon_search.png')} style={{ width: w(16), height: w(16) }} />
          <form
            style={{ flex: 1, display: 'flex' }}
            onSubmit={(event) => {
              event.preventDefault();
              provider.setLabel(text);
              if (provider.search()) setIsSearch(true);
            }}
          >
            <input
              autoFocus
              data-testid="topic-search-input"
              type="text"
              enterKeyHint="search"
              value={text}
              maxLength={20}
              placeholder="搜索话题名称"
              onChange={(event) => {
                setText(event.target.value);
                provider.setLabel(event.target.value);
                if (event.target.value.trim() === '') setIsSearch(false);
              }}
              style={{
                flex: 1,
                minWidth: 0,
                border: 'none',
                outline: 'none',
                background: 'transparent',
                marginLeft: w(6),
                fontSize: s(14),
              }}
            />
          </form>
          {label !== '' && (
            <img
              alt="清除"
              role="button"
              className="fd-tap"
              src={assetUrl('static/images/voice/delete_search.png')}
              onClick={() => {
                setText('');
                setIsSearch(false);
                provider.clear();
              }}
              style={{ width: w(16), height: w(16) }}
            />
          )}
        </div>
        <span
          className="fd-tap"
          onClick={() => NavigatorUtils.goBack(context)}
          style={{ marginLeft: w(12), fontSize: s(15), color: '#333' }}
        >
          取消
        </span>
      </div>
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
                  void services
                    .confirm('', '确认删除全部历史记录')
                    .then((sure) => sure && void provider.deleteHistory())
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
