import { type PrefStorage, MemoryStorage, type Sealer } from '../../common/sp_store';
import { SPUtils } from '../../common/sp_utils';
import { log } from '../../utils/log_utils';

/** One stored reply: the body as received (still encrypted) and when it was stored. */
export interface CachedReply {
  body: string;
  storedAt: number;
}

export const DAY_MS = 24 * 60 * 60 * 1000;

const SEALED = 'sealed:v1:';

/**
 * The clients' response cache: up to 100 replies in memory (least recently used go first) in front of an
 * on-device store. Entries are addressed by method, host and path plus the caller's sub key. The ages
 * are decided by the caller (`get` returns the entry; the client compares its age).
 *
 * Replies hold personal data (phone, birthday, balances) and the reply cipher's key ships with the app, so
 * entries rest on the device sealed like the session (AES-GCM, key in IndexedDB). An entry that is not
 * sealed (left by an earlier version) or cannot be opened is dropped; when sealing is impossible the reply
 * stays in memory only.
 */
export class ResponseCache {
  private readonly memory = new Map<string, CachedReply>();
  /** The request of each key that is on its way to the server. */
  private readonly pending = new Map<string, Promise<string>>();
  /** Bumped by `clear`, so a write still being sealed does not bring a cleared reply back. */
  private generation = 0;

  constructor(
    private readonly name: string,
    private readonly storage: PrefStorage = typeof localStorage !== 'undefined' ? localStorage : new MemoryStorage(),
    private readonly memoryLimit = 100,
    private readonly sealer: () => Sealer = () => SPUtils.sealer(),
  ) {}

  static key(method: string, url: string, subKey: string | null | undefined): string {
    let hostPath = url;
    try {
      const parsed = new URL(url);
      hostPath = parsed.host + parsed.pathname;
    } catch {
      // not an absolute address: the text itself addresses the entry
    }
    return `${method.toUpperCase()} ${hostPath} ${subKey ?? ''}`;
  }

  private storageKey(key: string): string {
    return `lumo.cache.${this.name}.${key}`;
  }

  async get(key: string): Promise<CachedReply | undefined> {
    const inMemory = this.memory.get(key);
    if (inMemory) {
      this.memory.delete(key);
      this.memory.set(key, inMemory);
      return inMemory;
    }
    const storageKey = this.storageKey(key);
    const raw = this.storage.getItem(storageKey);
    if (raw === null) return undefined;
    const generation = this.generation;
    try {
      if (!raw.startsWith(SEALED)) throw new Error('entry not sealed');
      // Our own record: the reply's body stays a text inside it, read exactly when it is used.
      // eslint-disable-next-line no-restricted-properties -- the record holds no server number of its own
      const entry = JSON.parse(await this.sealer().unseal(raw.slice(SEALED.length))) as CachedReply;
      if (typeof entry.body !== 'string' || typeof entry.storedAt !== 'number') throw new Error('entry unreadable');
      if (generation !== this.generation) return undefined;
      // A newer reply may have arrived while this one was being opened.
      const newer = this.memory.get(key);
      if (newer && newer.storedAt >= entry.storedAt) return newer;
      this.remember(key, entry);
      return entry;
    } catch (error) {
      log.debug('stored reply dropped:', error instanceof Error ? error.message : String(error));
      if (this.storage.getItem(storageKey) === raw) this.storage.removeItem(storageKey);
      return undefined;
    }
  }

  /**
   * The reply stored under `key` when it is younger than `maxAgeMs`, from memory or the device, and nothing more:
   * it never sends a request nor waits for one on its way (a start that may only show what it already has).
   */
  async stored(key: string, maxAgeMs: number, now = Date.now()): Promise<CachedReply | undefined> {
    const entry = await this.get(key);
    return entry && now - entry.storedAt < maxAgeMs ? entry : undefined;
  }

  /** Keeps the reply in memory at once; completes when it rests sealed on the device (or could not). */
  async put(key: string, body: string, now = Date.now()): Promise<void> {
    const entry = { body, storedAt: now };
    this.remember(key, entry);
    const generation = this.generation;
    try {
      const sealed = SEALED + (await this.sealer().seal(JSON.stringify(entry)));
      // Cleared meanwhile, or a newer reply took the place: this one is not written.
      if (generation !== this.generation || this.memory.get(key) !== entry) return;
      this.storage.setItem(this.storageKey(key), sealed);
    } catch (error) {
      // a full device store or no sealing key: the memory tier only
      log.debug('reply kept in memory only:', error instanceof Error ? error.message : String(error));
    }
  }

  /**
   * One request per key at a time: a caller while one is on its way gets that request's reply or its failure
   * instead of sending another. The reply is stored unless the cache was cleared meanwhile (a logout), and a
   * request sent before a clear is never shared with a caller after it.
   */
  shared(key: string, send: () => Promise<string>): Promise<string> {
    const pending = this.pending.get(key);
    if (pending) return pending;
    const generation = this.generation;
    const request = send().then((body) => {
      if (generation === this.generation) void this.put(key, body);
      return body;
    });
    this.pending.set(key, request);
    const settled = () => {
      if (this.pending.get(key) === request) this.pending.delete(key);
    };
    request.then(settled, settled);
    return request;
  }

  /** Forgets every stored reply of this cache. */
  clear(): void {
    this.generation++;
    this.memory.clear();
    this.pending.clear();
    const prefix = this.storageKey('');
    const keys: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const k = this.storage.key(i);
      if (k?.startsWith(prefix)) keys.push(k);
    }
    for (const k of keys) this.storage.removeItem(k);
  }

  private remember(key: string, entry: CachedReply): void {
    this.memory.delete(key);
    this.memory.set(key, entry);
    while (this.memory.size > this.memoryLimit) {
      const oldest = this.memory.keys().next().value as string;
      this.memory.delete(oldest);
    }
  }
}
