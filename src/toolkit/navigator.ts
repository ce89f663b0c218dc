import { ChangeNotifier } from './change_notifier';
import { type AppRoute, type RouteSettings } from './app_route';

/** Sees what happens to the stack; every method is optional. */
export interface NavigatorObserver {
  didPush?(route: AppRoute, previousRoute: AppRoute | null): void;
  didPop?(route: AppRoute, previousRoute: AppRoute | null): void;
  didReplace?(newRoute: AppRoute, oldRoute: AppRoute): void;
  didRemove?(route: AppRoute, previousRoute: AppRoute | null): void;
}

/** Makes the route for a named push; null when no route answers to the name. */
export type RouteGenerator = (settings: RouteSettings) => AppRoute | null;

/** A route that left the stack but is still drawn while it animates away. */
export interface LeavingRoute {
  route: AppRoute;
  /** 'pop' animates out on top; 'remove' stays under the route that took its place. */
  reason: 'pop' | 'remove';
}

export class RouteNotFoundError extends Error {
  constructor(readonly path: string) {
    super(`No registered route was found to handle '${path}'.`);
    this.name = 'RouteNotFoundError';
  }
}

/**
 * The app's stack of pages. Covered pages stay alive; `push` returns a promise of the popped result.
 * The navigator is a plain class: the view (`NavigatorView`) draws it, tests drive it directly.
 */
export class Navigator extends ChangeNotifier {
  private readonly stack: AppRoute[] = [];
  private leavingRoutes: LeavingRoute[] = [];
  private readonly observers: NavigatorObserver[];
  private readonly generator: RouteGenerator | null;

  constructor(options: { observers?: NavigatorObserver[]; onGenerateRoute?: RouteGenerator } = {}) {
    super();
    this.observers = options.observers ?? [];
    this.generator = options.onGenerateRoute ?? null;
  }

  /** The routes of the stack, bottom first. */
  get routes(): readonly AppRoute[] {
    return this.stack;
  }

  get leaving(): readonly LeavingRoute[] {
    return this.leavingRoutes;
  }

  get topRoute(): AppRoute | null {
    return this.stack[this.stack.length - 1] ?? null;
  }

  isCurrent(route: AppRoute): boolean {
    return this.topRoute === route;
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  addObserver(observer: NavigatorObserver): void {
    this.observers.push(observer);
  }

  /** Puts `route` on top; resolves with the result it is closed with. */
  push<R>(route: AppRoute<R>): Promise<R | null> {
    const previous = this.topRoute;
    this.attach(route);
    this.stack.push(route as AppRoute);
    this.emit((o) => o.didPush?.(route as AppRoute, previous));
    this.notifyListeners();
    return route.popped;
  }

  /** Named push through the route generator (the router's slide-up routes). */
  pushNamed<R>(name: string, args?: unknown): Promise<R | null> {
    return this.push(this.generate(name, args) as AppRoute<R>);
  }

  /**
   * Named push that removes the routes below down to the first one `keep` accepts, e.g. going to "/home"
   * after sign-in: `pushNamedAndRemoveUntil('/home', (route) => route.name === '/')`.
   */
  pushNamedAndRemoveUntil<R>(name: string, keep: (route: AppRoute) => boolean, args?: unknown): Promise<R | null> {
    return this.pushAndRemoveUntil(this.generate(name, args) as AppRoute<R>, keep);
  }

  /** Puts `route` in place of the top route, which completes with `result` (none by default). */
  pushReplacement<R>(route: AppRoute<R>, result: unknown = null): Promise<R | null> {
    const old = this.stack.pop();
    this.attach(route);
    this.stack.push(route as AppRoute);
    if (old) {
      this.detach(old, 'remove');
      old.complete(result);
      this.emit((o) => o.didReplace?.(route as AppRoute, old));
    } else {
      this.emit((o) => o.didPush?.(route as AppRoute, null));
    }
    this.notifyListeners();
    return route.popped;
  }

  /**
   * Pushes `route`, then removes the routes below it down to the first one for which `keep` is true
   * (all of them when none is). Observers see the push, then one removal per route.
   */
  pushAndRemoveUntil<R>(route: AppRoute<R>, keep: (route: AppRoute) => boolean): Promise<R | null> {
    const previous = this.topRoute;
    this.attach(route);
    this.stack.push(route as AppRoute);
    this.emit((o) => o.didPush?.(route as AppRoute, previous));
    while (this.stack.length > 1) {
      const below = this.stack[this.stack.length - 2];
      if (keep(below)) break;
      this.stack.splice(this.stack.length - 2, 1);
      this.detach(below, 'remove');
      below.complete(null);
      const under = this.stack[this.stack.length - 2] ?? null;
      this.emit((o) => o.didRemove?.(below, under));
    }
    this.notifyListeners();
    return route.popped;
  }

  /** Closes the top route with `result`; the only route of the stack is never closed. */
  pop(result: unknown = null): boolean {
    if (!this.canPop()) return false;
    const route = this.stack.pop()!;
    this.detach(route, 'pop');
    route.complete(result);
    this.emit((o) => o.didPop?.(route, this.topRoute));
    this.notifyListeners();
    return true;
  }

  /**
   * A back step: the top route's "will pop" checks may refuse it. Resolves true when the step was handled
   * here (popped or refused), false when there was nothing to pop (the app may then leave).
   */
  async maybePop(result: unknown = null): Promise<boolean> {
    const route = this.topRoute;
    if (!route) return false;
    if (!(await route.willPop())) return true;
    if (route !== this.topRoute) return true;
    return this.pop(result);
  }

  /** Pops until `stop` is true for the top route (or one route is left). */
  popUntil(stop: (route: AppRoute) => boolean): void {
    while (this.canPop() && !stop(this.topRoute!)) this.pop();
  }

  /** Takes a route out of the stack wherever it is, completing it with no result. */
  removeRoute(route: AppRoute): void {
    const index = this.stack.indexOf(route);
    if (index < 0) return;
    if (index === this.stack.length - 1 && this.canPop()) {
      this.pop();
      return;
    }
    this.stack.splice(index, 1);
    this.detach(route, 'remove');
    route.complete(null);
    this.emit((o) => o.didRemove?.(route, this.stack[index - 1] ?? null));
    this.notifyListeners();
  }

  /** Makes a route from a name; throws `RouteNotFoundError` when nothing answers. */
  generate(name: string, args?: unknown): AppRoute {
    const route = this.generator?.({ name, arguments: args }) ?? null;
    if (!route) throw new RouteNotFoundError(name);
    return route;
  }

  /** Called by the view when a leaving route has finished animating. */
  finishLeaving(route: AppRoute): void {
    const before = this.leavingRoutes.length;
    this.leavingRoutes = this.leavingRoutes.filter((entry) => entry.route !== route);
    if (this.leavingRoutes.length !== before) this.notifyListeners();
  }

  private attach<R>(route: AppRoute<R>): void {
    if (route.navigator) throw new Error('A route can be in one navigator stack only once');
    route.navigator = this;
  }

  private detach(route: AppRoute, reason: LeavingRoute['reason']): void {
    route.navigator = null;
    if (route.transition !== 'none' && route.transitionMs > 0) {
      this.leavingRoutes = [...this.leavingRoutes, { route, reason }];
      // A view that never draws must not keep leaving routes for ever.
      setTimeout(() => this.finishLeaving(route), route.transitionMs + 50);
    }
  }

  private emit(call: (observer: NavigatorObserver) => void): void {
    for (const observer of this.observers) call(observer);
  }
}
