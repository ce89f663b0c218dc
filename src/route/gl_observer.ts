import { type AppRoute } from '../toolkit/app_route';
import { type NavigatorObserver } from '../toolkit/navigator';

/** Sends one analytics point; failures are dropped by the sender. */
export type PointSender = (pointId: number, options: { pageName?: string | null }) => void;

/** Point sent when a route is pushed, and when one is popped. */
export const POINT_ROUTE_PUSH = 1191;
export const POINT_ROUTE_POP = 1192;

/**
 * Navigation analytics: a push sends 1191 and a pop 1192 with the route's name (the navigated path,
 * query included); routes without a name send no page name. Replacements and removals send nothing.
 */
export class GLObserver implements NavigatorObserver {
  constructor(private readonly send: PointSender) {}

  didPush(route: AppRoute | null): void {
    this.report(POINT_ROUTE_PUSH, route);
  }

  didPop(route: AppRoute | null): void {
    this.report(POINT_ROUTE_POP, route);
  }

  private report(pointId: number, route: AppRoute | null): void {
    const pageName = route ? route.name : 'null';
    this.send(pointId, pageName == null ? {} : { pageName });
  }
}
