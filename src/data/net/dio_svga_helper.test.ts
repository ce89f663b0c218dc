/*
 * Checks when `DioSvgaHelper.download` uses its stored copy, with a queue of prepared answers in
 * place of the network. The cache is static and is not reset between tests, so each download test
 * uses its own address.
 */
import { type AxiosAdapter } from 'axios';
import { AxiosError } from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DioSvgaHelper } from './dio_svga_helper';
import { netTesting } from './net_core';

describe('DioSvgaHelper.download', () => {
  afterEach(() => {
    netTesting.adapter = undefined;
    vi.restoreAllMocks();
  });

  function serve(answers: Array<Uint8Array | 'offline'>) {
    const seen: string[] = [];
    const adapter: AxiosAdapter = async (config) => {
      seen.push(config.url ?? '');
      // An empty queue counts as offline, so a request too many fails.
      const next = answers.shift() ?? 'offline';
      if (next === 'offline') throw new AxiosError('Network Error', 'ERR_NETWORK', config);
      return { data: next.buffer, status: 200, statusText: 'OK', headers: {}, config };
    };
    netTesting.adapter = adapter;
    return seen;
  }

  it('serves a file asked for again within 10 days from the device', async () => {
    const seen = serve([Uint8Array.of(1, 2, 3)]);
    const url = 'https://cdn.test/gift/a.svga';
    expect([...(await DioSvgaHelper.download(url))]).toEqual([1, 2, 3]);
    expect([...(await DioSvgaHelper.download(url))]).toEqual([1, 2, 3]);
    // The byte checks alone would not show this: a failed second request would also return the
    // stored bytes. The single recorded address does.
    expect(seen).toEqual([url]);
  });

  it('falls back to the stored copy when a forced refresh cannot reach the server', async () => {
    const seen = serve([Uint8Array.of(9), 'offline']);
    const url = 'https://cdn.test/gift/b.svga';
    await DioSvgaHelper.download(url);
    expect([...(await DioSvgaHelper.download(url, { forceRefresh: true }))]).toEqual([9]);
    // Two requests prove that the refresh was tried before the stored copy answered.
    expect(seen).toHaveLength(2);
  });

  it('refuses an address that is not http or https', async () => {
    await expect(DioSvgaHelper.download('file:///etc/passwd')).rejects.toThrow(/http/);
  });
});
