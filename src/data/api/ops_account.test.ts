/*
 * Checks the start-up, login, registration and storage token operations from the caller's
 * arguments to the callbacks, with a fake in place of network and session. A typical test makes a
 * call, awaits `settle` so the request gets recorded, inspects it or answers it, and awaits
 * `settle` again before checking callbacks and effects. Where order matters, the test's own
 * `success` writes into the fake's `trace`, so effects and callback stand in one list. The
 * loopback and address checks are also tested directly, without a request.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ConfigModel } from '../../models/config_model';
import { LoginModel } from '../../models/login_model';
import { ApiService } from './api_service';
import { FakeApi, recorder, settle } from './fake_api_deps';
import { useApiDeps } from './facade';
import { checkedServerRoots, isLoopbackAddress } from './server_roots';

let fake: FakeApi;
// A new fake for each test keeps requests, trace and session values from leaking into the next.
// `useApiDeps` also replaces the shared frame, which the facade's methods look up on each call, so
// an instance made earlier uses the new fake.
beforeEach(() => {
  fake = new FakeApi();
  useApiDeps(fake.deps);
});

const api = () => ApiService.instance;

/**
 * All five are https addresses, so the check lets them through unchanged and the recorded roots
 * can be compared with this object.
 */
const URLS = {
  imgcdnUrl: 'https://img.example.com/',
  shareUrl: 'https://share.example.com/',
  payUrl: 'https://pay.example.com/',
  serviceUrl: 'https://api.example.com/',
  serviceUrlBp: 'https://bp.example.com/',
};

describe('ApiService.getMainConfig', () => {
  it('posts data then tid to the configuration server with the fixed cache options', async () => {
    api().getMainConfig({ params: { vyuid: '10001' } });
    await settle();
    expect(fake.last.host).toBe('config');
    expect(fake.last.body).toEqual({ data: { vyuid: '10001' }, tid: 'config' });
    // The caller gave no cache options; these come from the row's `cacheOn('tid=config', 1,
    // 'on')`, where 1 becomes `cacheDay` and 'on' becomes `forceRefresh: true`.
    expect(fake.last.options).toEqual({ useCache: true, forceRefresh: true, subKey: 'tid=config', cacheDay: 1 });
  });

  it('applies the five server roots before success receives the configuration', async () => {
    const r = recorder();
    api().getMainConfig({
      params: { vyuid: '' },
      success: (config) => {
        // Written to the same list as the effects, so the comparison below proves which came
        // first.
        fake.trace.push('success');
        r.success(config);
      },
    });
    await settle();
    fake.reply({ code: 200, msg: '', data: { url: URLS } });
    await settle();
    expect(fake.roots).toEqual([URLS]);
    expect(fake.trace).toEqual(['setServerRoots', 'success']);
    expect(r.calls[0].values[0]).toBeInstanceOf(ConfigModel);
  });

  it('keeps the previous address for a root that is not an https address', async () => {
    api().getMainConfig({ params: {} });
    await settle();
    // The fake's configuration address is https and not loopback, so plain http is refused here as
    // well as the script address. A refused root is left out of the map while the others are still
    // applied.
    fake.reply({
      code: 200,
      msg: '',
      data: { url: { ...URLS, serviceUrl: 'http://api.example.com/', payUrl: 'javascript:alert(1)' } },
    });
    await settle();
    expect(fake.roots[0]).not.toHaveProperty('serviceUrl');
    expect(fake.roots[0]).not.toHaveProperty('payUrl');
    expect(fake.roots[0]).toHaveProperty('imgcdnUrl', URLS.imgcdnUrl);
  });

  it('changes no address on a refusal', async () => {
    const r = recorder();
    api().getMainConfig({ params: {}, ...r });
    await settle();
    // A code other than 200 goes to `failed`, and the `after` hook that would set the roots does
    // not run.
    fake.reply({ code: 500, msg: 'down' });
    await settle();
    expect(fake.roots).toEqual([]);
    expect(r.calls[0].kind).toBe('failed');
  });

  it('reports a 200 reply without a url record through error', async () => {
    const r = recorder();
    api().getMainConfig({ params: {}, ...r });
    await settle();
    // The code is 200, but `applyServerRoots` throws without a `data.url` map, so neither
    // `success` nor `failed` may be called.
    fake.reply({ code: 200, msg: '', data: {} });
    await settle();
    expect(r.calls.map((c) => c.kind)).toEqual(['error']);
    expect(fake.roots).toEqual([]);
  });
});

describe('checkedServerRoots', () => {
  // Plain http is accepted for a loopback root only if the configuration server is itself on
  // loopback. The last row shows that this exception does not extend to other schemes.
  it.each([
    ['https://config.example.com/toConfig', 'http://127.0.0.1:5183/', false],
    ['http://127.0.0.1:5181/', 'http://127.0.0.1:5183/', true],
    ['http://localhost:5181/', 'http://localhost:5183/', true],
    ['http://127.0.0.1:5181/', 'ftp://127.0.0.1/', false],
  ])('with the configuration at %s applies %s: %s', (configServer, root, applied) => {
    const roots = checkedServerRoots({ serviceUrl: root }, configServer);
    // Looks for the key and not a value, since a refused root is absent from the result.
    expect('serviceUrl' in roots).toBe(applied);
  });

  it('knows loopback addresses', () => {
    expect(isLoopbackAddress('http://[::1]:80/')).toBe(true);
    expect(isLoopbackAddress('https://example.com/')).toBe(false);
  });
});

