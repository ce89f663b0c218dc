import { appKit } from '../app_kit';
import { PayProvider } from './pay_provider';
import { defaultPayServices } from './pay_services_default';

let made: PayProvider | null = null;

/**
 * The purchases' one provider, made at the first purchase screen. It is not one of the app root's long-lived
 * slots: its code loads with the payment screens, never at start-up.
 */
export function payProvider(): PayProvider {
  made ??= new PayProvider(defaultPayServices(appKit));
  return made;
}
