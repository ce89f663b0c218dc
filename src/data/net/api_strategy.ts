import { appEnv } from '../../platform/env';
import { log } from '../../utils/log_utils';
import {
  buildForm,
  codeOf,
  createHttp,
  type HttpClient,
  decodeReply,
  encryptData,
  isTestVersion,
  messageOf,
  NO_STORED_REPLY,
  type ErrorCallBack,
  type Params,
  type PostOptions,
  redact,
  type ReplyCallBack,
  type ReplyMap,
  send,
  sendCached,
  type UploadOptions,
} from './net_core';
import { netUi } from './net_ui';
import { type CachedReply, DAY_MS, ResponseCache } from './response_cache';
import { forgetConfigForm } from './config_ahead';

/** The lines of the ban dialog: `data.fjmsg`, a list of texts. */
function banLines(reply: ReplyMap): string[] {
  const data = reply.data;
  const lines = data && typeof data === 'object' ? (data as Record<string, unknown>).fjmsg : undefined;
  return Array.isArray(lines) ? lines.map((line) => (typeof line === 'string' ? line : String(line))) : [];
}

/**
 * The client of the main server: every server operation posts its form (`ftoken`, `tid`, encrypted `data`)
 * here; the reply is decrypted and decoded, the app-wide codes 287, 205 and 243 are applied, and the
 * reply map goes to the operation's callback. Failures reach `errorCallBack` at once and a toast follows.
 */
export class ApiStrategy {
  /** The main server's address from the remote configuration (`data.url.serviceUrl`). */
  static newUrl: string | undefined;
  /** The address the current instance was built with. */
  static baseUrl: string | undefined;
  /** Appended to the base address for every request: nothing. */
  static readonly urlStart = '';
  static _instance: ApiStrategy | undefined;
  /** When the last "暂无网络" toast showed (ms since the epoch). */
  static last = 0;
  private static _cache: ResponseCache | undefined;

  /** The response cache shared by every instance, made on first use. */
  static get dioCacheManager(): ResponseCache {
    ApiStrategy._cache ??= new ResponseCache('main');
    return ApiStrategy._cache;
  }

  private readonly http: HttpClient;

  private constructor(private readonly base: string | undefined) {
    this.http = createHttp(base, 30_000);
  }

  /** The current instance, rebuilt when the configured address changed. */
  static getInstance(): ApiStrategy {
    if ((ApiStrategy.newUrl ?? undefined) === (ApiStrategy.baseUrl ?? undefined)) {
      ApiStrategy._instance ??= ApiStrategy._internal();
      return ApiStrategy._instance;
    }
    ApiStrategy.baseUrl = ApiStrategy.newUrl;
    ApiStrategy._instance = ApiStrategy._internal();
    return ApiStrategy._instance;
  }

  private static _internal(): ApiStrategy {
    return new ApiStrategy(ApiStrategy.baseUrl);
  }

  /** Forgets every stored reply (logout). */
  static async clearCache(): Promise<void> {
    ApiStrategy.dioCacheManager.clear();
    // The configuration form kept for the next start carries the user id too.
    forgetConfigForm();
  }

  /** Starts one request and returns at once; the outcome arrives only through the callbacks. */
  post(callBack: ReplyCallBack | null | undefined, options: PostOptions = {}): Promise<void> {
    void this._request(callBack, options.params ?? undefined, undefined, undefined, options);
    return Promise.resolve();
  }

  /** The same road for a ready form (upload operations); `progressCallBack` gets bytes sent and total. */
  postUpload(
    callBack: ReplyCallBack | null | undefined,
    progressCallBack: ((sent: number, total: number) => void) | null | undefined,
    options: UploadOptions = {},
  ): Promise<void> {
    void this._request(callBack, undefined, options.formData ?? undefined, progressCallBack ?? undefined, {
      errorCallBack: options.errorCallBack,
    });
    return Promise.resolve();
  }

