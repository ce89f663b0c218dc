import { type AxiosAdapter, type AxiosInstance, type AxiosProgressEvent, type AxiosRequestConfig } from 'axios';
import { isLosslessNumber, parseJson, stringifyJson } from '../../common/json_codec';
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
}

/** Named options of `postUpload`. */
export interface UploadOptions {
  formData?: FormData | null;
  errorCallBack?: ErrorCallBack | null;
  token?: string | null;
}

/** Test seam: an axios adapter every client uses instead of the network. */
export const netTesting: { adapter?: AxiosAdapter } = {};

export const SEVEN_DAYS_MS = 7 * DAY_MS;
export const TEST_VERSION = '11.11.11';

export function isTestVersion(): boolean {
  return appEnv.appVersion === TEST_VERSION;
}

/** What the clients use of the HTTP library: a post whose reply body comes back as text. */
export interface HttpClient {
  post<T>(url: string, body: unknown, config: AxiosRequestConfig): Promise<{ data: T }>;
}

/**
 * The client of one server. The HTTP library loads with the first request, in its own chunk, so the first
 * screen draws without waiting for it; a failed load is tried again on the next request.
 */
export function createHttp(baseURL: string | undefined, timeoutMs: number): HttpClient {
  let instance: Promise<AxiosInstance> | null = null;
  const load = (): Promise<AxiosInstance> =>
    (instance ??= import('axios').then(
      ({ default: axios }) =>
        axios.create({
          baseURL,
          timeout: timeoutMs,
          responseType: 'text',
          // The body is AES text; keep it exactly as received.
          transformResponse: [(data: unknown) => data],
          // Looked up per request, so a test's fake server also reaches clients built earlier.
          adapter: (config) => (netTesting.adapter ?? axios.getAdapter(['xhr', 'http', 'fetch']))(config),
        }),
      (error: unknown) => {
        instance = null;
        throw error;
      },
    ));
  return { post: async (url, body, config) => (await load()).post(url, body, config) };
}

/** Replaces `params.data` (a map, possibly empty) by its encrypted common-parameter text. */
export async function encryptData(params: Params): Promise<void> {
  const data = params.data ?? {};
  if (typeof data !== 'object' || Array.isArray(data)) throw new TypeError('the "data" entry is not a map');
  params.data = await getCommonParams(data as Record<string, unknown>);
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
    onUploadProgress: onProgress
      ? (event: AxiosProgressEvent) => onProgress(event.loaded, event.total ?? event.loaded)
      : undefined,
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
 * forced; a 2xx reply is stored; when the server cannot be reached a stored reply younger than the stale
 * time (7 days) answers instead of the error.
 */
export async function sendCached(request: SendRequest, cacheRequest: CacheRequest): Promise<string> {
  const { cache, subKey, maxAgeMs, forceRefresh, maxStaleMs = SEVEN_DAYS_MS } = cacheRequest;
  const key = ResponseCache.key('POST', request.baseUrl ?? '', subKey);
  const now = Date.now();
  const stored: CachedReply | undefined = await cache.get(key);
  if (!forceRefresh && stored && now - stored.storedAt < maxAgeMs) return stored.body;
  try {
    const body = await send(request);
    void cache.put(key, body);
    return body;
  } catch (error) {
    if (stored && Date.now() - stored.storedAt < maxStaleMs) return stored.body;
    throw error;
  }
}

/** Decrypts and decodes a reply body; anything that is not an encrypted JSON object fails. */
export async function decodeReply(body: string): Promise<ReplyMap> {
  const text = await AESUtils.decrypt(body);
  const value = parseJson(text);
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
