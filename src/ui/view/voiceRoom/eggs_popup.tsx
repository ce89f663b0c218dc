import { type ReactNode } from 'react';
import { navigatorKey } from '../../../toolkit/navigator_key';
import { PopRoute } from '../../widgets/pop_route';

/**
 * Pushes a see-through popup route on the app's navigator with the view `build` makes; the view closes it
 * with the function it is given (also returned). Closing twice, or after the back action, does nothing.
 */
export function pushPopup(build: (close: () => void) => ReactNode): () => void {
  const navigator = navigatorKey.currentState;
  if (!navigator) return () => undefined;
  let route: PopRoute | null = null;
  const close = () => {
    if (route && !route.isCompleted) navigator.removeRoute(route);
  };
  route = new PopRoute({ child: build(close) });
  void navigator.push(route);
  return close;
}
