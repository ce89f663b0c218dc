import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryKeyStore, MemoryStorage } from '../../common/sp_store';
import { SPUtils } from '../../common/sp_utils';
import { fakeAppKit } from '../app_kit.test_util';
import { defaultSettingServices } from './setting_services_default';

describe('what the settings area leaves in the store', () => {
  beforeEach(() => SPUtils.configure({ storage: new MemoryStorage(), keyStore: new MemoryKeyStore() }));

  it('the sign-out blanks the session and IM tokens of its own user only; the id and name stay', async () => {
    await SPUtils.saveLoginData({ vyuid: '42', ftoken: 'tok', imtoken: 'im', name: '小明', logintype: 'phone' });
    await SPUtils.blankSessionTokens('7');
    expect(await SPUtils.getFToken()).toBe('tok');
    await SPUtils.blankSessionTokens('42');
    expect([await SPUtils.getFToken(), await SPUtils.getImToken(), await SPUtils.getVyuid()]).toEqual(['', '', '42']);
    expect((await SPUtils.getLoginData()) as { name?: string }).toMatchObject({ name: '小明' });
  });

  it('clearing the caches keeps the login record, the login state and the configuration', async () => {
    await SPUtils.saveLoginData({ vyuid: '42', ftoken: 'tok' });
    await SPUtils.saveLoginStatus('login');
    await SPUtils.saveMainConfig({ agreementData: { registerAgreement: 'a.html' } });
    await defaultSettingServices(fakeAppKit()).clearCaches();
    expect([await SPUtils.getFToken(), await SPUtils.isLogin()]).toEqual(['tok', 'login']);
    await expect(SPUtils.getMainConfig()).resolves.toBeTruthy();
  });
});
