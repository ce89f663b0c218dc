import { IMUtils } from '../../channel/im_channel';
import { UmengUtils } from '../../channel/umeng_channel';
import { sendSpecialPoint } from '../../common/point_id';
import { SPUtils } from '../../common/sp_utils';
import { apiFrame } from '../../data/api/facade';
import { Routes } from '../../route/route_names';
import { log } from '../../utils/log_utils';
import { type AppKit } from '../app_kit';
import { keys } from '../keys';
import { providerRegistry } from '../provider_registry';
import { type LogoutServices, SIGN_OFF_POINT } from './logout_sequence';
import { resetUserScope } from './user_scope';

/** What only the UI can do at sign-out; the app's wiring hands it in. */
export interface LogoutUiParts {
  removeBanners(): void;
}

/** The real sign-out steps over the app's kit, store, bridges and provider registry. */
export function defaultLogoutServices(kit: AppKit, ui: LogoutUiParts): LogoutServices {
  // The id the sign-off point was sent with: only that user's session record is removed.
  let signedOutId = '';
  const report = (error: unknown, step: string) => log.debug(`logout step "${step}" failed`, error);
  return {
    saveLoginStatus: (value) => SPUtils.saveLoginStatus(value),
    forgetUser: () => SPUtils.forgetUser(signedOutId),
    addLoginTime: (value) => SPUtils.addLoginTime(value),
    profileSignOff: () => UmengUtils.onProfileSignOff(),
    logoutIm: () => IMUtils.logoutIm(),
    clearResponseCache: () => apiFrame().clearCache(),
    // Only a room that was opened has a manager; looking it up would make one for nothing.
    leaveVoiceRoom: () => providerRegistry.peek(keys.qzNewVoiceRoomManager)?.roomLoginOut(),
    resetUserScope: () => resetUserScope(report),
    cleanLoginInfo: () => providerRegistry.peek(keys.LoginNewProvider)?.cleanLoginInfo(),
    removeBanners: () => ui.removeBanners(),
    signOffPoint: async () => {
      signedOutId = (await SPUtils.getVyuid()) ?? '';
      await sendSpecialPoint(SIGN_OFF_POINT);
    },
    dismissLoading: () => kit.dismissLoading(),
    openLogin: () => void kit.navigate(Routes.login, { clearStack: true }),
    // A failed step of the sign-out is no fault of the app (a phone service the platform lacks).
    report,
  };
}
