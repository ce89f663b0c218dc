// The app's real services for the home screens: server operations, store, bridges, UI kit and navigation.
import { AliUtils } from '../../channel/ali_channel';
import { AMapUtils } from '../../channel/amap_channel';
import { IMUtils } from '../../channel/im_channel';
import { Constants } from '../../common/constants';
import { SPUtils } from '../../common/sp_utils';
import { ApiService } from '../../data/api/api_service';
import { ApiServiceHome } from '../../data/api/api_service_home';
import { eventBus } from '../../event/event_index';
import { NavigatorUtils } from '../../route/navigator_utils';
import { navigatorKey } from '../../toolkit/navigator_key';
import { checkAppUpdate, type UpdateConfigData } from '../../utils/overlay/app_update';
import { dismissLoading, showLoading } from '../../utils/loading_utils';
import { log } from '../../utils/log_utils';
import { toast } from '../../utils/toast_utils';
import { type PersonalInfoProvider } from '../mine/personal_info_provider';
import { providerRegistry } from '../provider_registry';
import { type FailBean, type HomeApiCall, type HomeServices } from './home_services';
import { mapOf, textOf } from './home_values';
import { keys } from '../keys';

type Named = (args: Record<string, unknown>) => void;

function beanOf(value: unknown): FailBean {
  const bean = (value ?? {}) as { code?: unknown; msg?: unknown };
  return { code: Number(bean.code ?? 0), msg: typeof bean.msg === 'string' ? bean.msg : '' };
}

/** The named-argument operation in the home callback form; `pick` turns the success values into one. */
function call<T>(operation: unknown, pick: (...values: unknown[]) => T = (value) => value as T): HomeApiCall<T> {
  return (params, callbacks, cache) => {
    try {
      (operation as Named)({
        params,
        success: (...values: unknown[]) => callbacks.success(pick(...values)),
        failed: (bean: unknown) => callbacks.failed(beanOf(bean)),
        error: () => callbacks.error(),
        ...(cache ? { useCache: cache.useCache, forceRefresh: cache.forceRefresh, subKey: cache.subKey } : {}),
      });
    } catch (error) {
      log.warn('home request not sent', error instanceof Error ? error.message : String(error));
      callbacks.error();
    }
  };
}

function personal(): PersonalInfoProvider | null {
  try {
    return providerRegistry.lookup(keys.PersonalInfoProvider);
  } catch {
    return null;
  }
}

/** Sends one analytics point in the background; failures are ignored. */
export function sendHomePoint(pointId: number, info?: string): void {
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

export function defaultHomeServices(): HomeServices {
  const api = ApiService.instance;
  const home = ApiServiceHome.instance;
  return {
    api: {
      getPersnConnectRoomInfo: call(api.getPersnConnectRoomInfo, (value) => mapOf(value)),
      getJoinRoomMatch: call(api.getJoinRoomMatch),
      createRoom: call(api.createRoom),
      getGameList: call(api.getGameList),
      getActivityNewList: call(api.getActivityNewList),
      chatroomGet: call(api.chatroomGet, (id, slogan) => ({ chatroomid: textOf(id), slogan: textOf(slogan) })),
      getOSSToken: call(api.getOSSToken),
      dynamicZan: call(api.dynamicZan),
      guessYouLike: call(home.guessYouLike),
      recommendUserOverlay: call(home.recommendUserOverlay),
      roomFastList: call(home.roomFastList),
      roomFast: call(home.roomFast),
      checkMyRoom: call(api.checkMyRoom),
      hallRoomList: call(api.hallRoomList),
      hallRoomListParty: call(api.hallRoomListParty),
      roomTypeTitleTab: call(api.roomTypeTitleTab),
      bannerGet: call(api.bannerGet),
      getRankingListNew: call(api.getRankingListNew),
      firstRechargeActivityData: call(api.firstRechargeActivityData),
    },
    getVyuid: async () => (await SPUtils.getVyuid()) ?? '',
    getFToken: async () => (await SPUtils.getFToken()) ?? '',
    getLbs: async () => textOf(await AMapUtils.getLbs().catch(() => '')),
    getMainConfig: () => SPUtils.getMainConfig(),
    initOss: (id, secret, token) => {
      AliUtils.initOss(id, secret, token).catch((error: unknown) => log.debug('object storage not set up', error));
    },
    joinChatRoom: async (id) => (await IMUtils.joinChatRoom(id)) === true,
    checkAppUpdate: (config, context) => {
      void checkAppUpdate(config as UpdateConfigData | null, context);
    },
    haveShowUpdateDialog: () => Constants.haveShowUpdateDialog,
    isTeenagersModel: () => personal()?.isTeenagersModel() ?? false,
    ownUser: () => {
      const user = personal()?.personalInfoData?.userData;
      return { vyuid: textOf(user?.vyuid), headimgurl: textOf(user?.headimgurl) };
    },
    isFirstRecharge: () => {
      const pay = mapOf(personal()?.personalInfoData?.payData);
      return textOf(pay?.isFirstRecharge) === '1';
    },
    sendPoint: sendHomePoint,
    toast,
    showLoading: () => showLoading(),
    dismissLoading,
    navContext: () => navigatorKey.currentContext,
    pushNamed: (context, path) => {
      const target = context ?? navigatorKey.currentContext;
      if (target) NavigatorUtils.push(target, path);
    },
    popUntilHome: (context) => {
      const target = context ?? navigatorKey.currentContext;
      target?.navigator.popUntil((route) => route.name === '/home' || route.name?.startsWith('/home?') === true);
    },
    fireEvent: (event) => eventBus.fire(event),
    log: (line) => log.debug(line),
  };
}
