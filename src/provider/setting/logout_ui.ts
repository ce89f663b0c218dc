import { type LogoutUiParts } from './logout_services_default';

/** What the UI removes at sign-out, handed in by the start feature's registration. */
export const logoutUi: LogoutUiParts = { removeBanners: () => undefined };

export function setLogoutUi(parts: Partial<LogoutUiParts>): void {
  Object.assign(logoutUi, parts);
}
