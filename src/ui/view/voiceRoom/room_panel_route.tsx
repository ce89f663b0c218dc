import { type ReactNode } from 'react';
import { type RoomPanel } from '../../../provider/voiceroom/room_panel';
import { type NavContext } from '../../../toolkit/nav_context';
import { navigatorKey } from '../../../toolkit/navigator_key';
import { PopRoute } from '../../widgets/pop_route';

/**
 * Pushes a room panel as a see-through popup route over the room page and ties the panel to it: the panel
 * can close exactly this route, and learns when the route is gone, however it went (a tap, the system
 * back, a pop from the room, the room's end).
 */
export function pushPanelRoute(
  context: NavContext | null,
  panel: RoomPanel,
  build: (close: () => void) => ReactNode,
): void {
  const navigator = (context ?? navigatorKey.currentContext)?.navigator;
  if (!navigator) {
    panel.closed();
    return;
  }
  let route: PopRoute | null = null;
  const close = () => {
    if (route) navigator.removeRoute(route);
  };
  route = new PopRoute({ child: build(close) });
  const pushed = navigator.push(route);
  panel.attach(close);
  void pushed.then(() => panel.closed());
}
