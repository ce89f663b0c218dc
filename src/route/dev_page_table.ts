import { IndexPage } from '../ui/pages/index_page';
import { loadLoginRoad } from './startups/login_road';
import { getStartBg } from '../ui/pages/start/start_background';
import { type DevPageLoader, type DevPageName } from './dev_pages';

/**
 * The loaders of the pages development runs open at /dev/<name>. This table loads only when one is asked for,
 * and each page loads only then, so none of them (nor their import lists) is part of the start-up bundle.
 */
export const DEV_PAGES: Readonly<Record<DevPageName, DevPageLoader>> = {
  // The start-up road carries these two anyway.
  index: () => Promise.resolve(IndexPage),
  'start-background': () => Promise.resolve(() => getStartBg()),
  media: () => import('../ui/pages/dev/media_page').then((module) => module.MediaPage),
  components: () => import('../ui/pages/dev/components_page').then((module) => module.ComponentsPage),
  // The fast-register login page has no road of its own in the app.
  loginPageNew: () =>
    loadLoginRoad(() => import('../ui/pages/start/login_dev_pages')).then((module) => module.FastRegisterEntry),
  luckingListPage: () => import('../ui/pages/ranking/ranking_dev_pages').then((module) => module.LuckingListEntry),
  // The game-room framework over a plain game-room manager, in a seeded game room.
  gameBase: () => import('../ui/pages/game/game_base_dev_entry').then((module) => module.GameBaseDevEntry),
  rankingZdPage: () => import('../ui/pages/ranking/ranking_dev_pages').then((module) => module.RankingZdEntry),
};
