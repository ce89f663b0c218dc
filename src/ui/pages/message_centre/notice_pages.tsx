// Pages a system notice opens that belong to other features, loaded with their first opening.
import { lazy, Suspense } from 'react';
import { NavigatorUtils } from '../../../route/navigator_utils';
import { navigatorKey } from '../../../toolkit/navigator_key';
import './message_centre.css';

const LikeMePage = lazy(() => import('../encounter/like_me_page'));

/** 谁喜欢我 over the current page, as the encounter page opens it. */
export function pushLikeMePage(): void {
  const to = navigatorKey.currentContext;
  if (!to) return;
  NavigatorUtils.nviPush(
    to,
    <Suspense fallback={<div className="mc-notice-pages-layer" />}>
      <LikeMePage />
    </Suspense>,
  );
}
