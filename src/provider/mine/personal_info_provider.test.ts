import { describe, expect, it, vi } from 'vitest';
import { fakeAppKit } from '../app_kit.test_util';
import { type BindPhonePagesFactory, PersonalInfoProvider } from './personal_info_provider';
import { type PersonalInfoApi, type PersonalInfoServices } from './personal_info_services';

interface Callbacks {
  success: (...values: never[]) => void;
  failed: (bean: { code: number; msg: string }) => void;
  error: (message?: string) => void;
}
type Call = { params: Record<string, unknown>; callbacks: Callbacks; cache?: unknown };

/** `vyuid` '' stands for no stored user. */
function makeServices(vyuid = '7', oneKey: { ready?: boolean; answer?: unknown } = {}) {
  const calls: Record<string, Call[]> = {};
  const record = (op: string) => (params: Record<string, unknown>, callbacks: Callbacks, cache?: unknown) => {
    (calls[op] ??= []).push({ params, callbacks, cache });
  };
  const ops = ['getPersonalInfo', 'getKeFuId', 'addFollow', 'checkPhoneRegister', 'getPhoneCode', 'checkPhoneCode'];
  const kit = fakeAppKit({ getVyuid: () => Promise.resolve(vyuid) });
  const toasts = kit.toasts;
  const services: PersonalInfoServices = {
    ...kit,
    // The recording operations take every table row's callbacks alike.
    api: Object.fromEntries(
      [...ops, 'changeBindPhone', 'mobLogin'].map((op) => [op, record(op)]),
    ) as unknown as PersonalInfoApi,
    getImToken: () => Promise.resolve('im-token'),
    imConnect: vi.fn(() => Promise.resolve(true)),
    setImUserName: vi.fn(),
    setCrashUserId: vi.fn(),
    fireProfileReloaded: vi.fn(),
    isDebug: () => false,
    fastLoginReady: () => Promise.resolve(oneKey.ready ?? false),
    fastBindPhoneDialog: vi.fn(() => Promise.resolve(oneKey.answer ?? { status: 'cancelBind' })),
  };
  const last = (op: string) => calls[op][calls[op].length - 1];
  return { services, calls, last, toasts };
}

const flush = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

const profile = { userData: { vyuid: '7', name: '小鹿', headimgurl: 'h.png', phone: '' } };

