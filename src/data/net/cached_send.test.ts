/*
 * Checks `sendCached` against a server whose replies the test releases by hand, so callers can be
 * made to overlap at a chosen point. A test asks, settles so that the cache look-ups finish and
 * the post reaches the server, then answers or fails that post by its index and reads what each
 * caller got. The order matters: a post has no entry to answer until it has been sent. The second
 * group starts from a reply already on the device and counts how often its sealed text is opened.
 */
import { describe, expect, it } from 'vitest';
import { MemoryKeyStore, MemoryStorage, Sealer } from '../../common/sp_store';
import { type HttpClient, sendCached } from './net_core';
import { DAY_MS, ResponseCache } from './response_cache';

/** A server whose replies the test lets go one by one: each post waits until answered or failed. */
function heldServer() {
  // Entries stay here once answered, so an index keeps meaning the same post and `sent` counts the
  // posts so far, not the open ones.
  const waiting: Array<{ resolve: (body: string) => void; reject: (error: Error) => void }> = [];
  const http: HttpClient = {
    post: <T>() =>
      new Promise<{ data: T }>((resolve, reject) => {
        waiting.push({ resolve: (body) => resolve({ data: body as T }), reject });
      }),
  };
  return {
    http,
    get sent() {
      return waiting.length;
    },
    // Post `i` must have been sent by now, otherwise there is no entry and the call throws; hence
    // the `settle()` before each answer.
    answer: (i: number, body: string) => waiting[i]!.resolve(body),
    fail: (i: number) => waiting[i]!.reject(new Error('Network Error')),
  };
}

const BASE = 'https://api.example.test/';

function setup() {
  const server = heldServer();
  const cache = new ResponseCache('main', new MemoryStorage(), 100, () => new Sealer(new MemoryKeyStore()));
  // `done` fulfils on success and on failure alike, with the result put in `outcome`. A test can
  // thus wait for several failing callers with `Promise.all`, which would otherwise stop at the
  // first rejection.
  const ask = (subKey: string, forceRefresh = false) => {
    const outcome: { body?: string; error?: string } = {};
    const done = sendCached(
      { http: server.http, baseUrl: BASE },
      { cache, subKey, maxAgeMs: 7 * DAY_MS, forceRefresh },
    ).then(
      (body) => void (outcome.body = body),
      (error: Error) => void (outcome.error = error.message),
    );
    return { outcome, done };
  };
  return { server, cache, ask };
}