  private async _request(
    callBack: ReplyCallBack | null | undefined,
    params: Params | undefined,
    formData: FormData | undefined,
    onProgress: ((sent: number, total: number) => void) | undefined,
    options: PostOptions,
  ): Promise<void> {
    const hasParams = !!params && Object.keys(params).length > 0;
    const tid = hasParams && typeof params!.tid === 'string' ? (params!.tid as string) : '';
    if (options.useCache && options.storedOnly) return this.answerStored(callBack, tid, options);
    try {
      if (hasParams) {
        if (log.debugging) log.debug('<net> params :', redact(params));
        await encryptData(params!);
      }
      if (formData && log.debugging) log.debug('<net> formData :', redact(formData));
      const body = formData ?? (hasParams ? buildForm(params!) : undefined);
      const request = { http: this.http, baseUrl: this.base, body, onProgress };
      const started = Date.now();
      let text: string;
      if (options.useCache) {
        text = await sendCached(request, {
          cache: ApiStrategy.dioCacheManager,
          subKey: options.subKey,
          maxAgeMs: (options.cacheDay ?? 7) * DAY_MS,
          forceRefresh: !!options.forceRefresh,
        });
        log.debug(
          `===========缓存请求时间[${tid}][forceRefresh=${!!options.forceRefresh}]===========`,
          Date.now() - started,
        );
      } else {
        text = await send(request);
        log.debug(`===========正常请求时间[${tid}]===========`, Date.now() - started);
      }
      if (!callBack) return;
      const resp = await decodeReply(text);
      if (log.debugging) log.debug(`<tid> ${tid} : <net> de response :`, redact(resp));
      this.handleReply(callBack, resp, tid);
    } catch (error) {
      ApiStrategy._handError(options.errorCallBack ?? undefined, tid, messageOf(error), !!options.quiet);
    }
  }

  /** A stored-only post: the stored reply answers, or the error callback hears that there is none (no toast). */
  private async answerStored(
    callBack: ReplyCallBack | null | undefined,
    tid: string,
    options: PostOptions,
  ): Promise<void> {
    const key = ResponseCache.key('POST', this.base ?? '', options.subKey);
    let stored: CachedReply | undefined;
    let resp: ReplyMap | undefined;
    try {
      stored = await ApiStrategy.dioCacheManager.stored(key, (options.cacheDay ?? 7) * DAY_MS);
      if (stored && callBack) resp = await decodeReply(stored.body);
    } catch (error) {
      log.debug(`<net> stored reply of ${tid} unreadable:`, messageOf(error));
      stored = undefined;
    }
    if (!stored) {
      options.errorCallBack?.(NO_STORED_REPLY);
      return;
    }
    if (callBack && resp) this.handleReply(callBack, resp, tid);
  }

  private handleReply(callBack: ReplyCallBack, resp: ReplyMap, tid: string): void {
    const code = codeOf(resp);
    if (code === 287) netUi.toast('对方账号被封禁');
    if (code === 243) {
      ApiStrategy._showFjDialog(resp);
      return;
    }
    if (code === 205) {
      setTimeout(() => {
        netUi.logout();
        if (isTestVersion()) netUi.toast(`${tid}==205挤掉线`);
      }, 10);
      return;
    }
    callBack(resp);
  }

  /** Leaves the room at once, then the ban dialog; its button logs out 10 ms after the tap. */
  static _showFjDialog(resp: ReplyMap): void {
    netUi.leaveVoiceRoom();
    netUi.showBanDialog(banLines(resp), () => setTimeout(() => netUi.logout(), 10));
  }

  /**
   * The failure path: the caller hears at once; the toast follows the connectivity check, unless the caller tells
   * the failure itself (`quiet`).
   */
  static _handError(errorCallBack: ErrorCallBack | undefined, tid: string, message: string, quiet = false): void {
    log.error(`<net> errorMsg + <tid> ${tid} : ${message}`);
    const online = quiet ? null : netUi.isOnline().catch(() => true);
    try {
      errorCallBack?.(message);
    } catch (error) {
      log.error('<net> errorCallBack failed', error);
    }
    void online?.then((isOnline) => {
      if (!isOnline) {
        const now = Date.now();
        if (now - ApiStrategy.last > 1000) {
          netUi.toast('暂无网络');
          ApiStrategy.last = now;
        }
      } else if (!appEnv.isDebug && !isTestVersion()) {
        netUi.toast('网络请求失败');
      } else {
        netUi.toast(`${tid}==${message}`);
      }
    });
  }
}
