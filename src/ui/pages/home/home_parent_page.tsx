import { useCallback, useEffect, useState, type ReactElement } from 'react';
import { Constants } from '../../../common/constants';
import { SPUtils } from '../../../common/sp_utils';
import { eventBus } from '../../../event/event_index';
import { PInfoRefreshEvent } from '../../../event/p_info_refresh_event';
import { homeActionsKey } from '../../../provider/home/home_registration';
import { firstHomeTab } from '../../../provider/home/home_selectors';
import { keys } from '../../../provider/keys';
import { useOptionalNavContext } from '../../../toolkit/nav_context';
import { usePageServices, useProviderInstance, useProviderScope } from '../../../toolkit/use_provider';
import { useNoticesRegistered } from '../index/use_notices_registered';
import { HomeParentBar } from './home_parent_bar';
import { HomeTabPager } from './home_tab_pager';
import './home.css';

/** The home tab of the index page: top bar, the square and party tabs, and the floating recommendation. */
export function HomeParentPage(): ReactElement {
  const context = useOptionalNavContext();
  const scope = useProviderScope();
  const home = useProviderInstance(keys.HomeProvider);
  const actions = usePageServices(homeActionsKey);
  const [index, setIndex] = useState<number>(() => firstHomeTab(Constants.homeIndex));
  // The task red dot of the top bar reads the notices provider, once that provider exists.
  useNoticesRegistered();

  useEffect(() => {
    let closed = false;
    // After the party tab's first requests (its effects run first), and like them after a painted stored frame.
    home.firstRequests.after(() => {
      if (closed) return;
      home.getHomeDataFirst(context);
      home.startSignInSequence(context);
    });
    const subscription = eventBus.on(PInfoRefreshEvent, () =>
      scope.lookup(keys.PersonalInfoProvider).getPersonalInfo(),
    );
    return () => {
      closed = true;
      subscription.cancel();
    };
    // The home data starts once per container.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Stable, so the memoised tab pages are not redrawn by a tab switch.
  const openGuessChooser = useCallback(() => home.showGuessGameChooseView(context), [home, context]);
  const tabChange = useCallback((next: number) => {
    void SPUtils.setHomeTab(next);
    setIndex(next);
  }, []);

  return (
    <div data-testid="home-parent-page" className="home-home-parent-page-layer">
      <HomeParentBar home={home} actions={actions} context={context} index={index} onTab={tabChange} />
      <HomeTabPager index={index} onTab={tabChange} openGuessChooser={openGuessChooser} />
    </div>
  );
}
