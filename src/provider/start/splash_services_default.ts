import { AMapUtils } from '../../channel/amap_channel';
import { SPUtils } from '../../common/sp_utils';
import { loginOps, startOps } from '../../data/api/ops_account';
import { apiPort } from '../../data/api/port';
import { Routes } from '../../route/route_names';
import { log } from '../../utils/log_utils';
import { type AppKit } from '../app_kit';
import { type PersonalInfoPort } from '../mine/mine_port';
import { appScheduler } from '../../toolkit/timing/app_scheduler';
import { isWebAddress } from './splash_flow';
import { type SplashServices, type StoredLogin } from './splash_services';

/** What only the splash page can do: the update prompt in its overlay and the login page in its place. */
export type SplashPageParts = Pick<
  SplashServices,
  'checkAppUpdate' | 'prepareLogin' | 'prepareHome' | 'readStoredHome' | 'goLogin'
>;

function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** Reads the three fields the re-login sends from whatever record the store gives back. */
function storedLogin(record: unknown): StoredLogin {
  const map = (record ?? {}) as Record<string, unknown>;
  return { logintype: text(map.logintype), phone: text(map.phone), openid: text(map.openid) };
}

/** The real services of the start-up sequence over `kit` (the app's kit), with the splash page's own parts. */
export function defaultSplashServices(
  kit: AppKit,
  page: SplashPageParts,
  personalInfo: () => PersonalInfoPort,
): SplashServices {
  return {
    ...kit,
    ...page,
    api: { ...apiPort(startOps, ['getMainConfig', 'startBanner', 'activationPush']), ...apiPort(loginOps, ['login']) },
    isFirstOpenApp: () => SPUtils.isFirstOpenApp(),
    setFirstOpenApp: (value) => SPUtils.setFirstOpenApp(value),
    saveMainConfig: (data) => (data ? SPUtils.saveMainConfig(data) : Promise.resolve()),
    isLogin: () => SPUtils.isLogin(),
    // A browser has no phone permission to ask for: it counts as settled.
    phonePermissionStatus: () => Promise.resolve('granted'),
    requestPhonePermission: () => Promise.resolve(true),
    getLoginData: async () => storedLogin(await SPUtils.getLoginData()),
    saveLoginStatus: (value) => SPUtils.saveLoginStatus(value),
    getLbs: async () => {
      const lbs = await AMapUtils.getLbs();
      return typeof lbs === 'string' ? lbs : '';
    },
    getPersonalInfoFirst: (success) => personalInfo().getPersonalInfoFirst(success),
    goHome: () => void kit.navigate(Routes.home, { replace: true }),
    openExternal: (url) => {
      if (isWebAddress(url)) window.open(url.trim(), '_blank', 'noopener,noreferrer');
    },
    log: (line) => log.debug(line),
    afterStartDrawn: (task) => appScheduler().afterHomeDrawn(task),
  };
}
