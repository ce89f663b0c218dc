import { type ReactNode } from 'react';
import { type NavContext } from '../../../../toolkit/nav_context';
import { navigatorKey } from '../../../../toolkit/navigator_key';
import { pushOwnPopRoute } from '../../../widgets/pop_route';

/**
 * Pushes a PK popup as a see-through route and gives its view a `close` that takes exactly this route away,
 * wherever it is in the stack; `onGone` runs once the route has left, however it went.
 */
export function pushPkRoute(
  context: NavContext | null,
  build: (close: () => void) => ReactNode,
  onGone?: () => void,
): (() => void) | null {
  if (!(context ?? navigatorKey.currentContext)?.navigator) {
    onGone?.();
    return null;
  }
  const { close, gone } = pushOwnPopRoute(build, { context });
  void gone.then(() => onGone?.());
  return close;
}