describe('PersonalInfoProvider', () => {
  describe('getPersonalInfoFirst', () => {
    it('loads the profile, connects the IM service and then calls back', async () => {
      const fake = makeServices();
      const provider = new PersonalInfoProvider(fake.services);
      const success = vi.fn();
      provider.getPersonalInfoFirst(success, { isFromRegister: true });
      await flush();
      expect(fake.last('getPersonalInfo').params).toEqual({ vyuid: '7' });
      expect(fake.last('getPersonalInfo').cache).toEqual({
        useCache: true,
        forceRefresh: true,
        subKey: 'tid=PersonalCenter&vyuid=7',
      });
      fake.last('getPersonalInfo').callbacks.success({ data: profile } as never);
      await flush();
      expect(success).toHaveBeenCalledTimes(1);
      expect(provider.getUserId()).toBe('7');
      expect(provider.isFromRegister).toBe(true);
      expect(fake.services.imConnect).toHaveBeenCalledWith('im-token');
      expect(fake.services.setCrashUserId).toHaveBeenCalledWith('7');
      fake.last('getKeFuId').callbacks.success('kefu-1' as never);
      expect(provider.kefuId).toBe('kefu-1');
    });

    it('still calls back when the profile request is refused, so the user is not left on the login page', async () => {
      const fake = makeServices();
      const provider = new PersonalInfoProvider(fake.services);
      const success = vi.fn();
      provider.getPersonalInfoFirst(success);
      await flush();
      fake.last('getPersonalInfo').callbacks.failed({ code: 500, msg: '服务器忙' });
      expect(fake.toasts).toEqual(['服务器忙']);
      expect(success).toHaveBeenCalledTimes(1);
    });

    it('lets a second call wait for the first load instead of dropping it', async () => {
      const fake = makeServices();
      const provider = new PersonalInfoProvider(fake.services);
      const first = vi.fn();
      const second = vi.fn();
      provider.getPersonalInfoFirst(first);
      provider.getPersonalInfoFirst(second);
      await flush();
      expect(fake.calls.getPersonalInfo).toHaveLength(1);
      fake.last('getPersonalInfo').callbacks.success({ data: profile } as never);
      expect(first).toHaveBeenCalledTimes(1);
      expect(second).toHaveBeenCalledTimes(1);
    });

    it('refreshes and calls back when a first load already ran since the last reset, without reconnecting', async () => {
      const fake = makeServices();
      const provider = new PersonalInfoProvider(fake.services);
      provider.getPersonalInfoFirst(vi.fn());
      await flush();
      fake.last('getPersonalInfo').callbacks.success({ data: profile } as never);
      await flush();
      const again = vi.fn();
      provider.getPersonalInfoFirst(again);
      await flush();
      fake.last('getPersonalInfo').callbacks.error();
      expect(again).toHaveBeenCalledTimes(1);
      expect(fake.services.imConnect).toHaveBeenCalledTimes(1);
    });

    it('starts a new login period after clearPersonalInfo', async () => {
      const fake = makeServices();
      const provider = new PersonalInfoProvider(fake.services);
      provider.getPersonalInfoFirst(vi.fn());
      await flush();
      fake.last('getPersonalInfo').callbacks.success({ data: profile } as never);
      await flush();
      provider.clearPersonalInfo();
      expect(provider.getUserId()).toBe('');
      provider.getPersonalInfoFirst(vi.fn());
      await flush();
      fake.last('getPersonalInfo').callbacks.success({ data: profile } as never);
      await flush();
      expect(fake.services.imConnect).toHaveBeenCalledTimes(2);
    });
  });

  describe('profile defaults', () => {
    it('gives empty user and zero money records for a reply without them', async () => {
      const fake = makeServices();
      const provider = new PersonalInfoProvider(fake.services);
      provider.getPersonalInfo();
      await flush();
      fake.last('getPersonalInfo').callbacks.success({ data: { userSetData: { youthModel: '1' } } } as never);
      expect(provider.personalUserData).toMatchObject({ name: '', headimgurl: '' });
      expect(provider.personalMoney).toMatchObject({ diamonds: '0', goldcoin: '0' });
      expect(provider.isTeenagersModel()).toBe(true);
    });

    it.each([
      [{ isFirstRecharge: '1' }, true],
      [{ isFirstRecharge: '0', isHadFirstRecharge: '1' }, false],
      [null, false],
    ])('reads the first-recharge offer from the switches %j: %s', async (switchData, active) => {
      const fake = makeServices();
      const provider = new PersonalInfoProvider(fake.services);
      provider.getPersonalInfo();
      await flush();
      fake.last('getPersonalInfo').callbacks.success({ data: { ...profile, switchData } } as never);
      expect(provider.isFirstRecharge()).toBe(active);
    });

    it('tells the profile page about a reload, except for getPersonalInfoOnly', async () => {
      const fake = makeServices();
      const provider = new PersonalInfoProvider(fake.services);
      provider.getPersonalInfoOnly();
      await flush();
      fake.last('getPersonalInfo').callbacks.success({ data: profile } as never);
      expect(fake.services.fireProfileReloaded).not.toHaveBeenCalled();
      provider.getPersonalInfo();
      await flush();
      fake.last('getPersonalInfo').callbacks.success({ data: profile } as never);
      expect(fake.services.fireProfileReloaded).toHaveBeenCalledTimes(1);
    });

    it('requests nothing without a stored user id', async () => {
      const fake = makeServices('');
      const provider = new PersonalInfoProvider(fake.services);
      provider.getPersonalInfo();
      await flush();
      expect(fake.calls.getPersonalInfo).toBeUndefined();
    });
  });

  describe('phone binding', () => {
    it.each([
      ['0', [true], []],
      ['1', [false], ['该手机号已经注册过了']],
      ['2', [], []],
    ])('status %s of the free-number check answers %j', (status, answers, toasts) => {
      const fake = makeServices();
      const provider = new PersonalInfoProvider(fake.services);
      const callback = vi.fn();
      provider.checkPhoneRegister('13800000000', callback);
      fake.last('checkPhoneRegister').callbacks.success({ data: { status } } as never);
      expect(callback.mock.calls.map((c) => c[0])).toEqual(answers);
      expect(fake.toasts).toEqual(toasts);
    });

    it('refuses a number that is not 11 characters long', () => {
      const fake = makeServices();
      const provider = new PersonalInfoProvider(fake.services);
      provider.getPhoneCode('1380000000', vi.fn());
      expect(fake.toasts).toEqual(['请输入正确的手机号']);
      expect(fake.calls.getPhoneCode).toBeUndefined();
    });

    it('writes the bound phone into the profile and notifies', async () => {
      const fake = makeServices();
      const provider = new PersonalInfoProvider(fake.services);
      provider.getPersonalInfo();
      await flush();
      fake.last('getPersonalInfo').callbacks.success({ data: { userData: { vyuid: '7' } } } as never);
      const listener = vi.fn();
      provider.addListener(listener);
      const done = vi.fn();
      provider.changePhone('13800000000', done);
      fake.last('changeBindPhone').callbacks.success(undefined as never);
      expect(provider.personalUserData?.phone).toBe('13800000000');
      expect(fake.toasts).toEqual(['手机号绑定成功']);
      expect(listener).toHaveBeenCalledTimes(1);
      expect(done).toHaveBeenCalledTimes(1);
    });
  });

  describe('phone binding flow', () => {
    function withPages() {
      const pages = {
        confirmBindPhone: vi.fn((onSure: () => void) => onSure()),
        pushBindPhoneTips: vi.fn(),
        pushPhoneInput: vi.fn(),
      };
      const factory: BindPhonePagesFactory = () => pages;
      return { pages, factory };
    }

    it('is an error to open a binding page when none were handed in', () => {
      const provider = new PersonalInfoProvider(makeServices().services);
      expect(() => provider.isBindPhone()).toThrow(/not registered/);
    });

    it('asks to bind a phone when the profile has none, and opens the number page without one-key', async () => {
      const { pages, factory } = withPages();
      const fake = makeServices();
      const provider = new PersonalInfoProvider(fake.services, factory);
      expect(provider.isBindPhone()).toBe(false);
      await flush();
      expect(pages.confirmBindPhone).toHaveBeenCalledTimes(1);
      expect(pages.pushPhoneInput).toHaveBeenCalledTimes(1);
    });

    it('opens the tips page when asked not to let the user skip and one-key is not usable', async () => {
      const { pages, factory } = withPages();
      const provider = new PersonalInfoProvider(makeServices().services, factory);
      await provider.bindPhoneDialog(true);
      expect(pages.pushBindPhoneTips).toHaveBeenCalledWith(true);
    });

    it.each([
      [{ status: 'otherBind' }, 1, 0],
      [{ status: 'cancelBind' }, 0, 0],
      [{ status: 'ok', opToken: 'o', operator: 'CM', token: 't' }, 0, 1],
    ])('follows the one-key answer %j', async (answer, numberPages, mobLogins) => {
      const { pages, factory } = withPages();
      const fake = makeServices('7', { ready: true, answer });
      const provider = new PersonalInfoProvider(fake.services, factory);
      await provider.bindPhoneDialog(false);
      expect(pages.pushPhoneInput).toHaveBeenCalledTimes(numberPages);
      expect(fake.calls.mobLogin?.length ?? 0).toBe(mobLogins);
    });

    it('binds the number the operator confirmed when it is free', async () => {
      const { factory } = withPages();
      const fake = makeServices('7', {
        ready: true,
        answer: { status: 'ok', opToken: 'o', operator: 'CM', token: 't' },
      });
      const provider = new PersonalInfoProvider(fake.services, factory);
      await provider.bindPhoneDialog(false);
      fake.last('mobLogin').callbacks.success({ data: { phone: '13800000009' } } as never);
      fake.last('checkPhoneRegister').callbacks.success({ data: { status: '0' } } as never);
      expect(fake.last('changeBindPhone').params).toEqual({ phone: '13800000009' });
    });
  });
});
