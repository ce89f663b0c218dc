import { type ReactNode } from 'react';
import { type PopupHandle } from '../../../provider/voiceroom/chrome/popup_handle';
import { type NavContext } from '../../../toolkit/nav_context';
import { pushOwnPopRoute } from '../../widgets/pop_route';

/**
 * Pushes a popup over the app and ties it to `handle` (when given): the manager closes exactly this route
 * through it and learns when the route is gone, however it went. `build` gets the popup's own close.
 */
export function pushOwnRoute(
  context: NavContext | null,
  handle: PopupHandle | null,
  build: (close: () => void) => ReactNode,
): void {
  pushOwnPopRoute(build, { context, tie: handle });
}
