import { IMUtils } from '../../channel/im_channel';
import { UmengUtils } from '../../channel/umeng_channel';
import { sendSpecialPoint } from '../../common/point_id';
import { SPUtils } from '../../common/sp_utils';
import { apiFrame } from '../../data/api/facade';
import { Routes } from '../../route/route_names';
import { type ProviderKey } from '../../toolkit/provider_scope';
import { type ChangeNotifier } from '../../toolkit/change_notifier';
import { log } from '../../utils/log_utils';
import { type AppKit } from '../app_kit';
import { keys } from '../keys';
import { providerRegistry } from '../provider_registry';
import { type LogoutServices, SIGN_OFF_POINT } from './logout_sequence';

/**
 * The providers that hold the signed-in user's data: dropped at sign-out, so the next user's lookups
 * make fresh ones. The voice room's managers are not among them: the room leaves on its own (a minimised
 * room waits for the server's answer) and its managers start over at the next room entry.
 */
export const USER_SCOPED_PROVIDERS: readonly ProviderKey<ChangeNotifier>[] = [
  keys.PersonalInfoProvider,
  keys.HomeProvider,
  keys.RedMessageProvider,
  keys.ConversationListProvider,
  keys.EncounterProvider,
];

/** What only the UI can do at sign-out; the app's wiring hands it in. */
export interface LogoutUiParts {
  removeBanners(): void;
}

/** The real sign-out steps over the app's kit, store, bridges and provider registry. */
export function defaultLogoutServices(kit: AppKit, ui: LogoutUiParts): LogoutServices {
  return {
    saveLoginStatus: (value) => SPUtils.saveLoginStatus(value),
    clearLoginData: () => SPUtils.clearLoginData(),
    addLoginTime: (value) => SPUtils.addLoginTime(value),
    profileSignOff: () => UmengUtils.onProfileSignOff(),
    logoutIm: () => IMUtils.logoutIm(),
    clearResponseCache: () => apiFrame().clearCache(),
    // Only a room that was opened has a manager; looking it up would make one for nothing.
    leaveVoiceRoom: () => providerRegistry.peek(keys.qzNewVoiceRoomManager)?.roomLoginOut(),
    releaseUserProviders: () => {
      providerRegistry.peek(keys.PersonalInfoProvider)?.clearPersonalInfo();
      for (const key of USER_SCOPED_PROVIDERS) providerRegistry.release(key);
    },
    cleanLoginInfo: () => providerRegistry.peek(keys.LoginNewProvider)?.cleanLoginInfo(),
    removeBanners: () => ui.removeBanners(),
    signOffPoint: () => sendSpecialPoint(SIGN_OFF_POINT),
    dismissLoading: () => kit.dismissLoading(),
    openLogin: () => void kit.navigate(Routes.login, { clearStack: true }),
    // A failed step of the sign-out is no fault of the app (a phone service the platform lacks).
    report: (error, step) => log.debug(`logout step "${step}" failed`, error),
  };
}
