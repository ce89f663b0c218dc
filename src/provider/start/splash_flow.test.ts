import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Constants } from '../../common/constants';
import { ConfigModelData } from '../../models/config_model';
import { fakeAppKit } from '../app_kit.test_util';
import { SplashFlow, parseCountdown } from './splash_flow';
import { type SplashApi, type SplashServices } from './splash_services';

/** The three outcomes as the flow hands them over; replies are the maps the operations read. */
interface Callbacks {
  success(reply: unknown): void;
  failed(bean: { code: number; msg: string }): void;
  error(message: string): void;
}

/** Fake services: replies are held until the test answers them. */
function fakeServices(store: { firstOpen?: boolean; isLogin?: string | null; update?: boolean } = {}) {
  const pending = {
    config: [] as Callbacks[],
    banner: [] as Callbacks[],
    login: [] as { params: Record<string, unknown>; callbacks: Callbacks }[],
    /** Work held until the start's page has drawn. */
    afterDrawn: [] as (() => void)[],
  };
  const api = {
    getMainConfig: vi.fn((_params: Record<string, unknown>, callbacks: Callbacks) => pending.config.push(callbacks)),
    startBanner: vi.fn((_params: Record<string, unknown>, callbacks: Callbacks) => pending.banner.push(callbacks)),
    activationPush: vi.fn(),
    login: vi.fn((params: Record<string, unknown>, callbacks: Callbacks) => pending.login.push({ params, callbacks })),
  };
  const services: SplashServices & typeof api = {
    ...fakeAppKit({ getVyuid: vi.fn(async () => '42'), point: vi.fn(), toast: vi.fn() }),
    // The operations also sit on the fake itself, so a test names them as `services.login`.
    ...api,
    api: api as unknown as SplashApi,
    isFirstOpenApp: vi.fn(async () => store.firstOpen ?? false),
    setFirstOpenApp: vi.fn(async (value: boolean) => {
      store.firstOpen = value;
    }),
    saveMainConfig: vi.fn(async () => undefined),
    isLogin: vi.fn(async () => store.isLogin ?? null),
    checkAppUpdate: vi.fn(async () => store.update ?? true),
    phonePermissionStatus: vi.fn(async () => 'granted' as const),
    requestPhonePermission: vi.fn(async () => true),
    getLoginData: vi.fn(async () => ({ logintype: 'phone', phone: '13800000000' })),
    saveLoginStatus: vi.fn(async () => undefined),
    getLbs: vi.fn(async () => '121.1,31.2'),
    getPersonalInfoFirst: vi.fn((success: () => void) => success()),
    goHome: vi.fn(),
    prepareLogin: vi.fn(),
    prepareHome: vi.fn(),
    readStoredHome: vi.fn(),
    goLogin: vi.fn(),
    openExternal: vi.fn(),
    log: vi.fn(),
    afterStartDrawn: vi.fn((task: () => void) => void pending.afterDrawn.push(task)),
  };
  return { services, pending };
}

const settle = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

const banner = (time: string | undefined, ...types: string[]) => ({
  data: {
    time,
    info: types.map((type) => ({ type, img: 'a.png', roomid: 'r1', roomtype: '3', url: 'https://x.test/a' })),
  },
});

