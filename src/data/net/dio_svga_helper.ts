import axios, { type AxiosInstance } from 'axios';
import { log } from '../../utils/log_utils';
import { netTesting } from './net_core';

const TEN_DAYS_MS = 10 * 24 * 60 * 60 * 1000;
const CACHE_NAME = 'lumo-svga';

/** One cached animation file. */
interface CachedFile {
  bytes: Uint8Array;
  storedAt: number;
}

/**
 * The animation-file cache: up to 100 files in memory in front of the browser's Cache Storage (when the
 * platform has it). Addressed by the file's full address.
 */
export class SvgaCache {
  private readonly memory = new Map<string, CachedFile>();

  async get(url: string): Promise<CachedFile | undefined> {
    const hit = this.memory.get(url);
    if (hit) return hit;
    if (typeof caches === 'undefined') return undefined;
    try {
      const response = await (await caches.open(CACHE_NAME)).match(url);
      if (!response) return undefined;
      const storedAt = Number(response.headers.get('x-stored-at') ?? 0);
      const entry = { bytes: new Uint8Array(await response.arrayBuffer()), storedAt };
      this.remember(url, entry);
      return entry;
    } catch {
      return undefined;
    }
  }

  async put(url: string, bytes: Uint8Array): Promise<void> {
    const entry = { bytes, storedAt: Date.now() };
    this.remember(url, entry);
    if (typeof caches === 'undefined') return;
    try {
      const headers = { 'x-stored-at': String(entry.storedAt) };
      await (await caches.open(CACHE_NAME)).put(url, new Response(bytes as BufferSource, { headers }));
    } catch (error) {
      log.debug('animation not stored', error);
    }
  }

  private remember(url: string, entry: CachedFile): void {
    this.memory.delete(url);
    this.memory.set(url, entry);
    while (this.memory.size > 100) this.memory.delete(this.memory.keys().next().value as string);
  }
}

/** Downloads animation files from the image CDN with a 10-day device cache. */
export class DioSvgaHelper {
  /** The image CDN root when first read (kept for the run). */
  static baseUrl: string | undefined;
  private static _dio: AxiosInstance | undefined;
  private static _manager: SvgaCache | undefined;

  static getDio(): AxiosInstance {
    DioSvgaHelper._dio ??= axios.create({
      baseURL: DioSvgaHelper.baseUrl,
      headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
      responseType: 'arraybuffer',
      adapter: (config) => (netTesting.adapter ?? axios.getAdapter(['xhr', 'http', 'fetch']))(config),
    });
    return DioSvgaHelper._dio;
  }

  static getCacheManager(): SvgaCache {
    DioSvgaHelper._manager ??= new SvgaCache();
    return DioSvgaHelper._manager;
  }

  /**
   * The file's bytes: a stored copy younger than 10 days without network traffic; otherwise a GET (2xx
   * replies are stored), with a stored copy younger than 10 days in place of a failure. Only http and https
   * addresses are fetched.
   */
  static async download(url: string, { forceRefresh = false }: { forceRefresh?: boolean } = {}): Promise<Uint8Array> {
    if (!/^https?:\/\//i.test(url)) throw new Error('animation address is not http or https');
    const cache = DioSvgaHelper.getCacheManager();
    const stored = await cache.get(url);
    const fresh = (entry: CachedFile | undefined) => !!entry && Date.now() - entry.storedAt < TEN_DAYS_MS;
    if (!forceRefresh && fresh(stored)) return stored!.bytes;
    try {
      const reply = await DioSvgaHelper.getDio().get<ArrayBuffer>(url);
      const bytes = new Uint8Array(reply.data);
      await cache.put(url, bytes);
      return bytes;
    } catch (error) {
      if (fresh(stored)) return stored!.bytes;
      throw error;
    }
  }
}
