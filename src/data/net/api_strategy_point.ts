import { servicesEnv } from '../../platform/services_env';
import { createHttp, type HttpClient, type PostOptions, type ReplyCallBack, send } from './net_core';
import { postSide } from './side_post';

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
    void postSide(callBack, options, { transmit: (body) => send({ http: this.http, baseUrl: this.base, body }) });
    return Promise.resolve();
  }
}
