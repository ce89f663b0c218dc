import { AliUtils } from '../../channel/ali_channel';
import { AMapUtils } from '../../channel/amap_channel';
import { ChannelUtils } from '../../channel/channel_channel';
import { PictureSelectorUtils } from '../../channel/picture_channel';
import { AgoraManager } from '../../common/agora_manager';
import { sendSpecialPoint } from '../../common/point_id';
import { SPUtils } from '../../common/sp_utils';
import { ApiService } from '../../data/api/api_service';
import { eventBus } from '../../event/event_index';
import { appEnv } from '../../platform/env';
import { qzGameRoomSocket } from '../../socket/qzGameRoomSocket';
import { navigatorKey } from '../../toolkit/navigator_key';
import { getAudioUrl, imgRoots } from '../../utils/img_url_rules';
import { dismissLoading, showLoading, showSocketLoading } from '../../utils/loading_utils';
import { log } from '../../utils/log_utils';
import { w } from '../../utils/screen_utils';
import { toast } from '../../utils/toast_utils';
import { type PersonalInfoProvider } from '../mine/personal_info_provider';
import { providerRegistry } from '../provider_registry';
import { readRoomProfile } from './room_profile';
import {
  type RoomApiCall,
  type RoomSocketPort,
  type VoiceRoomApi,
  type VoiceRoomServices,
} from './voice_room_services';
import { roomUiHooks } from './voice_room_ui_hooks';
import { keys } from '../keys';

type Facade = Record<string, (args: Record<string, unknown>) => void>;

function call(name: keyof VoiceRoomApi): RoomApiCall {
  return (params, callbacks) => {
    const facade = ApiService.instance as unknown as Facade;
    facade[name]({
      params,
      success: (value: unknown) => callbacks.success?.(value),
      failed: (bean: { code?: number; msg?: string } | null) =>
        callbacks.failed?.({ code: bean?.code ?? 0, msg: bean?.msg ?? '' }),
      error: () => callbacks.error?.(),
    });
  };
}

function personalInfo(): PersonalInfoProvider | null {
  try {
    return providerRegistry.lookup(keys.PersonalInfoProvider);
  } catch (error) {
    log.debug('profile provider not available', error);
    return null;
  }
}

/** The app's own services for the voice room: sockets, channels, the server API and the room views. */
export function defaultVoiceRoomServices(): VoiceRoomServices {
  const ui = roomUiHooks;
  const api: VoiceRoomApi = {
    getPersnConnectRoomInfo: call('getPersnConnectRoomInfo'),
    getRoomLabelList: call('getRoomLabelList'),
    getRoomBackList: call('getRoomBackList'),
    changeRoomGiftTime: call('changeRoomGiftTime'),
    voiceRoomCollectAction: call('voiceRoomCollectAction'),
    roomSummoningOrder: call('roomSummoningOrder'),
    reflectYellowInfo: call('reflectYellowInfo'),
    showVoiceRoomUserData: call('showVoiceRoomUserData'),
    getVoiceRoomChatList: call('getVoiceRoomChatList'),
  };
  const quiet = (promise: Promise<unknown>) => void promise.catch((error) => log.debug('room service failed', error));
  return {
    api,
    newSocket: () => new qzGameRoomSocket() as unknown as RoomSocketPort,
    getVyuid: async () => (await SPUtils.getVyuid()) ?? '',
    getFToken: async () => (await SPUtils.getFToken()) ?? '',
    saveReconnect: (value) => quiet(SPUtils.saveReconnect(value)),
    saveEmojiKeyPage: (value) => quiet(SPUtils.saveEmojiKeyPage(value)),
    setVoiceAskInfo: (info, roomId) => quiet(SPUtils.setVoiceAskInfo(info, roomId)),
    changeLife: (msg) => quiet(ChannelUtils.changeLife({ msg })),
    point: (id, info) => quiet(sendSpecialPoint(id, { info })),
    toast,
    showLoading: () => showLoading(),
    showSocketLoading,
    dismissLoading,
    showNoWifi: (context, onDone) => ui.showNoWifi(context, onDone),
    showAlertOnly: (context, text, onOk) => ui.showAlertOnly(context, text, onOk),
    showConfirm: (context, title, text, onOk) => ui.showConfirm(context, title, text, onOk),
    openView: (name, context, args) => ui.openView(name, context, args ?? {}),
    context: () => navigatorKey.currentContext,
    popToHome: (context) => ui.popToHome(context),
    goBack: (context) => ui.goBack(context),
    loginOut: (context) => ui.loginOut(context),
    profile: () => readRoomProfile(personalInfo()?.personalInfoData ?? null),
    bandUserAgoraId: (uid, onSuccess) =>
      (ApiService.instance as unknown as Facade).bindUserUidAbout({
        params: { agoraid: uid },
        success: () => personalInfo()?.getPersonalInfo({ success: onSuccess }),
      }),
    reloadProfile: () => personalInfo()?.getPersonalInfo(),
    followAdd: (account) => personalInfo()?.followAdd(account),
    getLbs: async () => {
      try {
        const lbs = await AMapUtils.getLbs();
        return typeof lbs === 'string' ? lbs : '';
      } catch {
        return '';
      }
    },
    pickPictures: async (type) =>
      String(
        (type === 1 ? await PictureSelectorUtils.multiplePicture(1) : await PictureSelectorUtils.takePicture()) ?? '',
      ),
    uploadRoomImage: async (path, roomid) => {
      const name = await ui.ossRoomImage(path, roomid);
      return AliUtils.upFile(name, path);
    },
    fireEvent: (event) => eventBus.fire(event),
    playEffect: (name) => AgoraManager.shareInstance().playEffrct(getAudioUrl(name)),
    setPushStatus: (status) => ui.setPushStatus(status),
    screen: () => ui.screen(),
    w,
    imgUrl: () => imgRoots.imgUrl,
    isTestBuild: () => appEnv.appVersion === '11.11.11',
    isDebug: () => appEnv.isDebug,
  };
}
