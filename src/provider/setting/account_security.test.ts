/*
 * Exercises the three account-security providers against fake services, which hand out queued
 * answers per operation and record calls, toasts, navigations and closed pages. The binding tests
 * let a faked login result flow through `bind` or `changeBind` into `accountSecuritySet`, then
 * check what follows: a fresh query on the list page, a closed page on the detail page. Apple
 * differs, since its result arrives as a bus event instead of a return value. The last group
 * covers masking of the identity number.
 */
import { describe, expect, it } from 'vitest';
import { ThirdLoginEvent } from '../../event/third_login_event';
import { PersonalInfoUserData } from '../../models/personal_info_model';
import { AccountSecurityProvider, BindingDetailProvider, RealNameResultProvider } from './account_security';
import { fakeSettingServices, flush, ok, refused } from './setting_fakes.test_util';

describe('AccountSecurityProvider', () => {
  it('reads the four states and the nicknames; "0", "2" or absent read as not bound', () => {
    const services = fakeSettingServices();
    // Only the string '1' counts as bound, so '2' and '0' both end up false. The nickname is kept
    // independently of its flag: wxName is 'w' here although WeChat reads as not bound, and the
    // absent qqName becomes ''.
    services.answers.accountSecurity = [
      ok({ phoneStatus: '1', wxStatus: '2', qqStatus: '0', iosStatus: '1', wxName: 'w' }),
    ];
    const p = new AccountSecurityProvider(services);
    // All flags start false, which gives the lowest level before any reply. With two of the four
    // bound after `load`, the level rises to the middle one.
    expect(p.level.word).toBe('低');
    p.load();
    expect([p.flags, p.wxName, p.qqName, p.level.word]).toEqual([
      { phone: true, wx: false, qq: false, ios: true },
      'w',
      '',
      '中',
    ]);
  });

  it('binds WeChat with the login unionid and nickname, then queries again', async () => {
    const services = fakeSettingServices();
    // WeChat is identified by its unionid, while QQ uses openid. A WeChat result carrying only an
    // openid would count as no login.
    services.wx = { status: 'success', unionid: 'u-1', nickname: '小明' };
    const p = new AccountSecurityProvider(services);
    await p.bind(2);
    // The second query comes from the callback that runs after an accepted binding, so the page
    // shows the server's state, not a locally guessed one.
    expect(services.calls.map((c) => c.op)).toEqual(['accountSecuritySet', 'accountSecurity']);
    expect(services.calls[0].params).toEqual({ type: 2, openid: 'u-1', name: '小明' });
    expect(services.toasts).toEqual(['绑定成功']);
  });

  // Three ways to have no account: no result, a status other than success, and a success whose id
  // is empty. The last one guards against binding an empty id.
  it.each([[null], [{ status: 'cancel' }], [{ status: 'success', openid: '' }]])(
    'a login that did not succeed (%o) sends and shows nothing',
    async (result) => {
      const services = fakeSettingServices();
      services.qq = result;
      await new AccountSecurityProvider(services).bind(3);
      expect([services.calls, services.toasts]).toEqual([[], []]);
    },
  );

  it('a platform without the login says so', async () => {
    const services = fakeSettingServices();
    // A rejected login promise is the sign of a platform without that login. A cancelled login
    // resolves normally, which is why only this case shows a text.
    services.wxLogin = () => Promise.reject(new Error('not available on this platform'));
    await new AccountSecurityProvider(services).bind(2);
    expect([services.calls, services.toasts]).toEqual([[], ['当前设备无法登录微信，请在手机App中绑定微信']]);
  });

  it('a refused binding shows the message and does not query again', async () => {
    const services = fakeSettingServices();
    services.wx = { status: 'success', unionid: 'u-1' };
    // The refusal takes the failed branch, which shows the server's message and skips the
    // follow-up query, leaving one recorded call.
    services.answers.accountSecuritySet = [refused('已被其他账号绑定')];
    await new AccountSecurityProvider(services).bind(2);
    expect([services.calls.length, services.toasts]).toEqual([1, ['已被其他账号绑定']]);
  });

  it('the phone row: detail when bound, the binding flow otherwise; the red dot follows the profile', () => {
    const services = fakeSettingServices();
    // `openPhone` decides by the flags, whereas the red dot reads the profile. The two sources are
    // independent, so the test sets them separately.
    services.profile.personalUserData = new PersonalInfoUserData({ phone: '' });
    const p = new AccountSecurityProvider(services);
    p.openPhone();
    expect(services.profile.bindPhoneDialog).toHaveBeenCalledWith(false);
    p.flags = { ...p.flags, phone: true };
    p.openPhone();
    // Both nicknames are always part of the query, even when empty, and kind 1 stands for the
    // phone.
    expect(services.navigations.at(-1)?.path).toBe('/codeSafeSuccessPage?kind=1&wxName=&qqName=');
    // The flag now says bound, yet the dot stays because the profile's phone is still empty.
    expect(p.profileHasNoPhone).toBe(true);
  });
});

