import { type AxiosAdapter } from 'axios';
import { parseExactJson } from '../../common/exact_json';
import { isLosslessNumber, stringifyJson } from '../../common/json_codec';
export { redact } from '../../platform/redact';
import { appEnv } from '../../platform/env';
import { AESUtils } from '../../utils/AESUtils';
import { getCommonParams } from '../../utils/common_params';
import { type CachedReply, DAY_MS, ResponseCache } from './response_cache';

/** The parameter map of a request: `ftoken`, `tid`, `data`. */
export type Params = Record<string, unknown>;
/** The decoded reply: `code`, `msg`, `data`. */
export type ReplyMap = Record<string, unknown>;
export type ReplyCallBack = (reply: ReplyMap) => void;
export type ErrorCallBack = (message: string) => void;

/** Named options of `post`. */
export interface PostOptions {
  params?: Params | null;
  errorCallBack?: ErrorCallBack | null;
  /** Accepted and ignored: the token travels as `ftoken` in `params`. */
  token?: string | null;
  useCache?: boolean | null;
  cacheDay?: number | null;
  subKey?: string | null;
  forceRefresh?: boolean | null;
  /** With `useCache`: only a stored reply young enough answers; without one nothing is sent and the error
   * callback hears `NO_STORED_REPLY`, with no toast. */
  storedOnly?: boolean | null;
  /** The caller tells a failure itself (a spend whose outcome it reads back): the client shows no toast of its own. */
  quiet?: boolean | null;
}

/** The error text of a stored-only post that found no stored reply. */
export const NO_STORED_REPLY = 'no stored reply';

/** Named options of `postUpload`. */
export interface UploadOptions {
  formData?: FormData | null;
  errorCallBack?: ErrorCallBack | null;
  token?: string | null;
}

/**
 * Test seam: answers every client's posts instead of the network. It takes the request as axios describes one
 * (`baseURL`, `data`, `timeout`) and answers or fails as an axios adapter does, so tests share one fake server.
 */
export const netTesting: { adapter?: AxiosAdapter } = {};

export const SEVEN_DAYS_MS = 7 * DAY_MS;
export const TEST_VERSION = '11.11.11';

export function isTestVersion(): boolean {
  return appEnv.appVersion === TEST_VERSION;
}

/** What a post may ask for besides its body: progress reports of the upload. */
export interface HttpRequestConfig {
  onUploadProgress?: (event: { loaded: number; total?: number }) => void;
}

/** What the clients use of HTTP: a post whose reply body comes back as text. */
export interface HttpClient {
  post<T>(url: string, body: unknown, config: HttpRequestConfig): Promise<{ data: T }>;
}

/** One post through the browser's XMLHttpRequest: the reply body as text; a non-2xx status, a timeout or a
 * network failure rejects. */
function xhrPost(url: string, body: unknown, timeoutMs: number, config: HttpRequestConfig): Promise<{ data: string }> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open('POST', url);
    xhr.responseType = 'text';
    xhr.timeout = timeoutMs;
    const progress = config.onUploadProgress;
    if (progress)
      xhr.upload.onprogress = (event) =>
        progress({ loaded: event.loaded, total: event.lengthComputable ? event.total : undefined });
    xhr.onload = () =>
      xhr.status >= 200 && xhr.status < 300
        ? resolve({ data: xhr.responseText })
        : reject(new Error(`Request failed with status code ${xhr.status}`));
    xhr.onerror = () => reject(new Error('Network Error'));
    xhr.ontimeout = () => reject(new Error(`timeout of ${timeoutMs}ms exceeded`));
    xhr.onabort = () => reject(new Error('Request aborted'));
    xhr.send((body ?? null) as XMLHttpRequestBodyInit | null);
  });
}

/**
 * The client of one server. A post is a plain XMLHttpRequest (the app posts forms and reads text; an HTTP
 * library would be a fifth of the start-up code for that); a test's fake server, when set, answers instead.
 */
