import { AliUtils } from '../../channel/ali_channel';
import { AMapUtils } from '../../channel/amap_channel';
import { ChannelUtils } from '../../channel/channel_channel';
import { MobLoginUtils } from '../../channel/mob_channel';
import { PictureSelectorUtils } from '../../channel/picture_channel';
import { SPUtils } from '../../common/sp_utils';
import { accountOps, loginOps } from '../../data/api/ops_account';
import { apiPort } from '../../data/api/port';
import { appEnv } from '../../platform/env';
import { Routes } from '../../route/route_names';
import { leaveApp } from '../../toolkit/app_history';
import { removeFocus } from '../../toolkit/overlay_api';
import { ImgUtils } from '../../utils/ImgUtils';
import { log } from '../../utils/log_utils';
import { type AppKit } from '../app_kit';
import { type PersonalInfoPort } from '../mine/mine_port';
import { type LoginServices } from './login_services';

/** The app's real services for the login states over `kit` (the app's kit): bridges, operations and store. */
export function defaultLoginServices(kit: AppKit, personalInfo: () => PersonalInfoPort): LoginServices {
  return {
    ...kit,
    api: {
      ...apiPort(loginOps, [
        'login',
        'register',
        'mobLogin',
        'getPhoneCode',
        'checkPhoneCode',
        'getRandomName',
        'getOSSToken',
      ]),
      ...apiPort(accountOps, ['getPushUsers']),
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
    getLbs: () => AMapUtils.getLbs(),
    chooseHeadImg: () => PictureSelectorUtils.chooseHeadImg(),
    getOssFileName: (path) => ImgUtils.getOssFileName(path),
    upFile: (objectName, path) => AliUtils.upFile(objectName, path),
    initOss: (id, secret, token) => AliUtils.initOss(id, secret, token),
    saveLoginData: (data) => SPUtils.saveLoginData(data),
    saveLoginStatus: (status) => SPUtils.saveLoginStatus(status),
    saveInviteCode: (code) => SPUtils.saveInviteCode(code),
    exitApp: leaveApp,
    platform: () => appEnv.platform,
    personalInfo,
    getMainConfig: () => SPUtils.getMainConfig(),
    goHome: () => {
      const context = kit.navContext();
      if (!context) return log.warn('navigator not mounted: index page not opened');
      removeFocus();
      void context.navigator.pushNamedAndRemoveUntil(Routes.home, (route) => route.name === '/');
    },
  };
}
