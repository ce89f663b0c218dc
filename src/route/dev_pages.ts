import { type ComponentType } from 'react';

/** Loads a dev page module's component (e.g. `() => import('...').then((m) => m.ComponentsPage)`). */
export type DevPageLoader = () => Promise<ComponentType>;

/** The pages development runs can open directly at /dev/<name> (their loaders: `dev_page_table.ts`). */
const DEV_PAGE_NAMES = [
  'index',
  'start-background',
  'media',
  'components',
  'loginPageNew',
  'luckingListPage',
  'gameBase',
  'rankingZdPage',
] as const;

export type DevPageName = (typeof DEV_PAGE_NAMES)[number];

const isDevPageName = (name: string): name is DevPageName => (DEV_PAGE_NAMES as readonly string[]).includes(name);

/** The loader of the browser path, when it is "/dev/<name>" and such a page exists. */
export function devPageForPath(pathname: string): DevPageLoader | null {
  const match = /^\/dev\/([^/?#]+)\/?$/.exec(pathname);
  if (!match) return null;
  const name = decodeURIComponent(match[1]);
  if (!isDevPageName(name)) return null;
  return () => import('./dev_page_table').then(({ DEV_PAGES }) => DEV_PAGES[name]());
}
