// Spends whose reply is lost after the server did them, against the stand-ins with the reply dropped on purpose
// (Android platform setting). Each time the money moves once, and the screen says what really happened, in the
// spend guard's words only (never the transport's "网络请求失败" beside them): the shop purchase, the gold exchange,
// the points exchange and the withdrawal are read back from the wallet or the points balance; a recharge and a VIP
// purchase whose pay answer is lost are checked with the pay server and credited once; a paid order whose checks
// are all lost is told as unknown, and the next tap asks about it and pays nothing twice; an order asked for again
// after its reply was lost is the same order.
import { type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { faultsOf } from '../standin/faults';
import { cardsOf, pointsOf } from '../standin/operations/earnings_ops';
import { payStateOf } from '../standin/pay/pay_state';
import { PAY_CHECKING, PAY_UNKNOWN, RECHECKS } from '../src/provider/pay/pay_flows';
import { snap, snapOnFailure } from './harness';
import { openRecharge, openVipCentre, payOnTestPage } from './pay_steps';
import { shownBy, watchForText } from './text_watch';
import { openSignedIn, type RoomTestStack, withRoomTestStack } from './room_harness';

const rig: RoomTestStack = withRoomTestStack({
  overrides: { platform: 'android', appSettings: { devPages: 'true' } },
  prepare: (stack) => {
    const world = stack.standins!.world;
    world.data.banners = [
      { bname: '钻石充值', btype: '9', btypeval: '', roomType: '', roomId: '', imgpath: 'banner/1.png' },
    ] as typeof world.data.banners;
  },
});

const openRoute = (page: Page, path: string) => page.evaluate((p) => void window.__lumoOpenRoute?.(p), path);
/** Runs `step` and waits for the toast `text` it shows, watched from before the step. */
const shown = (page: Page, text: string, step: () => Promise<unknown>) =>
  shownBy(page, text, step, { exact: true, timeout: 20000 });
const user = (phone: string) => rig.world().findByPhone(phone)!.user;
const asked = (tid: string) => rig.world().requests.filter((r) => r.tid === tid).length;
/** Requests of `tid` by one user (the stack's world is shared by the roads of this file). */
const askedBy = (tid: string, phone: string) =>
  rig.world().requests.filter((r) => r.tid === tid && r.data.vyuid === user(phone).vyuid).length;

/** The next reply of `tid` is lost after the server did the work. */
const loseReply = (tid: string, times = 1) => faultsOf(rig.world()).onRequest(tid, { kind: 'dropReply' }, times);
/** The pay server's orders of one buyer. */
const ordersOf = (phone: string) =>
  [...payStateOf(rig.world()).orders.values()].filter((o) => o.vyuid === user(phone).vyuid);

/**
 * Watches the page for the transport's own words: a spend under the guard says what happened in the guard's
 * words only. `never()` fails when they showed.
 */
async function watchTransportWords(page: Page) {
  const watch = await watchForText(page, '网络请求失败');
  return { never: async () => expect(await watch.seen()).toBe(false) };
}

async function openEarnings(page: Page): Promise<void> {
  await openRoute(page, '/mineEarningPage');
  await page.getByTestId('mine-earning-page').waitFor({ timeout: 15000 });
  await expect.poll(() => page.getByTestId('earning-points').textContent()).toMatch(/^\d+$/);
}

describe('spends whose reply is lost', () => {
  it('a shop purchase is read back from the wallet: bought once, said so', async () => {
    const phone = '13800000001';
    const page = await openSignedIn(rig, phone);
    await snapOnFailure(page, 'lost-shop', async () => {
      const before = Number(user(phone).diamonds);
      await openRoute(page, '/myPackagePage');
      await page.getByTestId('my-package-page').waitFor({ timeout: 15000 });
      const header = page.getByTestId('package-header');
      await expect.poll(() => header.getAttribute('data-name')).toBe('金色年华');
      await header.getByTestId('package-state').filter({ hasText: '去获得' }).tap();
      await page.getByTestId('buy-dialog').getByTestId('buy-main').filter({ hasText: '立即购买' }).tap();
      loseReply('walletnew');
      const transport = await watchTransportWords(page);
      await shown(page, '购买成功', () => page.getByRole('button', { name: '确定' }).tap());
      await transport.never();
      expect([Number(user(phone).diamonds), asked('walletnew')]).toEqual([before - 270, 1]);
      await expect.poll(() => header.getByTestId('package-state').textContent()).toBe('使用');
      await snap(page, 'lost-shop-bought');
    });
    expect(rig.pageErrors).toEqual([]);
  });

  it('a gold exchange is read back from the wallet; a paid order whose checks are lost is told as unknown, then settled', async () => {
    const phone = '13800000002';
    const page = await openSignedIn(rig, phone, { microphone: false });
    await snapOnFailure(page, 'lost-gold-order', async () => {
      const before = Number(user(phone).diamonds);
      await openRecharge(page);
      await page.getByText('兑换金币').tap();
      await page.getByTestId('gold-offer').first().waitFor();
      loseReply('diamondsExchangeGoldcoin');
      const transport = await watchTransportWords(page);
      await shown(page, '兑换成功', () => page.getByTestId('gold-exchange').first().tap());
      expect([Number(user(phone).diamonds), asked('diamondsExchangeGoldcoin')]).toEqual([before - 10, 1]);
      const chip = page.getByTestId('main-diamonds-gold').first();
      await expect.poll(() => chip.textContent()).toContain(String(before - 10));
      await snap(page, 'lost-gold-exchanged');
      await page.getByRole('button', { name: '返回' }).last().tap();

      // The order is paid on the test pay page, and every check of it (the bounded re-asks and the read) is lost.
      await page.getByTestId('diamond-amount').first().tap();
      const sheet = page.getByTestId('diamonds-buy-sheet');
      loseReply('OutTradeNoSele', RECHECKS + 2);
      await sheet.getByRole('button', { name: '支付', exact: true }).tap();
      await shown(page, PAY_UNKNOWN, () => payOnTestPage(page));
      expect(Number(user(phone).diamonds)).toBe(before - 10 + 600);
      await snap(page, 'lost-order-unknown');
      // The next tap asks about that order first: paid, so no second payment starts.
      await shown(page, '支付成功', () => sheet.getByRole('button', { name: '支付', exact: true }).tap());
      expect([asked('prePay'), Number(user(phone).diamonds)]).toEqual([1, before - 10 + 600]);
      await expect.poll(() => chip.textContent()).toContain(String(before - 10 + 600));
      await transport.never();
    });
    expect(rig.pageErrors).toEqual([]);
  });

  it('a points exchange and a withdrawal are read back from the points balance: each done once, each said', async () => {
    const phone = '13800000008';
    const account = rig.world().findByPhone(phone)!;
    account.user.realNameVerified = true;
    cardsOf(rig.world(), account.user.vyuid).push({
      Name: '测试用户',
      BankCard: '6222020000001234',
      Phone: phone,
      IdCard: '110101199003070011',
      Subbranch: '中国工商银行周浦支行',
      Bankname: '中国工商银行',
      imgurl: 'static/bank/icbc.png',
    });
    const page = await openSignedIn(rig, phone);
    await snapOnFailure(page, 'lost-points', async () => {
      const start = pointsOf(rig.world(), account);
      const diamonds = Number(account.user.diamonds);
      await openEarnings(page);
      await page.getByRole('textbox', { name: '兑换数量' }).fill('100');
      loseReply('integralExchange');
      const transport = await watchTransportWords(page);
      await shown(page, '兑换成功', () => page.getByRole('button', { name: '兑换', exact: true }).tap());
      expect([pointsOf(rig.world(), account), Number(account.user.diamonds)]).toEqual([start - 100, diamonds + 100]);
      await expect.poll(() => page.getByTestId('earning-points').textContent()).toBe(String(start - 100));

      await page.getByRole('tab', { name: '提现' }).tap();
      await page.getByTestId('chosen-card').getByText('中国工商银行').waitFor({ timeout: 10000 });
      await page.getByRole('textbox', { name: '提现金额' }).fill('100');
      loseReply('integralExchange');
      await page.getByRole('button', { name: '提现', exact: true }).tap();
      await page
        .getByTestId('cash-dialog')
        .getByText('提现申请成功，款项会在5个工作日内到账')
        .waitFor({ timeout: 20000 });
      await snap(page, 'lost-withdrawal-dialog');
      expect(pointsOf(rig.world(), account)).toBe(start - 100 - 10000);
      expect(asked('integralExchange')).toBe(2);
      await transport.never();
    });
    expect(rig.pageErrors).toEqual([]);
  });

  it('a recharge whose pay answer is lost is checked and credited once; an order asked for again is the same order', async () => {
    const phone = '13800000003';
    const page = await openSignedIn(rig, phone, { microphone: false });
    await snapOnFailure(page, 'lost-pay-answer', async () => {
      const before = Number(user(phone).diamonds);
      await openRecharge(page);
      await page.getByTestId('diamond-amount').first().tap();
      const sheet = page.getByTestId('diamonds-buy-sheet');
      const pay = sheet.getByRole('button', { name: '支付', exact: true });
      // The user confirms on the test pay page; the pay server's answer to it is lost after it took the money. The
      // order check answers a little late, so the words said meanwhile stand long enough to be read.
      loseReply('testPayConfirm');
      faultsOf(rig.world()).onRequest('OutTradeNoSele', { kind: 'delayReply', ms: 1500 });
      const transport = await watchTransportWords(page);
      const checking = await watchForText(page, PAY_CHECKING, { exact: true });
      await pay.tap();
      await shown(page, '支付成功', () => payOnTestPage(page));
      await checking(1000);
      await sheet.waitFor({ state: 'detached' });
      expect(Number(user(phone).diamonds)).toBe(before + 600);
      expect(ordersOf(phone).map((o) => [o.paid, o.credited])).toEqual([[true, true]]);
      await transport.never();
      await snap(page, 'lost-pay-answer-credited');

      // The order's reply is lost: the next tap gets that same order, which is paid once.
      await page.getByText('支付成功', { exact: true }).waitFor({ state: 'hidden', timeout: 10000 });
      await page.getByTestId('diamond-amount').first().tap();
      loseReply('prePay');
      await shown(page, '网络请求失败', () => pay.tap());
      expect(ordersOf(phone)).toHaveLength(2);
      await shown(page, '支付成功', async () => {
        await pay.tap();
        await payOnTestPage(page);
      });
      expect([askedBy('prePay', phone), ordersOf(phone).length, Number(user(phone).diamonds)]).toEqual([
        3,
        2,
        before + 1200,
      ]);
      expect(ordersOf(phone).every((o) => o.paid && o.credited)).toBe(true);
    });
    expect(rig.pageErrors).toEqual([]);
  });

  it('a VIP purchase whose pay answer and every check are lost is told unknown; the next tap pays no second order', async () => {
    const phone = '13800000004';
    const page = await openSignedIn(rig, phone, { microphone: false });
    await snapOnFailure(page, 'lost-vip-answer', async () => {
      await openVipCentre(page);
      await page.getByRole('button', { name: '开通会员' }).tap();
      const sheet = page.getByTestId('vip-buy-sheet');
      await sheet.getByTestId('plan-card').first().waitFor();
      loseReply('testPayConfirm');
      loseReply('OutTradeNoSele', RECHECKS + 2);
      const transport = await watchTransportWords(page);
      const checking = await watchForText(page, PAY_CHECKING, { exact: true });
      await sheet.getByRole('button', { name: '立即开通' }).tap();
      await shown(page, PAY_UNKNOWN, () => payOnTestPage(page));
      await checking(1000);
      expect(ordersOf(phone).map((o) => [o.paid, o.credited])).toEqual([[true, true]]);
      await snap(page, 'lost-vip-unknown');
      // The next tap asks about that order: paid, so no second payment starts and no test pay page opens.
      await shown(page, '支付成功', () => sheet.getByRole('button', { name: '立即开通' }).tap());
      expect([askedBy('prePay', phone), ordersOf(phone).length]).toEqual([1, 1]);
      expect(await page.getByRole('dialog', { name: '测试支付' }).count()).toBe(0);
      await transport.never();
      await page.touchscreen.tap(187, 80);
      await sheet.waitFor({ state: 'detached' });
      await page.getByTestId('vip-expiry').waitFor({ timeout: 15000 });
      await snap(page, 'lost-vip-settled');
    });
    expect(rig.pageErrors).toEqual([]);
  });
});
