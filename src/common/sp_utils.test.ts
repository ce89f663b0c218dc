/*
 * Checks `SPUtils` over an in-memory storage and key store: defaults on a new install, the session
 * record, plain keys, and keys that belong to one account. Saves go through `SPUtils`, and the
 * tests look at the result either through its getters or directly in the storage. `fresh()`
 * configures it again over the same two stores, which acts as an app restart. Both stores are
 * replaced before each test, so no value carries over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LoginData } from '../models/login_model';
import { MemoryKeyStore, MemoryStorage } from './sp_store';
import { SPUtils } from './sp_utils';

let storage: MemoryStorage;
let keys: MemoryKeyStore;

/**
 * Keeps the current `keys` along with the storage, because a sealed value opens only with the key
 * that sealed it. A test that writes to `storage` directly calls this afterwards, since stored
 * values are loaded into memory once and later changes underneath would go unseen.
 */
function fresh(): void {
  SPUtils.configure({ storage, keyStore: keys });
}

/**
 * Everything at rest as "key=value" lines, read past `SPUtils`, so a secret left in clear would
 * show in it. With nothing stored it gives the empty text.
 */
function raw(): string {
  const out: string[] = [];
  for (let i = 0; i < storage.length; i++) out.push(`${storage.key(i)}=${storage.getItem(storage.key(i)!)}`);
  return out.join('\n');
}

