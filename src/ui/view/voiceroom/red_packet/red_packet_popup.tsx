import { type ReactNode } from 'react';
import { type AppRoute } from '../../../../toolkit/app_route';
import { type NavContext } from '../../../../toolkit/nav_context';
import { navigatorKey } from '../../../../toolkit/navigator_key';
import { popupRoute } from '../../../../toolkit/overlay_api';

/**
 * Pushes a transparent popup route on the app navigator; `close` takes exactly this route away (a no-op once it
 * has gone), so a late close never pops a page that came above it.
 */
export function pushRedPopup(build: (close: () => void) => ReactNode, context?: NavContext | null): void {
  const navigator = (context ?? navigatorKey.currentContext)?.navigator;
  if (!navigator) return;
  const holder: { route: AppRoute | null } = { route: null };
  const close = () => {
    if (holder.route) navigator.removeRoute(holder.route);
  };
  holder.route = popupRoute(build(close));
  void navigator.push(holder.route);
}

/** Runs `action` `ms` later (the dialogs' short steps after closing). */
export function later(ms: number, action: () => void): void {
  setTimeout(action, ms);
}
