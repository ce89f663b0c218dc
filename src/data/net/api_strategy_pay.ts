import { log } from '../../utils/log_utils';
import { codeOf, createHttp, type HttpClient, type PostOptions, redact, type ReplyCallBack, send } from './net_core';
import { netUi } from './net_ui';
import { postSide } from './side_post';

const PAY_TRANSPORT_FAILED = '网络请求失败';

/**
 * The payment server's client (50 s time-outs, no cache). Codes 205 and 243 only open the login page with
 * the stack cleared (243 after the toast "账号被封禁"); a transport failure toasts "网络请求失败" and hands its text
 * to `errorCallBack`.
 */
export class ApiStrategyPay {
  /** The payment server's address from the configuration (`data.url.payUrl`). */
  static newUrl: string | undefined;
  static baseUrl: string | undefined;
  static readonly urlStart = '';
  static _instance: ApiStrategyPay | undefined;

  private readonly http: HttpClient;

  private constructor(private readonly base: string | undefined) {
    this.http = createHttp(base, 50_000);
  }

  static getInstance(): ApiStrategyPay {
    if ((ApiStrategyPay.newUrl ?? undefined) === (ApiStrategyPay.baseUrl ?? undefined)) {
      ApiStrategyPay._instance ??= new ApiStrategyPay(ApiStrategyPay.baseUrl);
      return ApiStrategyPay._instance;
    }
    ApiStrategyPay.baseUrl = ApiStrategyPay.newUrl;
    ApiStrategyPay._instance = new ApiStrategyPay(ApiStrategyPay.baseUrl);
    return ApiStrategyPay._instance;
  }

  post(callBack: ReplyCallBack | null | undefined, options: PostOptions = {}): Promise<void> {
    void postSide(callBack, options, {
      transmit: (body) => send({ http: this.http, baseUrl: this.base, body }),
      beforeSend: (params) => {
        if (log.debugging) log.debug('<net> params :', redact(params));
      },
      takesReply: (resp) => {
        if (log.debugging) log.debug('<net> de response :', redact(resp));
        const code = codeOf(resp);
        if (code !== 205 && code !== 243) return false;
        if (code === 243) netUi.toast('账号被封禁');
        setTimeout(() => netUi.openLoginClearStack(), 0);
        return true;
      },
      failed: (message) => {
        // The transport's own text ("Network Error") means nothing to the user: the same words as the main client.
        if (!options.quiet) netUi.toast(PAY_TRANSPORT_FAILED);
        log.error('<net> errorMsg + <tid>  : ', message);
      },
    });
    return Promise.resolve();
  }
}
