import { HomeIndex } from '../../event/home_index_change_event';

/** One bottom tab: its label, what it maps to and its icon when not selected. */
export interface TabSpec {
  label: string;
  homeIndex: HomeIndex;
  icon: string;
  kind: 'plain' | 'message' | 'encounter';
}

const HOME: TabSpec = {
  label: '首页',
  homeIndex: HomeIndex.HOME_PAGE,
  icon: 'static/images/home/home_tab_one_unsel.png',
  kind: 'plain',
};
const MESSAGE: TabSpec = {
  label: '消息',
  homeIndex: HomeIndex.MESSAGE_PAGE,
  icon: 'static/images/home/home_tab_three_unsel.png',
  kind: 'message',
};
const ENCOUNTER: TabSpec = {
  label: '邂逅',
  homeIndex: HomeIndex.ENCOUNTER_PAGE,
  icon: 'static/images/encounter/home_tab_find.png',
  kind: 'encounter',
};
const FIND: TabSpec = {
  label: '发现',
  homeIndex: HomeIndex.FIND_PAGE,
  icon: 'static/images/home/home_tab_four_unsel.png',
  kind: 'plain',
};
const MINE: TabSpec = {
  label: '我的',
  homeIndex: HomeIndex.MINE_PAGE,
  icon: 'static/images/home/home_tab_five_unsel.png',
  kind: 'plain',
};

/** The icon of every selected ordinary tab, and its label. */
export const SELECTED_TAB_ICON = 'static/images/home/home_tab_one_refresh.png';
export const SELECTED_TAB_LABEL = '点击刷新';

const FULL_TABS: readonly TabSpec[] = [HOME, MESSAGE, ENCOUNTER, FIND, MINE];
const TEEN_TABS: readonly TabSpec[] = [HOME, MESSAGE, MINE];

/** Five tabs, or three in teenagers mode. */
export function tabsFor(teenagers: boolean): readonly TabSpec[] {
  return teenagers ? TEEN_TABS : FULL_TABS;
}

/** The tab index that shows `homeIndex`; null when the mode has no tab for it (`FANS_PAGE`). */
export function indexForHomeIndex(homeIndex: HomeIndex, teenagers: boolean): number | null {
  const full: Partial<Record<HomeIndex, number>> = {
    [HomeIndex.HOME_PAGE]: 0,
    [HomeIndex.MESSAGE_PAGE]: 1,
    [HomeIndex.ENCOUNTER_PAGE]: 2,
    [HomeIndex.FIND_PAGE]: 3,
    [HomeIndex.MINE_PAGE]: 4,
  };
  // Teenagers mode has no encounter or find tab; both lead to the home tab.
  const teen: Partial<Record<HomeIndex, number>> = {
    [HomeIndex.HOME_PAGE]: 0,
    [HomeIndex.MESSAGE_PAGE]: 1,
    [HomeIndex.ENCOUNTER_PAGE]: 0,
    [HomeIndex.FIND_PAGE]: 0,
    [HomeIndex.MINE_PAGE]: 2,
  };
  return (teenagers ? teen : full)[homeIndex] ?? null;
}

/** The `HomeIndex` of a tab index; any index without a tab gives `HOME_PAGE`. */
export function homeIndexForIndex(index: number, teenagers: boolean): HomeIndex {
  return tabsFor(teenagers)[index]?.homeIndex ?? HomeIndex.HOME_PAGE;
}

/** The notice flags that add to the message badge. */
export interface BadgeFlags {
  redFans: boolean;
  redDotVisitor: boolean;
  redDotDynamicDz: boolean;
  redDotDynamicPl: boolean;
}

/** IM unread total plus one for each notice flag that is set. */
export function badgeCount(unread: number, flags: BadgeFlags): number {
  const extra = [flags.redFans, flags.redDotVisitor, flags.redDotDynamicDz, flags.redDotDynamicPl].filter(
    Boolean,
  ).length;
  return unread + extra;
}

/** How the message badge looks for a count: hidden at 0 or less, wide above 99, "999+" above 999. */
export function messageBadge(
  count: number,
): { hidden: true } | { hidden: false; text: string; width: number; fontSize: number } {
  if (count <= 0) return { hidden: true };
  const wide = count > 99;
  return { hidden: false, text: count > 999 ? '999+' : String(count), width: wide ? 16 : 13, fontSize: wide ? 7 : 8 };
}

/** Milliseconds within which a second back press leaves the app. */
export const BACK_EXIT_WINDOW_MS = 8000;
export const BACK_EXIT_HINT = '再次点击返回退出应用';
