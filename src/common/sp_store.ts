import { log } from '../utils/log_utils';
import { bytesToBase64 } from './base64_bytes';

/** A stored value: the store keeps text, 64-bit integers and truth values. */
export type PrefValue = string | number | boolean;

/** Where values rest: the browser's localStorage by default, a memory map in tests. */
export interface PrefStorage {
  readonly length: number;
  key(index: number): string | null;
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** Holds the sealing key (a non-extractable WebCrypto key): IndexedDB by default. */
export interface SealKeyStore {
  load(): Promise<CryptoKey | null>;
  save(key: CryptoKey): Promise<void>;
}

const PREFIX = 'lumo.sp.';
const SEALED = 'sealed:v1:';

/** IndexedDB holder of the sealing key; the key never leaves WebCrypto in readable form. */
export class IndexedDbKeyStore implements SealKeyStore {
  private open(): Promise<IDBDatabase> {
    return new Promise((resolve, reject) => {
      const request = indexedDB.open('lumo-keys', 1);
      request.onupgradeneeded = () => request.result.createObjectStore('keys');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
  }

  async load(): Promise<CryptoKey | null> {
    const db = await this.open();
    return new Promise((resolve, reject) => {
      const request = db.transaction('keys', 'readonly').objectStore('keys').get('sp');
      request.onsuccess = () => resolve((request.result as CryptoKey | undefined) ?? null);
      request.onerror = () => reject(request.error);
    });
  }

  async save(key: CryptoKey): Promise<void> {
    const db = await this.open();
    await new Promise<void>((resolve, reject) => {
      const tx = db.transaction('keys', 'readwrite');
      tx.objectStore('keys').put(key, 'sp');
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
    });
  }
}

/** Memory holder of the sealing key, for tests and platforms without IndexedDB. */
export class MemoryKeyStore implements SealKeyStore {
  private key: CryptoKey | null = null;
  async load(): Promise<CryptoKey | null> {
    return this.key;
  }
  async save(key: CryptoKey): Promise<void> {
    this.key = key;
  }
}

/** A memory `PrefStorage` for tests. */
export class MemoryStorage implements PrefStorage {
  private readonly map = new Map<string, string>();
  get length(): number {
    return this.map.size;
  }
  key(index: number): string | null {
    return [...this.map.keys()][index] ?? null;
  }
  getItem(key: string): string | null {
    return this.map.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.map.set(key, value);
  }
  removeItem(key: string): void {
    this.map.delete(key);
  }
}

function encodeValue(value: PrefValue): string {
  if (typeof value === 'string') return `s:${value}`;
  if (typeof value === 'boolean') return `b:${value ? 1 : 0}`;
  return `i:${Math.trunc(value)}`;
}

function decodeValue(raw: string): PrefValue {
  const body = raw.slice(2);
  if (raw.startsWith('s:')) return body;
  if (raw.startsWith('b:')) return body === '1';
  if (raw.startsWith('i:')) return Number(body);
  return raw;
}

function fromBase64(text: string): Uint8Array {
  const s = atob(text);
  const out = new Uint8Array(s.length);
  for (let i = 0; i < s.length; i++) out[i] = s.charCodeAt(i);
  return out;
}

/**
 * AES-GCM sealing of texts with one non-extractable key that `SealKeyStore` keeps (made on first use).
 * Everything sealed on the device shares one `Sealer`, so two first uses never make two keys.
 */
export class Sealer {
  private sealKey: Promise<CryptoKey> | null = null;

  constructor(private readonly keys: SealKeyStore) {}

  private key(): Promise<CryptoKey> {
    this.sealKey ??= (async () => {
      const existing = await this.keys.load();
      if (existing) return existing;
      const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await this.keys.save(created);
      return created;
    })();
    this.sealKey.catch(() => (this.sealKey = null));
    return this.sealKey;
  }

  async seal(plain: string): Promise<string> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const cipher = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await this.key(),
      new TextEncoder().encode(plain),
    );
    const out = new Uint8Array(12 + cipher.byteLength);
    out.set(iv);
    out.set(new Uint8Array(cipher), 12);
    return bytesToBase64(out);
  }

  async unseal(text: string): Promise<string> {
    const bytes = fromBase64(text);
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: bytes.subarray(0, 12) as BufferSource },
      await this.key(),
      bytes.subarray(12) as BufferSource,
    );
    return new TextDecoder().decode(plain);
  }
}

/**
 * The preference store: every value in memory after one load, persisted in the background, in call order.
 * Keys in `sealedKeys` rest encrypted (AES-GCM with a key kept by `SealKeyStore`); a value an earlier
 * install left plain is read as it is and sealed when it is next written. A secret is never written in
 * clear: when sealing is impossible the write reports failure and the value lives only in memory.
 */
export class PrefStore {
  private readonly values = new Map<string, PrefValue>();
  private persistChain: Promise<unknown> = Promise.resolve();
  private readonly sealer: Sealer;

  private readonly isSealed: (key: string) => boolean;

  constructor(
    private readonly storage: PrefStorage,
    keys: SealKeyStore | Sealer,
    sealedKeys: ReadonlySet<string> | ((key: string) => boolean),
  ) {
    this.sealer = keys instanceof Sealer ? keys : new Sealer(keys);
    this.isSealed = typeof sealedKeys === 'function' ? sealedKeys : (key) => sealedKeys.has(key);
  }

  /** Loads every stored value into memory. */
  async load(): Promise<void> {
    for (let i = 0; i < this.storage.length; i++) {
      const full = this.storage.key(i);
      if (!full?.startsWith(PREFIX)) continue;
      const raw = this.storage.getItem(full);
      if (raw === null) continue;
      const key = full.slice(PREFIX.length);
      if (raw.startsWith(SEALED)) {
        const plain = await this.sealer.unseal(raw.slice(SEALED.length)).catch((error: unknown) => {
          // The sealing key is gone (site data partly cleared): the secret cannot come back.
          log.warn(`sealed value of ${key} could not be opened`, error);
          return null;
        });
        if (plain !== null) this.values.set(key, decodeValue(plain));
      } else {
        this.values.set(key, decodeValue(raw));
      }
    }
  }

  get(key: string): PrefValue | undefined {
    return this.values.get(key);
  }

  /** Every key that holds a value. */
  keys(): string[] {
    return [...this.values.keys()];
  }

  /** Sets the value now; completes with whether it reached the device. */
  set(key: string, value: PrefValue): Promise<boolean> {
    this.values.set(key, value);
    return this.enqueue(async () => {
      const raw = encodeValue(value);
      const stored = this.isSealed(key) ? SEALED + (await this.sealer.seal(raw)) : raw;
      this.storage.setItem(PREFIX + key, stored);
    });
  }

  remove(key: string): Promise<boolean> {
    this.values.delete(key);
    return this.enqueue(async () => this.storage.removeItem(PREFIX + key));
  }

  private enqueue(work: () => Promise<void>): Promise<boolean> {
    const done = this.persistChain.then(work).then(
      () => true,
      (error: unknown) => {
        log.warn('preference write failed', error);
        return false;
      },
    );
    this.persistChain = done;
    return done;
  }
}
