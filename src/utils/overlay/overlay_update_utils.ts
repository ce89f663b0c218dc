import { type NavContext } from '../../toolkit/nav_context';

/** The index page hands its context here; nothing shows a prompt through this holder, so it keeps nothing. */
export class OverlayUpdateUtils {
  private static _instance: OverlayUpdateUtils | null = null;

  static getInstance(): OverlayUpdateUtils {
    OverlayUpdateUtils._instance ??= new OverlayUpdateUtils();
    return OverlayUpdateUtils._instance;
  }

  static get instance(): OverlayUpdateUtils {
    return OverlayUpdateUtils.getInstance();
  }

  private constructor() {}

  /** Has no effect. */
  setContext(_context: NavContext | null): void {}
}