describe('BindingDetailProvider', () => {
  it('shows the masked phone; rebinding starts the change of phone, or the binding flow without a phone', async () => {
    const services = fakeSettingServices();
    services.profile.personalUserData = new PersonalInfoUserData({ phone: '13812345678' });
    const p = new BindingDetailProvider(services, 1, '', '');
    // The mask keeps the first three and last four digits and stars the four between them.
    expect(p.texts).toEqual({
      title: '手机号绑定',
      picture: 'safe_phone_big',
      caption: '已经绑定的手机号',
      name: '138****5678',
    });
    await p.changeBind();
    expect(services.navigations.at(-1)?.path).toBe('/myChangePhonePage?step=1&phone=13812345678');
    // The profile is read at each tap, so the same provider switches to the binding flow once the
    // phone is gone.
    services.profile.personalUserData = new PersonalInfoUserData({ phone: '' });
    await p.changeBind();
    expect(services.profile.bindPhoneDialog).toHaveBeenCalledOnce();
  });

  it('an Apple result binds only after this page started the Apple login, then the page closes', async () => {
    const services = fakeSettingServices();
    const p = new BindingDetailProvider(services, 4, '', '');
    // No Apple login has been started here, so this event must be dropped. Otherwise a login begun
    // elsewhere would bind an account to this user.
    services.bus.fire(new ThirdLoginEvent({ loginType: 'ios', user: 'a-1' }));
    expect(services.calls).toEqual([]);
    await p.changeBind();
    // An event of another login type is ignored without using up the pending Apple request. The
    // first 'ios' event then clears it, so the duplicate after it sends nothing and exactly one
    // binding is recorded.
    services.bus.fire(new ThirdLoginEvent({ loginType: 'qq', user: 'x' }));
    services.bus.fire(new ThirdLoginEvent({ loginType: 'ios', user: 'a-1' }));
    services.bus.fire(new ThirdLoginEvent({ loginType: 'ios', user: 'a-1' }));
    expect(services.calls).toEqual([{ op: 'accountSecuritySet', params: { type: 4, openid: 'a-1', name: '' } }]);
    expect(services.popped).toBe(1);
    p.dispose();
  });

  it('a QQ rebinding closes the page on success and stays on a refusal', async () => {
    const services = fakeSettingServices();
    services.qq = { status: 'success', openid: 'q-1', nickname: 'Q' };
    // Only the first attempt is refused. The second finds the queue used up and is accepted, which
    // closes the page once.
    services.answers.accountSecuritySet = [refused('失败了')];
    const p = new BindingDetailProvider(services, 3, '', 'Q');
    await p.changeBind();
    expect(services.popped).toBe(0);
    await p.changeBind();
    expect([services.popped, services.toasts]).toEqual([1, ['失败了', '绑定成功']]);
  });
});

describe('RealNameResultProvider', () => {
  it.each([
    ['110101199003070011', '110***********0011'],
    ['', ''],
  ])('shows %s as %s', async (idCard, shown) => {
    const services = fakeSettingServices();
    services.answers.getIdCard = [ok(idCard)];
    const p = new RealNameResultProvider(services);
    p.load();
    await flush();
    expect(p.idCard).toBe(shown);
  });
});
