// The profile's posts tab: the user's posts, loaded in the feed's own chunk when the tab is first shown.
import { lazy, type ReactElement, Suspense } from 'react';
import { type OtherInfoProvider } from '../../../provider/profile/other_info_provider';
import { useNotifierSelector } from '../../../toolkit/use_provider';
import './profile.css';

const UserPosts = lazy(() =>
  import('../../../route/startups/feed_startup').then(({ withFeed }) =>
    withFeed(() => import('../feed/ru_veru_mine_detail_page')).then((m) => ({ default: m.RuVeruMineDetailPage })),
  ),
);

export function ProfilePostsTab({ provider }: { provider: OtherInfoProvider; isSelf: boolean }): ReactElement {
  const vyuid = useNotifierSelector(provider, (p) => p.pvyuid);
  return (
    <div data-testid="profile-posts" className="pf-profile-posts-tab-box">
      <Suspense fallback={null}>
        <UserPosts vyuid={vyuid} />
      </Suspense>
    </div>
  );
}
