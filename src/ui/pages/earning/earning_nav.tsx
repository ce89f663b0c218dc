import { type ReactNode } from 'react';
import { AppRoute } from '../../../toolkit/app_route';
import { type NavContext } from '../../../toolkit/nav_context';

/** Pushes a page of the earnings area that has no named route; resolves with the page's result. */
export function pushPage(context: NavContext | null, page: () => ReactNode): Promise<unknown> {
  if (!context) return Promise.resolve(null);
  return Promise.resolve(context.navigator.push(new AppRoute({ builder: () => page() })));
}
