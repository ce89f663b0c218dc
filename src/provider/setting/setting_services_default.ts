/*
 * Connects the settings pages' service interface to the app's real channels, storage, API and
 * navigator. Most failures are turned into plain values here, such as null, '' or false, so that
 * pages can branch on a result instead of catching. The WeChat, QQ and Apple logins and the upload
 * have no such catch, so their rejections reach the caller. Nothing is looked up while the object
 * is built except the API ports; the rest is resolved when a service is called.
 */
import { ChannelUtils } from '../../channel/channel_channel';
import { IMUtils } from '../../channel/im_channel';
import { MobLoginUtils } from '../../channel/mob_channel';
import { AliUtils } from '../../channel/ali_channel';
import { PictureSelectorUtils } from '../../channel/picture_channel';
import { SPUtils } from '../../common/sp_utils';
import { apiFrame } from '../../data/api/facade';
import { accountOps, loginOps } from '../../data/api/ops_account';
import { profileOps, relationOps } from '../../data/api/ops_profile';
import { apiPort } from '../../data/api/port';
import { type ConfigModelData } from '../../models/config_model';
import { appEnv } from '../../platform/env';
import { ImgUtils } from '../../utils/ImgUtils';
import { log } from '../../utils/log_utils';
import { type AppKit } from '../app_kit';
import { keys } from '../keys';
import { picturesOfPick } from '../profile_extras/profileextra_services_default';
import { providerRegistry } from '../provider_registry';
import { signOut } from './sign_out';
import { type SettingProfile, type SettingServices, type ThirdLoginResult } from './setting_services';

/**
 * `typeof null` and `typeof []` are both 'object', so the two are ruled out by hand; a string, an
 * array or undefined becomes null.
 */
const asMap = (value: unknown): ThirdLoginResult =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;

/** The browser's own stored copies of fetched files (pictures, animations), where it keeps any. */
async function clearBrowserCaches(): Promise<void> {
  // `typeof` does not throw on an undeclared global, so an environment without the Cache API
  // simply has nothing to clear.
  if (typeof caches === 'undefined') return;
  for (const name of await caches.keys()) await caches.delete(name);
}

/** The app's real services for the settings area. */
export function defaultSettingServices(kit: AppKit): SettingServices {
  return {
    ...kit,
    api: {
      ...apiPort(accountOps, ['accountSecurity', 'accountSecuritySet', 'privacySet', 'youthModel', 'feedback']),
      ...apiPort(profileOps, ['getIdCard']),
      ...apiPort(relationOps, ['getBlackList', 'blackListDel']),
      ...apiPort(loginOps, ['checkPhoneRegister']),
    },
    personalInfo: () => providerRegistry.lookup(keys.PersonalInfoProvider) as unknown as SettingProfile,
    loginType: async () => {
      // A failed read, an absent record and a record without a login way all end as ''.
      const data = (await SPUtils.getLoginData().catch(() => null)) as { logintype?: string | null } | null;
      return data?.logintype ?? '';
    },
    loginOut: () => signOut(),
    clearCaches: async () => {
      // The API's cache goes first; if clearing it fails, the browser's copies are left alone and
      // the caller sees the rejection.
      await apiFrame().clearCache();
      await clearBrowserCaches();
    },
    voiceRoom: () => providerRegistry.peek(keys.qzNewVoiceRoomManager),
    wxLogin: async () => asMap(await MobLoginUtils.wxLogin()),
    qqLogin: async () => asMap(await MobLoginUtils.qqLogin()),
    appleLogin: () => MobLoginUtils.appleLogin(),
    // Anything other than exactly true, a rejection included, counts as not removed.
    removeImBlackList: async (vyuid) => (await IMUtils.removeBlackList(vyuid).catch(() => false)) === true,
    pickPictures: async (count) => picturesOfPick(await PictureSelectorUtils.multiplePicture(count).catch(() => null)),
    // The stored name has to be obtained first, because the upload takes it together with the
    // local path.
    uploadPicture: async (localPath) => AliUtils.upFile(await ImgUtils.getOssFileName(localPath), localPath),
    getChannel: async () => (await ChannelUtils.getChannel().catch(() => null)) ?? '',
    appVersion: () => appEnv.appVersion,
    copyText: async (text) => {
      // The `try` also covers a missing `navigator.clipboard`, as in an insecure context: reading
      // `writeText` from undefined throws, and the caller gets false.
      try {
        await navigator.clipboard.writeText(text);
        return true;
      } catch (error) {
        log.warn('copy failed', error instanceof Error ? error.message : String(error));
        return false;
      }
    },
    platform: () => appEnv.platform,
    fullUrl: (path) => ImgUtils.getFullUrl(path),
    agreements: async () => {
      const config = (await SPUtils.getMainConfig().catch(() => null)) as ConfigModelData | null;
      const data = config?.agreementData;
      // Null means no agreement data at all; when the data exists but lacks one address, that
      // address is ''.
      if (!data) return null;
      return { registerAgreement: data.registerAgreement ?? '', privacyAgreement: data.privacyAgreement ?? '' };
    },
    pop: (count) => {
      // Taken once for the whole loop. Without a navigation context the loop does nothing, and a
      // count of 0 closes no page.
      const navigator = kit.navContext()?.navigator;
      for (let i = 0; i < count; i += 1) navigator?.pop();
    },
    after: (ms, step) => {
      const timer = setTimeout(step, ms);
      return () => clearTimeout(timer);
    },
  };
}