/** Lets the cache look-ups before the send run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('sendCached with a request on its way', () => {
  it.each([
    ['a second plain caller', false],
    ['a caller forcing a refresh', true],
  ])('answers %s from the same request, then stores its reply once', async (_, forceRefresh) => {
    const { server, cache, ask } = setup();
    const first = ask('tid=dynamicObtainNew&tab=2');
    // The first request must be on its way before the second caller asks, or there would be
    // nothing to share yet.
    await settle();
    // A forced caller skips the first cache look-up but still goes through `cache.shared`, so it
    // joins the open request as a plain one does.
    const second = ask('tid=dynamicObtainNew&tab=2', forceRefresh);
    await settle();
    expect(server.sent).toBe(1);
    server.answer(0, 'page-1');
    await Promise.all([first.done, second.done]);
    expect([first.outcome.body, second.outcome.body]).toEqual(['page-1', 'page-1']);
    expect((await cache.get(ResponseCache.key('POST', BASE, 'tid=dynamicObtainNew&tab=2')))?.body).toBe('page-1');
  });

  it('hands a failure to every caller that shared the request, and the next caller sends again', async () => {
    const { server, ask } = setup();
    const first = ask('k');
    await settle();
    const second = ask('k');
    await settle();
    server.fail(0);
    await Promise.all([first.done, second.done]);
    expect([first.outcome.error, second.outcome.error]).toEqual(['Network Error', 'Network Error']);
    const again = ask('k');
    await settle();
    // Two counts the failed post as well: a failed request must not stay shared, or this caller
    // would get the old error and the count would stay at 1.
    expect(server.sent).toBe(2);
    server.answer(1, 'later');
    await again.done;
    expect(again.outcome.body).toBe('later');
  });

  it('falls back to the stored reply for each caller when the shared request fails', async () => {
    const { server, cache, ask } = setup();
    await cache.put(ResponseCache.key('POST', BASE, 'k'), 'stored');
    // Both callers force a refresh because the entry was stored just now: a plain call would
    // return it at once and send nothing.
    const first = ask('k', true);
    await settle();
    const second = ask('k', true);
    await settle();
    expect(server.sent).toBe(1);
    server.fail(0);
    await Promise.all([first.done, second.done]);
    expect([first.outcome.body, second.outcome.body]).toEqual(['stored', 'stored']);
  });

  it('shares nothing between different entries', async () => {
    const { server, ask } = setup();
    const square = ask('tid=dynamicObtainNew&tab=2');
    const follow = ask('tid=dynamicObtainNew&tab=1');
    await settle();
    expect(server.sent).toBe(2);
    server.answer(0, 'square');
    server.answer(1, 'follow');
    await Promise.all([square.done, follow.done]);
    expect([square.outcome.body, follow.outcome.body]).toEqual(['square', 'follow']);
  });

  it('after a clear (a logout) neither shares the earlier request nor stores its reply', async () => {
    const { server, cache, ask } = setup();
    const before = ask('k');
    await settle();
    cache.clear();
    const after = ask('k');
    await settle();
    expect(server.sent).toBe(2);
    // The newer request is answered first on purpose. If the older reply were stored too, it would
    // arrive last and overwrite 'new user'.
    server.answer(1, 'new user');
    await after.done;
    server.answer(0, 'old user');
    await before.done;
    expect([before.outcome.body, after.outcome.body]).toEqual(['old user', 'new user']);
    expect((await cache.get(ResponseCache.key('POST', BASE, 'k')))?.body).toBe('new user');
  });
});

describe('sendCached forcing a refresh of a reply stored on the device', () => {
  /** A cache of a new run over a device that holds `stored` under `k`, and how often a sealed text was opened. */
  async function deviceWithStored(stored: string) {
    const storage = new MemoryStorage();
    const sealer = new Sealer(new MemoryKeyStore());
    let opened = 0;
    // Inherits everything from the real sealer and replaces `unseal` alone, so the texts stay
    // readable while each opening is counted.
    const counting = Object.assign(Object.create(sealer) as Sealer, {
      unseal: (text: string) => {
        opened++;
        return sealer.unseal(text);
      },
    });
    // Written through a separate cache object, so the one under test shares just the device
    // storage and has to open the sealed text to read it.
    await new ResponseCache('main', storage, 100, () => sealer).put(ResponseCache.key('POST', BASE, 'k'), stored);
    const cache = new ResponseCache('main', storage, 100, () => counting);
    return { cache, opened: () => opened };
  }

  it.each([
    ['answered', 'fresh', 0, (server: ReturnType<typeof heldServer>) => server.answer(0, 'fresh')],
    ['not reached', 'stored', 1, (server: ReturnType<typeof heldServer>) => server.fail(0)],
  ])(
    'when the server is %s, gives the %s reply, having opened the stored copy %i times',
    async (_, body, opened, reply) => {
      const device = await deviceWithStored('stored');
      const server = heldServer();
      const outcome = sendCached(
        { http: server.http, baseUrl: BASE },
        { cache: device.cache, subKey: 'k', maxAgeMs: 7 * DAY_MS, forceRefresh: true },
      );
      await settle();
      // Checked before the server replies: a forced refresh sends without opening the stored copy,
      // which is read in the failure path alone.
      expect([server.sent, device.opened()]).toEqual([1, 0]);
      reply(server);
      expect(await outcome).toBe(body);
      expect(device.opened()).toBe(opened);
    },
  );

  it('gives no copy stored before a clear (a logout) when the server is not reached after it', async () => {
    const device = await deviceWithStored('old user');
    const server = heldServer();
    const outcome = sendCached(
      { http: server.http, baseUrl: BASE },
      { cache: device.cache, subKey: 'k', maxAgeMs: 7 * DAY_MS, forceRefresh: true },
    ).catch((error: Error) => error.message);
    await settle();
    // The clear falls between the send and its failure. The fallback look-up runs after the
    // failure, finds nothing, and the network error reaches the caller.
    device.cache.clear();
    server.fail(0);
    expect(await outcome).toBe('Network Error');
  });
});
