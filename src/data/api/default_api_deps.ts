/*
 * Connects the ports of the operation frame to the real HTTP clients, `SPUtils`, the analytics
 * bridge and the app statics. The functions hold no state of their own; a client is looked up with
 * `getInstance` when a request is made, not when the object is built. Outcomes of posts travel
 * back through callbacks, while session reads hand back promises.
 */
import { UmengUtils } from '../../channel/umeng_channel';
import { Constants } from '../../common/constants';
import { SPUtils } from '../../common/sp_utils';
import { appEnv } from '../../platform/env';
import { getCommonParams } from '../../utils/common_params';
import { ImgUtils } from '../../utils/ImgUtils';
import { log } from '../../utils/log_utils';
import { ApiStrategy } from '../net/api_strategy';
import { ApiStrategyConfig } from '../net/api_strategy_config';
import { ApiStrategyPay } from '../net/api_strategy_pay';
import { ApiStrategyPoint } from '../net/api_strategy_point';
import { type ApiDeps, type ServerRoots } from './api_ports';
import { type JsonRecord } from '../../common/sp_utils';
import { setDefaultApiDeps } from './facade';

/** Analytics calls are fire and forget: a failed native call is logged, never raised. */
function fireAndForget(call: () => Promise<unknown>): void {
  // Two ways to fail need two guards: `catch` on the promise takes a rejection, and the outer
  // `try` takes an error thrown before a promise exists.
  try {
    void call().catch((e: unknown) => log.warn('<api> analytics call failed', e));
  } catch (e) {
    log.warn('<api> analytics call failed', e);
  }
}

/** The real clients, store and statics behind the server operations. */
export function defaultApiDeps(): ApiDeps {
  return {
    transport: {
      // `void` drops what `post` returns, so the frame learns of a failure only if the client
      // calls `options.errorCallBack`.
      post: (callBack, options) => void ApiStrategy.getInstance().post(callBack, options),
      postUpload: (callBack, progress, options) =>
        void ApiStrategy.getInstance().postUpload(callBack, progress, options),
      postConfig: (callBack, options) => void ApiStrategyConfig.getInstance().post(callBack, options),
      postPay: (callBack, options) => void ApiStrategyPay.getInstance().post(callBack, options),
      postPoint: (callBack, options) => void ApiStrategyPoint.getInstance().post(callBack, options),
      getCommonParams: (params) => getCommonParams(params),
      clearCache: () => ApiStrategy.clearCache(),
    },
    session: {
      getFToken: () => SPUtils.getFToken(),
      getVyuid: () => SPUtils.getVyuid(),
      saveLoginData: (record) => SPUtils.saveLoginData(record as JsonRecord),
      getLoginTime: () => SPUtils.getLoginTime(),
      addLoginTime: (count) => SPUtils.addLoginTime(count),
      setNewRegister: (value) => SPUtils.setNewRegister(value),
    },
    effects: {
      setServerRoots: (roots: Partial<ServerRoots>) => {
        // Only undefined means not given. With `{ payUrl }` alone the payment client changes and
        // the other four roots keep their values.
        if (roots.imgcdnUrl !== undefined) ImgUtils.imgUrl = roots.imgcdnUrl;
        if (roots.shareUrl !== undefined) ImgUtils.shareUrl = roots.shareUrl;
        if (roots.payUrl !== undefined) ApiStrategyPay.newUrl = roots.payUrl;
        if (roots.serviceUrl !== undefined) ApiStrategy.newUrl = roots.serviceUrl;
        if (roots.serviceUrlBp !== undefined) ApiStrategyPoint.newUrl = roots.serviceUrlBp;
      },
      setOssFileName: (fileName) => {
        Constants.fileName = fileName;
        // The folder goes to two places, so a change must come through here to reach both.
        ImgUtils.ossFolderGiven(fileName);
      },
      // The call is wrapped in an arrow function so that it starts inside the `try` of
      // `fireAndForget`.
      onProfileSignIn: (id, provider) => fireAndForget(() => UmengUtils.onProfileSignIn(id, provider)),
      onEvent: (eventId) => fireAndForget(() => UmengUtils.onEvent(eventId)),
      configServer: () => appEnv.configServer,
    },
  };
}

/** Makes the real clients what every server operation goes through; the start-up calls this once. */
export function wireDefaultApiDeps(): void {
  // Passes the function itself, so this line builds nothing.
  setDefaultApiDeps(defaultApiDeps);
}
