/*
 * Checks what device storage holds of a user across sign-out, account change and cache clearing,
 * using the real services over in-memory stores. `WRITES` fills storage through the setters, the
 * logout sequence runs, and the remaining keys are compared with `KEPT_AFTER_LOGOUT`. A separate
 * test compares `WRITES` with the store's own setters, so a new setter cannot be added without
 * appearing in this table. The order matters: a login record is saved before the user's values,
 * since some keys carry that user's id.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setPointHooks } from '../../common/point_id';
import { MemoryKeyStore, MemoryStorage } from '../../common/sp_store';
import { wireDefaultApiDeps } from '../../data/api/default_api_deps';
import { SPUtils } from '../../common/sp_utils';
import { fakeAppKit } from '../app_kit.test_util';
import { runLogout } from './logout_sequence';
import { defaultLogoutServices } from './logout_services_default';
import { defaultSettingServices } from './setting_services_default';

/**
 * Replaced before each test; `storedKeys` reads whichever instance is current.
 */
let storage: MemoryStorage;

/** Every key the store holds, without the store's prefix, sorted. */
function storedKeys(): string[] {
  // Looks at `storage` alone, so whatever goes only into the key store is not listed. Sorting
  // makes the result independent of write order; capitals sort before small letters, which is why
  // 'emojiKeyPage' stands near the end of the expected list.
  const out: string[] = [];
  for (let i = 0; i < storage.length; i++) out.push(storage.key(i)!.replace(/^lumo\.sp\./, ''));
  return out.sort();
}

/** One write through each of the store's setters, as a signed-in user's app would make them. */
const WRITES: Record<string, () => Promise<unknown>> = {
  saveMainConfig: () => SPUtils.saveMainConfig({ agreementData: { registerAgreement: 'a.html' } }),
  saveLoginStatus: () => SPUtils.saveLoginStatus('login'),
  setHomeTab: () => SPUtils.setHomeTab(2),
  addLoginTime: () => SPUtils.addLoginTime(3),
  saveInviteCode: () => SPUtils.saveInviteCode('INV1'),
  setFirstOpenApp: () => SPUtils.setFirstOpenApp(false),
  setFirstOpenShareRoom: () => SPUtils.setFirstOpenShareRoom(false),
  setFirstEn: () => SPUtils.setFirstEn(false),
  setNewRegister: () => SPUtils.setNewRegister(false),
  setShowFraudPrevention: () => SPUtils.setShowFraudPrevention(false),
  // True on purpose for the later check: the next account must read false, which would prove
  // nothing if false were written here.
  setSmashEggWelcome: () => SPUtils.setSmashEggWelcome(true),
  saveMicroTs: () => SPUtils.saveMicroTs(false),
  setGameVoiceWelcomeShowType: () => SPUtils.setGameVoiceWelcomeShowType(false, 1),
  setVoiceGameWarnType: () => SPUtils.setVoiceGameWarnType(false, 1),
  setVoiceAskInfo: () => SPUtils.setVoiceAskInfo('来听歌', '5001'),
  setTeenShowTime: () => SPUtils.setTeenShowTime('2024-05-01'),
  saveRoomName: () => SPUtils.saveRoomName('小明的房间'),
  saveEmojiKeyPage: () => SPUtils.saveEmojiKeyPage('1'),
  saveBankCard: () => SPUtils.saveBankCard('工商银行|icbc.png|6222020200112233445'),
  saveGetHistorySearch: () => SPUtils.saveGetHistorySearch('周末派对'),
  saveGetTopicHistorySearch: () => SPUtils.saveGetTopicHistorySearch('旅行'),
  saveLabelHistorySearch: () => SPUtils.saveLabelHistorySearch('唱歌'),
  saveGetGuardSeat: () => SPUtils.saveGetGuardSeat('3'),
  saveGetWatchSeat: () => SPUtils.saveGetWatchSeat('4'),
  saveGetHunterSeat: () => SPUtils.saveGetHunterSeat('5'),
  saveReconnect: () => SPUtils.saveReconnect(true),
};

/**
 * What the device keeps after the sign-out: its own settings, the last bank card of the account, and the receipts
 * waiting for their account.
 */
const KEPT_AFTER_LOGOUT = [
  'BANK_CARD@42',
  'GAME_WELCOME_SHOW_VOICE1',
  'HOME_INDEX',
  'IS_CONNECT',
  'IS_FIRST_EN',
  'IS_FIRST_OPEN_APP',
  'IS_FIRST_OPEN_SHARE_ROOM',
  'IS_LOGIN',
  'IS_NEW_REGISTER',
  'LOGIN_CODE',
  'MAIN_CONFIG',
  'MICRO_TS',
  'PAY_RECEIPTS@42',
  'SHOW_FRAUD_PREVENTION',
  'TEEN_DIALOG_SHOW_TIME',
  'VOICE_GAME_ALERT_WARN1',
  'emojiKeyPage',
  'invite_code',
];

