// Purchases against the stand-ins on both platform settings: diamonds through the test pay page, a cancel, a double
// tap, gold exchange, VIP bought and given in two browsers, the history, the teenagers mode refusal, and a store
// purchase whose pay answer is lost (the store reads its own record of the payment).
import { type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { faultsOf } from '../standin/faults';
import { follow } from '../standin/follows';
import { type OperationRequest } from '../standin/operation';
import { type StandinWorld } from '../standin/world';
import { snap, snapOnFailure, snapSettled, waitUntil } from './harness';
import { openRecharge, openVipCentre, payOnTestPage, tapHomeBanner } from './pay_steps';
import { shownBy, watchForText } from './text_watch';
import { openSignedIn, type RoomTestStack, withRoomTestStack } from './room_harness';
import { doubleTap } from './touch';

const A = '13800000002';
const B = '13800000003';

/** Only a recharge banner on the home page, so the carousel stands still. */
function prepare(world: StandinWorld): void {
  world.data.banners = [
    { bname: '钻石充值', btype: '9', btypeval: '', roomType: '', roomId: '', imgpath: 'banner/1.png' },
  ] as typeof world.data.banners;
  follow(world, '100002', '100003');
  follow(world, '100003', '100002');
}

const rigFor = (platform: 'android' | 'ios') =>
  withRoomTestStack({ overrides: { platform }, prepare: (stack) => prepare(stack.standins!.world) });

const diamondsOf = (rig: RoomTestStack, vyuid: string) => rig.stack.standins!.world.accounts.get(vyuid)!.user.diamonds;
const orders = (rig: RoomTestStack) => rig.stack.standins!.world.requests.filter((r) => r.tid === 'prePay').length;

async function chipShows(page: Page, diamonds: string): Promise<void> {
  const chip = page.getByTestId('diamonds-recharge-page').getByTestId('main-diamonds-gold');
  await expect.poll(async () => (await chip.textContent()) ?? '', { timeout: 15000 }).toContain(diamonds);
}

function teenagersOn(rig: RoomTestStack, vyuid: string): void {
  const world = rig.stack.standins!.world;
  const entry = rig.stack.standins!.operations.main.youthModel!;
  void entry.handle({
    server: 'main',
    tid: 'youthModel',
    ftoken: '',
    data: { vyuid, youthModel: '1', youthModelPassword: '1234' },
    account: world.accounts.get(vyuid),
    world,
  } as OperationRequest);
}

describe('payment on Android', () => {
  const rig = rigFor('android');

  it('recharges through the test pay page once per double tap; a cancel fails and keeps the balance', async () => {
    const page = await openSignedIn(rig, A, { microphone: false });
    await snapOnFailure(page, 'pay-android-diamonds', async () => {
      const before = Number(diamondsOf(rig, '100002'));
      await openRecharge(page);
      await snapSettled(page, 'pay-android-recharge-page');
      // The two banners turn in a 1 s move; a finger on them stops the turning.
      const track = page.getByTestId('diamonds-banner').first().locator('xpath=../..');
      expect(await track.evaluate((el) => getComputedStyle(el).transitionDuration)).toBe('1s');
      // A tap on the page banner shown opens it in the in-app web page; back on the recharge page.
      await page.getByTestId('diamonds-banner').first().tap();
      await page.locator('iframe[title="web"][src*="pay/activity.html?from=banner1"]').waitFor({ timeout: 15000 });
      await page.getByRole('button', { name: '返回' }).last().tap();
      await page.locator('iframe[title="web"]').waitFor({ state: 'detached', timeout: 15000 });
      await page.getByTestId('diamond-amount').first().tap();
      const sheet = page.getByTestId('diamonds-buy-sheet');
      await sheet.getByText('购买600钻石').waitFor();
      const button = sheet.getByRole('button', { name: '支付', exact: true });
      // The order's reply held back a moment, so both taps meet the pay button while the order is on its way (a test
      // pay page opened between them would take the second tap on its 取消, in the pay button's place).
      faultsOf(rig.stack.standins!.world).onRequest('prePay', { kind: 'delayReply', ms: 600 });
      await doubleTap(page, button);
      await shownBy(page, '支付成功', () => payOnTestPage(page, '确认支付', 'pay-android-test-pay-page'));
      await sheet.waitFor({ state: 'detached' });
      await chipShows(page, String(before + 600));
      expect(orders(rig)).toBe(1);
      // A cancel on the test pay page: "支付失败", nothing credited.
      await page.getByTestId('diamond-amount').first().tap();
      await sheet.getByRole('button', { name: '支付', exact: true }).tap();
      await shownBy(page, '支付失败', () => payOnTestPage(page, '取消'));
      expect(diamondsOf(rig, '100002')).toBe(String(before + 600));
      await page.touchscreen.tap(40, 100);
      await sheet.waitFor({ state: 'detached' });
      // Gold: the exchange takes 10 diamonds.
      await page.getByText('兑换金币').tap();
      await page.getByTestId('gold-offer').first().waitFor();
      await snap(page, 'pay-android-gold');
      await shownBy(page, '兑换成功', () => page.getByTestId('gold-exchange').first().tap());
      await waitUntil('gold credited', () => (diamondsOf(rig, '100002') === String(before + 590) ? true : undefined));
    });
  });

  it('buys VIP, gives a plan to a friend in another browser, and lists both in the history', async () => {
    const pageA = await openSignedIn(rig, A, { microphone: false });
    const pageB = await openSignedIn(rig, B, { microphone: false });
    await snapOnFailure(pageA, 'pay-android-vip', async () => {
      await openVipCentre(pageA);
      await snap(pageA, 'pay-android-vip-centre');
      await pageA.getByRole('button', { name: '开通会员' }).tap();
      const sheet = pageA.getByTestId('vip-buy-sheet');
      await sheet.getByTestId('plan-card').first().waitFor();
      await snap(pageA, 'pay-android-vip-sheet');
      await sheet.getByRole('button', { name: '立即开通' }).tap();
      await shownBy(pageA, '支付成功', () => payOnTestPage(pageA, '确认支付'));
      await pageA.getByTestId('vip-expiry').waitFor({ timeout: 15000 });
      expect(await pageA.getByTestId('vip-expiry').textContent()).toMatch(/到期日：\d{4}-\d{2}-\d{2}/);
      // The gift: B is A's friend.
      await pageA.getByRole('button', { name: '赠送会员' }).tap();
      const send = pageA.getByTestId('vip-send-page');
      await send.getByTestId('plan-card').first().waitFor();
      await send.getByTestId('choose-friend').tap();
      // The check box selects the row (its name block opens the profile instead).
      await pageA.getByTestId('relation-row-100003').getByTestId('relation-check').tap();
      await pageA.getByRole('button', { name: '确定' }).tap();
      await send.getByTestId('friend-name').getByText('陈一鸣').waitFor();
      await snap(pageA, 'pay-android-vip-send');
      await send.getByRole('button', { name: '购买并赠送会员' }).tap();
      await payOnTestPage(pageA, '确认支付');
      await send.waitFor({ state: 'detached' });
      await pageA.getByText('历史记录').tap();
      await expect.poll(() => pageA.getByTestId('history-row').count(), { timeout: 15000 }).toBe(2);
      await snap(pageA, 'pay-android-history');
    });
    await snapOnFailure(pageB, 'pay-android-vip-received', async () => {
      // B's profile is loaded at start; the next start shows the gift.
      await pageB.reload();
      await pageB.getByTestId('party-room-card').first().waitFor({ timeout: 20000 });
      await openVipCentre(pageB);
      await pageB.getByTestId('vip-expiry').waitFor({ timeout: 15000 });
    });
  });

  it('teenagers mode refuses every purchase entry', async () => {
    teenagersOn(rig, '100004');
    const page = await openSignedIn(rig, '13800000004', { microphone: false });
    await snapOnFailure(page, 'pay-android-teen', async () => {
      await shownBy(page, '青少年模式不可以购买', () => tapHomeBanner(page));
      expect(await page.getByTestId('diamonds-recharge-page').count()).toBe(0);
    });
  });
});

describe('payment on iOS', () => {
  const rig = rigFor('ios');

  it('buys diamonds and VIP through the store steps; a cancel leaves the balance', async () => {
    const page = await openSignedIn(rig, A, { microphone: false });
    await snapOnFailure(page, 'pay-ios', async () => {
      const before = Number(diamondsOf(rig, '100002'));
      await openRecharge(page);
      await page.getByTestId('diamond-amount').first().tap();
      await shownBy(page, '购买成功', () => payOnTestPage(page, '确认支付', 'pay-ios-test-pay-page'));
      await chipShows(page, String(before + 600));
      // The toast goes after its second; the VIP purchase below shows its own (a toast still fading out as the
      // next comes in would be two on the screen).
      await page.getByText('购买成功').waitFor({ state: 'detached' });
      await page.getByTestId('diamond-amount').first().tap();
      await payOnTestPage(page, '取消');
      expect(diamondsOf(rig, '100002')).toBe(String(before + 600));
      await snap(page, 'pay-ios-recharge-page');
      await page.getByRole('button', { name: '返回' }).last().tap();
      await openVipCentre(page);
      await page.getByRole('button', { name: '开通会员' }).tap();
      const sheet = page.getByTestId('vip-buy-sheet');
      await sheet.getByTestId('plan-card').first().waitFor();
      await snap(page, 'pay-ios-vip-sheet');
      await sheet.getByRole('button', { name: '领取VIP会员优惠' }).tap();
      await shownBy(page, '购买成功', () => payOnTestPage(page, '确认支付'));
      await page.getByTestId('vip-expiry').waitFor({ timeout: 15000 });
      await snap(page, 'pay-ios-vip-centre');
    });
  });
  it('a store purchase whose pay answer is lost is read from the store, verified and credited once', async () => {
    const page = await openSignedIn(rig, '13800000006', { microphone: false });
    await snapOnFailure(page, 'pay-ios-lost-answer', async () => {
      const before = Number(diamondsOf(rig, '100006'));
      await openRecharge(page);
      faultsOf(rig.stack.standins!.world).onRequest('testPayConfirm', { kind: 'dropReply' });
      const transport = await watchForText(page, '网络请求失败');
      await shownBy(page, '购买成功', async () => {
        await page.getByTestId('diamond-amount').first().tap();
        await payOnTestPage(page);
      });
      await chipShows(page, String(before + 600));
      expect(await transport.seen()).toBe(false);
    });
  });

  it('the restore in a browser buys nothing and says so', async () => {
    const page = await openSignedIn(rig, '13800000005', { microphone: false });
    await snapOnFailure(page, 'pay-ios-restore', async () => {
      await openVipCentre(page);
      // This account is a member already: the sheet opens from "会员续费".
      await page.getByRole('button', { name: '会员续费' }).tap();
      const sheet = page.getByTestId('vip-buy-sheet');
      await sheet.getByTestId('plan-card').first().waitFor();
      await sheet.getByText('恢复购买').tap();
      await page.getByText('恢复会员权益', { exact: true }).waitFor({ timeout: 15000 });
      const note = page.getByTestId('restore-browser-note');
      await note.waitFor();
      expect(await note.textContent()).toContain('不会发起新的购买，也不会扣费');
      const restore = page.getByTestId('restore-plan').first();
      await restore.waitFor({ timeout: 15000 });
      const before = orders(rig);
      const diamonds = diamondsOf(rig, '100005');
      await snap(page, 'pay-ios-restore-page');
      await shownBy(page, '本账号在本设备上没有未到账的订单', () => restore.tap());
      expect(await page.getByRole('dialog', { name: '测试支付' }).count()).toBe(0);
      expect([orders(rig), diamondsOf(rig, '100005')]).toEqual([before, diamonds]);
    });
  });
});
