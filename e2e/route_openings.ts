// How pages are opened, as the page records them: every route put on the stack with the way it comes in, read the
// moment it is added (its enter class is dropped once it has come in).
import { type Page } from 'playwright-core';

export interface RouteOpening {
  /** The navigated path of a named route, '' for a route made around a page. */
  name: string;
  /** An opaque route hides the page under it; a see-through one lets it show. */
  opaque: boolean;
  /** How it moves in: 'fade', 'cupertino' (from the right), 'slideUp'. */
  enter: string;
  ms: string;
}

declare global {
  interface Window {
    lumoRouteOpenings?: RouteOpening[];
  }
}

/** Starts recording the routes `page` opens from now on. */
export async function watchRouteOpenings(page: Page): Promise<void> {
  await page.evaluate(() => {
    if (window.lumoRouteOpenings) return;
    const seen: RouteOpening[] = (window.lumoRouteOpenings = []);
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (!(node instanceof HTMLElement) || !node.classList.contains('lumo-route')) continue;
          const enter = [...node.classList].find((name) => name.startsWith('lumo-enter-')) ?? '';
          seen.push({
            name: node.dataset.routeName ?? '',
            opaque: node.classList.contains('lumo-opaque'),
            enter: enter.slice('lumo-enter-'.length),
            ms: node.style.getPropertyValue('--route-ms'),
          });
        }
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
}

/** The routes opened since `watchRouteOpenings`, oldest first. */
export function routeOpenings(page: Page): Promise<RouteOpening[]> {
  return page.evaluate(() => window.lumoRouteOpenings ?? []);
}

/** A see-through page route fading in over 300 ms, as the picture viewers open. */
export const SEE_THROUGH_FADE: RouteOpening = { name: '', opaque: false, enter: 'fade', ms: '300ms' };

/** Whether the route holding `el` is still drawn (a page under an opaque route is not, once that has come in). */
export const shownUnder = (el: Element): string => getComputedStyle(el.closest('.lumo-route')!).contentVisibility;

/** A pop route: see-through, put over the page at once (10 ms, no effect). */
export const POP_ROUTE: RouteOpening = { name: '', opaque: false, enter: '', ms: '10ms' };
