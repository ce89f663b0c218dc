import { servicesKey } from '../../toolkit/provider_scope';
import { appKit } from '../app_kit';
import { keys } from '../keys';
import { providerRegistry } from '../provider_registry';
import { LoginNewProvider, type LoginPagesFactory } from './login_new_provider';
import { setLogoutUi } from '../setting/logout_ui';
import { type LoginServices } from './login_services';
import { defaultLoginServices } from './login_services_default';
import { type SplashServices } from './splash_services';
import { defaultSplashServices, type SplashPageParts } from './splash_services_default';

/** What the app root hands the start feature: the login pages and the consent dialog, built by the UI. */
export interface StartWiring {
  loginPages: LoginPagesFactory;
  /** Removes the overlay's message banners at sign-out. */
  removeBanners: () => void;
}

const personalInfo = () => providerRegistry.lookup(keys.PersonalInfoProvider);

/**
 * The login services, by this key: the login state holder, the registration page's own state and the code pages
 * are made with them (`usePageServices`); a page test's scope hands in fakes.
 */
export const loginServicesKey = servicesKey<LoginServices>('login', () => defaultLoginServices(appKit, personalInfo));

/** The services of one run of the start-up sequence, with the splash page's own parts. */
export function splashServices(page: SplashPageParts): SplashServices {
  return defaultSplashServices(appKit, page, personalInfo);
}

/**
 * The start feature's only wiring: the login state holder in its slot, with the real services and the
 * login pages. The holder is made at its first lookup. Registering again keeps the first registration.
 */
export function registerStart(wiring: Partial<StartWiring> = {}): void {
  providerRegistry.register(
    keys.LoginNewProvider,
    () => new LoginNewProvider(providerRegistry.servicesOf(loginServicesKey), wiring.loginPages),
  );
  if (wiring.removeBanners) setLogoutUi({ removeBanners: wiring.removeBanners });
}