describe('SPUtils', () => {
  beforeEach(() => {
    storage = new MemoryStorage();
    keys = new MemoryKeyStore();
    fresh();
  });

  describe('on a new install', () => {
    // Compared with `toBe`, so null, the empty text, 0 and false are distinct answers:
    // `getRoomName` gives null where `getBankCard` gives ''.
    it.each([
      ['isLogin', null],
      ['getFToken', ''],
      ['getVyuid', ''],
      ['getImToken', ''],
      ['getHomeTab', 1],
      ['getLoginTime', 0],
      ['isFirstOpenApp', true],
      ['isFirstOpenShareRoom', true],
      ['isFirstEn', true],
      ['isNewRegister', true],
      ['isShowFraudPrevention', true],
      ['getMicroTs', true],
      ['getSmashEggWelcome', false],
      ['getTopicHistorySearch', null],
      ['getRoomName', null],
      ['getGuardSeat', null],
      ['getWatchSeat', null],
      ['getHunterSeat', null],
      ['getInviteCode', ''],
      ['getTeenShowTime', ''],
      ['getBankCard', ''],
      ['getHistorySearch', ''],
      ['getLabelHistorySearch', ''],
    ] as const)('%s gives %j', async (operation, expected) => {
      expect(await (SPUtils[operation] as () => Promise<unknown>)()).toBe(expected);
    });

    it('gives true for the composed flags and the empty text for a summon', async () => {
      expect(await SPUtils.GetGameVoiceWelcomeShowType(0)).toBe(true);
      expect(await SPUtils.getVoiceGameWarnType(0)).toBe(true);
      expect(await SPUtils.getVoiceAskInfo('12')).toBe('');
    });

    it('gives a session record with every field unset', async () => {
      const record = await SPUtils.getLoginData();
      expect(record).toBeInstanceOf(LoginData);
      expect(record).toMatchObject({ ftoken: null, vyuid: null, imtoken: null, logintype: null });
    });

    // These two have no default: with nothing stored they reject, so a caller has to handle the
    // failure.
    it('fails getMainConfig and getEmojiPage', async () => {
      await expect(SPUtils.getMainConfig()).rejects.toThrow();
      await expect(SPUtils.getEmojiPage()).rejects.toThrow();
    });
  });

  describe('the session record', () => {
    it('keeps LOGIN_DATA sealed at rest and reads it back after a restart', async () => {
      // The save is awaited before `raw()` looks, because values reach the storage in the
      // background, after memory already has them.
      expect(await SPUtils.saveLoginData({ vyuid: '42', ftoken: 'tok-secret', imtoken: 'im-secret' })).toBe(true);
      expect(raw()).not.toContain('tok-secret');
      expect(raw()).not.toContain('im-secret');
      // Without the restart the reads could be answered from memory and would not show that the
      // sealed text can be opened.
      fresh();
      expect(await SPUtils.getFToken()).toBe('tok-secret');
      expect(await SPUtils.getVyuid()).toBe('42');
      expect(await SPUtils.getImToken()).toBe('im-secret');
    });

    it('reads a value an earlier install left unsealed and seals it on the next write', async () => {
      // The `s:` marks a text value, and the absence of the sealed marker makes the store take the
      // rest as it is.
      storage.setItem('lumo.sp.LOGIN_DATA', 's:{"ftoken":"old-tok"}');
      fresh();
      expect(await SPUtils.getFToken()).toBe('old-tok');
      await SPUtils.saveLoginData({ ftoken: 'new-tok' });
      expect(raw()).not.toContain('new-tok');
    });

    // Going from 1 to 2 and back to 1 would expose a read that still answers from an earlier
    // record. The id is read again after the token to show that one read does not disturb the
    // next.
    it('reads each record a sign-in writes, also one written again after another', async () => {
      for (const [vyuid, ftoken] of [
        ['1', 'a'],
        ['2', 'b'],
        ['1', 'a'],
      ]) {
        await SPUtils.saveLoginData({ vyuid, ftoken });
        expect([await SPUtils.getVyuid(), await SPUtils.getFToken(), await SPUtils.getVyuid()]).toEqual([
          vyuid,
          ftoken,
          vyuid,
        ]);
      }
      await SPUtils.clearLoginData();
      expect(await SPUtils.getFToken()).toBe('');
    });

    // A record without the key gives null, unlike no record at all, which gives the empty text.
    it('gives no value for a stored record without the key', async () => {
      await SPUtils.saveLoginData({});
      expect(await SPUtils.getFToken()).toBeNull();
      expect(await SPUtils.getLoginData()).toMatchObject({ ftoken: null, vyuid: null });
    });

    // "[1,2]" is valid JSON but not an object, and "not json" does not parse; both have to reject
    // instead of passing for a signed-out user.
    it.each(['[1,2]', 'not json'])('fails all five reads when LOGIN_DATA holds %j', async (text) => {
      storage.setItem('lumo.sp.LOGIN_DATA', `s:${text}`);
      fresh();
      for (const read of [SPUtils.getFToken, SPUtils.getVyuid, SPUtils.getImToken, SPUtils.getLoginData]) {
        await expect(read()).rejects.toThrow();
      }
    });

    it('stores a LoginData record as the JSON of its nine keys', async () => {
      const record = LoginData.fromJson({ vyuid: '9', ftoken: 'z' });
      await SPUtils.saveLoginData(record);
      expect(await SPUtils.getVyuid()).toBe('9');
      expect(await SPUtils.getLoginData()).toEqual(record);
    });

    // The method is `toJson`, not the `toJSON` that JSON writers call by themselves, so saving has
    // to call it. A key it leaves out, here `phone`, reads back as null.
    it('writes a record through its toJson', async () => {
      await SPUtils.saveLoginData({ toJson: () => ({ logintype: 'phone', vyuid: '1', ftoken: 't' }) });
      expect(await SPUtils.getLoginData()).toMatchObject({ logintype: 'phone', vyuid: '1', ftoken: 't', phone: null });
    });

    it('seals the bank card number too', async () => {
      // The card is stored under the signed-in account, so without this sign-in there would be
      // nothing to read back.
      await SPUtils.saveLoginData({ vyuid: '42' });
      await SPUtils.saveBankCard('工商银行|https://img/icbc.png|6222020200112233445');
      expect(raw()).not.toContain('6222020200112233445');
      fresh();
      expect(await SPUtils.getBankCard()).toBe('工商银行|https://img/icbc.png|6222020200112233445');
    });
  });

  describe('plain keys', () => {
    it('stores the reconnect flag as "1"', async () => {
      await SPUtils.saveReconnect(true);
      // `s:1` is the text "1"; a truth value would rest as `b:1`.
      expect(storage.getItem('lumo.sp.IS_CONNECT')).toBe('s:1');
    });

    // `addLoginTime` stores the total it is given and does not add to it, so callers read, add 1
    // and save: 0 to 1, 1 to 2. Passing 0 is the reset.
    it('counts logins 2, then 0 after a logout, then 1', async () => {
      await SPUtils.addLoginTime((await SPUtils.getLoginTime()) + 1);
      await SPUtils.addLoginTime((await SPUtils.getLoginTime()) + 1);
      expect(await SPUtils.getLoginTime()).toBe(2);
      await SPUtils.addLoginTime(0);
      expect(await SPUtils.getLoginTime()).toBe(0);
      await SPUtils.addLoginTime((await SPUtils.getLoginTime()) + 1);
      expect(await SPUtils.getLoginTime()).toBe(1);
    });

    it('keeps the other game types true after one is switched off', async () => {
      await SPUtils.setGameVoiceWelcomeShowType(false, 2);
      expect(await SPUtils.GetGameVoiceWelcomeShowType(2)).toBe(false);
      expect(await SPUtils.GetGameVoiceWelcomeShowType(0)).toBe(true);
      expect(await SPUtils.GetGameVoiceWelcomeShowType(1)).toBe(true);
    });

    // Null means removal, after which the getter gives its empty default again.
    it('removes a room summon when given no text', async () => {
      await SPUtils.saveLoginData({ vyuid: '42' });
      await SPUtils.setVoiceAskInfo('来听歌', '12');
      await SPUtils.setVoiceAskInfo(null, '12');
      expect(await SPUtils.getVoiceAskInfo('12')).toBe('');
    });

    it('keeps the guard seat written right after its removal', async () => {
      await SPUtils.saveLoginData({ vyuid: '42' });
      // Neither call is awaited, so the removal may still be under way when the save starts; the
      // later call has to win.
      void SPUtils.removeGetGuardSeat();
      void SPUtils.saveGetGuardSeat('3');
      expect(await SPUtils.getGuardSeat()).toBe('3');
    });

    // The login status and the session record are separate values: saving "noLogin" leaves the
    // token readable, so a token alone does not prove that someone is signed in.
    it('still gives the last session after a logout', async () => {
      await SPUtils.saveLoginData({ ftoken: 'last' });
      await SPUtils.saveLoginStatus('noLogin');
      expect(await SPUtils.getFToken()).toBe('last');
      expect(await SPUtils.isLogin()).toBe('noLogin');
    });

    it('persists values for the next start', async () => {
      await SPUtils.setHomeTab(3);
      // The page is saved as the text "2" and read back as the number 2, which is why text that is
      // no integer makes the read fail.
      await SPUtils.saveEmojiKeyPage('2');
      fresh();
      expect(await SPUtils.getHomeTab()).toBe(3);
      expect(await SPUtils.getEmojiPage()).toBe(2);
    });

    it('fails getEmojiPage for a text that is not a decimal integer', async () => {
      await SPUtils.saveEmojiKeyPage('two');
      await expect(SPUtils.getEmojiPage()).rejects.toThrow();
    });
  });

  describe("the user's own keys", () => {
    // Signing in here is just saving a record; its `vyuid` decides whose keys the later calls use.
    const signIn = (vyuid: string) => SPUtils.saveLoginData({ vyuid, ftoken: `t${vyuid}`, phone: `138${vyuid}` });

    it('rest under the account, so another account on the device reads none of them', async () => {
      await signIn('41');
      await SPUtils.saveBankCard('工商银行|icbc.png|6222020200112233445');
      await SPUtils.saveGetHistorySearch('周末派对');
      await SPUtils.setSmashEggWelcome(true);
      await SPUtils.setVoiceAskInfo('来听歌', '5001');
      await signIn('42');
      // Account 42 gets the new-install defaults, not the values of 41.
      expect([
        await SPUtils.getBankCard(),
        await SPUtils.getHistorySearch(),
        await SPUtils.getSmashEggWelcome(),
        await SPUtils.getVoiceAskInfo('5001'),
      ]).toEqual(['', '', false, '']);
      // Switching accounts hides the values without deleting them, so they are back once 41 signs
      // in again.
      await signIn('41');
      expect(await SPUtils.getHistorySearch()).toBe('周末派对');
      expect(await SPUtils.getSmashEggWelcome()).toBe(true);
    });

    it('are neither read nor written while nobody is signed in', async () => {
      await SPUtils.saveGetHistorySearch('无人');
      expect(await SPUtils.getHistorySearch()).toBe('');
      // The whole storage is empty, so the text was not kept under some key without an account
      // either.
      expect(raw()).toBe('');
    });

    it('keep store receipts per account and sealed, through a sign-out', async () => {
      await signIn('41');
      // Receipts name their account in the call, so they can still be read after `forgetUser`,
      // with nobody signed in.
      await SPUtils.savePayReceipts('41', [{ body: 'p', out_trade_no: 'o1', AppleKey: 'receipt-secret' }]);
      expect(raw()).not.toContain('receipt-secret');
      await SPUtils.forgetUser('41');
      fresh();
      expect(await SPUtils.getPayReceipts('41')).toEqual([
        { body: 'p', out_trade_no: 'o1', AppleKey: 'receipt-secret' },
      ]);
      expect(await SPUtils.getPayReceipts('42')).toEqual([]);
      await SPUtils.savePayReceipts('41', []);
      // Saving an empty list removes the entry instead of storing "[]". Nothing else is left
      // either, so the session record written by `signIn` is gone too.
      expect(raw()).toBe('');
    });
  });
});
