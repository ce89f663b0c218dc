/*
 * Tests how `ApiStrategy` posts a request, reads the encrypted reply and picks what happens next:
 * a callback, a toast, a ban notice or a logout. A fake server supplies queued answers and keeps
 * the requests it saw, while a watched UI records toasts, room leaves and logouts, so a test can
 * compare both sides. The `post` helper starts a request and returns lists that fill as callbacks
 * arrive, which is why tests wait with `settleUntil` before they assert. Address, cache and timing
 * state live on the class itself and are reset before each test of the main group. The last group
 * sets up its own debug environment to inspect what is logged.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overrideAppEnv } from '../../platform/env';
import { TestHost } from '../../platform/test_host';
import { AESUtils } from '../../utils/AESUtils';
import { ApiStrategy } from './api_strategy';
import { netTesting, NO_STORED_REPLY } from './net_core';
import { FakeServer, settleUntil, watchNetUi } from './net_test_support';
import { resetNetUi } from './net_ui';

/**
 * Returns at once with two live arrays; the callbacks push into them later, so they are empty
 * until the test has waited. `extra` is spread last and can add cache options or `quiet`, or
 * override the defaults.
 */
function post(params: Record<string, unknown>, extra: Record<string, unknown> = {}) {
  const replies: Record<string, unknown>[] = [];
  const errors: string[] = [];
  void ApiStrategy.getInstance().post((r) => replies.push(r), {
    params,
    errorCallBack: (m) => errors.push(m),
    ...extra,
  });
  return { replies, errors };
}