describe('SplashFlow', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    Constants.bannerRoomId = '';
    Constants.bannerRoomType = '';
    Constants.bannerUrl = '';
  });
  afterEach(() => vi.useRealTimers());

  describe('first open', () => {
    it('sends point 1000 once per installation', async () => {
      const store = { firstOpen: true };
      const first = fakeServices(store);
      new SplashFlow(first.services).start();
      await settle();
      const second = fakeServices(store);
      new SplashFlow(second.services).start();
      await settle();
      expect(first.services.point).toHaveBeenCalledWith(1000);
      expect(second.services.point).not.toHaveBeenCalled();
      expect(store.firstOpen).toBe(false);
    });
  });

  describe('configuration', () => {
    it('asks with the stored user id and shows the no-network view when it fails', async () => {
      const { services, pending } = fakeServices();
      const flow = new SplashFlow(services);
      flow.start();
      await settle();
      expect(services.getMainConfig).toHaveBeenCalledWith({ vyuid: '42' }, expect.anything());
      pending.config[0].error('offline');
      expect(flow.showSplash).toBe(false);
    });

    it('goes back to the start background on retry and on from there when the retry succeeds', async () => {
      const { services, pending } = fakeServices({ isLogin: 'noLogin' });
      const flow = new SplashFlow(services);
      flow.start();
      await settle();
      pending.config[0].failed({ code: 500, msg: 'x' });
      flow.retry();
      expect(flow.showSplash).toBe(true);
      await settle();
      pending.config[1].success({ data: {} });
      await settle();
      expect(services.saveMainConfig).toHaveBeenCalledWith(expect.any(ConfigModelData));
      expect(services.goLogin).toHaveBeenCalledOnce();
    });
  });

  describe('login branch', () => {
    it.each([
      [null, true, 'login page'],
      ['noLogin', true, 'login page'],
      ['login', false, 'banner'],
      ['something', false, 'banner'],
    ])('with IS_LOGIN %s checks the update with isLogin %s and opens the %s', async (stored, isLogin, next) => {
      const { services, pending } = fakeServices({ isLogin: stored });
      const flow = new SplashFlow(services);
      flow.start();
      await settle();
      pending.config[0].success({ data: { switchInfo: { iosStrongerSwitch: '1' } } });
      await settle();
      expect(services.checkAppUpdate).toHaveBeenCalledWith(
        expect.objectContaining({ switchInfo: expect.objectContaining({ iosStrongerSwitch: '1' }) }),
        isLogin,
      );
      expect(services.goLogin).toHaveBeenCalledTimes(next === 'login page' ? 1 : 0);
      expect(services.startBanner).toHaveBeenCalledTimes(next === 'banner' ? 1 : 0);
      expect(flow.loginState).toBe(stored ?? 'isFirstJoin');
    });

    it.each([
      [null, 1, 0],
      ['noLogin', 1, 0],
      ['login', 0, 1],
    ])(
      'with IS_LOGIN %s fetches the login page ahead %i times and the home %i times, before the configuration answers',
      async (stored, login, home) => {
        const { services, pending } = fakeServices({ isLogin: stored });
        let answer: (goOn: boolean) => void = () => undefined;
        vi.mocked(services.checkAppUpdate).mockReturnValue(new Promise((resolve) => (answer = resolve)));
        new SplashFlow(services).start();
        await settle();
        expect(services.prepareLogin).toHaveBeenCalledTimes(login);
        expect(services.prepareHome).toHaveBeenCalledTimes(home);
        pending.config[0].success({ data: {} });
        await settle();
        expect(services.goLogin).not.toHaveBeenCalled();
        answer(true);
        await settle();
        expect(services.goLogin).toHaveBeenCalledTimes(login);
        expect(services.startBanner).toHaveBeenCalledTimes(home);
        // The stored home is read once the configuration named its server, only on the signed-in road.
        expect(services.readStoredHome).toHaveBeenCalledTimes(home);
        // Fetched once, whatever the replies did.
        expect(services.prepareLogin).toHaveBeenCalledTimes(login);
        expect(services.prepareHome).toHaveBeenCalledTimes(home);
      },
    );

    it('fetches the login page ahead when the stored state cannot be read', async () => {
      const { services } = fakeServices();
      vi.mocked(services.isLogin).mockRejectedValue(new Error('store'));
      new SplashFlow(services).start();
      await settle();
      expect(services.prepareLogin).toHaveBeenCalledTimes(1);
      expect(services.prepareHome).not.toHaveBeenCalled();
    });

    it('stays under a forced update prompt and opens nothing', async () => {
      const { services, pending } = fakeServices({ isLogin: 'login', update: false });
      new SplashFlow(services).start();
      await settle();
      pending.config[0].success({ data: {} });
      await settle();
      expect(services.goLogin).not.toHaveBeenCalled();
      expect(services.startBanner).not.toHaveBeenCalled();
    });

    it('asks for a never-asked phone permission and reports the activation', async () => {
      const { services, pending } = fakeServices();
      vi.mocked(services.phonePermissionStatus).mockResolvedValue('undetermined');
      new SplashFlow(services).start();
      await settle();
      pending.config[0].success({ data: {} });
      await settle();
      expect(services.requestPhonePermission).toHaveBeenCalledOnce();
      expect(services.log).toHaveBeenCalledWith('获取设备权限成功');
      // The report waits for the start's page to have drawn, and goes once.
      expect(services.activationPush).not.toHaveBeenCalled();
      for (const task of pending.afterDrawn.splice(0)) task();
      expect(services.activationPush).toHaveBeenCalledOnce();
    });
  });

  describe('start banner', () => {
    async function atBanner() {
      const fake = fakeServices({ isLogin: 'login' });
      const flow = new SplashFlow(fake.services);
      flow.start();
      await settle();
      fake.pending.config[0].success({ data: {} });
      await settle();
      return { flow, ...fake };
    }

    it('goes straight to the re-login with an empty banner list', async () => {
      const { flow, services, pending } = await atBanner();
      pending.banner[0].success({ data: { info: [] } });
      await settle();
      expect(flow.bannerModel).toBeNull();
      expect(services.login).toHaveBeenCalledOnce();
    });

    it('counts the skip button down a second at a time and signs in again at 0', async () => {
      const { flow, services, pending } = await atBanner();
      pending.banner[0].success(banner('5', '1', '2'));
      const shown = [flow.countdown];
      for (let i = 0; i < 5; i++) {
        await vi.advanceTimersByTimeAsync(1000);
        shown.push(flow.countdown);
      }
      expect(shown).toEqual([5, 4, 3, 2, 1, 0]);
      await settle();
      expect(services.login).toHaveBeenCalledOnce();
      expect(services.login.mock.calls[0][0]).toEqual({
        logintype: 'phone',
        phone: '13800000000',
        vyuid: '',
        openid: '',
        lbs: '121.1,31.2',
      });
    });

    it('makes one login call for a double skip tap or a tap as the countdown ends', async () => {
      const { flow, services, pending } = await atBanner();
      pending.banner[0].success(banner('1', '1'));
      flow.skip();
      flow.skip();
      await vi.advanceTimersByTimeAsync(1000);
      await settle();
      expect(services.login).toHaveBeenCalledOnce();
    });

    it('opens a type "3" address outside the app while the countdown goes on', async () => {
      const { flow, services, pending } = await atBanner();
      pending.banner[0].success(banner(undefined, '3'));
      expect(flow.countdown).toBe(3);
      flow.tapBanner(flow.bannerItems[0]);
      expect(services.openExternal).toHaveBeenCalledWith('https://x.test/a');
      expect(services.login).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(3000);
      await settle();
      expect(services.login).toHaveBeenCalledOnce();
    });

    it('never opens an address that is not http or https', async () => {
      const { flow, services, pending } = await atBanner();
      pending.banner[0].success({ data: { info: [{ type: '3', url: 'javascript:alert(1)' }] } });
      flow.tapBanner(flow.bannerItems[0]);
      expect(services.openExternal).not.toHaveBeenCalled();
    });

    it.each([
      ['1', { bannerRoomType: '3', bannerRoomId: 'r1', bannerUrl: '' }],
      ['4', { bannerRoomType: '3', bannerRoomId: 'r1', bannerUrl: '' }],
      ['2', { bannerRoomType: '', bannerRoomId: '', bannerUrl: 'https://x.test/a' }],
    ])('remembers what a type "%s" item asks for after the main page opens', async (type, expected) => {
      const { flow, services, pending } = await atBanner();
      pending.banner[0].success(banner('3', type));
      flow.tapBanner(flow.bannerItems[0]);
      await settle();
      const { bannerRoomType, bannerRoomId, bannerUrl } = Constants;
      expect({ bannerRoomType, bannerRoomId, bannerUrl }).toEqual(expected);
      expect(services.login).toHaveBeenCalledOnce();
    });

    it('shows the message of a failed banner request and still goes on to the re-login', async () => {
      const { services, pending } = await atBanner();
      pending.banner[0].failed({ code: 500, msg: '服务繁忙' });
      await settle();
      expect(services.toast).toHaveBeenCalledWith('服务繁忙');
      expect(services.login).toHaveBeenCalledOnce();
    });
  });

  describe('re-login', () => {
    async function atLogin() {
      const fake = fakeServices({ isLogin: 'login' });
      const flow = new SplashFlow(fake.services);
      flow.start();
      await settle();
      fake.pending.config[0].success({ data: {} });
      await settle();
      fake.pending.banner[0].success({ data: {} });
      await settle();
      return { flow, ...fake };
    }

    it('loads the profile and opens the main page', async () => {
      const { flow, services, pending } = await atLogin();
      pending.login[0].callbacks.success({ data: { loginstatus: '1' } });
      expect(services.getPersonalInfoFirst).toHaveBeenCalledOnce();
      expect(services.goHome).toHaveBeenCalledOnce();
      expect(flow.goingMain).toBe(false);
    });

    it.each([
      ['answered with loginstatus "0"', (c: Callbacks) => c.success({ data: { loginstatus: '0' } })],
      ['failed', (c: Callbacks) => c.failed({ code: 201, msg: '登录失效' })],
      ['errored', (c: Callbacks) => c.error('offline')],
    ])('stores noLogin and opens the login page when %s', async (_case, answer) => {
      const { services, pending } = await atLogin();
      answer(pending.login[0].callbacks);
      expect(services.saveLoginStatus).toHaveBeenCalledWith('noLogin');
      expect(services.goLogin).toHaveBeenCalledOnce();
      expect(services.goHome).not.toHaveBeenCalled();
    });
  });
});

describe('parseCountdown', () => {
  it.each([
    ['5', 5],
    [undefined, 3],
    ['abc', 3],
    ['2.5', 3],
    ['0', 0],
  ])('reads %j as %d', (time, expected) => {
    expect(parseCountdown(time)).toBe(expected);
  });
});
