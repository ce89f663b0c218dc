import { type ReactNode } from 'react';
import { type NavContext } from '../../../toolkit/nav_context';
import { navigatorKey } from '../../../toolkit/navigator_key';
import { PopRoute } from '../../widgets/pop_route';

/**
 * Pushes a PK popup as a see-through route and gives its view a `close` that takes exactly this route away,
 * wherever it is in the stack; `onGone` runs once the route has left, however it went.
 */
export function pushPkRoute(
  context: NavContext | null,
  build: (close: () => void) => ReactNode,
  onGone?: () => void,
): (() => void) | null {
  const navigator = (context ?? navigatorKey.currentContext)?.navigator;
  if (!navigator) {
    onGone?.();
    return null;
  }
  let route: PopRoute | null = null;
  const close = () => {
    if (route) navigator.removeRoute(route);
  };
  route = new PopRoute({ child: build(close) });
  void navigator.push(route).then(() => onGone?.());
  return close;
}