export function createHttp(baseURL: string | undefined, timeoutMs: number): HttpClient {
  return {
    post: async <T>(url: string, body: unknown, config: HttpRequestConfig) => {
      const address = `${baseURL ?? ''}${url}`;
      const fake = netTesting.adapter;
      if (fake) {
        const reply = await fake({
          baseURL,
          url,
          data: body,
          timeout: timeoutMs,
          method: 'post',
          headers: {},
        } as unknown as Parameters<AxiosAdapter>[0]);
        return { data: reply.data as T };
      }
      return (await xhrPost(address, body, timeoutMs, config)) as { data: T };
    },
  };
}

/** Replaces `params.data` (a map, possibly empty) by its encrypted common-parameter text. */
export async function encryptData(params: Params): Promise<void> {
  const data = params.data ?? {};
  if (typeof data !== 'object' || Array.isArray(data)) throw new TypeError('the "data" entry is not a map');
  params.data = await getCommonParams(data as Record<string, unknown>, { tid: params.tid });
}

/** One text field per entry, in the map's order. */
export function buildForm(params: Params): FormData {
  const form = new FormData();
  for (const [key, value] of Object.entries(params)) {
    form.append(
      key,
      value === null || value === undefined ? '' : typeof value === 'string' ? value : stringifyJson(value),
    );
  }
  return form;
}

export interface SendRequest {
  http: HttpClient;
  baseUrl: string | undefined;
  body?: FormData;
  onProgress?: (sent: number, total: number) => void;
}

/** Posts and returns the reply body as text; a missing base address or a non-2xx status fails. */
export async function send({ http, baseUrl, body, onProgress }: SendRequest): Promise<string> {
  if (!baseUrl) throw new Error('no server address configured yet');
  const reply = await http.post<string>('', body, {
    onUploadProgress: onProgress ? (event) => onProgress(event.loaded, event.total ?? event.loaded) : undefined,
  });
  if (typeof reply.data !== 'string') throw new TypeError('the reply body is not text');
  return reply.data;
}

/** The cache request of one post. */
export interface CacheRequest {
  cache: ResponseCache;
  subKey: string | null | undefined;
  maxAgeMs: number;
  forceRefresh: boolean;
  maxStaleMs?: number;
}

/**
 * Serves a post through the cache: a fresh enough entry answers without the network unless a refresh is
 * forced; a caller while the same entry's request is on its way shares it; a 2xx reply is stored; when the
 * server cannot be reached a stored reply younger than the stale time (7 days) answers instead of the error.
 */
export async function sendCached(request: SendRequest, cacheRequest: CacheRequest): Promise<string> {
  const { cache, subKey, maxAgeMs, forceRefresh, maxStaleMs = SEVEN_DAYS_MS } = cacheRequest;
  const key = ResponseCache.key('POST', request.baseUrl ?? '', subKey);
  const now = Date.now();
  // A forced refresh needs the stored reply only when the server cannot be reached: read then, not opened before
  // every refresh (a later page of a list asks for one each time).
  let stored: CachedReply | undefined = forceRefresh ? undefined : await cache.get(key);
  if (!forceRefresh && stored && now - stored.storedAt < maxAgeMs) return stored.body;
  try {
    // A request for the same entry already on its way answers this caller too.
    return await cache.shared(key, () => send(request));
  } catch (error) {
    if (forceRefresh) stored = await cache.get(key);
    if (stored && Date.now() - stored.storedAt < maxStaleMs) return stored.body;
    throw error;
  }
}

/** Decrypts and decodes a reply body; anything that is not an encrypted JSON object fails. */
export async function decodeReply(body: string): Promise<ReplyMap> {
  const text = await AESUtils.decrypt(body);
  const value = parseExactJson(text);
  // A bare number reads as a number holder object; it is no more a reply map than a list is.
  if (value === null || typeof value !== 'object' || Array.isArray(value) || isLosslessNumber(value)) {
    throw new TypeError('the reply is not a JSON object');
  }
  return value as ReplyMap;
}

/** The reply's `code` as a number (the reader keeps numbers as exact text). */
export function codeOf(reply: ReplyMap): number | undefined {
  const code = reply.code;
  if (typeof code === 'number') return code;
  if (isLosslessNumber(code)) return Number(code.value);
  if (typeof code === 'string' && /^-?\d+$/.test(code)) return Number(code);
  return undefined;
}

/** The error's description as the HTTP client gives it. */
export function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}
