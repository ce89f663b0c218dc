import { type ReactNode } from 'react';
import { AppRoute, type RouteCurve, type RouteTransition } from '../../toolkit/app_route';
import { type NavContext } from '../../toolkit/nav_context';
import { navigatorKey } from '../../toolkit/navigator_key';
import { log } from '../../utils/log_utils';

/** The page context a dialog opens from; null or absent means the app-wide one of the global handle. */
export type DialogContext = NavContext | null | undefined;

export interface DialogRouteOptions {
  transition?: RouteTransition;
  transitionMs?: number;
  curve?: RouteCurve;
}

/**
 * Pushes a see-through dialog route whose page is the dialog's whole screen (it draws its own barrier).
 * `close` takes exactly this route away, wherever it is in the stack, and may be called more than once.
 * Resolves when the dialog has closed.
 */
export function openDialogRoute(
  context: DialogContext,
  build: (close: () => void) => ReactNode,
  { transition = 'fade', transitionMs = 150, curve = 'linear' }: DialogRouteOptions = {},
): Promise<void> {
  const target = context ?? navigatorKey.currentContext;
  if (!target) {
    log.warn('dialog not shown: the navigator is not mounted yet');
    return Promise.resolve();
  }
  const navigator = target.navigator;
  const route: AppRoute = new AppRoute({
    builder: () => build(close),
    opaque: false,
    transition,
    transitionMs,
    curve,
    barrierColor: 'transparent',
    barrierDismissible: false,
  });
  function close(): void {
    navigator.removeRoute(route);
  }
  return navigator.push(route).then(() => undefined);
}
