import { type ComponentType } from 'react';
import { IndexPage } from '../ui/pages/index_page';
import { getStartBg } from '../ui/pages/start/start_background';

/** Loads a dev page module's component (e.g. `() => import('...').then((m) => m.ComponentsPage)`). */
export type DevPageLoader = () => Promise<ComponentType>;

/**
 * Pages that development runs can open directly at /dev/<name>; each loads only when asked for, so none of
 * them (nor what only they use) is part of the start-up bundle.
 */
const DEV_PAGES: Readonly<Record<string, DevPageLoader>> = {
  // The start-up road carries these two anyway.
  index: () => Promise.resolve(IndexPage),
  'start-background': () => Promise.resolve(() => getStartBg()),
  media: () => import('../ui/pages/dev/media_page').then((module) => module.MediaPage),
  components: () => import('../ui/pages/dev/components_page').then((module) => module.ComponentsPage),
  // The fast-register login page has no road of its own in the app.
  loginPageNew: () => import('../ui/pages/start/login_dev_pages').then((module) => module.FastRegisterEntry),
  luckingListPage: () => import('../ui/pages/ranking/ranking_dev_pages').then((module) => module.LuckingListEntry),
  // The game-room framework over a plain game-room manager, in a seeded game room.
  gameBase: () => import('../ui/pages/game/game_base_dev_entry').then((module) => module.GameBaseDevEntry),
  rankingZdPage: () => import('../ui/pages/ranking/ranking_dev_pages').then((module) => module.RankingZdEntry),
};

/** The loader of the browser path, when it is "/dev/<name>" and such a page exists. */
export function devPageForPath(pathname: string): DevPageLoader | null {
  const match = /^\/dev\/([^/?#]+)\/?$/.exec(pathname);
  if (!match) return null;
  const name = decodeURIComponent(match[1]);
  return Object.hasOwn(DEV_PAGES, name) ? DEV_PAGES[name] : null;
}
