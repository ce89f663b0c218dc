import { appKit } from '../app_kit';
import { keys } from '../keys';
import { providerRegistry } from '../provider_registry';
import { PayProvider } from './pay_provider';
import { defaultPayServices } from './pay_services_default';

/** The purchases' one provider, made at its first lookup (the first purchase screen). */
export function registerPay(): void {
  providerRegistry.register(keys.PayProvider, () => new PayProvider(defaultPayServices(appKit)));
}
