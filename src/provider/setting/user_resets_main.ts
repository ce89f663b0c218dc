import { keys } from '../keys';
import { forgetUnsettledSpends } from '../unsettled_spends';
import { providerReset, registerUserReset } from './user_scope';

/**
 * The resets of the app-wide providers of the features on the start-up road and the home: the profile
 * (with its VIP flag and customer-service id: the next user's instance starts without them), the home,
 * the notices and their public socket, the conversation list, the encounter cards and the gift sheet; and every
 * spend whose outcome is still unknown, which the next user's state must not settle.
 */
export function registerMainUserResets(): void {
  registerUserReset(
    'profile',
    providerReset(keys.PersonalInfoProvider, (p) => p.clearPersonalInfo()),
  );
  registerUserReset('home', providerReset(keys.HomeProvider));
  registerUserReset('notices', providerReset(keys.RedMessageProvider));
  registerUserReset('conversations', providerReset(keys.ConversationListProvider));
  registerUserReset('encounter', providerReset(keys.EncounterProvider));
  registerUserReset('gifts', providerReset(keys.GiftSheetProvider));
  registerUserReset('unsettled spends', forgetUnsettledSpends);
}
