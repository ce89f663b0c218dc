import { type Router } from './router';

/** Holder of the app's one router, filled by the app root before the first screen. */
export class Application {
  private static instance: Router | null = null;

  static get router(): Router {
    if (!Application.instance) throw new Error('The router is set by the app root before first use');
    return Application.instance;
  }

  static set router(router: Router) {
    Application.instance = router;
  }

  static get hasRouter(): boolean {
    return Application.instance !== null;
  }

  private constructor() {}
}