describe('ApiStrategy', () => {
  let host: TestHost;
  let server: FakeServer;
  let ui: ReturnType<typeof watchNetUi>;

  beforeEach(() => {
    // A normal build by default: failures then show a fixed text. Tests that expect the tid and
    // the raw message in a toast switch `isDebug` on themselves.
    overrideAppEnv({ platform: 'ios', appVersion: '1.0.0', isDebug: false });
    host = new TestHost().install().answerDeviceFacts();
    server = new FakeServer();
    ui = watchNetUi();
    // This and the next two lines reset static state, which would otherwise outlive a test.
    // Several cache tests reuse the key `k`, so a reply left by one could answer another and hide
    // a missing request.
    ApiStrategy.newUrl = 'https://api.example.test/';
    ApiStrategy.last = 0;
    ApiStrategy.dioCacheManager.clear();
  });
  afterEach(() => {
    host.uninstall();
    resetNetUi();
    // The adapter is module state too, so it is cleared and not left pointing at the finished
    // test's server.
    netTesting.adapter = undefined;
  });

  describe('getInstance', () => {
    it('returns the same instance while the address is unchanged and a new one when it changes', () => {
      const first = ApiStrategy.getInstance();
      // Assigns the same text again on purpose: the value decides whether the instance is kept,
      // not the act of assigning.
      ApiStrategy.newUrl = 'https://api.example.test/';
      expect(ApiStrategy.getInstance()).toBe(first);
      ApiStrategy.newUrl = 'https://other.example.test/';
      expect(ApiStrategy.getInstance()).not.toBe(first);
      expect(ApiStrategy.baseUrl).toBe('https://other.example.test/');
    });

    it('fails every request before the configuration names a server', async () => {
      ApiStrategy.newUrl = undefined;
      const { replies, errors } = post({ ftoken: '', tid: 'gameRecord', data: {} });
      await settleUntil(() => errors.length > 0);
      expect(replies).toEqual([]);
      expect(errors).toHaveLength(1);
      // The failure comes before anything is sent, so a missing address never turns into a request
      // to some default server.
      expect(server.seen).toEqual([]);
    });
  });

  describe('post', () => {
    it('posts ftoken, tid and the encrypted data in order and hands the reply on', async () => {
      server.answer({ reply: { code: 200, msg: 'ok', data: { n: 1 } } });
      const { replies } = post({ ftoken: 'tok', tid: 'gameRecord', data: { vyuid: '9' } });
      await settleUntil(() => replies.length > 0);
      // `Object.keys` keeps insertion order and the list comparison is ordered, so this fails if
      // the fields are sent in another order, even with the right contents.
      expect(Object.keys(server.seen[0].fields)).toEqual(['ftoken', 'tid', 'data']);
      // The caller passed only `vyuid`; the `pelquin` field is added on the way out.
      // `toMatchObject` leaves room for further added fields.
      expect(await server.data(0)).toMatchObject({ vyuid: '9', pelquin: 'pelquin' });
      expect(replies).toHaveLength(1);
      // Compared as text because a reply number may be held as its source text in a wrapper object
      // and not as a JS number.
      expect(String(replies[0].code)).toBe('200');
    });

    it('toasts "对方账号被封禁" on code 287 and still calls back', async () => {
      server.answer({ reply: { code: 287, msg: 'x', data: null } });
      const { replies } = post({ ftoken: '', tid: 't', data: {} });
      await settleUntil(() => replies.length > 0);
      expect(ui.record.toasts).toEqual(['对方账号被封禁']);
      expect(replies).toHaveLength(1);
    });

    it('logs out 10 ms after code 205 without calling back, with the test-build toast', async () => {
      // This version is what brings the toast expected below: the tid followed by `==205挤掉线`.
      overrideAppEnv({ appVersion: '11.11.11' });
      server.answer({ reply: { code: 205, msg: 'x', data: null } });
      const { replies, errors } = post({ ftoken: '', tid: 'gameRecord', data: {} });
      // Waits on the logout, since neither callback runs for code 205 and waiting on them would
      // never end.
      await settleUntil(() => ui.record.logouts > 0);
      expect(replies).toEqual([]);
      expect(errors).toEqual([]);
      expect(ui.record.logouts).toBe(1);
      expect(ui.record.toasts).toEqual(['gameRecord==205挤掉线']);
    });

    it('on code 243 leaves the room, shows the two ban lines, and logs out after the button', async () => {
      server.answer({ reply: { code: 243, msg: 'x', data: { fjmsg: ['第一行', '第二行'] } } });
      const { replies } = post({ ftoken: '', tid: 't', data: {} });
      await settleUntil(() => ui.record.leaves > 0);
      expect(ui.record.leaves).toBe(1);
      expect(ui.record.banLines).toEqual([['第一行', '第二行']]);
      expect(replies).toEqual([]);
      // The logout must hold off until the ban notice is confirmed; leaving the room, by contrast,
      // has already happened.
      expect(ui.record.logouts).toBe(0);
      ui.confirmBan();
      await settleUntil(() => ui.record.logouts > 0);
      expect(ui.record.logouts).toBe(1);
    });

    it('routes a reply that does not decrypt to the failure path', async () => {
      // `body` is sent as it stands, without encryption, like an error page from a gateway. The
      // caller gets an error and the user the general failure toast.
      server.answer({ body: '<html>502 Bad Gateway</html>' });
      const { replies, errors } = post({ ftoken: '', tid: 't', data: {} });
      await settleUntil(() => errors.length > 0);
      expect(replies).toEqual([]);
      expect(errors).toHaveLength(1);
      expect(ui.record.toasts).toEqual(['网络请求失败']);
    });

    // Each text is valid JSON, so parsing succeeds and only the check for an object can stop it.
    // `null` and `[1,2]` matter most, as `typeof` calls both `object`; the long number is beyond
    // 2^53, where JS numbers stop being exact.
    it.each(['5', '12345678901234567890', '"ok"', 'true', 'null', '[1,2]'])(
      'routes a reply that decrypts to %s (not an object) to the failure path',
      async (text) => {
        // Encrypted properly, so that the reply gets past decryption; otherwise this would only
        // repeat the case above.
        server.answer({ body: await AESUtils.encrypt(text) });
        const { replies, errors } = post({ ftoken: '', tid: 't', data: {} });
        await settleUntil(() => errors.length > 0);
        expect(replies).toEqual([]);
        expect(errors).toEqual(['the reply is not a JSON object']);
        expect(ui.record.toasts).toEqual(['网络请求失败']);
      },
    );

    // Run both ways because the two states have different toasts, `网络请求失败` online and `暂无网络`
    // offline, and `quiet` has to hold back either.
    it.each([true, false])('shows nothing of its own for a quiet post that fails (online %s)', async (online) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      ui.record.online = online;
      server.answer({ networkError: true });
      const { errors } = post({ ftoken: '', tid: 'walletnew', data: {} }, { quiet: true });
      await settleUntil(() => errors.length > 0);
      // Gives a toast raised just after the error callback one more turn to appear; asserting
      // straight away could miss it.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect([errors, ui.record.toasts]).toEqual([['Network Error'], []]);
      vi.restoreAllMocks();
    });

    it('toasts the tid and message in debug builds', async () => {
      overrideAppEnv({ isDebug: true });
      vi.spyOn(console, 'debug').mockImplementation(() => undefined);
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      server.answer({ networkError: true });
      const { errors } = post({ ftoken: 'tok', tid: 'gameRecord', data: {} });
      await settleUntil(() => errors.length > 0);
      expect(ui.record.toasts).toEqual(['gameRecord==Network Error']);
      vi.restoreAllMocks();
    });

    it('shows "暂无网络" at most once a second while offline', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      ui.record.online = false;
      const now = vi.spyOn(Date, 'now');
      now.mockReturnValue(10_000);
      server.answer({ networkError: true }, { networkError: true }, { networkError: true });
      const a = post({ ftoken: '', tid: 'a', data: {} });
      await settleUntil(() => a.errors.length > 0);
      // 500 ms after the first toast, so this failure still reaches its caller but shows nothing.
      now.mockReturnValue(10_500);
      const b = post({ ftoken: '', tid: 'b', data: {} });
      await settleUntil(() => b.errors.length > 0);
      // 1,001 ms after the first toast but only 501 ms after the suppressed one. That a toast
      // appears shows the second is counted from the last toast shown, not from the last failure.
      now.mockReturnValue(11_001);
      const c = post({ ftoken: '', tid: 'c', data: {} });
      await settleUntil(() => c.errors.length > 0);
      expect(ui.record.toasts).toEqual(['暂无网络', '暂无网络']);
      vi.restoreAllMocks();
    });
  });

  describe('the response cache', () => {
    it('answers a second cached post within cacheDay without the network', async () => {
      // Only one answer is queued, so the second post has to be served from the stored reply.
      server.answer({ reply: { code: 200, msg: 'ok', data: 'fresh' } });
      const first = post({ ftoken: '', tid: 'home', data: {} }, { useCache: true, subKey: 'tid=home', cacheDay: 1 });
      await settleUntil(() => first.replies.length > 0);
      const second = post({ ftoken: '', tid: 'home', data: {} }, { useCache: true, subKey: 'tid=home', cacheDay: 1 });
      await settleUntil(() => second.replies.length > 0);
      expect(server.seen).toHaveLength(1);
      expect(second.replies[0].data).toBe('fresh');
    });

    it('with forceRefresh asks the server and falls back to the stored reply when it cannot be reached', async () => {
      server.answer({ reply: { code: 200, msg: 'ok', data: 'stored' } }, { networkError: true });
      const online = post({ ftoken: '', tid: 'home', data: {} }, { useCache: true, subKey: 'k', forceRefresh: true });
      await settleUntil(() => online.replies.length > 0);
      const offline = post({ ftoken: '', tid: 'home', data: {} }, { useCache: true, subKey: 'k', forceRefresh: true });
      await settleUntil(() => offline.replies.length + offline.errors.length > 0);
      // Two requests prove that `forceRefresh` went past the stored reply and asked the server;
      // the stored one was used only after that attempt failed.
      expect(server.seen).toHaveLength(2);
      expect(offline.replies[0].data).toBe('stored');
      expect(offline.errors).toEqual([]);
    });

    it('does not serve a stored reply older than 7 days', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      server.answer({ reply: { code: 200, msg: 'ok', data: 'old' } }, { networkError: true });
      const fresh = post({ ftoken: '', tid: 'home', data: {} }, { useCache: true, subKey: 'k2', forceRefresh: true });
      await settleUntil(() => fresh.replies.length > 0);
      const now = Date.now();
      // Eight days are 691,200,000 ms, past the limit of 604,800,000 ms for seven. The real time
      // is read first, then the clock is fixed at the later moment, so the stored reply ages
      // without waiting.
      vi.spyOn(Date, 'now').mockReturnValue(now + 8 * 24 * 3600 * 1000);
      const late = post({ ftoken: '', tid: 'home', data: {} }, { useCache: true, subKey: 'k2', forceRefresh: true });
      // Adds both counts so the wait ends whichever way the post is answered, and a wrong outcome
      // shows up in the assertions instead of as a timeout.
      await settleUntil(() => late.replies.length + late.errors.length > 0);
      expect(late.replies).toEqual([]);
      expect(late.errors).toHaveLength(1);
      vi.restoreAllMocks();
    });
  });

  describe('a stored-only post', () => {
    // Keeps replies for one day by default; `extra` comes last, so a test can add `forceRefresh`
    // or change the limits.
    const stored = (subKey: string, extra: Record<string, unknown> = {}) =>
      post({ ftoken: '', tid: 'home', data: {} }, { useCache: true, storedOnly: true, subKey, cacheDay: 1, ...extra });

    it('is answered by the stored reply without the network', async () => {
      server.answer({ reply: { code: 200, msg: 'ok', data: 'kept' } });
      const first = post({ ftoken: '', tid: 'home', data: {} }, { useCache: true, subKey: 'k', forceRefresh: true });
      await settleUntil(() => first.replies.length > 0);
      const answer = stored('k');
      await settleUntil(() => answer.replies.length > 0);
      expect(answer.replies[0].data).toBe('kept');
      // The single request is the one that filled the store; the stored-only post added none.
      expect(server.seen).toHaveLength(1);
    });

    // The second case is two days old against a limit of one, yet well inside the seven days
    // allowed for the offline fallback, so it is the cache days that rule it out.
    it.each([
      ['nothing is stored under its key', 'other', 0],
      ['the stored reply is older than its cache days', 'k', 2],
    ])('sends nothing and tells no one but its caller when %s', async (_, subKey, daysLater) => {
      server.answer({ reply: { code: 200, msg: 'ok', data: 'kept' } });
      const first = post({ ftoken: '', tid: 'home', data: {} }, { useCache: true, subKey: 'k', forceRefresh: true });
      await settleUntil(() => first.replies.length > 0);
      // `Date.now()` in the argument still gives the real time: the spy passes calls through until
      // `mockReturnValue` takes effect. With 0 days the clock is merely frozen.
      vi.spyOn(Date, 'now').mockReturnValue(Date.now() + daysLater * 24 * 3600 * 1000);
      // `forceRefresh` is set as well to show that `storedOnly` wins: even then nothing is sent.
      const answer = stored(subKey, { forceRefresh: true });
      await settleUntil(() => answer.errors.length > 0);
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(answer).toEqual({ replies: [], errors: [NO_STORED_REPLY] });
      expect(server.seen).toHaveLength(1);
      expect(ui.record.toasts).toEqual([]);
      vi.restoreAllMocks();
    });
  });

  describe('postUpload', () => {
    it('reports a failure toast of "==" and the message in a debug build (no tid)', async () => {
      overrideAppEnv({ isDebug: true });
      vi.spyOn(console, 'debug').mockImplementation(() => undefined);
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      server.answer({ status: 500 });
      const form = new FormData();
      form.append('ftoken', 'tok');
      const errors: string[] = [];
      void ApiStrategy.getInstance().postUpload(
        () => undefined,
        () => undefined,
        {
          formData: form,
          errorCallBack: (m) => errors.push(m),
        },
      );
      await settleUntil(() => errors.length > 0);
      // An upload here carries no tid, so the part before `==` is empty and the toast starts with
      // the separator.
      expect(ui.record.toasts).toEqual(['==Request failed with status code 500']);
      vi.restoreAllMocks();
    });
  });
});

