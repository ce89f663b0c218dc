// The posts of one topic under a header with its name, its post count and a follow button.
import { type ReactElement, useEffect, useState } from 'react';
import { RuVeruProvider } from '../../../provider/feed/ru_veru_provider';
import { useNavContext } from '../../../toolkit/nav_context';
import { useNotifierSelector, usePageServices } from '../../../toolkit/use_provider';
import { s, w } from '../../../utils/screen_utils';
import { TitleBar } from '../../widgets/title_bar';
import './feed.css';
import { startFeed } from './feed_ui_services';
import { feedServicesKey } from '../../../provider/feed/feed_registration';
import { RuVeruListPage } from './ru_veru_list_page';

export function RuVeruTopicDetailPage({ label }: { label: string }): ReactElement {
  const context = useNavContext();
  startFeed();
  const services = usePageServices(feedServicesKey);
  const [provider] = useState(() => new RuVeruProvider(services));
  const status = useNotifierSelector(provider, (p) => p.labelStatus);
  const count = useNotifierSelector(provider, (p) => p.labelCount);
  const hasPosts = useNotifierSelector(provider, (p) => p.dynamicList.length > 0);
  useEffect(() => {
    provider.getTopicDynamicListFirst(label);
  }, [provider, label]);
  useEffect(() => () => provider.dispose(), [provider]);
  const followed = status === '1';
  return (
    <div className="fd-page" data-testid="topic-detail-page">
      {new TitleBar().backAppbar(context, '')}
      <div style={{ display: 'flex', alignItems: 'center', padding: `${w(8)}px ${w(16)}px ${w(14)}px`, flex: 'none' }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div
            className="fd-ellipsis"
            data-testid="topic-title"
            style={{ fontSize: s(20), fontWeight: 700, color: '#333' }}
          >
            {label}
          </div>
          <div data-testid="topic-count" style={{ fontSize: s(12), color: '#999', marginTop: w(4) }}>
            {count ?? 0}条动态
          </div>
        </div>
        {hasPosts && (
          <button
            type="button"
            data-testid="topic-follow"
            className="fd-btn fd-tap"
            onClick={() => {
              if (!followed) return provider.followLabel(label, 1);
              void services.confirm('提示', '确定取消关注吗？').then((sure) => sure && provider.followLabel(label, 2));
            }}
            style={{
              width: w(68),
              height: w(28),
              borderRadius: w(14),
              fontSize: s(13),
              color: followed ? '#999' : '#fff',
              background: followed ? '#F0F0F0' : '#5C8DFF',
            }}
          >
            {followed ? '已关注' : '关注'}
          </button>
        )}
      </div>
      <div style={{ height: w(6), background: '#F5F5F5', flex: 'none' }} />
      <RuVeruListPage ruVeruProvider={provider} services={services} isShowRelease isMine={false} emptyText="暂无动态" />
    </div>
  );
}

export default RuVeruTopicDetailPage;
