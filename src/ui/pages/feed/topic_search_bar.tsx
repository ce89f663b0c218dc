// The topic search's top bar: the search field (searched on the keyboard's search key), its clear mark while
// there is a text, and "取消" to leave.
import { type ReactElement } from 'react';
import { assetUrl } from '../../../common/assets';
import { type TopicSearchProvider } from '../../../provider/feed/topic_search_provider';
import './feed.css';
import './feed_assets';

interface TopicSearchBarProps {
  provider: TopicSearchProvider;
  text: string;
  /** The provider's label: the clear mark shows while it is not empty. */
  label: string;
  onText: (text: string) => void;
  /** Whether the found topics show in place of the stored searches and recommendations. */
  onSearching: (searching: boolean) => void;
  onCancel: () => void;
}

export function TopicSearchBar({
  provider,
  text,
  label,
  onText,
  onSearching,
  onCancel,
}: TopicSearchBarProps): ReactElement {
  return (
    <div className="fd-topic-search-page-row">
      <div className="fd-topic-search-page-search-pill">
        <img alt="" src={assetUrl('static/images/icon_search.png')} className="fd-topic-search-page-img" />
        <form
          className="fd-topic-search-page-form"
          onSubmit={(event) => {
            event.preventDefault();
            provider.setLabel(text);
            if (provider.search()) onSearching(true);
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
              onText(event.target.value);
              provider.setLabel(event.target.value);
              if (event.target.value.trim() === '') onSearching(false);
            }}
            className="fd-topic-search-page-field"
          />
        </form>
        {label !== '' && (
          <img
            alt="清除"
            role="button"
            className="fd-tap fd-topic-search-page-img"
            src={assetUrl('static/images/voice/delete_search.png')}
            onClick={() => {
              onText('');
              onSearching(false);
              provider.clear();
            }}
          />
        )}
      </div>
      <span className="fd-tap fd-topic-search-page-text" onClick={onCancel}>
        取消
      </span>
    </div>
  );
}
