import { type ReactNode } from 'react';
import { type PopupHandle } from '../../../provider/voiceroom/popup_handle';
import { type NavContext } from '../../../toolkit/nav_context';
import { navigatorKey } from '../../../toolkit/navigator_key';
import { PopRoute } from '../../widgets/pop_route';

/**
 * Pushes a popup over the app and ties it to `handle` (when given): the manager closes exactly this route
 * through it and learns when the route is gone, however it went. `build` gets the popup's own close.
 */
export function pushOwnRoute(
  context: NavContext | null,
  handle: PopupHandle | null,
  build: (close: () => void) => ReactNode,
): void {
  const navigator = (context ?? navigatorKey.currentContext)?.navigator;
  if (!navigator) {
    handle?.closed();
    return;
  }
  let route: PopRoute | null = null;
  const close = () => {
    if (route) navigator.removeRoute(route);
  };
  route = new PopRoute({ child: build(close) });
  const pushed = navigator.push(route);
  handle?.attach(close);
  void pushed.then(() => handle?.closed());
}