describe('ApiService.login', () => {
  // `logintype`, `openid` and `phone` differ from what the request sends, so the stored record
  // shows which side wins.
  const loginReply = {
    code: 200,
    msg: '',
    data: { logintype: 'x', openid: 'server', phone: '000', vyuid: '555', ftoken: 'new-token' },
  };

  it('stores the session with the request login way before success, and raises the counter', async () => {
    fake.loginTime = 3;
    const r = recorder();
    api().login({
      params: { logintype: '1', phone: '13800000000', openid: '', vyuid: '', lbs: '' },
      success: (model) => {
        fake.trace.push('success');
        r.success(model);
      },
    });
    await settle();
    // Login runs before sign-in, so the body carries an empty token although the fake session
    // holds one.
    expect(fake.last.body.ftoken).toBe('');
    fake.reply(loginReply);
    await settle();
    expect(fake.trace).toEqual(['saveLoginData', 'success']);
    // The first three values come from the request, even the empty `openid` that replaces
    // 'server'; the token comes from the reply.
    expect(fake.saved[0]).toMatchObject({ logintype: '1', phone: '13800000000', openid: '', ftoken: 'new-token' });
    expect(fake.loginTime).toBe(4);
    // The id is the one in the reply, the login way the one in the request.
    expect(fake.signIns).toEqual([['555', '1']]);
    expect(r.calls[0].values[0]).toBeInstanceOf(LoginModel);
  });

  it('stores nothing and leaves the counter on a refusal', async () => {
    const r = recorder();
    api().login({ params: { logintype: '1' }, ...r });
    await settle();
    fake.reply({ code: 401, msg: '验证码错误' });
    await settle();
    expect(fake.saved).toEqual([]);
    expect(fake.loginTime).toBe(0);
    expect(r.calls[0].kind).toBe('failed');
  });

  it('reports through error when the session record cannot be stored', async () => {
    // The store answers false instead of rejecting, which `storeLogin` must also treat as a
    // failure.
    fake.saveResult = false;
    const r = recorder();
    api().login({ params: { logintype: '1' }, ...r });
    await settle();
    fake.reply(loginReply);
    await settle();
    expect(r.calls.map((c) => c.kind)).toEqual(['error']);
  });

  it('reports a 200 reply without a session record through error', async () => {
    const r = recorder();
    api().login({ params: { logintype: '1' }, ...r });
    await settle();
    // Without `data` the hook throws before it touches the counter or the store.
    fake.reply({ code: 200, msg: '' });
    await settle();
    expect(r.calls.map((c) => c.kind)).toEqual(['error']);
  });
});

describe('ApiService.register', () => {
  it('marks the new registration and counts it, without storing a session', async () => {
    const r = recorder();
    api().register({ params: { logintype: '1' }, ...r });
    await settle();
    fake.reply({ code: 200, msg: '', data: { vyuid: '1' } });
    await settle();
    expect(fake.newRegister).toEqual([true]);
    expect(fake.events).toEqual(['user_register_num']);
    // The reply is parsed with the same model as a login, but this row's hook is `markRegistered`,
    // which saves no session.
    expect(fake.saved).toEqual([]);
    expect(r.calls[0].kind).toBe('success');
  });
});

describe('ApiService.getOSSToken', () => {
  it('sets the storage folder before success receives the credentials', async () => {
    const order: string[] = [];
    api().getOSSToken({
      params: {},
      success: (credentials) => order.push(`success:${String(credentials.AccessKeyId)}`),
    });
    await settle();
    fake.reply({ code: 200, msg: '', data: { FileName: 'u/2026', AccessKeyId: 'id' } });
    await settle();
    expect(fake.fileNames).toEqual(['u/2026']);
    expect([...fake.trace, ...order]).toEqual(['setOssFileName', 'success:id']);
  });
});

describe('ApiService.activationPush and sendPoint', () => {
  it('sends the activation report with an empty vyuid and calls nothing on the reply', async () => {
    const r = recorder();
    api().activationPush({ params: { vyuid: '42' }, ...r });
    await settle();
    // The caller's '42' is overwritten because the row sets `emptyVyuid`.
    expect(fake.last.body).toEqual({ ftoken: '', tid: 'activationPush', data: { vyuid: '' } });
    fake.reply({ code: 200, msg: '' });
    await settle();
    expect(r.calls).toEqual([]);
  });

  it('sends an analytics point to the analytics server with the stored id', async () => {
    const r = recorder();
    api().sendPoint({ params: { pointId: 1000, vyuid: 'x' }, ...r });
    await settle();
    expect(fake.last.host).toBe('point');
    // The row is marked 'yes' for its own `vyuid`, so the stored id replaces the caller's 'x'.
    expect(fake.lastData).toEqual({ pointId: 1000, vyuid: '10001' });
    // `ignoreReply` covers replies only; a request that fails on its way still reaches `error`.
    fake.fail('offline');
    expect(r.calls).toEqual([{ kind: 'error', values: ['offline'] }]);
  });
});
