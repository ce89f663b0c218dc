/*
 * Runs the configuration, payment and analytics clients against a fake server and a recorded UI,
 * and checks what the caller hears, what the user sees and which address is posted to. Each case
 * queues its answers where it needs special ones, calls post, then waits with settleUntil for a
 * callback, a UI record or an arrived request before it asserts. That wait is essential: post
 * returns an already resolved promise, so awaiting it says nothing about the outcome. The clients
 * keep addresses, instances and caches in static fields, which outlive a single case, so the setup
 * hooks put the ones that matter into a known state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overrideAppEnv } from '../../platform/env';
import { TestHost } from '../../platform/test_host';
import { ApiStrategyConfig } from './api_strategy_config';
import { ApiStrategyPay } from './api_strategy_pay';
import { ApiStrategyPoint } from './api_strategy_point';
import { netTesting } from './net_core';
import { FakeServer, settleUntil, watchNetUi } from './net_test_support';
import { resetNetUi } from './net_ui';

describe('the configuration, payment and analytics clients', () => {
  let host: TestHost;
  let server: FakeServer;
  let ui: ReturnType<typeof watchNetUi>;

  beforeEach(() => {
    // Must precede any getInstance call: the configuration client reads configServer when it is
    // constructed and again in post.
    overrideAppEnv({ platform: 'ios', configServer: 'https://cfg.example.test/toConfig', isDebug: false });
    host = new TestHost().install().answerDeviceFacts();
    server = new FakeServer();
    ui = watchNetUi();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The cache is static and shared by every instance. Without this, a configuration stored by
    // one case would answer the later one that expects a failure.
    ApiStrategyConfig.dioCacheManager.clear();
  });
  afterEach(() => {
    host.uninstall();
    resetNetUi();
    netTesting.adapter = undefined;
    vi.restoreAllMocks();
  });

  describe('ApiStrategyConfig', () => {
    it('builds a new client per call and posts to the configured address', async () => {
      expect(ApiStrategyConfig.getInstance()).not.toBe(ApiStrategyConfig.getInstance());
      const replies: unknown[] = [];
      void ApiStrategyConfig.getInstance().post((r) => replies.push(r), { params: { tid: 'config', data: {} } });
      await settleUntil(() => replies.length > 0);
      expect(server.seen[0].url).toBe('https://cfg.example.test/toConfig');
      expect(replies).toHaveLength(1);
    });

    it('delivers the stored configuration when the server cannot be reached', async () => {
      // The first post receives the reply and fills the cache; the second meets the network error
      // and has only that stored copy to fall back on.
      server.answer({ reply: { code: 200, msg: 'ok', data: { url: {} } } }, { networkError: true });
      const first: unknown[] = [];
      void ApiStrategyConfig.getInstance().post((r) => first.push(r), { params: { tid: 'config', data: {} } });
      await settleUntil(() => first.length > 0);
      const replies: unknown[] = [];
      const errors: string[] = [];
      void ApiStrategyConfig.getInstance().post((r) => replies.push(r), {
        params: { tid: 'config', data: {} },
        errorCallBack: (m) => errors.push(m),
      });
      // Waits for either callback, so an unexpected error ends the wait and shows up in the
      // assertions below.
      await settleUntil(() => replies.length + errors.length > 0);
      // Two requests prove that the second post did try the server: forced refresh makes the
      // stored reply a fall-back, not a shortcut.
      expect(server.seen).toHaveLength(2);
      expect(replies).toHaveLength(1);
      expect(errors).toEqual([]);
    });

    it('without a stored reply passes the error on and shows nothing', async () => {
      server.answer({ networkError: true });
      const errors: string[] = [];
      void ApiStrategyConfig.getInstance().post(() => undefined, {
        params: { tid: 'config', data: {} },
        errorCallBack: (m) => errors.push(m),
      });
      await settleUntil(() => errors.length > 0);
      expect(errors).toEqual(['Network Error']);
      expect(ui.record.toasts).toEqual([]);
    });
  });

  describe('ApiStrategyPay', () => {
    // getInstance compares newUrl with baseUrl, so the first case builds a client for this address
    // and the following ones reuse it.
    beforeEach(() => (ApiStrategyPay.newUrl = 'https://pay.example.test/'));

    it('on code 243 toasts "账号被封禁" and opens the login page without calling back', async () => {
      server.answer({ reply: { code: 243, msg: 'x', data: null } });
      const replies: unknown[] = [];
      void ApiStrategyPay.getInstance().post((r) => replies.push(r), {
        params: { ftoken: '', tid: 'prePay', data: {} },
      });
      // The login page opens from a zero-delay timer set after the toast, so once it is recorded
      // the toast is there too.
      await settleUntil(() => ui.record.loginPages > 0);
      expect(ui.record.toasts).toEqual(['账号被封禁']);
      expect(ui.record.loginPages).toBe(1);
      expect(ui.record.logouts).toBe(0);
      expect(replies).toEqual([]);
    });

    it('toasts "网络请求失败" on a transport failure and hands the error text to the caller', async () => {
      server.answer({ status: 504 });
      const errors: string[] = [];
      void ApiStrategyPay.getInstance().post(() => undefined, {
        params: { ftoken: '', tid: 'prePay', data: {} },
        errorCallBack: (m) => errors.push(m),
      });
      await settleUntil(() => errors.length > 0);
      // The toast is a fixed text, chosen without a connectivity check; the status code goes to
      // the caller instead.
      expect(ui.record.toasts).toEqual(['网络请求失败']);
      expect(errors).toEqual(['Request failed with status code 504']);
    });

    it('leaves the words to a caller that tells the failure itself', async () => {
      server.answer({ status: 504 });
      const errors: string[] = [];
      void ApiStrategyPay.getInstance().post(() => undefined, {
        params: { ftoken: '', tid: 'OutTradeNoSele', data: {} },
        errorCallBack: (m) => errors.push(m),
        quiet: true,
      });
      await settleUntil(() => errors.length > 0);
      // With quiet set only the toast is dropped; the error text still arrives.
      expect([errors, ui.record.toasts]).toEqual([['Request failed with status code 504'], []]);
    });
  });

  describe('ApiStrategyPoint', () => {
    it('follows a newly configured address while the earlier request is still being prepared', async () => {
      // Both posts start before either is encrypted; the cipher may finish them in either order, so each
      // request is told apart by its own data, not by when it arrived.
      ApiStrategyPoint.newUrl = 'https://point-a.example.test/webApi';
      void ApiStrategyPoint.getInstance().post(() => undefined, {
        params: { ftoken: '', tid: 'buryingPoint', data: { n: 'first' } },
      });
      ApiStrategyPoint.newUrl = 'https://point-b.example.test/webApi';
      void ApiStrategyPoint.getInstance().post(() => undefined, {
        params: { ftoken: '', tid: 'buryingPoint', data: { n: 'second' } },
      });
      await settleUntil(() => server.seen.length === 2);
      // Pairs each request's own n with its address, so arrival order does not matter: second
      // before first still yields the same object.
      const sent = await Promise.all(server.seen.map(async (s, i) => [(await server.data(i)).n, s.url]));
      expect(Object.fromEntries(sent)).toEqual({
        first: 'https://point-a.example.test/webApi',
        second: 'https://point-b.example.test/webApi',
      });
    });

    it('hands a reply that fails to decode only to errorCallBack and shows nothing', async () => {
      ApiStrategyPoint.newUrl = 'https://point-a.example.test/webApi';
      server.answer({ body: 'not aes' });
      const errors: string[] = [];
      void ApiStrategyPoint.getInstance().post(() => undefined, {
        params: { ftoken: '', tid: 'buryingPoint', data: {} },
        errorCallBack: (m) => errors.push(m),
      });
      await settleUntil(() => errors.length > 0);
      // Exactly one entry, so the failure is reported once and not repeated.
      expect(errors).toHaveLength(1);
      expect(ui.record.toasts).toEqual([]);
    });
  });
});
