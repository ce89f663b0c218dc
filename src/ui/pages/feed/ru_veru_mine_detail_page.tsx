// One user's posts: the profile's 动态 tab and a page of its own. Its post button opens the composer for the
// signed-in user's own post, on anyone's profile.
import { type ReactElement, useEffect, useState } from 'react';
import { HomeIndex, HomeIndexChangeEvent } from '../../../event/home_index_change_event';
import { RuVeruProvider } from '../../../provider/feed/ru_veru_provider';
import { useOptionalNavContext } from '../../../toolkit/nav_context';
import { TitleBar } from '../../widgets/title_bar';
import './feed.css';
import { usePageServices } from '../../../toolkit/use_provider';
import { feedServicesKey } from '../../../provider/feed/feed_registration';
import { ReleaseButton, RuVeruListPage } from './ru_veru_list_page';

export function RuVeruMineDetailPage({ vyuid }: { vyuid: string }): ReactElement {
  const services = usePageServices(feedServicesKey);
  const [provider] = useState(() => new RuVeruProvider(services));
  useEffect(() => {
    provider.getMyDynamicListFirst(vyuid);
    const off = services.onEvent(HomeIndexChangeEvent, (event) => {
      if (event.homeIndex === HomeIndex.MINE_PAGE) void provider.startRefresh();
    });
    return () => {
      off();
      provider.dispose();
    };
  }, [provider, services, vyuid]);
  return (
    <div data-testid="user-posts" className="fd-ru-veru-mine-detail-page-column">
      <RuVeruListPage ruVeruProvider={provider} services={services} isShowRelease={false} isMine emptyText="暂无动态" />
      <ReleaseButton services={services} />
    </div>
  );
}

/** The same list as a page of its own, with a title bar. */
export function RuVeruMineDetailRoutePage({ vyuid }: { vyuid: string }): ReactElement {
  const context = useOptionalNavContext();
  return (
    <div className="fd-page">
      {new TitleBar().backAppbar(context, '动态')}
      <div className="fd-ru-veru-mine-detail-route-page-box">
        <RuVeruMineDetailPage vyuid={vyuid} />
      </div>
    </div>
  );
}

export default RuVeruMineDetailRoutePage;
