import { type ReactNode } from 'react';
import { AppRoute, type RouteTransition } from '../../toolkit/app_route';

/**
 * A see-through page route for the photo viewers: not opaque, 300 ms, no barrier, state kept while covered,
 * no name. The callers give the page and the way it moves in (they use a fade).
 */
export class FFTransparentPageRoute<R = unknown> extends AppRoute<R> {
  constructor({ pageBuilder, transition = 'fade' }: { pageBuilder: () => ReactNode; transition?: RouteTransition }) {
    super({
      builder: () => pageBuilder(),
      opaque: false,
      transition,
      transitionMs: 300,
      barrierColor: undefined,
      barrierDismissible: false,
      settings: {},
    });
  }
}
