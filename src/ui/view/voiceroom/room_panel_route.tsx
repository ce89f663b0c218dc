import { type ReactNode } from 'react';
import { type RoomPanel } from '../../../provider/voiceroom/chrome/room_panel';
import { type NavContext } from '../../../toolkit/nav_context';
import { pushOwnPopRoute } from '../../widgets/pop_route';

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
  pushOwnPopRoute(build, { context, tie: panel });
}
