import { IMUtils } from '../../channel/im_channel';
import { MobLoginUtils } from '../../channel/mob_channel';
import { SPUtils } from '../../common/sp_utils';
import { loginOps } from '../../data/api/ops_account';
import { profileEnOps, profileOps, relationOps } from '../../data/api/ops_profile';
import { apiPort } from '../../data/api/port';
import { OtherInfoMineEvent } from '../../event/other_info_mine_event';
import { appEnv } from '../../platform/env';
import { crashReporter } from '../../platform/crash_reporter';
import { log } from '../../utils/log_utils';
import { type AppKit } from '../app_kit';
import { type PersonalInfoServices } from './personal_info_services';

/** The app's real services for the signed-in user's provider, over `kit` (the app's kit). */
export function defaultPersonalInfoServices(kit: AppKit): PersonalInfoServices {
  return {
    ...kit,
    api: {
      ...apiPort(profileOps, ['getPersonalInfo']),
      ...apiPort(profileEnOps, ['getKeFuId']),
      ...apiPort(relationOps, ['addFollow']),
      ...apiPort(loginOps, ['checkPhoneRegister', 'getPhoneCode', 'checkPhoneCode', 'changeBindPhone', 'mobLogin']),
    },
    getImToken: () => SPUtils.getImToken().then((token) => token ?? ''),
    imConnect: (token) => IMUtils.imConnect(token),
    setImUserName: (name) => {
      IMUtils.setUserName(name).catch((error: unknown) => log.debug('IM name not set', error));
    },
    setCrashUserId: (vyuid) => crashReporter.setUserId(vyuid),
    fireProfileReloaded: () => kit.fireEvent(new OtherInfoMineEvent()),
    isDebug: () => appEnv.isDebug,
    fastLoginReady: () => MobLoginUtils.fastLoginReady().then((answer) => answer === true),
    fastBindPhoneDialog: (canNotJump) => MobLoginUtils.fastBindPhoneDialog(canNotJump),
  };
}
