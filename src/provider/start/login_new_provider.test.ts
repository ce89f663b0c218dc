import { afterEach, describe, expect, it, vi } from 'vitest';
import { flush, makeFakePages, makeFakeServices, type FakeServices } from './login_fakes.test_util';
import { LoginNewProvider, THIRD_LOGIN_FAILURES } from './login_new_provider';

function make(services: FakeServices = makeFakeServices()) {
  const context = makeFakePages();
  const provider = new LoginNewProvider(services, () => context);
  return { provider, services, context };
}

async function ready(services = makeFakeServices(), isFastRegister = true) {
  const made = make(services);
  made.provider.loginReady({ isFastRegister });
  await flush();
  return made;
}

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('LoginNewProvider', () => {
  describe('construction', () => {
    it('starts with the agreement ticked and a default avatar of 0 to 686', async () => {
      const { provider } = make();
      await flush();
      expect(provider.agreementChecked).toBe(true);
      expect(provider.defaultHeadImg).toMatch(/headimg\/(\d+)\.jpg$/);
      const n = Number(/headimg\/(\d+)\.jpg$/.exec(provider.defaultHeadImg)![1]);
      expect(n).toBeGreaterThanOrEqual(0);
      expect(n).toBeLessThanOrEqual(686);
    });

    it('unticks the agreement on the "vivo" channel and notifies', async () => {
      const { provider } = make(makeFakeServices({ channel: Promise.resolve('vivo') }));
      const listener = vi.fn();
      provider.addListener(listener);
      await flush();
      expect(provider.agreementChecked).toBe(false);
      expect(listener).toHaveBeenCalled();
    });

    it('starts the login event bridge', () => {
      const { services } = make();
      expect(services.mob.onReceived).toHaveBeenCalledTimes(1);
    });
  });

  describe('loginReady', () => {
    it.each([
      ['uc', 1],
      ['yyb', 1],
      ['vivo', 0],
      ['web', 0],
    ])('on the "%s" channel shows the consent dialog %i times', async (channel, times) => {
      const { context } = await ready(makeFakeServices({ channel: Promise.resolve(channel) }));
      expect(context.showSureDialog).toHaveBeenCalledTimes(times);
    });

    it('loads the nickname list and fills the empty input', async () => {
      const { provider, services } = await ready();
      vi.spyOn(Math, 'random').mockReturnValue(0.99);
      services.last('getRandomName').callbacks.success('甲,乙,丙,' as never);
      expect(provider.randomNames).toEqual(['甲', '乙', '丙', '']);
      expect(provider.nameController.text).toBe('丙');
      expect(provider.nameFocusNode.unfocusCount).toBe(1);
    });

    it('never fills the input from a list of one name', async () => {
      const { provider, services } = await ready();
      services.last('getRandomName').callbacks.success('甲' as never);
      expect(provider.nameController.text).toBe('');
    });

    it('stops when the channel query fails: no consent dialog, no names', async () => {
      const { services, context } = await ready(makeFakeServices({ channel: Promise.reject(new Error('x')) }));
      expect(context.showSureDialog).not.toHaveBeenCalled();
      expect(services.calls.getRandomName).toBeUndefined();
    });
  });

  describe('third login events', () => {
    it('signs in with a WeChat event on Android and sends point 91138', async () => {
      const { provider, services } = await ready();
      services.emit({ loginType: 'wx', status: 'success', unionid: 'U', nickname: 'N', sex: 2 });
      await flush();
      expect(provider.openid).toBe('U');
      expect(provider.nickname).toBe('N');
      expect(provider.sex).toBe(2);
      expect(services.points).toContainEqual({ pointId: 91138 });
      expect(services.last('login').params).toEqual({
        logintype: 'wx',
        phone: '',
        vyuid: '',
        openid: 'U',
        lbs: '121.1,31.2',
      });
    });

    it('reads the sex of an iOS QQ result from decimal text and sends point 91139', async () => {
      const { provider, services } = await ready(makeFakeServices({ platform: 'ios' }));
      services.emit({ loginType: 'qq', status: 'success', openid: 'Q', nickname: 'N', gender_type: '1' });
      await flush();
      expect(provider.sex).toBe(1);
      expect(services.points).toContainEqual({ pointId: 91139 });
      expect(services.last('login').params.logintype).toBe('qq');
    });

    it('signs in with a successful Apple event and ignores an unsuccessful one', async () => {
      const { provider, services } = await ready();
      services.emit({ loginType: 'ios', status: 'cancel', user: 'A' });
      await flush();
      expect(services.calls.login).toBeUndefined();
      services.emit({ loginType: 'ios', status: 'success', user: 'A' });
      await flush();
      expect(provider.openid).toBe('A');
      expect(services.last('login').params.logintype).toBe('ios');
    });

    it('sends point 99999 for an Apple diagnostic event and empties the login type', async () => {
      const { provider, services } = await ready();
      services.emit({ loginType: 'appleLogInfo', info: 'trace' });
      await flush();
      expect(services.points).toEqual([{ pointId: 99999, info: 'trace' }]);
      expect(provider.loginType).toBe('');
    });

    it('only overwrites the login type for other events', async () => {
      const { provider, services } = await ready();
      services.emit({ loginType: 'other', status: 'success' });
      await flush();
      expect(provider.loginType).toBe('other');
      expect(services.calls.login).toBeUndefined();
    });

    it('sends no request for a result whose keys have the wrong types', async () => {
      const { services } = await ready();
      services.emit({ loginType: 'wx', status: 'success', unionid: 5, nickname: 'N', sex: 1 });
      await flush();
      expect(services.calls.login).toBeUndefined();
    });
  });

  describe('an outside way that cannot sign in says why', () => {
    it.each([
      [
        'the platform has no WeChat login',
        { wxLogin: () => Promise.reject(new Error('not available')) },
        THIRD_LOGIN_FAILURES.unavailable('wx'),
      ],
      [
        'the answer lacks the sex',
        { wxLogin: () => Promise.resolve({ status: 'success', unionid: 'U', nickname: 'N' }) },
        THIRD_LOGIN_FAILURES.unreadable('wx'),
      ],
      [
        'the user did not authorise',
        { wxLogin: () => Promise.resolve({ status: 'fail' }) },
        '微信登录未完成，请重试或使用手机号登录',
      ],
    ])('when %s', async (_case, answers, toast) => {
      const { provider, services } = await ready(makeFakeServices(answers));
      provider.wxLogin();
      await flush();
      expect(services.toasts).toEqual([toast]);
      expect(services.calls.login).toBeUndefined();
    });

    it('names QQ and Apple in their own messages', async () => {
      const { provider, services } = await ready(
        makeFakeServices({
          qqLogin: () => Promise.resolve({ status: 'success', openid: 'O', nickname: 'N' }),
          appleLogin: () => Promise.reject(new Error('not available')),
        }),
      );
      provider.qqLogin();
      provider.appleLogin();
      await flush();
      expect(services.toasts).toEqual([
        'QQ登录失败：登录信息无法识别，请使用手机号登录',
        '当前设备无法使用Apple登录，请使用手机号登录',
      ]);
    });
  });

  describe('one sign-in per outside result', () => {
    const result = { status: 'success', unionid: 'U', nickname: 'N', sex: 1 };

    it('starts one sign-in when WeChat answers the call and also sends the event', async () => {
      const { provider, services } = await ready(makeFakeServices({ wxLogin: () => Promise.resolve(result) }));
      provider.wxLogin();
      await flush();
      services.emit({ loginType: 'wx', ...result });
      await flush();
      expect(services.calls.login).toHaveLength(1);
    });

    it('starts one sign-in when the event comes after the first request was refused', async () => {
      const { provider, services } = await ready(makeFakeServices({ wxLogin: () => Promise.resolve(result) }));
      provider.wxLogin();
      await flush();
      services.last('login').callbacks.failed({ code: 500, msg: '登录失败' });
      services.emit({ loginType: 'wx', ...result });
      await flush();
      expect(services.calls.login).toHaveLength(1);
      expect(services.toasts).toEqual(['登录失败']);
    });

    it('lets a new tap sign in again after a refusal', async () => {
      const { provider, services } = await ready(makeFakeServices({ wxLogin: () => Promise.resolve(result) }));
      provider.wxLogin();
      await flush();
      services.last('login').callbacks.failed({ code: 500, msg: 'x' });
      provider.wxLogin();
      await flush();
      expect(services.calls.login).toHaveLength(2);
    });

    it('ignores taps while a sign-in is in flight', async () => {
      const { provider, services } = await ready();
      provider.phone = '13800000000';
      provider.checkPhoneCode('1234');
      provider.checkPhoneCode('1234');
      provider.phoneLogin();
      expect(services.calls.checkPhoneCode).toHaveLength(1);
      expect(provider.isSigningIn).toBe(true);
    });
  });

  describe('the sign-in request and the road after it', () => {
    async function signedInWith(loginstatus: string) {
      const made = await ready();
      made.provider.phone = '13800000000';
      made.provider.checkPhoneCode('1234');
      made.services.last('checkPhoneCode').callbacks.success(undefined as never);
      await flush();
      made.services.last('login').callbacks.success({ data: { loginstatus, vyuid: '9' } } as never);
      return made;
    }

    it('sends the phone request with an empty user id under the loading indicator', async () => {
      const { services } = await signedInWith('1');
      expect(services.last('login').params).toEqual({
        logintype: 'phone',
        phone: '13800000000',
        vyuid: '',
        openid: '',
        lbs: '121.1,31.2',
      });
      expect(services.last('checkPhoneCode').params).toEqual({ rand: '1234', phone: '13800000000', vyuid: '' });
      expect(services.loadingShown).toBe(2);
      expect(services.loadingDismissed).toBe(2);
    });

    it('opens the registration page for an account without a profile and stores no login state', async () => {
      const { services, context } = await signedInWith('0');
      expect(context.pushRegister).toHaveBeenCalledTimes(1);
      expect(services.firstLoads).toHaveLength(0);
      expect(services.saveLoginStatus).not.toHaveBeenCalled();
    });

    it('loads the profile, stores "login" and opens the index page for any other account', async () => {
      const { provider, services } = await signedInWith('');
      expect(services.firstLoads).toHaveLength(1);
      expect(services.goHome).not.toHaveBeenCalled();
      services.firstLoads[0].success();
      await flush();
      expect(services.saveLoginStatus).toHaveBeenCalledWith('login');
      expect(services.goHome).toHaveBeenCalledTimes(1);
      expect(provider.isSigningIn).toBe(false);
    });

    it('hides the loading indicator and frees the taps after a transport error', async () => {
      const { provider, services } = await ready();
      provider.phone = '13800000000';
      provider.checkPhoneCode('1234');
      services.last('checkPhoneCode').callbacks.error();
      expect(services.loadingDismissed).toBe(1);
      expect(provider.isSigningIn).toBe(false);
    });
  });

  describe('phone ways', () => {
    it('opens the phone page when one-key login is not available', async () => {
      const { provider, context } = await ready();
      provider.phoneLogin();
      await flush();
      expect(provider.fastLoginStatus).toBe('canNotUseFast');
      expect(context.pushPhoneInput).toHaveBeenCalledTimes(1);
    });

    it('treats a failing availability question as not available', async () => {
      const { provider, services, context } = await ready(
        makeFakeServices({ fastLoginReady: () => Promise.reject(new Error('not available')) }),
      );
      provider.phoneLogin();
      await flush();
      expect(services.loadingDismissed).toBe(1);
      expect(context.pushPhoneInput).toHaveBeenCalledTimes(1);
    });

    it('opens the one-key sheet again when the phone page comes back with a result', async () => {
      const fastLogin = vi.fn(() => Promise.resolve({ status: 'otherLogin' }));
      const services = makeFakeServices({ fastLoginReady: () => Promise.resolve(true), fastLogin });
      const { provider, context } = await ready(services);
      context.pushPhoneInput.mockResolvedValueOnce(true);
      provider.phoneLogin();
      await flush();
      expect(services.points).toContainEqual({ pointId: 91137 });
      expect(fastLogin).toHaveBeenCalledTimes(2);
    });

    it.each([
      [false, 1],
      [true, 0],
    ])('cancelling the sheet with isFastRegister %s closes the app %i times', async (isFastRegister, times) => {
      const services = makeFakeServices({ fastLogin: () => Promise.resolve({ status: 'cancelLogin' }) });
      const { provider } = await ready(services, isFastRegister);
      await provider.showFastLogin();
      expect(services.exitApp).toHaveBeenCalledTimes(times);
    });

    it('signs in with the number the operator confirmed', async () => {
      const answer = { status: 'ok', opToken: 'o', operator: 'CM', token: 't' };
      const services = makeFakeServices({ fastLogin: () => Promise.resolve(answer) });
      const { provider } = await ready(services);
      await provider.showFastLogin();
      expect(services.last('mobLogin').params).toEqual({ operatorToken: 'o', operatorType: 'CM', token: 't' });
      expect(services.points).toContainEqual({ pointId: 91136 });
      services.last('mobLogin').callbacks.success({ data: { phone: '13900000000' } } as never);
      await flush();
      expect(services.last('login').params.phone).toBe('13900000000');
    });

    it.each(['1380000000', '138000000001'])('refuses the number %s without a request', async (phone) => {
      const { provider, services } = await ready();
      provider.getPhoneCode(phone);
      expect(services.toasts).toEqual(['请输入正确的手机号']);
      expect(services.calls.getPhoneCode).toBeUndefined();
    });

    it('opens the code page after the code was sent', async () => {
      const { provider, services, context } = await ready();
      provider.getPhoneCode('13800000000');
      expect(services.last('getPhoneCode').params).toEqual({ vyuid: '', phone: '13800000000' });
      services.last('getPhoneCode').callbacks.success(undefined as never);
      expect(services.toasts).toEqual(['获取验证码成功']);
      expect(context.pushVCodeInput).toHaveBeenCalledWith('13800000000');
    });

    it('opens the code page also when the server refused, with its message', async () => {
      const { provider, services, context } = await ready();
      provider.getPhoneCode('13800000000');
      services.last('getPhoneCode').callbacks.failed({ code: 500, msg: '发送太频繁' });
      expect(context.pushVCodeInput).toHaveBeenCalledTimes(1);
      expect(services.toasts).toEqual(['发送太频繁']);
    });

    it('keeps the user on the code page when the code is wrong', async () => {
      const { provider, services } = await ready();
      provider.phone = '13800000000';
      provider.checkPhoneCode('9999');
      services.last('checkPhoneCode').callbacks.failed({ code: 500, msg: '验证码错误' });
      await flush();
      expect(services.toasts).toEqual(['验证码错误']);
      expect(services.calls.login).toBeUndefined();
    });
  });

  describe('fast registration', () => {
    async function filled(services = makeFakeServices()) {
      const made = await ready(services);
      made.provider.nameController.text = '  ';
      made.provider.changeSex(2);
      return made;
    }

    it.each([
      ['', 1, '请输入昵称'],
      ['名字', 0, '请选择性别'],
    ])('refuses nickname "%s" with sex %i: %s', async (name, sex, text) => {
      const { provider, services } = await ready();
      provider.nameController.text = name;
      provider.sex = sex;
      provider.touristLogin();
      await flush();
      expect(services.toasts).toEqual([text]);
      expect(services.calls.register).toBeUndefined();
    });

    it('sends the keys in order, the untrimmed nickname and the default avatar', async () => {
      const { provider, services } = await filled();
      provider.touristLogin();
      await flush();
      const params = services.last('register').params;
      expect(Object.keys(params)).toEqual([
        'logintype',
        'sex',
        'lbs',
        'name',
        'birthday',
        'autograph',
        'city',
        'locationCode',
        'pyvuid',
        'headimgurl',
      ]);
      expect(params).toMatchObject({ logintype: 'tourist', sex: 2, name: '  ', pyvuid: 'push-1' });
      expect(params.headimgurl).toBe(provider.defaultHeadImg);
    });

    it('uploads a picked avatar and sends its name', async () => {
      const { provider, services } = await filled();
      provider.changeHeadImg();
      await flush();
      provider.touristLogin();
      await flush();
      expect(services.last('register').params.headimgurl).toBe('root/img/blob:head.png');
    });

    it('sends nothing when the upload gives an empty name', async () => {
      const { provider, services } = await filled(makeFakeServices({ upFile: () => Promise.resolve('') }));
      provider.changeHeadImg();
      await flush();
      provider.touristLogin();
      await flush();
      expect(services.calls.register).toBeUndefined();
      expect(services.loadingDismissed).toBe(services.loadingShown);
    });

    it('stores the session with the login type and goes on also when the store fails', async () => {
      const services = makeFakeServices();
      services.saveLoginData = vi.fn(() => Promise.reject(new Error('full')));
      const { provider } = await filled(services);
      provider.touristLogin();
      await flush();
      services.last('register').callbacks.success({ data: { vyuid: '7', loginstatus: '1' } } as never);
      await flush();
      expect(services.saveLoginData).toHaveBeenCalledWith(
        expect.objectContaining({ vyuid: '7', loginstatus: '1', logintype: 'tourist' }),
      );
      expect(services.firstLoads).toHaveLength(1);
    });

    it('ignores a second tap while registering', async () => {
      const { provider, services } = await filled();
      provider.touristLogin();
      provider.touristLogin();
      await flush();
      expect(services.calls.register).toHaveLength(1);
    });
  });

  describe('cleanLoginInfo', () => {
    it('resets the sign-in fields, keeps the agreement box and draws a new avatar', async () => {
      const { provider } = await ready();
      vi.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValueOnce(0.9999);
      provider.cleanLoginInfo();
      const first = provider.defaultHeadImg;
      provider.cleanLoginInfo();
      expect(first).toMatch(/headimg\/0\.jpg$/);
      expect(provider.defaultHeadImg).toMatch(/headimg\/686\.jpg$/);
      provider.agreementChecked = false;
      provider.loginType = 'wx';
      provider.sex = 2;
      provider.cleanLoginInfo();
      expect(provider).toMatchObject({
        loginType: 'phone',
        sex: 0,
        agreementChecked: false,
        fastLoginStatus: 'noUseFast',
      });
    });
  });
});
