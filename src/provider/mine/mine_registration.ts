import { installAgoraLevel } from '../../common/agora_level';
import { appKit } from '../app_kit';
import { keys } from '../keys';
import { providerRegistry } from '../provider_registry';
import { type BindPhonePagesFactory, PersonalInfoProvider } from './personal_info_provider';
import { defaultPersonalInfoServices } from './personal_info_services_default';

/** What the app root hands the mine feature: the pages of the phone binding, built by the UI. */
export interface MineWiring {
  bindPhonePages: BindPhonePagesFactory;
}

/**
 * The mine feature's only wiring: the signed-in user's provider in its slot, with the real services and the
 * binding pages, and the voice engine's reader of the user's voice level (its switch settings' `agoraLevel`).
 * The provider is made at its first lookup. Registering again keeps the first registration.
 */
export function registerMine(wiring: Partial<MineWiring> = {}): void {
  providerRegistry.register(
    keys.PersonalInfoProvider,
    () => new PersonalInfoProvider(defaultPersonalInfoServices(appKit), wiring.bindPhonePages),
  );
  installAgoraLevel(() => providerRegistry.peek(keys.PersonalInfoProvider)?.personalInfoData?.switchData?.agoraLevel);
}
