/*
 * Drives `ReceiptStore` over an in-memory map to check its account separation, its one entry per
 * order and its handling of overlapping changes.
 */
import { describe, expect, it } from 'vitest';
import { type KeptReceipt } from './pay_services';
import { ReceiptStore } from './receipt_store';

const receipt = (no: string): KeptReceipt => ({ body: `p${no}`, out_trade_no: no, AppleKey: `k${no}` });

/** A store over memory whose reads and writes each take a turn, as the sealed device store does. */
function memoryStore() {
  const rows = new Map<string, KeptReceipt[]>();
  const store = new ReceiptStore({
    loadReceipts: async (vyuid) => {
      // Giving up a turn lets other work run between a read and its write; without the store's
      // queue, overlapping changes would start from the same old list.
      await Promise.resolve();
      return [...(rows.get(vyuid) ?? [])];
    },
    saveReceipts: async (vyuid, list) => {
      await Promise.resolve();
      rows.set(vyuid, [...list]);
    },
  });
  return { rows, store };
}

describe('ReceiptStore', () => {
  it('keeps each account apart', async () => {
    const { store } = memoryStore();
    await store.keep('41', receipt('T1'));
    await store.keep('42', receipt('T2'));
    expect(await store.of('41')).toEqual([receipt('T1')]);
    expect(await store.of('42')).toEqual([receipt('T2')]);
    // Order T1 belongs to account 41, so dropping it under 42 must leave 41's entry alone.
    await store.drop('42', receipt('T1'));
    expect(await store.of('41')).toEqual([receipt('T1')]);
  });

  it('keeps one entry per order and loses no change made close together', async () => {
    const { store } = memoryStore();
    // Run in call order, the list goes [T1], then [T1, T2]; keeping T1 again removes the old entry
    // and appends the new one, giving [T2, T1].
    await Promise.all([
      store.keep('41', receipt('T1')),
      store.keep('41', receipt('T2')),
      store.keep('41', receipt('T1')),
    ]);
    expect((await store.of('41')).map((r) => r.out_trade_no)).toEqual(['T2', 'T1']);
    await Promise.all([store.drop('41', receipt('T1')), store.keep('41', receipt('T3'))]);
    expect((await store.of('41')).map((r) => r.out_trade_no)).toEqual(['T2', 'T3']);
  });

  it('keeps nothing for nobody', async () => {
    const { rows, store } = memoryStore();
    // An empty account returns before any load or save, so not even an empty row appears.
    await store.keep('', receipt('T1'));
    expect(rows.size).toBe(0);
    expect(await store.of('')).toEqual([]);
  });
});
