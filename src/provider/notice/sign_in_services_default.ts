// The after-login sequence's real services: the kit, the store, the mob bridge's room links, the start
// banner, the home's room entry and web addresses, and the UI's dialogs loaded on first use.
import { MobLoginUtils } from '../../channel/mob_channel';
import { Constants } from '../../common/constants';
import { SPUtils } from '../../common/sp_utils';
import { hallOps, rankingOps } from '../../data/api/ops_home';
import { roomLifeOps } from '../../data/api/ops_room';
import { apiPort } from '../../data/api/port';
import { log } from '../../utils/log_utils';
import { type AppKit } from '../app_kit';
import { homeActionsKey, registerHome } from '../home/home_registration';
import { keys } from '../keys';
import { providerRegistry } from '../provider_registry';
import { type SignInServices, type SignInUi } from './sign_in_services';

/**
 * Spreads the kit first, so a property listed after it wins over one of the same name in the kit.
 * The providers behind `personal` and `home` are looked up on each call, while `actions` is taken
 * once, when this function runs. `ui` is handed on without being called, so building the services
 * loads no dialog.
 */
export function defaultSignInServices(kit: AppKit, ui: () => Promise<SignInUi>): SignInServices {
  const personal = () => providerRegistry.lookupIfRegistered(keys.PersonalInfoProvider);
  // Registration runs before each lookup and must stay ahead of it, because any caller here may be
  // the first to need the home.
  const home = () => {
    registerHome();
    return providerRegistry.lookup(keys.HomeProvider);
  };
  const actions = providerRegistry.servicesOf(homeActionsKey);
  return {
    ...kit,
    api: {
      ...apiPort(roomLifeOps, ['getPersnConnectRoomInfo', 'cancelReconnectRoom', 'getRoomInfoByInvite']),
      ...apiPort(rankingOps, ['getSignInStatus', 'addSignIn']),
      ...apiPort(hallOps, ['getActivityNewList', 'setActivityShowToDay']),
    },
    ui,
    // With no personal-info provider registered, the optional chain gives undefined, which
    // compares as false.
    isFromRegister: () => personal()?.isFromRegister === true,
    refreshProfile: () => personal()?.getPersonalInfo(),
    getTeenShowTime: () => SPUtils.getTeenShowTime(),
    setTeenShowTime: (value) => SPUtils.setTeenShowTime(value),
    getInviteCode: () => SPUtils.getInviteCode(),
    isFirstOpenShareRoom: () => SPUtils.isFirstOpenShareRoom(),
    setFirstOpenShareRoom: (value) => SPUtils.setFirstOpenShareRoom(value),
    saveReconnect: (value) => SPUtils.saveReconnect(value),
    shareRoom: async () => ({ id: await MobLoginUtils.getShareRoomId(), type: await MobLoginUtils.getShareRoomType() }),
    // Off Android the bridge is not asked; the caller gets empty strings rather than null.
    pushRoom: async () =>
      Constants.platform === 'android'
        ? { id: await MobLoginUtils.getPushRoomId(), type: await MobLoginUtils.getPushRoomType() }
        : { id: '', type: '' },
    takeWakeUpRoom: () => MobLoginUtils.takeWakeUpRoom(),
    startBanner: () => ({
      url: Constants.bannerUrl,
      roomId: Constants.bannerRoomId,
      roomType: Constants.bannerRoomType,
    }),
    // Forgets the room but keeps `bannerUrl`, so a later `startBanner()` still returns the
    // address, with an empty room id and type.
    clearStartBannerRoom: () => {
      Constants.bannerRoomId = '';
      Constants.bannerRoomType = '';
    },
    webPageUrl: (address, activityId) => actions.webPageUrl(address, activityId),
    // Uses `peek` and the optional chain, so a missing room manager reads as not connected.
    isVoiceRoomConnected: () => providerRegistry.peek(keys.qzNewVoiceRoomManager)?.isConnected === true,
    matchRoomId: (roomType, jRoomId) => home().matchRoomId(0, { roomType, jRoomId }),
    checkPushView: (roomId, roomType, ip, port) => home().checkPushView(roomId, roomType, ip, port, true),
    today: () => new Date(),
    debugLog: (text) => log.debug(text),
  };
}
