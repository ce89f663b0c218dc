import { reportError } from '../../toolkit/error_sink';
import { appKit } from '../app_kit';
import { defaultLogoutServices } from './logout_services_default';
import { runLogout } from './logout_sequence';
import { logoutUi } from './logout_ui';

/**
 * Signs the user out and opens the login page as the only page. Callers do not wait for it; a failure to
 * store the signed-out state is reported and leaves everything as it was.
 */
export function loginOut(): Promise<void> {
  return runLogout(defaultLogoutServices(appKit, logoutUi)).catch((error: unknown) => reportError(error, 'logout'));
}
