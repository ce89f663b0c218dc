import { type AppRoute } from '../../../toolkit/app_route';
import { type Navigator } from '../../../toolkit/navigator';

/**
 * Back to the home page from a room: every page above the last home page goes, with whatever is open over
 * those pages. What is still open over the home page itself stays: an after-login notice that the start room
 * opened over is answered when the user comes back, not dropped unseen (it shows once a day). Returns false,
 * changing nothing, when the stack holds no home page.
 */
export function popToHomePage(navigator: Navigator, isHome: (route: AppRoute) => boolean): boolean {
  const routes = navigator.routes;
  let home = routes.length - 1;
  while (home >= 0 && !isHome(routes[home]!)) home -= 1;
  if (home < 0) return false;
  let firstPage = home + 1;
  while (firstPage < routes.length && !routes[firstPage]!.opaque) firstPage += 1;
  for (const route of routes.slice(firstPage).reverse()) navigator.removeRoute(route);
  return true;
}
