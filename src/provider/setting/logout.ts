import { reportError } from '../../toolkit/error_sink';
import { appKit } from '../app_kit';
import { defaultLogoutServices } from './logout_services_default';
import { runLogout } from './logout_sequence';
import { logoutUi } from './logout_ui';

let running: Promise<void> | null = null;

/**
 * Signs the user out and opens the login page as the only page. Callers do not wait for it. A sign-out asked
 * for while one runs (several replies with code 205 at once) joins it, so one login page opens.
 */
export function loginOut(): Promise<void> {
  running ??= runLogout(defaultLogoutServices(appKit, logoutUi))
    .catch((error: unknown) => reportError(error, 'logout'))
    .finally(() => {
      running = null;
    });
  return running;
}
