import { SPUtils, type JsonRecord } from '../../../common/sp_utils';
import { ApiService } from '../../../data/api/api_service';
import { providerRegistry } from '../../../provider/provider_registry';
import { NavigatorUtils } from '../../../route/navigator_utils';
import { Routes } from '../../../route/route_names';
import { type NavContext } from '../../../toolkit/nav_context';
import { log } from '../../../utils/log_utils';
import { checkAppUpdate } from '../../../utils/overlay/app_update';
import { toast } from '../../../utils/toast_utils';
import { PopRoute } from '../../widgets/pop_route';
import { isWebAddress } from './splash_flow';
import { type ApiCallbacks, type LoginDataLike, type PhonePermissionStatus, type SplashServices } from './splash_types';
import { LoginPage } from './login_page';
import { keys } from '../../../provider/keys';

/** Server operations of the start-up; until the server API is wired each fails as "not available". */
export interface SplashApi {
  getMainConfig: SplashServices['getMainConfig'];
  startBanner: SplashServices['startBanner'];
  activationPush: SplashServices['activationPush'];
  login: SplashServices['login'];
}

/** Phone services of the start-up, supplied by the app root from the platform layer. */
export interface SplashPlatform {
  getLbs(): Promise<string>;
  phonePermissionStatus(): Promise<PhonePermissionStatus>;
  requestPhonePermission(): Promise<boolean>;
  openExternal(url: string): void;
  sendPoint(pointId: number): void;
}

/** Hands the three outcomes through; the records arrive as the server API parsed them. */
function relay<T>(callbacks: ApiCallbacks<T>) {
  return {
    success: (value: unknown) => callbacks.success(value as T),
    failed: (bean: unknown) => {
      const record = (bean ?? {}) as { code?: unknown; msg?: unknown };
      callbacks.failed({ code: Number(record.code ?? 0), msg: typeof record.msg === 'string' ? record.msg : '' });
    },
    error: (message: string) => callbacks.error(message),
  };
}

let api: SplashApi = {
  getMainConfig: (params, callbacks) => ApiService.instance.getMainConfig({ params, ...relay(callbacks) }),
  startBanner: (callbacks) => ApiService.instance.startBanner({ params: {}, ...relay(callbacks) }),
  activationPush: () => ApiService.instance.activationPush({ params: {} }),
  login: (params, callbacks) => ApiService.instance.login({ params, ...relay(callbacks) }),
};

let platform: SplashPlatform = {
  getLbs: () => Promise.resolve(''),
  // A browser has no phone permission to ask for: it counts as settled.
  phonePermissionStatus: () => Promise.resolve('granted'),
  requestPhonePermission: () => Promise.resolve(true),
  openExternal: (url) => {
    if (isWebAddress(url)) window.open(url, '_blank', 'noopener,noreferrer');
  },
  sendPoint: (pointId) => log.debug('point', pointId),
};

export function configureSplashApi(next: Partial<SplashApi>): void {
  api = { ...api, ...next };
}

export function configureSplashPlatform(next: Partial<SplashPlatform>): void {
  platform = { ...platform, ...next };
}

function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** Reads the three fields the re-login sends from whatever record the store gives back. */
function loginFields(record: unknown): LoginDataLike {
  const map = (record ?? {}) as Record<string, unknown>;
  return { logintype: text(map.logintype), phone: text(map.phone), openid: text(map.openid) };
}

/** The real services of the splash page, bound to the page's navigation context. */
export function createSplashServices(context: NavContext): SplashServices {
  return {
    isFirstOpenApp: () => SPUtils.isFirstOpenApp(),
    setFirstOpenApp: (value) => SPUtils.setFirstOpenApp(value),
    sendPoint: (pointId) => platform.sendPoint(pointId),
    getVyuid: () => SPUtils.getVyuid(),
    getMainConfig: (params, callbacks) => api.getMainConfig(params, callbacks),
    saveMainConfig: (data) => (data ? SPUtils.saveMainConfig(data as JsonRecord) : Promise.resolve()),
    isLogin: () => SPUtils.isLogin(),
    checkAppUpdate: (data, isLogin) => checkAppUpdate(data, context, { isLogin }),
    phonePermissionStatus: () => platform.phonePermissionStatus(),
    requestPhonePermission: () => platform.requestPhonePermission(),
    activationPush: () => api.activationPush(),
    startBanner: (callbacks) => api.startBanner(callbacks),
    getLoginData: async () => loginFields(await SPUtils.getLoginData()),
    saveLoginStatus: (value) => SPUtils.saveLoginStatus(value),
    getLbs: () => platform.getLbs(),
    login: (params, callbacks) => api.login(params, callbacks),
    getPersonalInfoFirst: (success) => providerRegistry.lookup(keys.PersonalInfoProvider).getPersonalInfoFirst(success),
    toast,
    goHome: () => NavigatorUtils.push(context, Routes.home, { replace: true }),
    goLogin: () => void context.navigator.pushReplacement(new PopRoute({ child: <LoginPage /> })),
    openExternal: (url) => platform.openExternal(url),
    log: (line) => log.debug(line),
  };
}
