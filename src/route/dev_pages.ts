import { type ComponentType } from 'react';

/** Loads a dev page module's component (e.g. `() => import('...').then((m) => m.ComponentsPage)`). */
export type DevPageLoader = () => Promise<ComponentType>;

const devPages = new Map<string, DevPageLoader>();

/** Registers a page that debug builds open as the first screen for the path "/dev/<name>". */
export function registerDevPage(name: string, loader: DevPageLoader): void {
  devPages.set(name, loader);
}

/** The loader registered for the browser path, when it is "/dev/<name>" and such a page exists. */
export function devPageForPath(pathname: string): DevPageLoader | null {
  const match = /^\/dev\/([^/?#]+)\/?$/.exec(pathname);
  return match ? (devPages.get(decodeURIComponent(match[1])) ?? null) : null;
}
