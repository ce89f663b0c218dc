import { type ReactNode } from 'react';
import { navigatorKey } from '../../../toolkit/navigator_key';
import { pageRoute, removeFocus } from '../../../toolkit/overlay_api';
import { log } from '../../../utils/log_utils';

/** Pushes a page object on the root navigator; resolves with its result. */
export function pushRootPage(page: ReactNode): Promise<unknown> {
  const navigator = navigatorKey.currentState;
  if (!navigator) {
    log.warn('navigator not mounted: page not opened');
    return Promise.resolve(null);
  }
  removeFocus();
  return navigator.push(pageRoute(page));
}
