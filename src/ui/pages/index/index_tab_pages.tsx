import { lazy, Suspense, type ComponentType, type LazyExoticComponent, type ReactNode } from 'react';
import { HomeIndex } from '../../../event/home_index_change_event';
import { loadHomeTab } from '../../../route/startups/home_startup';
import { TabFallback } from './tab_fallback';

type TabPage = LazyExoticComponent<ComponentType<object>>;

/** A tab page that loads the first time its tab is shown, so the index shell starts without it. */
function tabPage(load: () => Promise<ComponentType<object>>): TabPage {
  return lazy(() => load().then((component) => ({ default: component })));
}

const emptyTab = (title: string): TabPage =>
  tabPage(() => import('./empty_tab_page').then(({ EmptyTabPage }) => () => <EmptyTabPage title={title} />));

/**
 * The page of each bottom tab. Each feature puts its page here when it lands (home: `HomeParentPage`,
 * messages: `ConversationIndexPage`, encounter: `EncounterPage`, find: `RuVeruPage`, mine: `OtherInfoPage`
 * for the signed-in user with its back-button flag false); until then the tab shows an empty page.
 */
const TAB_PAGES: Record<HomeIndex, TabPage> = {
  [HomeIndex.HOME_PAGE]: tabPage(loadHomeTab),
  [HomeIndex.MESSAGE_PAGE]: tabPage(() =>
    import('../message_centre/conversation_index_page').then((m) => m.ConversationIndexPage),
  ),
  [HomeIndex.ENCOUNTER_PAGE]: tabPage(() =>
    import('../../../route/startups/encounter_startup').then(({ withEncounter }) =>
      withEncounter(() => import('../encounter/encounter_page')).then((m) => m.default),
    ),
  ),
  [HomeIndex.FIND_PAGE]: tabPage(() =>
    import('../../../route/startups/feed_startup').then(({ withFeed }) =>
      withFeed(() => import('../feed/ru_veru_page')).then((m) => m.RuVeruPage),
    ),
  ),
  [HomeIndex.MINE_PAGE]: emptyTab('我的'),
  [HomeIndex.FANS_PAGE]: emptyTab('我的'),
};

/** The mine tab: the signed-in user's profile page, without its back button. */
const MineTab = lazy(() => import('../profile/other_info_page'));

/** The page of a tab, behind the app-looking fallback while its code loads. */
export function tabPageFor(homeIndex: HomeIndex, ownUserId: string): ReactNode {
  if (homeIndex === HomeIndex.MINE_PAGE) {
    return (
      <Suspense fallback={<TabFallback />}>
        {ownUserId === '' ? <TabFallback /> : <MineTab key={ownUserId} vyuid={ownUserId} isOther={false} />}
      </Suspense>
    );
  }
  const Page = TAB_PAGES[homeIndex];
  return (
    <Suspense fallback={<TabFallback />}>
      <Page />
    </Suspense>
  );
}
