/*
 * Connects the interface that the signed-in user's provider depends on to the platform channels,
 * the stored preferences, the server operations and the utilities. The factory spreads the shared
 * kit first and adds the provider's own members after it, so a name present in both takes the
 * version written here. Several channel answers are narrowed on the way out to the plain strings
 * and booleans the interface promises.
 */
import { AliUtils } from '../../channel/ali_channel';
import { IMUtils } from '../../channel/im_channel';
import { MobLoginUtils } from '../../channel/mob_channel';
import { PictureSelectorUtils } from '../../channel/picture_channel';
import { SPUtils } from '../../common/sp_utils';
import { loginOps } from '../../data/api/ops_account';
import { profileEnOps, profileOps, relationOps } from '../../data/api/ops_profile';
import { apiPort } from '../../data/api/port';
import { OtherInfoMineEvent } from '../../event/other_info_mine_event';
import { appEnv } from '../../platform/env';
import { crashReporter } from '../../platform/crash_reporter';
import { getCommonParams } from '../../utils/common_params';
import { ImgUtils } from '../../utils/ImgUtils';
import { log } from '../../utils/log_utils';
import { type AppKit } from '../app_kit';
import { providerRegistry } from '../provider_registry';
import { type PersonalInfoServices } from './personal_info_services';

/**
 * Turns an answer that is not a string, such as null, into the empty text, which the pickers'
 * callers read as nothing picked.
 */
const textAnswer = (answer: unknown) => (typeof answer === 'string' ? answer : '');

/** The app's real services for the signed-in user's provider, over `kit` (the app's kit). */
export function defaultPersonalInfoServices(kit: AppKit): PersonalInfoServices {
  return {
    ...kit,
    api: {
      ...apiPort(profileOps, [
        'getPersonalInfo',
        'updateUserInfo',
        'updateUserHeadImg',
        'albumUpload',
        'makePhotosDelte',
        'getFaceToken',
        'getFaceResult',
        'bindUserUidAbout',
      ]),
      ...apiPort(profileEnOps, ['getKeFuId']),
      ...apiPort(relationOps, ['addFollow', 'cancelFollow', 'addFriendRequest']),
      ...apiPort(loginOps, ['checkPhoneRegister', 'getPhoneCode', 'checkPhoneCode', 'changeBindPhone', 'mobLogin']),
    },
    storedVyuid: () => SPUtils.getVyuid(),
    getImToken: () => SPUtils.getImToken().then((token) => token ?? ''),
    imConnect: (token) => IMUtils.imConnect(token),
    verifyKeptPurchases: async () => {
      // The payment code loads only when this account has a paid purchase waiting for its verification.
      if ((await SPUtils.getPayReceipts(await kit.getVyuid())).length === 0) return;
      // Nothing is caught here: a failed import or verification rejects the returned promise, so
      // the caller has to handle it.
      const { payProviderKey } = await import('../pay/pay_registration');
      await providerRegistry.servicesOf(payProviderKey).flows.verifyKeptReceipts();
    },
    setImUserName: (name) => {
      // The interface gives the caller no promise to wait on, so a rejection must be caught here
      // or it would surface as unhandled.
      IMUtils.setUserName(name).catch((error: unknown) => log.debug('IM name not set', error));
    },
    setCrashUserId: (vyuid) => crashReporter.setUserId(vyuid),
    fireProfileReloaded: () => kit.fireEvent(new OtherInfoMineEvent()),
    isDebug: () => appEnv.isDebug,
    // Anything but a strict true counts as not ready; a rejection passes on to `bindPhoneDialog`,
    // which reads it as false.
    fastLoginReady: () => MobLoginUtils.fastLoginReady().then((answer) => answer === true),
    fastBindPhoneDialog: (canNotJump) => MobLoginUtils.fastBindPhoneDialog(canNotJump),
    chooseHeadImg: () => PictureSelectorUtils.chooseHeadImg().then(textAnswer),
    singlePicture: () => PictureSelectorUtils.singlePicture().then(textAnswer),
    uploadPicture: async (localPath) => AliUtils.upFile(await ImgUtils.getOssFileName(localPath), localPath),
    commonParams: (map) => getCommonParams(map),
    makeForm: (fields) => {
      const form = new FormData();
      for (const [name, value] of Object.entries(fields)) form.append(name, value);
      return form;
    },
    // Only null and undefined become the empty text; a numeric code 0 is kept as "0", which a
    // truthiness test would lose.
    goFace: (token) => AliUtils.goFace(token).then((answer) => (answer == null ? '' : String(answer))),
    // The timer handle is dropped, so a caller cannot cancel a scheduled run.
    later: (ms, run) => void setTimeout(run, ms),
  };
}
