import { type AppRoute } from './app_route';
import { type Navigator } from './navigator';

/** The browser path for the stack: the top named route's name (e.g. "/home?x=1"), else "/". */
export function pathForStack(routes: readonly AppRoute[]): string {
  for (let i = routes.length - 1; i >= 0; i--) {
    const name = routes[i].name;
    if (name) return name.startsWith('/') ? name : `/${name}`;
  }
  return '/';
}

export interface BrowserHistoryLink {
  /** Leaves the app the way the phone's leave-app call would: back past the app's own entries. */
  leaveApp(): void;
  disconnect(): void;
}

/**
 * Ties the navigator to the browser's history. The app keeps one spare history entry above its own, so
 * the browser's back button lands here as a "popstate": the entry is put back at once and the back step
 * goes through the navigator (the top page's "will pop" checks decide). With nothing left to pop, the
 * app leaves. The address bar shows the top route's name and query.
 */
export function connectBrowserHistory(navigator: Navigator, win: Window = window): BrowserHistoryLink {
  const history = win.history;
  let leaving = false;
  let shownPath = pathForStack(navigator.routes);
  history.replaceState({ lumo: 'base' }, '', shownPath);
  history.pushState({ lumo: 'guard' }, '', shownPath);

  const syncPath = () => {
    const next = pathForStack(navigator.routes);
    if (next === shownPath || leaving) return;
    shownPath = next;
    history.replaceState(history.state, '', next);
  };

  const leaveApp = () => {
    leaving = true;
    history.go(-2);
    // With nothing before the app in this tab the browser stays; the app then goes on as before.
    setTimeout(() => {
      if (!leaving) return;
      leaving = false;
      if ((history.state as { lumo?: string } | null)?.lumo !== 'guard')
        history.pushState({ lumo: 'guard' }, '', shownPath);
    }, 500);
  };

  const onPopState = () => {
    if (leaving) return;
    history.pushState({ lumo: 'guard' }, '', shownPath);
    void navigator.maybePop().then((handled) => {
      if (!handled) leaveApp();
    });
  };

  navigator.addListener(syncPath);
  win.addEventListener('popstate', onPopState);
  return {
    leaveApp,
    disconnect: () => {
      navigator.removeListener(syncPath);
      win.removeEventListener('popstate', onPopState);
    },
  };
}

let activeLink: BrowserHistoryLink | null = null;

/** Remembers the running app's history link, for `leaveApp`. */
export function setActiveHistoryLink(link: BrowserHistoryLink | null): void {
  activeLink = link;
}

/** The platform's leave-app call (the index page's second back press). */
export function leaveApp(): void {
  activeLink?.leaveApp();
}
