// The posts of one topic under a header with its name, its post count and a follow button.
import { type ReactElement, useEffect, useState } from 'react';
import { RuVeruProvider } from '../../../provider/feed/ru_veru_provider';
import { useNavContext } from '../../../toolkit/nav_context';
import { useNotifierSelector, usePageServices } from '../../../toolkit/use_provider';
import { TitleBar } from '../../widgets/title_bar';
import './feed.css';
import { feedServicesKey } from '../../../provider/feed/feed_registration';
import { RuVeruListPage } from './ru_veru_list_page';

/**
 * Shows one topic's header above the shared post list, both fed by a single provider. Loading by
 * label fills the provider, and the header picks its follow status and post count from it while
 * RuVeruListPage draws the posts. The follow button changes nothing locally: it calls the
 * provider, and its look follows labelStatus.
 */
export function RuVeruTopicDetailPage({ label }: { label: string }): ReactElement {
  const context = useNavContext();
  const services = usePageServices(feedServicesKey);
  const [provider] = useState(() => new RuVeruProvider(services));
  const status = useNotifierSelector(provider, (p) => p.labelStatus);
  const count = useNotifierSelector(provider, (p) => p.labelCount);
  // The list is reduced to a yes or no, so this value changes only when the list turns from empty
  // to filled or back. The follow button is shown only while there are posts.
  const hasPosts = useNotifierSelector(provider, (p) => p.dynamicList.length > 0);
  useEffect(() => {
    provider.getTopicDynamicListFirst(label);
  }, [provider, label]);
  // Disposal has its own effect because the one above runs again on a new label. With both in one,
  // a label change would dispose the provider that the page goes on using.
  useEffect(() => () => provider.dispose(), [provider]);
  // Only '1' counts as followed; any other status, including none yet, offers the follow button.
  const followed = status === '1';
  return (
    <div className="fd-page" data-testid="topic-detail-page">
      {new TitleBar().backAppbar(context, '')}
      <div className="fd-ru-veru-topic-detail-page-row">
        <div className="fd-header-texts">
          <div className="fd-ellipsis fd-ru-veru-topic-detail-page-text" data-testid="topic-title">
            {label}
          </div>
          <div data-testid="topic-count" className="fd-ru-veru-topic-detail-page-count">
            {count ?? 0}条动态
          </div>
        </div>
        {hasPosts && (
          <button
            type="button"
            data-testid="topic-follow"
            className="fd-btn fd-tap fd-ru-veru-topic-detail-page-button"
            onClick={() => {
              // Following calls the provider at once with 1. Leaving asks first and passes 2 only
              // after a yes; a refusal stops at the && and calls nothing.
              if (!followed) return provider.followLabel(label, 1);
              void services.confirm('提示', '确定取消关注吗？').then((sure) => sure && provider.followLabel(label, 2));
            }}
            style={{ color: followed ? '#999' : '#fff', background: followed ? '#F0F0F0' : '#5C8DFF' }}
          >
            {followed ? '已关注' : '关注'}
          </button>
        )}
      </div>
      <div className="fd-ru-veru-topic-detail-page-box" />
      <RuVeruListPage ruVeruProvider={provider} services={services} isShowRelease isMine={false} emptyText="暂无动态" />
    </div>
  );
}

export default RuVeruTopicDetailPage;
