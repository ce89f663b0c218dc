import { servicesEnv } from '../../platform/services_env';
import { log } from '../../utils/log_utils';
import {
  buildForm,
  createHttp,
  type HttpClient,
  decodeReply,
  encryptData,
  messageOf,
  type PostOptions,
  type ReplyCallBack,
  send,
} from './net_core';

/**
 * The analytics server's client (15 s time-outs, no cache, no log lines, nothing shown). It starts on the
 * build setting's address and follows the configuration's `data.url.serviceUrlBp` once set.
 */
export class ApiStrategyPoint {
  /** Starts as the build setting; the configuration replaces it. */
  static newUrl: string | undefined = servicesEnv.pointServer || undefined;
  static baseUrl: string | undefined;
  static readonly urlStart = '';
  static _instance: ApiStrategyPoint | undefined;

  private readonly http: HttpClient;

  private constructor(private readonly base: string | undefined) {
    this.http = createHttp(base, 15_000);
  }

  static getInstance(): ApiStrategyPoint {
    if (
      (ApiStrategyPoint.newUrl ?? undefined) === (ApiStrategyPoint.baseUrl ?? undefined) &&
      ApiStrategyPoint._instance
    ) {
      return ApiStrategyPoint._instance;
    }
    ApiStrategyPoint.baseUrl = ApiStrategyPoint.newUrl;
    ApiStrategyPoint._instance = new ApiStrategyPoint(ApiStrategyPoint.baseUrl);
    return ApiStrategyPoint._instance;
  }

  post(callBack: ReplyCallBack | null | undefined, options: PostOptions = {}): Promise<void> {
    void this._request(callBack, options);
    return Promise.resolve();
  }

  private async _request(callBack: ReplyCallBack | null | undefined, options: PostOptions): Promise<void> {
    const params = options.params ?? undefined;
    const hasParams = !!params && Object.keys(params).length > 0;
    try {
      if (hasParams) await encryptData(params!);
      const text = await send({
        http: this.http,
        baseUrl: this.base,
        body: hasParams ? buildForm(params!) : undefined,
      });
      callBack?.(await decodeReply(text));
    } catch (error) {
      try {
        options.errorCallBack?.(messageOf(error));
      } catch (callbackError) {
        log.error(callbackError);
      }
    }
  }
}
