import { servicesKey } from '../../toolkit/provider_scope';
import { appKit } from '../app_kit';
import { keys } from '../keys';
import { providerRegistry } from '../provider_registry';
import { LoginNewProvider } from './login_new_provider';
import { type LoginServices } from './login_services';
import { defaultLoginServices } from './login_services_default';
import { startLoginPages } from './start_registration';

const personalInfo = () => providerRegistry.lookup(keys.PersonalInfoProvider);

/**
 * The login services, by this key: the login state holder, the registration page's own state and the code pages
 * are made with them (`usePageServices`); a page test's scope hands in fakes.
 */
export const loginServicesKey = servicesKey<LoginServices>('login', () => defaultLoginServices(appKit, personalInfo));

/**
 * The login state holder in its slot, with the real services and the login pages the app root handed in. It comes
 * with the login road's code: the login pages' loaders call it before the first page draws. The holder is made at
 * its first lookup; registering again keeps the first registration.
 */
export function registerLogin(): void {
  providerRegistry.register(
    keys.LoginNewProvider,
    () => new LoginNewProvider(providerRegistry.servicesOf(loginServicesKey), startLoginPages()),
  );
}
