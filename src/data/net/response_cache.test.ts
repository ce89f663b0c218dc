/*
 * Runs the response cache against in-memory storage and an in-memory key store, checking what
 * reaches the device, what is read back and what is dropped. A reply is put through one cache and
 * often read through a second one over the same storage, so the answer has to come from the sealed
 * record and not from the first cache's memory. The remaining cases cover clearing during a write,
 * a sealer that fails, and the age limit of `stored`.
 */
import { describe, expect, it } from 'vitest';
import { MemoryKeyStore, MemoryStorage, Sealer } from '../../common/sp_store';
import { ResponseCache } from './response_cache';

const REPLY = 'reply-body{"phone":"13812345678","birthday":"1990-01-01","gold":"88.00"}';

/**
 * Each `cache()` call builds a new instance with empty memory over the same storage and sealer,
 * which is how a test imitates the next run of the app. A test that needs the memory tier or a
 * pending request must hold on to one instance.
 */
function device() {
  const storage = new MemoryStorage();
  const sealer = new Sealer(new MemoryKeyStore());
  return { storage, sealer, cache: () => new ResponseCache('main', storage, 100, () => sealer) };
}

function storedTexts(storage: MemoryStorage): string[] {
  return Array.from({ length: storage.length }, (_, i) => storage.getItem(storage.key(i)!) ?? '');
}

describe('ResponseCache on the device', () => {
  it('rests sealed and is read back in the next run with its time kept', async () => {
    const { storage, cache } = device();
    await cache().put('POST h/ k', REPLY, 1000);
    const texts = storedTexts(storage);
    expect(texts).toHaveLength(1);
    expect(texts[0]).toMatch(/^sealed:v1:/);
    expect(texts[0]).not.toMatch(/13812345678|1990|reply-body/);
    expect(await cache().get('POST h/ k')).toEqual({ body: REPLY, storedAt: 1000 });
  });

  it('drops an entry an earlier version left in clear, and one sealed with a lost key', async () => {
    const { storage, cache } = device();
    storage.setItem('lumo.cache.main.POST h/ plain', JSON.stringify({ body: REPLY, storedAt: 1 }));
    expect(await cache().get('POST h/ plain')).toBeUndefined();
    expect(storage.getItem('lumo.cache.main.POST h/ plain')).toBeNull();

    await cache().put('POST h/ k', REPLY);
    const otherKey = new ResponseCache('main', storage, 100, () => new Sealer(new MemoryKeyStore()));
    expect(await otherKey.get('POST h/ k')).toBeUndefined();
    // The unsealed entry went with the first `get`; the sealed one goes here because a failed
    // unseal also removes the record.
    expect(storage.length).toBe(0);
  });

  it('writes nothing of a reply whose sealing was still running when the cache was cleared', async () => {
    const { storage, cache } = device();
    const c = cache();
    const pending = c.put('POST h/ k', REPLY);
    // `put` runs up to its wait for the sealer before returning, so it has already noted the old
    // generation; `clear` raises it and the finished seal is discarded.
    c.clear();
    await pending;
    expect(storage.length).toBe(0);
    expect(await c.get('POST h/ k')).toBeUndefined();
  });

  it('keeps a reply in memory only when it cannot be sealed', async () => {
    const storage = new MemoryStorage();
    // Only `seal` is stubbed, which is enough because the later `get` is answered from memory and
    // never unseals.
    const failing = { seal: () => Promise.reject(new Error('no key store')) } as unknown as Sealer;
    const c = new ResponseCache('main', storage, 100, () => failing);
    await c.put('POST h/ k', REPLY, 5);
    expect(storage.length).toBe(0);
    expect(await c.get('POST h/ k')).toEqual({ body: REPLY, storedAt: 5 });
  });
});

describe('ResponseCache.stored', () => {
  it.each([
    ['a young entry of the key', 'POST h/ k&uid=1', 1000 + 500, { body: REPLY, storedAt: 1000 }],
    ['nothing under another key (another account)', 'POST h/ k&uid=2', 1000 + 500, undefined],
    ['nothing once the entry is as old as allowed', 'POST h/ k&uid=1', 1000 + 1000, undefined],
  ])('gives %s, read back from the device', async (_, key, now, expected) => {
    const { cache } = device();
    await cache().put('POST h/ k&uid=1', REPLY, 1000);
    // The age must be strictly below the limit of 1000: 1500 - 1000 = 500 passes, 2000 - 1000 =
    // 1000 does not.
    expect(await cache().stored(key, 1000, now)).toEqual(expected);
  });

  it('never waits for a request of the key on its way', async () => {
    const { cache } = device();
    const c = cache();
    // This request never settles, so a `stored` that waited for it would hang until the test times
    // out.
    void c.shared('POST h/ k', () => new Promise<string>(() => undefined));
    expect(await c.stored('POST h/ k', 1000)).toBeUndefined();
  });
});
