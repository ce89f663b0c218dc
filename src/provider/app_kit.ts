/**
 * The one kit every feature's services share: short messages, the loading overlay, the signed-in user's
 * id and token, analytics points, navigation by route name and the app's event bus. A feature's services
 * interface extends `AppKit`; its registration spreads `appKit` and adds the feature's own parts, and tests
 * spread `fakeAppKit()` the same way.
 */
import { sendPoint } from '../common/point_id';
import { SPUtils } from '../common/sp_utils';
import { eventBus, type EventType } from '../event/event_index';
import { type NavContext } from '../toolkit/nav_context';
import { navigatorKey } from '../toolkit/navigator_key';
import { dismissLoading, showLoading } from '../utils/loading_utils';
import { log } from '../utils/log_utils';
import { toast } from '../utils/toast_utils';

export interface NavigateOptions {
  replace?: boolean;
  /** Makes the page the only one on the stack. */
  clearStack?: boolean;
}

export interface AppKit {
  /** A short message in the centre of the screen. */
  toast(text: string): void;
  /** The blocking loading overlay; one dismiss hides it however many shows came before. */
  showLoading(text?: string): void;
  dismissLoading(): void;
  /** The signed-in user's id; the empty text when nobody is signed in. */
  getVyuid(): Promise<string>;
  /** The session token; the empty text when nobody is signed in. */
  getFToken(): Promise<string>;
  /** An analytics point, fire and forget. */
  point(pointId: number, info?: string): void;
  /** The app-wide navigator context for dialogs and pushes, or null before the app root mounts. */
  navContext(): NavContext | null;
  /** Opens the page of a route path (a `Routes` constant); failures are logged, never thrown. */
  navigate(path: string, options?: NavigateOptions): Promise<unknown>;
  fireEvent(event: object): void;
  /** Subscribes to an event type of the app bus; returns the cancel function. */
  onEvent<T>(type: EventType<T>, listener: (event: T) => void): () => void;
}

export const appKit: AppKit = {
  toast,
  showLoading: (text) => showLoading(text === undefined ? {} : { text }),
  dismissLoading,
  getVyuid: async () => (await SPUtils.getVyuid()) ?? '',
  getFToken: async () => (await SPUtils.getFToken()) ?? '',
  point: (pointId, info) => sendPoint(pointId, info === undefined ? {} : { info }),
  navContext: () => navigatorKey.currentContext,
  navigate: (path, options) =>
    navigatorKey.navigateTo(path, options).catch((error: unknown) => {
      log.warn('page not opened', path, error instanceof Error ? error.message : String(error));
      return null;
    }),
  fireEvent: (event) => eventBus.fire(event),
  onEvent: (type, listener) => {
    const subscription = eventBus.on(type, listener);
    return () => subscription.cancel();
  },
};
