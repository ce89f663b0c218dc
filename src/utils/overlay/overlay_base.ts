import { type NavContext } from '../../toolkit/nav_context';
import { navigatorKey } from '../../toolkit/navigator_key';
import { type Overlay } from '../../toolkit/overlay';

/**
 * The overlay an overlay utility inserts into: the one of the context the index page handed over, else the
 * app-wide one of the global navigator handle; null while neither exists (nothing is shown then).
 */
export function overlayOf(context: NavContext | null): Overlay | null {
  return context?.overlay ?? navigatorKey.overlay;
}
