// The feed tab's head: the square and follow tab titles with the entry to the feed messages and its red dot, and
// under them the topic search entry (square) or the followed topics (follow).
import { type ReactElement, useState } from 'react';
import { assetUrl } from '../../../common/assets';
import { type FeedServices } from '../../../provider/feed/feed_services';
import { s } from '../../../utils/screen_utils';
import './feed.css';
import { feedNav } from './feed_ui_services';

export interface FeedTab {
  name: string;
  type: number;
  point: number;
  empty: string;
}

/** The tab titles, the selected one large and underlined, then the messages entry with its dot. */
export function FeedTabTitles({
  tabs,
  selected,
  dot,
  services,
  onChoose,
}: {
  tabs: readonly FeedTab[];
  selected: number;
  dot: boolean;
  services: FeedServices;
  onChoose: (index: number) => void;
}): ReactElement {
  return (
    <div className="fd-ru-veru-page-row">
      {tabs.map((tab, i) => (
        <div
          key={tab.name}
          role="tab"
          aria-selected={selected === i}
          className="fd-tap fd-tabs-title fd-ru-veru-page-column"
          onClick={() => onChoose(i)}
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
      <div className="fd-ru-veru-page-fill" />
      <span
        role="button"
        aria-label="动态消息"
        data-testid="feed-messages-entry"
        className="fd-tap fd-ru-veru-page-anchor"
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
  );
}

/** The square's topic search entry. */
export function TopicSearchEntry({ services }: { services: FeedServices }): ReactElement {
  return (
    <div
      role="button"
      data-testid="topic-search-entry"
      className="fd-tap fd-ru-veru-page-search-entry"
      onClick={() => {
        services.point(1007);
        void feedNav.topicSearch();
      }}
    >
      <img alt="" src={assetUrl('static/images/icon_search.png')} className="fd-ru-veru-page-search-icon" />
      搜索感兴趣的话题
    </div>
  );
}

/** The followed topics in one line, or wrapped once opened. */
export function TopicChipsRow({ labels }: { labels: string[] }): ReactElement {
  const [isLabelExpand, setLabelExpand] = useState(false);
  return (
    <div data-testid="followed-topics" className="fd-topic-chips-row-row">
      <div className="fd-topic-chips-row-chips" style={{ flexWrap: isLabelExpand ? 'wrap' : 'nowrap' }}>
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
      <span className="fd-tap fd-topic-chips-row-expand" onClick={() => setLabelExpand(!isLabelExpand)}>
        {isLabelExpand ? '收起' : '展开'}
      </span>
    </div>
  );
}
