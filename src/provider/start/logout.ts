import { reportError } from '../../toolkit/error_sink';
import { appKit } from '../app_kit';
import { type LogoutUiParts, defaultLogoutServices } from './logout_services_default';
import { runLogout } from './logout_sequence';

let uiParts: LogoutUiParts = { removeBanners: () => undefined };

/** The start feature's registration hands in what the UI removes at sign-out. */
export function setLogoutUi(parts: Partial<LogoutUiParts>): void {
  uiParts = { ...uiParts, ...parts };
}

/**
 * Signs the user out and opens the login page as the only page. Callers do not wait for it; a failure to
 * store the signed-out state is reported and leaves everything as it was.
 */
export function loginOut(): Promise<void> {
  return runLogout(defaultLogoutServices(appKit, uiParts)).catch((error: unknown) => reportError(error, 'logout'));
}
