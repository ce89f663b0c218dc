import { type ReactNode } from 'react';
import { AppRoute } from '../../toolkit/app_route';
import { type NavContext } from '../../toolkit/nav_context';
import { navigatorKey } from '../../toolkit/navigator_key';

/**
 * The see-through modal route that puts a view over the current page: the view is the route's whole page,
 * shown without an effect (10 ms), and closes the route through its own controls. The barrier is clear and
 * does not close the route on a tap.
 */
export class PopRoute<R = unknown> extends AppRoute<R> {
  readonly child: ReactNode;

  constructor({ child }: { child: ReactNode }) {
    super({
      builder: () => child,
      opaque: false,
      transition: 'none',
      transitionMs: 10,
      barrierColor: 'transparent',
      barrierDismissible: false,
    });
    this.child = child;
  }

  /** The route's page: the child unchanged. */
  buildPage(): ReactNode {
    return this.child;
  }

  get transitionDuration(): number {
    return 10;
  }
}

/** Something that follows one popup's life: told how to close exactly its route, and when the route is gone. */
export interface PopupTie {
  attach(close: () => void): void;
  closed(): void;
}

/**
 * Pushes `build`'s view as a see-through route over the app (or `context`'s navigator) and hands it a close
 * that takes exactly this route away, wherever it is in the stack; closing twice or after the back action
 * does nothing. `gone` completes once the route has left, however it went; `tie` hears of both.
 */
export function pushOwnPopRoute(
  build: (close: () => void) => ReactNode,
  { context, tie }: { context?: NavContext | null; tie?: PopupTie | null } = {},
): { close: () => void; gone: Promise<void> } {
  const navigator = (context ?? navigatorKey.currentContext)?.navigator;
  if (!navigator) {
    tie?.closed();
    return { close: () => undefined, gone: Promise.resolve() };
  }
  let route: PopRoute | null = null;
  const close = () => {
    if (route) navigator.removeRoute(route);
  };
  route = new PopRoute({ child: build(close) });
  const pushed = navigator.push(route);
  tie?.attach(close);
  const gone = pushed.then(() => tie?.closed());
  return { close, gone };
}
