import { appEnv } from '../../platform/env';
import { log } from '../../utils/log_utils';
import {
  createHttp,
  type HttpClient,
  type PostOptions,
  redact,
  type ReplyCallBack,
  send,
  sendCached,
} from './net_core';
import { formFields, keepConfigForm, takeConfigAhead } from './config_ahead';
import { DAY_MS, ResponseCache } from './response_cache';
import { postSide } from './side_post';

/**
 * The configuration server's client, usable before any configuration: a new client per request, every
 * request refreshed from the server with the last stored reply (younger than 7 days) as the fall-back.
 * No reply code is examined and nothing is shown.
 */
export class ApiStrategyConfig {
  /** The build setting's address (path /toConfig); never changed at run time. */
  static get baseUrl(): string {
    return appEnv.configServer;
  }
  static readonly urlStart = '';
  static _instance: ApiStrategyConfig | undefined;
  private static _cache: ResponseCache | undefined;

  static get dioCacheManager(): ResponseCache {
    ApiStrategyConfig._cache ??= new ResponseCache('config');
    return ApiStrategyConfig._cache;
  }

  private readonly http: HttpClient;

  private constructor() {
    this.http = createHttp(ApiStrategyConfig.baseUrl, 30_000);
  }

  /** A fresh client on every call. */
  static getInstance(): ApiStrategyConfig {
    ApiStrategyConfig._instance = new ApiStrategyConfig();
    return ApiStrategyConfig._instance;
  }

  /**
   * `useCache`, `forceRefresh`, `subKey` and `token` are ignored: always 1 day, "tid=config", forced refresh. The
   * request the page sent ahead with the same form answers instead of a new one (`config_ahead.ts`); either way the
   * form is kept for the next start.
   */
  post(callBack: ReplyCallBack | null | undefined, options: PostOptions = {}): Promise<void> {
    const baseUrl = ApiStrategyConfig.baseUrl;
    // The parameters' `data` map, which the common parameters complete (with the position, when there is one)
    // before it is encrypted.
    let plain: unknown = null;
    void postSide(callBack, options, {
      beforeSend: (params) => (plain = params.data),
      transmit: async (body, params) => {
        if (!body) return send({ http: this.http, baseUrl, body });
        const tid = typeof params?.tid === 'string' ? params.tid : '';
        const fields = formFields(body);
        const sentAhead = baseUrl ? takeConfigAhead(baseUrl, fields) : null;
        const position = (plain as Record<string, unknown> | null)?.lbs;
        if (baseUrl) keepConfigForm(baseUrl, fields, typeof position === 'string' && position !== '');
        const http: HttpClient = sentAhead ? { post: async <T>() => ({ data: (await sentAhead) as T }) } : this.http;
        const started = Date.now();
        const text = await sendCached(
          { http, baseUrl, body },
          { cache: ApiStrategyConfig.dioCacheManager, subKey: 'tid=config', maxAgeMs: DAY_MS, forceRefresh: true },
        );
        log.debug(`===========缓存请求时间[${tid}][forceRefresh=true]===========`, Date.now() - started);
        return text;
      },
      takesReply: (resp) => {
        if (log.debugging) log.debug('<net> de response :', redact(resp));
        return false;
      },
      failed: (message) => log.error('<net> errorMsg :', message),
    });
    return Promise.resolve();
  }
}