describe('what the device keeps of a user', () => {
  beforeEach(() => {
    // The real services, as the app's start-up wires them.
    wireDefaultApiDeps();
    // Fresh stores keep one test's keys out of the next test's list.
    storage = new MemoryStorage();
    SPUtils.configure({ storage, keyStore: new MemoryKeyStore() });
  });

  it('the table above writes through every setter of the store', () => {
    // `getOwnPropertyNames` also returns non-enumerable names, which static class methods are;
    // `Object.keys` would miss them. The two excluded setters are called directly by the sign-out
    // test.
    const setters = Object.getOwnPropertyNames(SPUtils).filter(
      (name) => /^(save|set|add)/.test(name) && !['saveLoginData', 'savePayReceipts'].includes(name),
    );
    // Fails in both directions: for a setter without a row in `WRITES` and for a row whose setter
    // is gone. After adding a row, decide whether its key belongs in `KEPT_AFTER_LOGOUT`.
    expect(setters.sort()).toEqual(Object.keys(WRITES).sort());
  });

  it('the sign-out removes the session record and every user key, and lists what stays', async () => {
    const sent: unknown[] = [];
    setPointHooks({ send: (params) => void sent.push(params) });
    // An earlier account, 41, leaves a search behind before 42 signs in. The expected list has no
    // key for 41, so leftovers of a previous user would fail the test too.
    await SPUtils.saveLoginData({ vyuid: '41', phone: '13800000001', name: '旧的', headimgurl: 'old.png' });
    await SPUtils.saveGetHistorySearch('上一个用户的搜索');
    await SPUtils.saveLoginData({
      logintype: 'phone',
      phone: '13800000002',
      vyuid: '42',
      ftoken: 'tok',
      imtoken: 'im',
      name: '小明',
      headimgurl: 'https://img/h.png',
    });
    // Runs after 42's login record is saved, so the per-user values are filed under that id, as
    // 'BANK_CARD@42' shows. The writes are awaited one by one.
    for (const write of Object.values(WRITES)) await write();
    await SPUtils.savePayReceipts('42', [{ body: 'p', out_trade_no: 'o1', AppleKey: 'k' }]);
    // Proves the key existed before the logout, so finding it afterwards means it was kept.
    expect(storedKeys()).toContain('BANK_CARD@42');

    await runLogout(defaultLogoutServices(fakeAppKit(), { removeBanners: () => undefined }));
    // Polling allows for removals still running when `runLogout` resolves. The comparison is
    // exact: a key too many fails as surely as a key missing.
    await expect.poll(storedKeys).toEqual(KEPT_AFTER_LOGOUT);
    // Exactly one report is expected, and it must still carry id 42 although the session record is
    // removed during the logout.
    expect(sent).toEqual([expect.objectContaining({ pointId: 88888, vyuid: '42' })]);
    // The values written earlier were 'login', 3 and '42', so all three must have been reset.
    expect([await SPUtils.isLogin(), await SPUtils.getLoginTime(), await SPUtils.getVyuid()]).toEqual([
      'noLogin',
      0,
      '',
    ]);
    // The next account finds nothing of the last one.
    await SPUtils.saveLoginData({ vyuid: '43', ftoken: 'tok43' });
    // The card of 42 is still in storage at this point; account 43 must not see it because the key
    // belongs to the other id.
    expect([await SPUtils.getBankCard(), await SPUtils.getHistorySearch(), await SPUtils.getRoomName()]).toEqual([
      '',
      '',
      null,
    ]);
    expect(await SPUtils.getSmashEggWelcome()).toBe(false);
    // The same account signing in again finds its last card chosen.
    await SPUtils.saveLoginData({ vyuid: '42', ftoken: 'tok42' });
    expect(await SPUtils.getBankCard()).toBe('工商银行|icbc.png|6222020200112233445');
  });

  it('a device-wide copy an earlier version left is removed at the sign-out', async () => {
    // Written straight into storage under keys without a user id, and before the store is
    // configured on it, as on a device that already holds them.
    storage.setItem('lumo.sp.HISTORY_SEARCH', 's:旧版本的搜索');
    storage.setItem('lumo.sp.BANK_CARD', 's:建设银行|ccb.png|6217000010001234567');
    SPUtils.configure({ storage });
    await SPUtils.saveLoginData({ vyuid: '42' });
    // The old search must not be shown to the signed-in user, even while it is still stored.
    expect(await SPUtils.getHistorySearch()).toBe('');
    await SPUtils.forgetUser('42');
    // Forgetting user 42 has to clear the old copies as well, although their keys do not name that
    // user.
    expect(storedKeys()).toEqual([]);
  });

  it('clearing the caches keeps the login record, the login state and the configuration', async () => {
    await SPUtils.saveLoginData({ vyuid: '42', ftoken: 'tok' });
    await SPUtils.saveLoginStatus('login');
    await SPUtils.saveMainConfig({ agreementData: { registerAgreement: 'a.html' } });
    // Goes through the real settings service, so a change that made cache clearing wipe the whole
    // storage would sign the user out and fail here.
    await defaultSettingServices(fakeAppKit()).clearCaches();
    expect([await SPUtils.getFToken(), await SPUtils.isLogin()]).toEqual(['tok', 'login']);
    await expect(SPUtils.getMainConfig()).resolves.toBeTruthy();
  });
});
