// Where the home screens lead: named routes, profile and ranking pages, and in-app web pages.
import { Routes } from '../../../route/route_names';
import { NavigatorUtils } from '../../../route/navigator_utils';
import { type HomeActions } from '../../../provider/home/home_actions';
import { rankingListPath } from '../../../provider/ranking/ranking_port';
import { type NavContext } from '../../../toolkit/nav_context';
import { navigatorKey } from '../../../toolkit/navigator_key';
import { log } from '../../../utils/log_utils';
import { WebBrowser } from '../../widgets/webView/web_browser';

function target(context: NavContext | null): NavContext | null {
  return context ?? navigatorKey.currentContext;
}

export function pushRoute(context: NavContext | null, path: string): void {
  const to = target(context);
  if (to) NavigatorUtils.push(to, path);
}

/** A user's profile page, pushed over the current page. */
export function openOtherInfo(context: NavContext | null, vyuid: string): void {
  if (vyuid !== '') pushRoute(context, `${Routes.otherInfoPage}?vyuid=${encodeURIComponent(vyuid)}`);
}

/** The ranking page on tab 0 "财富榜", 1 "魅力榜" or 2 "砸蛋欧皇". */
export function openRankingList(context: NavContext | null, index: number): void {
  pushRoute(context, rankingListPath(index));
}

/** Opens a web page of server data in the in-app browser; only http(s) addresses open. */
export function openWebPage(
  actions: HomeActions,
  context: NavContext | null,
  address: string,
  title: string,
  activityId?: string,
): void {
  void actions.webPageUrl(address, activityId).then((url) => {
    const to = target(context);
    if (!url || !to) return log.warn('web page not opened', address);
    NavigatorUtils.nviPush(to, <WebBrowser url={url} title={title} />);
  });
}
