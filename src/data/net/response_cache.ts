import { type PrefStorage, MemoryStorage } from '../../common/sp_store';

/** One stored reply: the body as received (still encrypted) and when it was stored. */
export interface CachedReply {
  body: string;
  storedAt: number;
}

export const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The clients' response cache: up to 100 replies in memory (least recently used go first) in front of an
 * on-device store. Entries are addressed by method, host and path plus the caller's sub key. The ages
 * are decided by the caller (`get` returns the entry; the client compares its age).
 */
export class ResponseCache {
  private readonly memory = new Map<string, CachedReply>();

  constructor(
    private readonly name: string,
    private readonly storage: PrefStorage = typeof localStorage !== 'undefined' ? localStorage : new MemoryStorage(),
    private readonly memoryLimit = 100,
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

  get(key: string): CachedReply | undefined {
    const inMemory = this.memory.get(key);
    if (inMemory) {
      this.memory.delete(key);
      this.memory.set(key, inMemory);
      return inMemory;
    }
    const raw = this.storage.getItem(this.storageKey(key));
    if (raw === null) return undefined;
    try {
      const entry = JSON.parse(raw) as CachedReply;
      if (typeof entry.body !== 'string' || typeof entry.storedAt !== 'number') return undefined;
      this.remember(key, entry);
      return entry;
    } catch {
      return undefined;
    }
  }

  put(key: string, body: string, now = Date.now()): void {
    const entry = { body, storedAt: now };
    this.remember(key, entry);
    try {
      this.storage.setItem(this.storageKey(key), JSON.stringify(entry));
    } catch {
      // a full device store keeps the memory tier only
    }
  }

  /** Forgets every stored reply of this cache. */
  clear(): void {
    this.memory.clear();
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
