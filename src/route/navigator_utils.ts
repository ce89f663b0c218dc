import { type ReactNode } from 'react';
import { reportError } from '../toolkit/error_sink';
import { type NavContext } from '../toolkit/nav_context';
import { pageRoute, removeFocus } from '../toolkit/overlay_api';
import { log } from '../utils/log_utils';
import { Application } from './application';

/** Moving between pages: by route name or as a page object. Every call first takes the keyboard focus away. */
export class NavigatorUtils {
  /** Opens `path` by name; clear-stack makes it the only page (it wins over replace). The result is not read. */
  static push(context: NavContext, path: string, options: { replace?: boolean; clearStack?: boolean } = {}): void {
    removeFocus();
    Application.router
      .navigateTo(context.navigator, path, {
        replace: options.replace ?? false,
        clearStack: options.clearStack ?? false,
      })
      .catch((error: unknown) => reportError(error, 'navigation'));
  }

  /** Opens `path` by name as a plain push; resolves once that page has closed (or could not open). */
  static pushUntilClosed(context: NavContext, path: string): Promise<void> {
    removeFocus();
    return Application.router.navigateTo(context.navigator, path).then(
      () => undefined,
      (error: unknown) => reportError(error, 'navigation'),
    );
  }

  /** Opens `path` by name as a plain push; calls `onResult` when the page closes with a result that is not null. */
  static pushResult(context: NavContext, path: string, onResult: (result: unknown) => void): void {
    removeFocus();
    Application.router.navigateTo(context.navigator, path).then(
      (result) => {
        if (result !== null && result !== undefined) onResult(result);
      },
      (error: unknown) => log.error(error instanceof Error ? error.message : String(error)),
    );
  }

  /** Pushes a page object (a route with no name). */
  static nviPush(context: NavContext, page: ReactNode): void {
    removeFocus();
    void context.navigator.push(pageRoute(page));
  }

  /** Pushes a page object and calls `onResult` when it closes, also with null. */
  static nviPushResult(context: NavContext, page: ReactNode, onResult: (result: unknown) => void): void {
    removeFocus();
    void context.navigator.push(pageRoute(page)).then((result) => onResult(result ?? null));
  }

  /** Closes the top route (popups included) without a result. */
  static goBack(context: NavContext): void {
    removeFocus();
    context.navigator.pop();
  }

  /** Closes the top route with `result`. */
  static goBackWithParams(context: NavContext, result: unknown): void {
    removeFocus();
    context.navigator.pop(result);
  }

  private constructor() {}
}
