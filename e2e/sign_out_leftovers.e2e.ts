// What a browser keeps of a user after the sign-out, against the stand-ins. A signs in, searches, lets the
// withdrawal tab choose a bank card, signs out; the store then holds only the device's own keys (listed) and A's
// last card, sealed under A's account, and B signing in next sees neither A's search history nor A's card. On iOS, A's paid store purchase whose
// verification was dropped waits under A's account while B signs in and out, and is credited to A at A's next
// sign-in.
import { type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { faultsOf } from '../standin/faults';
import { cardsOf } from '../standin/operations/earnings_ops';
import { RECHECKS } from '../src/provider/pay/pay_flows';
import { signInWithPhone, snap, snapOnFailure } from './harness';
import { watchForText } from './text_watch';
import { openSignedIn, type RoomTestStack, withRoomTestStack } from './room_harness';

const A = '13800000005';
const B = '13800000006';
const CARD = '6222020200112233445';

/** The keys a device keeps for itself whoever signs in (the app's settings and the start-up configuration). */
const DEVICE_KEYS = new Set([
  'lumo.deviceId',
  'lumo.sp.GAME_WELCOME_SHOW_VOICE',
  'lumo.sp.HOME_INDEX',
  'lumo.sp.IS_CONNECT',
  'lumo.sp.IS_FIRST_EN',
  'lumo.sp.IS_FIRST_OPEN_APP',
  'lumo.sp.IS_FIRST_OPEN_SHARE_ROOM',
  'lumo.sp.IS_LOGIN',
  'lumo.sp.IS_NEW_REGISTER',
  'lumo.sp.LOGIN_CODE',
  'lumo.sp.MAIN_CONFIG',
  'lumo.sp.MICRO_TS',
  'lumo.sp.SHOW_FRAUD_PREVENTION',
  'lumo.sp.TEEN_DIALOG_SHOW_TIME',
  'lumo.sp.VOICE_GAME_ALERT_WARN',
  'lumo.sp.emojiKeyPage',
  'lumo.sp.invite_code',
]);
/** The configuration server's reply: the start-up configuration, the same for every user. */
const isDeviceKey = (key: string) => DEVICE_KEYS.has(key.replace(/\d+$/, '')) || key.startsWith('lumo.cache.config.');

const storedKeys = (page: Page) => page.evaluate(() => Object.keys(localStorage).sort());
const openRoute = (page: Page, path: string) => page.evaluate((p) => void window.__lumoOpenRoute?.(p), path);
const loginButton = (page: Page) => page.getByRole('button', { name: '手机号登录' });

async function signOut(page: Page): Promise<void> {
  await openRoute(page, '/settingPage');
  const settings = page.getByTestId('setting-page');
  await settings.waitFor();
  await settings.getByTestId('setting-logout').tap();
  await page.getByRole('button', { name: '确定' }).tap();
  await loginButton(page).waitFor({ timeout: 20000 });
}

async function openWithdrawTab(page: Page): Promise<void> {
  await openRoute(page, '/mineEarningPage');
  await page.getByTestId('mine-earning-page').waitFor({ timeout: 15000 });
  await page.getByRole('tab', { name: '提现' }).tap();
}

async function searchRooms(page: Page, keyword: string): Promise<void> {
  await page.getByTestId('home-search').tap();
  await page.getByTestId('voice-search-page').waitFor();
  const input = page.getByTestId('search-input');
  await input.fill(keyword);
  await input.press('Enter');
}

describe('signing out on a shared browser', () => {
  const rig = withRoomTestStack({ overrides: { appSettings: { devPages: 'true' } } });

  it("leaves only the device's keys, and the next account sees nothing of the last", async () => {
    const a = rig.accountOf(A);
    cardsOf(rig.world(), a).push({
      Name: '测试用户',
      BankCard: CARD,
      Phone: A,
      IdCard: '110101199003070011',
      Subbranch: '',
      Bankname: '工商银行',
      imgurl: 'static/bank/icbc.png',
    });
    const page = await openSignedIn(rig, A);
    await snapOnFailure(page, 'sign-out-leftovers', async () => {
      await searchRooms(page, '深夜');
      await page.getByTestId('search-room-row').first().waitFor({ timeout: 10000 });
      await page.getByTestId('search-cancel').tap();
      await openWithdrawTab(page);
      await page.getByTestId('chosen-card').getByText('工商银行').waitFor({ timeout: 10000 });
      await expect.poll(() => storedKeys(page)).toContain(`lumo.sp.BANK_CARD@${a}`);
      const stored = await storedKeys(page);
      expect(stored).toContain(`lumo.sp.HISTORY_SEARCH@${a}`);
      // The card rests sealed: its number is nowhere in the store.
      expect(await page.evaluate((card) => JSON.stringify(localStorage).includes(card), CARD)).toBe(false);

      await signOut(page);
      await expect.poll(() => storedKeys(page)).not.toContain('lumo.sp.LOGIN_DATA');
      const left = await storedKeys(page);
      console.log('stored after the sign-out:', left.join(', '));
      // The last card belongs to the device: it stays for A's next sign-in, sealed under A's account.
      const cardKey = `lumo.sp.BANK_CARD@${a}`;
      expect(left.filter((key) => !isDeviceKey(key))).toEqual([cardKey]);

      await signInWithPhone(page, B);
      await searchRooms(page, '');
      await page.getByText('暂无搜索记录').waitFor();
      expect(await page.getByTestId('search-history-chip').count()).toBe(0);
      await snap(page, 'sign-out-next-user-search');
      await page.getByTestId('search-cancel').tap();
      await openWithdrawTab(page);
      await page.getByText('100积分=1元，100元起提').waitFor();
      expect(await page.getByTestId('chosen-card').count()).toBe(0);
      expect(await page.getByText('工商银行').count()).toBe(0);
      expect((await storedKeys(page)).filter((key) => key.includes(a))).toEqual([cardKey]);
    });
    expect(rig.pageErrors).toEqual([]);
  }, 120000);
});

describe('a store purchase whose verification was lost, on a browser another account uses', () => {
  const rig = withRoomTestStack({
    overrides: { platform: 'ios', appSettings: { devPages: 'true' } },
    // Only a recharge banner on the home page: its tap opens the diamonds recharge page.
    prepare: (stack) => {
      const world = stack.standins!.world;
      world.data.banners = [
        { bname: '钻石充值', btype: '9', btypeval: '', roomType: '', roomId: '', imgpath: 'banner/1.png' },
      ] as typeof world.data.banners;
    },
  });
  const diamondsOf = (r: RoomTestStack, phone: string) => Number(r.world().findByPhone(phone)!.user.diamonds);
  const verifications = (r: RoomTestStack) => r.world().requests.filter((q) => q.tid === 'appleNotify');

  it("is credited to the account that paid at its next sign-in, never dropped by another's", async () => {
    const a = rig.accountOf(A);
    const before = diamondsOf(rig, A);
    const page = await openSignedIn(rig, A, { microphone: false });
    await snapOnFailure(page, 'kept-receipt', async () => {
      // The verification never reaches the pay server, nor do its bounded re-asks.
      faultsOf(rig.world()).onRequest('appleNotify', { kind: 'dropRequest' }, RECHECKS + 1);
      await page.getByTestId('home-tab-0').tap();
      await page.getByTestId('home-banner').first().tap();
      await page.getByTestId('diamonds-recharge-page').waitFor({ timeout: 15000 });
      await page.getByTestId('diamond-amount').first().tap();
      const dialog = page.getByRole('dialog', { name: '测试支付' });
      const unsure = await watchForText(page, '网络异常，支付结果确认中，请稍后查看余额');
      await dialog.getByRole('button', { name: '确认支付' }).tap();
      await dialog.waitFor({ state: 'detached' });
      await unsure(15000);
      await expect.poll(() => storedKeys(page)).toContain(`lumo.sp.PAY_RECEIPTS@${a}`);
      expect(diamondsOf(rig, A)).toBe(before);
      await snap(page, 'kept-receipt-unverified');

      await signOut(page);
      await signInWithPhone(page, B);
      await page.getByTestId('party-room-card').first().waitFor({ timeout: 20000 });
      await signOut(page);
      expect(verifications(rig)).toEqual([]);
      expect(await storedKeys(page)).toContain(`lumo.sp.PAY_RECEIPTS@${a}`);

      await signInWithPhone(page, A);
      await expect.poll(() => diamondsOf(rig, A), { timeout: 15000 }).toBe(before + 600);
      await expect.poll(() => storedKeys(page)).not.toContain(`lumo.sp.PAY_RECEIPTS@${a}`);
      expect(verifications(rig).map((q) => q.code)).toEqual([200]);
    });
    expect(rig.pageErrors).toEqual([]);
  }, 120000);
});
