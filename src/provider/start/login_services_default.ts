import { AliUtils } from '../../channel/ali_channel';
import { AMapUtils } from '../../channel/amap_channel';
import { ChannelUtils } from '../../channel/channel_channel';
import { MobLoginUtils } from '../../channel/mob_channel';
import { PictureSelectorUtils } from '../../channel/picture_channel';
import { SPUtils, type JsonRecord } from '../../common/sp_utils';
import { ApiService } from '../../data/api/api_service';
import { eventBus } from '../../event/event_index';
import { ThirdLoginEvent } from '../../event/third_login_event';
import { appEnv } from '../../platform/env';
import { leaveApp } from '../../toolkit/app_history';
import { providerRegistry } from '../provider_registry';
import { ImgUtils } from '../../utils/ImgUtils';
import { dismissLoading, showLoading } from '../../utils/loading_utils';
import { log } from '../../utils/log_utils';
import { toast } from '../../utils/toast_utils';
import { adaptOperation } from './api_adapter';
import { type LoginServices } from './login_services';
import { keys } from '../keys';

/** Posts one analytics point; fire and forget. */
function sendPoint(pointId: number, info?: string): void {
  try {
    ApiService.instance.sendPoint({
      params: { pointId, pvyuid: null, pageName: null, info: info ?? null },
      success: () => undefined,
      failed: () => undefined,
      error: () => undefined,
    });
  } catch (error) {
    log.debug('point not sent', pointId, error);
  }
}

/** The app's real services for the login states: bridges, server operations, store and UI kit. */
export function defaultLoginServices(): LoginServices {
  const api = ApiService.instance;
  return {
    api: {
      login: adaptOperation(api.login),
      register: adaptOperation(api.register),
      mobLogin: adaptOperation(api.mobLogin),
      getPhoneCode: adaptOperation(api.getPhoneCode),
      checkPhoneCode: adaptOperation(api.checkPhoneCode),
      getRandomName: adaptOperation(api.getRandomName),
      getOSSToken: adaptOperation(api.getOSSToken),
    },
    mob: {
      fastLoginReady: () => MobLoginUtils.fastLoginReady(),
      fastLogin: () => MobLoginUtils.fastLogin(),
      wxLogin: () => MobLoginUtils.wxLogin(),
      qqLogin: () => MobLoginUtils.qqLogin(),
      appleLogin: () => MobLoginUtils.appleLogin(),
      getRegisterID: () => MobLoginUtils.getRegisterID(),
      getShareCode: () => MobLoginUtils.getShareCode(),
      onReceived: () => {
        try {
          MobLoginUtils.onReceived();
        } catch (error) {
          log.debug('login events not available', error);
        }
      },
    },
    getChannel: () => ChannelUtils.getChannel(),
    onThirdLoginEvent: (listener) => {
      const subscription = eventBus.on(ThirdLoginEvent, (event) => listener(event.map));
      return () => subscription.cancel();
    },
    getLbs: () => AMapUtils.getLbs(),
    chooseHeadImg: () => PictureSelectorUtils.chooseHeadImg(),
    getOssFileName: (path) => ImgUtils.getOssFileName(path),
    upFile: (objectName, path) => AliUtils.upFile(objectName, path),
    initOss: (id, secret, token) => AliUtils.initOss(id, secret, token),
    saveLoginData: (data) => SPUtils.saveLoginData(data as JsonRecord),
    saveLoginStatus: (status) => SPUtils.saveLoginStatus(status),
    saveInviteCode: (code) => SPUtils.saveInviteCode(code),
    sendPoint,
    sendSpecialPoint: (pointId, info) => sendPoint(pointId, info),
    toast,
    showLoading: (text) => showLoading(text === undefined ? {} : { text }),
    dismissLoading,
    exitApp: leaveApp,
    platform: () => appEnv.platform,
    personalInfo: () => providerRegistry.lookup(keys.PersonalInfoProvider),
    getMainConfig: () => SPUtils.getMainConfig(),
  };
}
