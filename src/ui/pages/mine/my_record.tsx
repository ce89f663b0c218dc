// "我的战绩": games played, the ability chart and the two record tabs (their parts in my_record_parts.tsx).
import { PullToRefresh } from '../../widgets/pull_refresh/pull_to_refresh';
import { type ReactElement, useEffect, useMemo } from 'react';
import { keys } from '../../../provider/keys';
import { GameRecordProvider } from '../../../provider/mine/game_record_provider';
import { minePagesServicesKey } from '../../../provider/mine/mine_pages_services_default';
import { textOf } from '../../../provider/mine/personal_info_queries';
import { useNavContext } from '../../../toolkit/nav_context';
import { useNotifierVersion, usePageServices, useProvider } from '../../../toolkit/use_provider';
import { screenHeight, w } from '../../../utils/screen_utils';
import { HeadImg } from '../../widgets/img_views';
import { titleBackWhite } from '../../widgets/title_back_widget';
import { AbilityCard, RECORD_PURPLE, RecentGames, RecordTab, RecordTotals } from './my_record_parts';
import './mine.css';

/**
 * The page shows a user's game record: the total of games, the ability card and one of two lists
 * chosen by tab. It creates one GameRecordProvider per user, loads it after mounting and passes it
 * to every part, so tab, lists and totals have a single source. The page alone subscribes to the
 * provider here, and its redraw carries changes down to the parts.
 */
export default function MyRecordPage({ userId = '' }: { userId?: string }): ReactElement {
  const context = useNavContext();
  const services = usePageServices(minePagesServicesKey);
  // Rebuilt only when the services or the user change. Creating it on each render would throw away
  // the loaded records and the chosen tab.
  const provider = useMemo(() => new GameRecordProvider(services, userId), [services, userId]);
  useNotifierVersion(provider);
  // The load is started and not awaited; its results arrive through the subscription above. The
  // cleanup disposes exactly the provider this effect loaded, on leaving as well as on a change of
  // user.
  useEffect(() => {
    void provider.load();
    return () => provider.dispose();
  }, [provider]);
  const name = useProvider(keys.PersonalInfoProvider, (p) => textOf(p.personalUserData?.name));
  const head = useProvider(keys.PersonalInfoProvider, (p) => textOf(p.personalUserData?.headimgurl));
  // Tab 1 puts the totals straight into the page's scroll, and any other value shows the recent
  // games. Those need a fixed height to scroll by themselves: with a screen height of 800 and
  // w(340) giving 340, the box is 460 high. The pull gesture wraps this list alone, and its
  // handler awaits the refresh, so the pull counts as finished only when the refresh is.
  return (
    <div className="mn-my-record-page-layer">
      <div className="mn-my-record-page-title-bar" style={{ background: RECORD_PURPLE }}>
        <span className="mn-my-record-page-back">{titleBackWhite(context)}</span>
        <span className="mn-my-record-page-title">我的战绩</span>
      </div>
      <div data-testid="record-page" className="mn-my-record-page-scroll">
        <div className="mn-my-record-page-owner-band" style={{ background: RECORD_PURPLE }}>
          <HeadImg url={head} width={w(44)} shape="circle" />
          <span className="mn-my-record-page-owner-name">{name}</span>
          <span className="mn-my-record-page-sum-block">
            <div data-testid="record-sum" className="mn-my-record-page-sum">
              {provider.gameSum}
            </div>
            <div className="mn-my-record-page-sum-label">游戏总局数</div>
          </span>
        </div>
        <AbilityCard provider={provider} />
        <div className="mn-my-record-page-record-tabs">
          <RecordTab provider={provider} text="总战绩" value={1} />
          <RecordTab provider={provider} text="最近战绩" value={2} />
        </div>
        {provider.tab === 1 ? (
          <RecordTotals provider={provider} />
        ) : (
          // The recent games scroll in a box of their own, as high as the screen less 340 units.
          <div
            data-testid="record-recent-box"
            className="mn-my-record-page-recent-box"
            style={{ height: screenHeight() - w(340) }}
          >
            <PullToRefresh onRefresh={async () => void (await provider.refresh())}>
              <RecentGames provider={provider} />
            </PullToRefresh>
          </div>
        )}
      </div>
    </div>
  );
}
