import { afterEach, describe, expect, it, vi } from 'vitest';
import { flush, makeFakeServices, type FakeServices } from './login_fakes.test_util';
import { type LoginNewProvider } from './login_new_provider';
import { RegisterProvider } from './register_provider';

function holder(values: Partial<LoginNewProvider>): LoginNewProvider {
  return { loginType: 'phone', phone: '', openid: '', nickname: '', ...values } as LoginNewProvider;
}

function make(values: Partial<LoginNewProvider> = {}, services: FakeServices = makeFakeServices()) {
  const provider = new RegisterProvider(services);
  provider.init(holder(values));
  return { provider, services };
}

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('RegisterProvider', () => {
  describe('init', () => {
    it('runs its set-up once', () => {
      const { provider, services } = make();
      provider.init(holder({}));
      expect(services.calls.getRandomName).toHaveLength(1);
      expect(services.calls.getOSSToken).toHaveLength(1);
    });

    it('puts an invite code from the install link into the box and sends point 1311', async () => {
      const { provider, services } = make({}, makeFakeServices({ shareCode: () => Promise.resolve('AB12') }));
      await flush();
      expect(provider.inviteInput.text).toBe('AB12');
      expect(services.points).toEqual([{ pointId: 1311, info: 'AB12' }]);
    });

    it.each([null, ''])('ignores the invite answer %j', async (code) => {
      const { provider, services } = make({}, makeFakeServices({ shareCode: () => Promise.resolve(code) }));
      await flush();
      expect(provider.inviteInput.text).toBe('');
      expect(services.points).toEqual([]);
    });

    it.each([
      ['wx', '微信名', '微信名'],
      ['qq', 'Q名', 'Q名'],
      ['phone', '不用', ''],
      ['ios', '不用', ''],
    ])('for login type %s starts the nickname box with %j', (loginType, nickname, expected) => {
      const { provider } = make({ loginType, nickname });
      expect(provider.nameController.text).toBe(expected);
    });

    it('leaves a reported nickname alone when the random list arrives', () => {
      const { provider, services } = make({ loginType: 'wx', nickname: '微信名' });
      services.last('getRandomName').callbacks.success('甲,乙,' as never);
      expect(provider.nameController.text).toBe('微信名');
    });

    it.each([
      ['甲,乙,丙,', ['甲', '乙', '丙']],
      ['甲,', ['甲']],
      ['甲', ['']],
    ])('fills an empty box from the list %j with one of %j', (text, allowed) => {
      for (const random of [0, 0.5, 0.999]) {
        vi.spyOn(Math, 'random').mockReturnValue(random);
        const { provider, services } = make();
        services.last('getRandomName').callbacks.success(text as never);
        expect(allowed).toContain(provider.nameController.text);
      }
    });

    it('stops asking for storage credentials after three refusals', () => {
      const { services } = make();
      services.last('getOSSToken').callbacks.failed({ code: 500, msg: '失败' });
      services.last('getOSSToken').callbacks.error();
      services.last('getOSSToken').callbacks.failed({ code: 500, msg: '失败' });
      expect(services.calls.getOSSToken).toHaveLength(3);
      expect(services.toasts).toEqual(['失败', '失败']);
    });

    it('hands the storage credentials to the storage channel', () => {
      const { services } = make();
      services
        .last('getOSSToken')
        .callbacks.success({ AccessKeyId: 'id', AccessKeySecret: 'secret', SecurityToken: 'token' } as never);
      expect(services.initOss).toHaveBeenCalledWith('id', 'secret', 'token');
    });
  });

  describe('checkRegisterOk', () => {
    it('needs a nickname', () => {
      const { provider } = make();
      expect(provider.checkRegisterOk()).toBe(false);
      provider.nameController.text = '名字';
      expect(provider.checkRegisterOk()).toBe(true);
    });
  });

  describe('register', () => {
    async function registered(values: Partial<LoginNewProvider>, invite = '') {
      const made = make(values);
      made.provider.nameController.text = '名字';
      made.provider.inviteInput.text = invite;
      made.provider.changeSex(1);
      await made.provider.register();
      return made;
    }

    it('stops with "请选择性别" when no sex is chosen', async () => {
      const { provider, services } = make();
      provider.nameController.text = '名字';
      await provider.register();
      expect(services.toasts).toEqual(['请选择性别']);
      expect(services.loadingShown).toBe(0);
      expect(services.calls.register).toBeUndefined();
    });

    it.each([
      ['tourist', {}, 11, 'logintype'],
      ['phone', { phone: '13800000000' }, 12, 'phone'],
      ['wx', { openid: 'U' }, 12, 'openid'],
      ['qq', { openid: 'Q' }, 12, 'openid'],
      ['ios', { openid: 'A' }, 12, 'openid'],
    ])('a %s request has %#: %i keys starting with %s', async (loginType, extra, count, first) => {
      const { services } = await registered({ loginType, ...extra });
      const keys = Object.keys(services.last('register').params);
      expect(keys).toHaveLength(count);
      expect(keys[0]).toBe(first);
      expect(keys.slice(-4)).toEqual(['locationCode', 'pyvuid', 'inviteCode', 'headimgurl']);
    });

    it('trims the invite code, sends point 1312 and stores it', async () => {
      const { services } = await registered({ loginType: 'tourist' }, '  AB12  ');
      expect(services.last('register').params.inviteCode).toBe('AB12');
      expect(services.points).toContainEqual({ pointId: 1312, info: 'AB12' });
      services.last('register').callbacks.success({ data: { vyuid: '3' } } as never);
      await flush();
      expect(services.saveInviteCode).toHaveBeenCalledWith('AB12');
    });

    it('stores the session with the login type and account, then loads the profile as a registration', async () => {
      const { services } = await registered({ loginType: 'phone', phone: '13800000000' });
      services.last('register').callbacks.success({ data: { vyuid: '3' } } as never);
      await flush();
      expect(services.saveLoginData).toHaveBeenCalledWith(
        expect.objectContaining({ vyuid: '3', logintype: 'phone', phone: '13800000000' }),
      );
      expect(services.firstLoads[0].options).toEqual({ isFromRegister: true });
      services.firstLoads[0].success();
      await flush();
      expect(services.saveLoginStatus).toHaveBeenCalledWith('login');
      expect(services.goHome).toHaveBeenCalledTimes(1);
    });

    it('keeps the inputs and frees the button after a refusal', async () => {
      const { provider, services } = await registered({ loginType: 'tourist' });
      services.last('register').callbacks.failed({ code: 500, msg: '昵称已存在' });
      expect(services.toasts).toEqual(['昵称已存在']);
      expect(provider.isRegistering).toBe(false);
      expect(provider.nameController.text).toBe('名字');
    });

    it('ignores a second tap while registering', async () => {
      const { provider, services } = make({ loginType: 'tourist' });
      provider.nameController.text = '名字';
      provider.changeSex(2);
      void provider.register();
      void provider.register();
      await flush();
      expect(services.calls.register).toHaveLength(1);
    });

    it('sends no request after an empty upload result', async () => {
      const services = makeFakeServices({ upFile: () => Promise.resolve('') });
      const { provider } = make({ loginType: 'tourist' }, services);
      provider.changeHeadImg();
      await flush();
      provider.nameController.text = '名字';
      provider.changeSex(2);
      await provider.register();
      expect(services.calls.register).toBeUndefined();
      expect(services.loadingDismissed).toBe(1);
    });

    it('says so when the upload cannot start, keeps the form and registers on the next try', async () => {
      let uploads = 0;
      const services = makeFakeServices({
        upFile: () => (++uploads === 1 ? Promise.reject(new Error('not available')) : Promise.resolve('up.png')),
      });
      const { provider } = make({ loginType: 'tourist' }, services);
      provider.changeHeadImg();
      await flush();
      provider.nameController.text = '名字';
      provider.changeSex(2);
      await provider.register();
      expect(services.calls.register).toBeUndefined();
      expect(services.toasts).toEqual(['文件上传失败']);
      expect([provider.nameController.text, provider.sex, provider.localHeadImg]).toEqual(['名字', 2, 'blob:head']);
      await provider.register();
      expect(services.last('register').params.headimgurl).toBe('up.png');
    });
  });
});
