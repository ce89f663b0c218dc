import { type ReactNode } from 'react';
import { type NavContext } from '../../../../toolkit/nav_context';
import { navigatorKey } from '../../../../toolkit/navigator_key';
import { OverlayEntry } from '../../../../toolkit/overlay';
import { pushOwnPopRoute } from '../../../widgets/pop_route';

/**
 * Pushes a see-through popup route over the whole app (the root navigator) and hands the view its own close;
 * the promise completes when the route is gone, however it went (a tap, the system back, a pop).
 */
export function pushPopView(build: (close: () => void) => ReactNode, context?: NavContext | null): Promise<void> {
  return pushOwnPopRoute(build, { context }).gone;
}

/**
 * Puts a view into the app's root overlay, above everything already there (the pair scene included), and hands
 * it its own close; the promise completes when it is removed.
 */
export function insertOverlayView(build: (close: () => void) => ReactNode): Promise<void> {
  const overlay = navigatorKey.overlay;
  if (!overlay) return Promise.resolve();
  return new Promise((done) => {
    const entry = new OverlayEntry(() =>
      build(() => {
        entry.remove();
        done();
      }),
    );
    overlay.insert(entry);
  });
}
