import { createContext, useContext } from 'react';
import { type AppRoute } from './app_route';
import { type Navigator } from './navigator';
import { type Overlay } from './overlay';

/**
 * What a page hands to navigation and overlay calls: its navigator, the app's overlay and its own route
 * (null for the app-wide context reached through `navigatorKey`).
 */
export interface NavContext {
  readonly navigator: Navigator;
  readonly overlay: Overlay;
  readonly route: AppRoute | null;
}

export const NavContextReact = createContext<NavContext | null>(null);

/** The context of the page the calling view sits in. */
export function useNavContext(): NavContext {
  const context = useContext(NavContextReact);
  if (!context) throw new Error('useNavContext is used outside the navigator');
  return context;
}

/** Like `useNavContext`, but null outside the navigator (for views that also render alone in tests). */
export function useOptionalNavContext(): NavContext | null {
  return useContext(NavContextReact);
}

/** True while the context's page is the navigator's top route (list pages refresh only then). */
export function isTopRoute(context: NavContext): boolean {
  return context.route !== null && context.navigator.isCurrent(context.route);
}
