import { IMUtils } from '../../channel/im_channel';
import { MobLoginUtils } from '../../channel/mob_channel';
import { SPUtils } from '../../common/sp_utils';
import { ApiService } from '../../data/api/api_service';
import { ApiServiceEn } from '../../data/api/api_service_en';
import { eventBus } from '../../event/event_index';
import { OtherInfoMineEvent } from '../../event/other_info_mine_event';
import { appEnv } from '../../platform/env';
import { crashReporter } from '../../platform/crash_reporter';
import { dismissLoading, showLoading } from '../../utils/loading_utils';
import { log } from '../../utils/log_utils';
import { toast } from '../../utils/toast_utils';
import { adaptOperation } from '../start/api_adapter';
import { type PersonalInfoServices } from './personal_info_services';

/** The app's real services for the signed-in user's provider. */
export function defaultPersonalInfoServices(): PersonalInfoServices {
  const api = ApiService.instance;
  return {
    api: {
      getPersonalInfo: adaptOperation(api.getPersonalInfo, {
        useCache: true,
        forceRefresh: true,
        subKey: (params) => `tid=PersonalCenter&vyuid=${String(params.vyuid ?? '')}`,
      }),
      getKeFuId: adaptOperation(ApiServiceEn.instance.getKeFuId),
      followAdd: adaptOperation(api.addFollow),
      checkPhoneRegister: adaptOperation(api.checkPhoneRegister),
      getPhoneCode: adaptOperation(api.getPhoneCode),
      checkPhoneCode: adaptOperation(api.checkPhoneCode),
      changeBindPhone: adaptOperation(api.changeBindPhone),
      mobLogin: adaptOperation(api.mobLogin),
    },
    getVyuid: () => SPUtils.getVyuid(),
    getImToken: () => SPUtils.getImToken().then((token) => token ?? ''),
    imConnect: (token) => IMUtils.imConnect(token),
    setImUserName: (name) => {
      IMUtils.setUserName(name).catch((error: unknown) => log.debug('IM name not set', error));
    },
    setCrashUserId: (vyuid) => crashReporter.setUserId(vyuid),
    fireProfileReloaded: () => eventBus.fire(new OtherInfoMineEvent()),
    toast,
    showLoading: (text) => showLoading(text === undefined ? {} : { text }),
    dismissLoading,
    isDebug: () => appEnv.isDebug,
    fastLoginReady: () => MobLoginUtils.fastLoginReady().then((answer) => answer === true),
    fastBindPhoneDialog: (canNotJump) => MobLoginUtils.fastBindPhoneDialog(canNotJump),
  };
}
