import { lazy, Suspense, useState, type ReactElement } from 'react';
import { appEnv } from '../platform/env';
import { navigatorKey } from '../toolkit/navigator_key';
import { SplashPage } from '../ui/pages/splash_page';
import { createSplashServices } from './startups/splash_startup';
import { devPageForPath, type DevPageLoader } from './dev_pages';

/** Dev pages open only in debug builds or when the run-time setting `devPages` is "true". */
export function devPagesAllowed(): boolean {
  const runtime =
    typeof window === 'undefined' ? undefined : (window.__LUMO_ENV__ as Record<string, unknown> | undefined);
  return appEnv.isDebug || runtime?.devPages === 'true';
}

declare global {
  interface Window {
    /** Development runs only: opens a route path by name, as the app's own navigation does. */
    __lumoOpenRoute?: (path: string) => Promise<unknown>;
  }
}

/** In development runs, lets a test or a developer open any route of the signed-in app by its path. */
export function installDevRouteOpener(): void {
  if (typeof window === 'undefined' || !devPagesAllowed()) return;
  window.__lumoOpenRoute = (path) => navigatorKey.navigateTo(path);
}

/** The dev page asked for by the browser path of this load, when allowed and registered. */
function requestedDevPage(): { name: string; loader: DevPageLoader } | null {
  if (typeof window === 'undefined' || !devPagesAllowed()) return null;
  const loader = devPageForPath(window.location.pathname);
  return loader ? { name: window.location.pathname, loader } : null;
}

/** Route name of the first screen: the dev page's path, or "/" for the splash page. */
export function firstScreenRouteName(): string {
  return requestedDevPage()?.name ?? '/';
}

/** The first screen of a fresh load: always the splash page, except a dev page in dev builds. */
export function FirstScreen(): ReactElement {
  const [DevPage] = useState(() => {
    const requested = requestedDevPage();
    return requested ? lazy(() => requested.loader().then((component) => ({ default: component }))) : null;
  });
  if (!DevPage) return <SplashPage createServices={createSplashServices} />;
  return (
    <Suspense fallback={<div style={{ position: 'absolute', inset: 0, background: '#fff' }} />}>
      <DevPage />
    </Suspense>
  );
}
