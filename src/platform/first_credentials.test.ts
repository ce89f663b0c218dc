/*
 * Covers reads made before and after credentials are given, on fake timers so that waits of
 * seconds pass at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FirstCredentials } from './first_credentials';

describe('FirstCredentials', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('answers at once once given, with the latest credentials', async () => {
    const slot = new FirstCredentials();
    slot.give({ securityToken: 'a' });
    slot.give({ securityToken: 'b' });
    await expect(slot.read(1000)).resolves.toEqual({ securityToken: 'b' });
  });

  it('holds an early read until the first credentials come', async () => {
    const slot = new FirstCredentials();
    const early = slot.read(10_000);
    // 3 s of the 10 s wait: the read is still pending when `give` wakes it.
    await vi.advanceTimersByTimeAsync(3000);
    slot.give({ securityToken: 'late' });
    await expect(early).resolves.toEqual({ securityToken: 'late' });
  });

  it('gives up after the wait when none came, and a later read waits again', async () => {
    const slot = new FirstCredentials();
    const early = slot.read(1000);
    // Reaching exactly 1000 ms fires the timeout, which also takes this reader off the waiting
    // list.
    await vi.advanceTimersByTimeAsync(1000);
    await expect(early).resolves.toBeNull();
    // The timeout stored nothing, so this read queues anew and `give` ends it without the clock
    // moving.
    const next = slot.read(1000);
    slot.give({ securityToken: 'c' });
    await expect(next).resolves.toEqual({ securityToken: 'c' });
  });
});
