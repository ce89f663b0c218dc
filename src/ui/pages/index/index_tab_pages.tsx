import { type ReactNode } from 'react';
import { HomeIndex } from '../../../event/home_index_change_event';
import { HomeParentPage } from '../home/home_parent_page';
import { EmptyTabPage } from './empty_tab_page';

/**
 * The page of each bottom tab. Each feature puts its page here when it lands (home: `HomeParentPage`,
 * messages: `ConversationIndexPage`, encounter: `EncounterPage`, find: `RuVeruPage`, mine: `OtherInfoPage`
 * for the signed-in user with its back-button flag false); until then the tab shows an empty page.
 */
export function tabPageFor(homeIndex: HomeIndex, _ownUserId: string): ReactNode {
  switch (homeIndex) {
    case HomeIndex.HOME_PAGE:
      return <HomeParentPage />;
    case HomeIndex.MESSAGE_PAGE:
      return <EmptyTabPage title="消息" />;
    case HomeIndex.ENCOUNTER_PAGE:
      return <EmptyTabPage title="邂逅" />;
    case HomeIndex.FIND_PAGE:
      return <EmptyTabPage title="发现" />;
    default:
      return <EmptyTabPage title="我的" />;
  }
}
