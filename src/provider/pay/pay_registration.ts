import { servicesKey } from '../../toolkit/provider_scope';
import { appKit } from '../app_kit';
import { PayProvider } from './pay_provider';
import { defaultPayServices } from './pay_services_default';

/**
 * The purchases' one provider, by key from the registry (`usePageServices`), made at the first purchase screen;
 * a page test's scope hands in one over fake services. It is not one of the app root's long-lived slots: its
 * code loads with the payment screens, never at start-up.
 */
export const payProviderKey = servicesKey<PayProvider>('pay', () => new PayProvider(defaultPayServices(appKit)));
