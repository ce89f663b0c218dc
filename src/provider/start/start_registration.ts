import { appKit } from '../app_kit';
import { keys } from '../keys';
import { providerRegistry } from '../provider_registry';
import { type LoginPagesFactory } from './login_new_provider';
import { setLogoutUi } from '../setting/setting_port';
import { type SplashServices } from './splash_services';
import { defaultSplashServices, type SplashPageParts } from './splash_services_default';

/** What the app root hands the start feature: the login pages and the consent dialog, built by the UI. */
export interface StartWiring {
  loginPages: LoginPagesFactory;
  /** Removes the overlay's message banners at sign-out. */
  removeBanners: () => void;
}

const personalInfo = () => providerRegistry.lookup(keys.PersonalInfoProvider);

/** The services of one run of the start-up sequence, with the splash page's own parts. */
export function splashServices(page: SplashPageParts): SplashServices {
  return defaultSplashServices(appKit, page, personalInfo);
}

let loginPages: LoginPagesFactory | undefined;

/** The login pages the app root handed in, for the login state holder (made with the login road's code). */
export function startLoginPages(): LoginPagesFactory | undefined {
  return loginPages;
}

/**
 * The start feature's wiring at start-up: the login pages the login state holder will open, and the banners'
 * removal at sign-out. The holder itself is registered with the login road's code (`registerLogin`), which
 * a signed-in start never loads. Registering again keeps the first registration.
 */
export function registerStart(wiring: Partial<StartWiring> = {}): void {
  loginPages ??= wiring.loginPages;
  if (wiring.removeBanners) setLogoutUi({ removeBanners: wiring.removeBanners });
}