describe('ApiStrategy logging', () => {
  it('never writes the session token or IM token of a request or reply to the debug log', async () => {
    // Debug must be on, or the log lines this test searches might not be written and the check for
    // tokens would mean nothing.
    overrideAppEnv({ platform: 'ios', isDebug: true });
    const host = new TestHost().install().answerDeviceFacts();
    const server = new FakeServer();
    watchNetUi();
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    ApiStrategy.newUrl = 'https://api.example.test/';
    server.answer({ reply: { code: 200, msg: 'ok', data: { ftoken: 'reply-token', imtoken: 'im-token' } } });
    void ApiStrategy.getInstance().post(() => undefined, {
      params: { ftoken: 'request-token', tid: 'Login', data: {} },
    });
    // Waits for the line logged for the decrypted reply; checking earlier could pass simply
    // because the reply had not been logged yet.
    await settleUntil(() => JSON.stringify(debug.mock.calls).includes('de response'));
    const logged = JSON.stringify(debug.mock.calls);
    // Makes sure the request was logged at all, so the absence of tokens below is not due to an
    // empty log.
    expect(logged).toContain('<net> params :');
    // Covers all three tokens planted above: one sent with the request and two returned inside the
    // reply's `data`.
    expect(logged).not.toMatch(/request-token|reply-token|im-token/);
    debug.mockRestore();
    overrideAppEnv({ isDebug: false });
    host.uninstall();
    resetNetUi();
    netTesting.adapter = undefined;
  });
});
