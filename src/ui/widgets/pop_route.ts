import { type ReactNode } from 'react';
import { AppRoute } from '../../toolkit/app_route';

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
