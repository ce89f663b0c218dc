import { NavigatorUtils } from '../../../route/navigator_utils';
import { type NavContext } from '../../../toolkit/nav_context';
import { navigatorKey } from '../../../toolkit/navigator_key';
import { log } from '../../../utils/log_utils';
import { isWebAddress } from './web_view';

/**
 * Pushes the in-app web page for `url` under `title` over `context` (the app's navigator when none is given).
 * Only http(s) addresses open: anything else is refused and answered false.
 */
export function openWebBrowser(context: NavContext | null, url: string, title: string): boolean {
  const address = url.trim();
  if (!isWebAddress(address)) {
    log.warn('not a web address, not opened', address);
    return false;
  }
  const to = context ?? navigatorKey.currentContext;
  if (!to) return false;
  void import('./web_browser').then(({ WebBrowser }) =>
    NavigatorUtils.nviPush(to, <WebBrowser url={address} title={title} />),
  );
  return true;
}
