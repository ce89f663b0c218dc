/*
 * Tests the signed-in user's provider: the first load of a login period, reloads, the wipe at
 * logout, the defaults for a sparse reply, and the binding of a phone. A load first reads the
 * stored user id asynchronously, so a test flushes before it looks for the request, and then
 * answers it by hand. After a first load the IM connection follows, and then the caller's
 * callback. Binding by a typed number needs a passed code check for that same number, while the
 * one-key way goes through the operator login and the free-number check.
 */
import { describe, expect, it, vi } from 'vitest';
import { PersonalInfoProvider } from './personal_info_provider';
import { flush, makeServices as makeFakes, withPages } from './personal_info_fakes.test_util';

type Callbacks = ReturnType<ReturnType<typeof makeFakes>['last']>['callbacks'];

/**
 * An empty `vyuid` stands for no stored user; without `oneKey` the one-key login is not ready.
 */
const makeServices = (vyuid = '7', oneKey: { ready?: boolean; answer?: unknown } = {}) => makeFakes({ vyuid, oneKey });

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
      // The sub key holds the user id, so replies stored for two users do not share a key.
      expect(fake.last('getPersonalInfo').cache).toEqual({
        useCache: true,
        forceRefresh: true,
        subKey: 'tid=PersonalCenter&vyuid=7',
      });
      fake.last('getPersonalInfo').callbacks.success({ data: profile } as never);
      // The IM token and the connection are awaited after the reply, so the callback comes some
      // turns later.
      await flush();
      expect(success).toHaveBeenCalledTimes(1);
      expect(provider.getUserId()).toBe('7');
      expect(provider.isFromRegister).toBe(true);
      expect(fake.services.imConnect).toHaveBeenCalledWith('im-token');
      expect(fake.services.setCrashUserId).toHaveBeenCalledWith('7');
      // Customer service has its own request. The callback above has already run by now, so a slow
      // or lost answer here does not hold up the login.
      fake.last('getKeFuId').callbacks.success('kefu-1' as never);
      expect(provider.kefuId).toBe('kefu-1');
    });

    // A reply that succeeds without a `data` part counts as a failed load, like a refusal or a
    // lost one. Only the refusal has a server message to show.
    it.each([
      [
        'refused',
        (fake: ReturnType<typeof makeFakes>) =>
          fake.last('getPersonalInfo').callbacks.failed({ code: 500, msg: '服务器忙' }),
        ['服务器忙'],
      ],
      ['lost', (fake: ReturnType<typeof makeFakes>) => fake.last('getPersonalInfo').callbacks.error(), []],
      [
        'without a profile',
        (fake: ReturnType<typeof makeFakes>) => fake.last('getPersonalInfo').callbacks.success({ code: 200 } as never),
        [],
      ],
    ])('a first load %s does not call back: it says why and its retry loads afresh', async (_case, end, toasts) => {
      const fake = makeServices();
      const { pages, factory } = withPages();
      const provider = new PersonalInfoProvider(fake.services, factory);
      const success = vi.fn();
      provider.getPersonalInfoFirst(success);
      await flush();
      end(fake);
      await flush();
      expect(fake.toasts).toEqual(toasts);
      expect([success.mock.calls.length, provider.context, provider.personalUserData]).toEqual([0, null, null]);
      expect(pages.offerRetry).toHaveBeenCalledWith('个人资料加载失败，请重试', expect.any(Function));
      // Takes the retry function out of the recorded `offerRetry` arguments and runs it, as a user
      // who accepts the offer would.
      (pages.offerRetry.mock.calls[0] as unknown as [string, () => void])[1]();
      await flush();
      fake.last('getPersonalInfo').callbacks.success({ data: profile } as never);
      await flush();
      expect(success).toHaveBeenCalledTimes(1);
      // One connection in total: the failed load made none, and the retry made its own. The
      // caller's callback also survived the failure and ran once.
      expect(fake.services.imConnect).toHaveBeenCalledTimes(1);
    });

    // The flag says whether the first load is answered before or after the second call. Either way
    // the second call sends no request and its callback is dropped, not queued behind the running
    // load.
    it.each([
      ['while the first load runs', false],
      ['after it, with no logout between', true],
    ])('does nothing at all when called %s', async (_case, answerFirst) => {
      const fake = makeServices();
      const provider = new PersonalInfoProvider(fake.services);
      provider.getPersonalInfoFirst(vi.fn());
      await flush();
      if (answerFirst) {
        fake.last('getPersonalInfo').callbacks.success({ data: profile } as never);
        await flush();
      }
      const again = vi.fn();
      provider.getPersonalInfoFirst(again);
      await flush();
      expect(fake.calls.getPersonalInfo).toHaveLength(1);
      // Answering now, after the second call, shows that the running load does not pick up the
      // later callback.
      if (!answerFirst) fake.last('getPersonalInfo').callbacks.success({ data: profile } as never);
      await flush();
      expect(again).not.toHaveBeenCalled();
    });

    it.each([
      ['applied', (c: Callbacks) => c.success({ data: profile } as never)],
      ['refused', (c: Callbacks) => c.failed({ code: 500, msg: '服务器忙' })],
      ['lost', (c: Callbacks) => c.error()],
    ])("a refresh's always runs once its load ended %s", async (_case, end) => {
      const fake = makeServices();
      const provider = new PersonalInfoProvider(fake.services);
      const always = vi.fn();
      provider.getPersonalInfo({ always });
      await flush();
      end(fake.last('getPersonalInfo').callbacks);
      // There is no flush after the reply, so `always` has to run within the reply callback
      // itself.
      expect(always).toHaveBeenCalledTimes(1);
    });

    // A null id means nothing is stored and stops the load before any request. An empty string is
    // a stored value, so the request goes out with an empty `vyuid`.
    it.each([
      [null, []],
      ['', [{ vyuid: '' }]],
    ])('with the stored id %j asks %j', async (stored, asked) => {
      const fake = makeFakes({ storedVyuid: stored });
      const provider = new PersonalInfoProvider(fake.services);
      provider.getPersonalInfo();
      await flush();
      expect((fake.calls.getPersonalInfo ?? []).map((call) => call.params)).toEqual(asked);
    });

    it('starts a new login period after clearPersonalInfo', async () => {
      const fake = makeServices();
      const provider = new PersonalInfoProvider(fake.services);
      provider.getPersonalInfoFirst(vi.fn());
      await flush();
      fake.last('getPersonalInfo').callbacks.success({ data: profile } as never);
      await flush();
      // The wipe ends the login period. Without it the second first load would be ignored, as the
      // test above shows, and there would be one connection, not two.
      provider.clearPersonalInfo();
      expect(provider.getUserId()).toBe('');
      provider.getPersonalInfoFirst(vi.fn());
      await flush();
      fake.last('getPersonalInfo').callbacks.success({ data: profile } as never);
      await flush();
      expect(fake.services.imConnect).toHaveBeenCalledTimes(2);
    });
  });

  describe('clearPersonalInfo', () => {
    it('forgets every field, VIP, customer service and register flag included, and tells the screens', async () => {
      const fake = makeServices();
      const provider = new PersonalInfoProvider(fake.services);
      provider.getPersonalInfoFirst(vi.fn(), { isFromRegister: true });
      await flush();
      fake.last('getPersonalInfo').callbacks.success({
        data: { ...profile, memberData: { memberstatus: '1' }, albumlist: ['{"path":"a.png"}'] },
      } as never);
      await flush();
      fake.last('getKeFuId').callbacks.success('kefu-1' as never);
      expect([provider.isVip, provider.kefuId, provider.albumList.length]).toEqual([true, 'kefu-1', 1]);
      const listener = vi.fn();
      // Added after the load, so the count holds just what the wipe sends: one notification for
      // all the fields together.
      provider.addListener(listener);
      provider.clearPersonalInfo();
      expect(listener).toHaveBeenCalledTimes(1);
      expect({
        data: provider.personalInfoData,
        user: provider.personalUserData,
        money: provider.personalMoney,
        pay: provider.personPayData,
        album: provider.albumList,
        vip: provider.isVip,
        kefu: provider.kefuId,
        register: provider.isFromRegister,
        context: provider.context,
      }).toEqual({
        data: null,
        user: null,
        money: null,
        pay: null,
        album: [],
        vip: false,
        kefu: '',
        register: false,
        context: null,
      });
    });

    it('drops a profile reply that arrives after the logout', async () => {
      const fake = makeServices();
      const provider = new PersonalInfoProvider(fake.services);
      provider.getPersonalInfo();
      await flush();
      provider.clearPersonalInfo();
      // The request was sent before the logout and is answered after it. If the provider applied
      // this reply, the profile of the user who left would be back on the screens.
      fake.last('getPersonalInfo').callbacks.success({ data: profile } as never);
      expect(provider.personalUserData).toBeNull();
    });
  });

  describe('profile defaults', () => {
    it('gives empty user and zero money records for a reply without them', async () => {
      const fake = makeServices();
      const provider = new PersonalInfoProvider(fake.services);
      provider.getPersonalInfo();
      await flush();
      // The reply has neither user nor money data. The records are still made, with empty texts,
      // amounts of '0' and empty lists, so screens can read them without null checks, while the
      // youth setting that did arrive is kept.
      fake.last('getPersonalInfo').callbacks.success({ data: { userSetData: { youthModel: '1' } } } as never);
      expect(provider.personalUserData).toMatchObject({ name: '', headimgurl: '' });
      expect(provider.personalMoney).toMatchObject({ diamonds: '0', goldcoin: '0' });
      expect(provider.personPayData).toMatchObject({ money: '0', wealthClass: [], charmClass: [] });
      expect(provider.personPayData?.experienceClass).not.toBeNull();
      expect(provider.albumList).toEqual([]);
      expect(provider.isTeenagersModel()).toBe(true);
    });

    // The offer depends on `isFirstRecharge` being '1'. The similar `isHadFirstRecharge` does not
    // turn it on, and missing switches count as no offer.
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
      // The profile was loaded here too; what `getPersonalInfoOnly` leaves out is the reload
      // event. The later plain load brings the count to one.
      expect(fake.services.fireProfileReloaded).not.toHaveBeenCalled();
      provider.getPersonalInfo();
      await flush();
      fake.last('getPersonalInfo').callbacks.success({ data: profile } as never);
      expect(fake.services.fireProfileReloaded).toHaveBeenCalledTimes(1);
    });

    it("reads a spend's wallet from the server only: no stored reply, no shared request, no toast of the client", async () => {
      const fake = makeServices();
      const provider = new PersonalInfoProvider(fake.services);
      const always = vi.fn();
      // `fromServer` turns the cache off and marks the callbacks `quiet`. The cast below is needed
      // because the fakes' callback type has no such field.
      provider.getPersonalInfo({ always, fromServer: true });
      await flush();
      const read = fake.last('getPersonalInfo');
      expect([read.cache, (read.callbacks as { quiet?: boolean }).quiet]).toEqual([{ useCache: false }, true]);
      read.callbacks.error('Network Error');
      expect(always).toHaveBeenCalledTimes(1);
      // After the lost reply the wallet stays null. Zero amounts are filled in for a reply that
      // arrived, so null still tells "not loaded" from "empty".
      expect(provider.personalMoney).toBeNull();
    });

    it('requests nothing without a stored user id', async () => {
      // With an empty `vyuid` the fake storage answers null, which is the case without a stored
      // user.
      const fake = makeServices('');
      const provider = new PersonalInfoProvider(fake.services);
      provider.getPersonalInfo();
      await flush();
      expect(fake.calls.getPersonalInfo).toBeUndefined();
    });
  });

  describe('phone binding', () => {
    // Status 0 answers true, for a free number, and 1 answers false with a toast. For 2 the
    // callback does not run at all, so a caller cannot count on being called back.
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

    // The first two have 10 and 12 digits. The other three are 11 characters long and would pass a
    // bare length check: one has a letter, one a space, and one is written in full-width digits.
    it.each(['1380000000', '138000000001', '1380000000a', '138 0000000', '１３８００００００００'])(
      'refuses %s: a number is 11 digits',
      (phone) => {
        const fake = makeServices();
        const provider = new PersonalInfoProvider(fake.services);
        provider.getPhoneCode(phone, vi.fn());
        expect(fake.toasts).toEqual(['请输入正确的手机号']);
        expect(fake.calls.getPhoneCode).toBeUndefined();
      },
    );

    // The steps run first, then the bind is tried with the number in the last column. A passed
    // check holds for the number it was made with, and it lapses as soon as a new code is asked
    // for.
    it.each([
      ['without a code check', [], '13800000000'],
      ['after a refused code check', ['failed'], '13800000000'],
      ['for another number than the checked one', ['success'], '13900000000'],
      ['after a new code was asked for', ['success', 'newCode'], '13800000000'],
    ])('binds nothing %s, in a debug build too', (_name, steps, bound) => {
      // Debug is on because it relaxes the code request, as the next test shows; the rule that a
      // bind needs a passed check must hold there as well.
      const fake = makeFakes({ debug: true });
      const provider = new PersonalInfoProvider(fake.services);
      for (const step of steps) {
        if (step === 'newCode') {
          // This request is left unanswered: asking for a new code is enough to void the earlier
          // check, whether or not a code arrives.
          provider.getPhoneCode('13800000000');
          continue;
        }
        provider.checkPhoneCode('1234', '13800000000');
        if (step === 'success') fake.last('checkPhoneCode').callbacks.success(undefined as never);
        else fake.last('checkPhoneCode').callbacks.failed({ code: 201, msg: '验证码错误' });
      }
      const done = vi.fn();
      provider.changePhone(bound, done);
      expect(fake.calls.changeBindPhone).toBeUndefined();
      expect(done).not.toHaveBeenCalled();
      // Earlier steps may have shown toasts of their own, so just the last one is compared.
      expect(fake.toasts.at(-1)).toBe('请先完成短信验证');
    });

    it('goes on to the code page in a debug build when the code request fails', () => {
      const fake = makeFakes({ debug: true });
      const provider = new PersonalInfoProvider(fake.services);
      const next = vi.fn();
      provider.getPhoneCode('13800000000', next);
      fake.last('getPhoneCode').callbacks.failed({ code: 500, msg: '短信通道忙' });
      expect(next).toHaveBeenCalledTimes(1);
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
      // The check has to succeed before `changePhone`, which otherwise sends no request.
      provider.checkPhoneCode('1234', '13800000000');
      fake.last('checkPhoneCode').callbacks.success(undefined as never);
      provider.changePhone('13800000000', done);
      fake.last('changeBindPhone').callbacks.success(undefined as never);
      // The loaded profile had no phone and the bind reply carries none, so the number comes from
      // the argument. The open profile is right without waiting for another load.
      expect(provider.personalUserData?.phone).toBe('13800000000');
      expect(fake.toasts).toEqual(['手机号绑定成功']);
      expect(listener).toHaveBeenCalledTimes(1);
      expect(done).toHaveBeenCalledTimes(1);
    });
  });

  describe('phone binding flow', () => {
    it('is an error to open a binding page when none were handed in', () => {
      // Building the provider without pages works; the error comes when a binding page is first
      // needed.
      const provider = new PersonalInfoProvider(makeServices().services);
      expect(() => provider.isBindPhone()).toThrow(/not registered/);
    });

    it('asks to bind a phone when the profile has none, and opens the number page without one-key', async () => {
      const { pages, factory } = withPages();
      const fake = makeServices();
      const provider = new PersonalInfoProvider(fake.services, factory);
      // No profile is loaded, which counts as having no phone. The answer comes back at once,
      // while the dialog goes on asynchronously, so the pages can be checked only after the flush.
      expect(provider.isBindPhone()).toBe(false);
      await flush();
      expect(pages.confirmBindPhone).toHaveBeenCalledTimes(1);
      expect(pages.pushPhoneInput).toHaveBeenCalledTimes(1);
    });

    it('opens the tips page when asked not to let the user skip and one-key is not usable', async () => {
      const { pages, factory } = withPages();
      const provider = new PersonalInfoProvider(makeServices().services, factory);
      // One-key is not ready by default, and the flag is passed on to the tips page unchanged.
      await provider.bindPhoneDialog(true);
      expect(pages.pushBindPhoneTips).toHaveBeenCalledWith(true);
    });

    // The last two columns count number pages opened and operator logins sent. `otherBind` leads
    // to typing a number, `cancelBind` ends the flow with neither, and an answer with tokens goes
    // to the server.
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
      // Each reply callback sends the next request synchronously, so no flush stands between these
      // steps: the login yields the number, the free-number check answers 0, and the bind goes
      // out.
      fake.last('mobLogin').callbacks.success({ data: { phone: '13800000009' } } as never);
      fake.last('checkPhoneRegister').callbacks.success({ data: { status: '0' } } as never);
      // No code check was made in this flow; unlike a typed number, the one the operator login
      // returned binds without it.
      expect(fake.last('changeBindPhone').params).toEqual({ phone: '13800000009' });
    });
  });
});
