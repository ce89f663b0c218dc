// Payment's links and side entries on the iOS setting against the stand-ins: a store diamonds order refused with the
// pay tips code shows the dialog whose button opens the link in the in-app web page; the terms' agreement titles
// open their pages; a store purchase whose verification was lost is found and verified by the restore page; the
// notices' actions "3", "5", "6" and "11" open the VIP sheet, the recharge page, the gold page and 谁喜欢我; the
// public chat's rules link opens its page.
import { type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { encounterOf } from '../standin/operations/encounter_ops';
import { payStateOf } from '../standin/pay/pay_state';
import { type StandinWorld } from '../standin/world';
import { RECHECKS } from '../src/provider/pay/pay_flows';
import { snap, snapOnFailure } from './harness';
import { shownBy, watchForText } from './text_watch';
import { enterRoomByName, openSignedIn, type RoomTestStack, withRoomTestStack } from './room_harness';

const A = { phone: '13800000002', account: '100002' };
const B = { phone: '13800000003', account: '100003' };

/** Only a recharge banner on the home page, so the carousel stands still. */
function prepare(world: StandinWorld): void {
  world.data.banners = [
    { bname: '钻石充值', btype: '9', btypeval: '', roomType: '', roomId: '', imgpath: 'banner/1.png' },
  ] as typeof world.data.banners;
}

const rig = withRoomTestStack({ overrides: { platform: 'ios' }, prepare: (stack) => prepare(stack.standins!.world) });
const world = (r: RoomTestStack) => r.stack.standins!.world;
const requests = (tid: string) => world(rig).requests.filter((r) => r.tid === tid).length;

/** Waits until no page or dialog is moving in or out, so a screenshot shows the screen at rest. */
async function settled(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.querySelectorAll('.lumo-route')].every(
          (route) => route.getAnimations().length === 0 && !/lumo-(enter|exit)-/.test(route.className),
        ),
      ),
    )
    .toBe(true);
}

/** The in-app web page whose frame shows an address ending in `tail`, under `title` when one is given. */
async function webPageShows(page: Page, title: string, tail: string): Promise<void> {
  await page.locator(`iframe[title="web"][src$="${tail}"]`).waitFor({ timeout: 15000 });
  if (title) await page.getByText(title, { exact: true }).last().waitFor();
}

/** Leaves the web page on top and waits until its frame is gone. */
async function leaveWebPage(page: Page): Promise<void> {
  await page.getByRole('button', { name: '返回' }).last().tap();
  await page.locator('iframe[title="web"]').waitFor({ state: 'detached', timeout: 15000 });
}

async function payOnTestPage(page: Page, answer: '确认支付' | '取消'): Promise<void> {
  const dialog = page.getByRole('dialog', { name: '测试支付' });
  await dialog.waitFor({ timeout: 15000 });
  await expect.poll(async () => (await dialog.textContent()) ?? '').toMatch(/¥\d+/);
  await dialog.getByRole('button', { name: answer }).tap();
  await dialog.waitFor({ state: 'detached' });
}

async function openVipSheet(page: Page): Promise<void> {
  await page.getByTestId('index-tab-bar').getByLabel('我的').tap();
  await page.getByTestId('profile-more').tap();
  await page.locator('[data-testid="mine-menu-row"][data-name="会员中心"]').tap();
  await page.getByTestId('vip-centre').waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: '开通会员' }).tap();
  await page.getByTestId('vip-buy-sheet').getByTestId('plan-card').first().waitFor({ timeout: 15000 });
}

async function openNotices(page: Page): Promise<void> {
  await page.getByTestId('index-tab-bar').getByLabel('消息').tap();
  await page.getByTestId('conversation-list-page').getByTestId('conversation-row-__system__').tap();
  await page.getByTestId('conversation-system-page').waitFor({ timeout: 15000 });
}

const notice = (fields: Record<string, string>) =>
  JSON.stringify({ type: '1', title: '', content: '', img: '', url: '', rtype: '', ...fields });

describe('payment links on iOS', () => {
  it('refuses a store diamonds order with the pay tips dialog; its button opens the link in the external browser', async () => {
    const link = `${world(rig).addresses.fileUrl}pay/official_recharge.html`;
    payStateOf(world(rig)).payTipsLink = link;
    const page = await openSignedIn(rig, A.phone, { microphone: false });
    await snapOnFailure(page, 'pay-tips', async () => {
      const before = world(rig).accounts.get(A.account)!.user.diamonds;
      await page.getByTestId('home-tab-0').tap();
      await page.getByTestId('home-banner').first().tap();
      await page.getByTestId('diamond-amount').first().tap({ timeout: 15000 });
      const dialog = page.getByTestId('pay-tips-dialog');
      await dialog.waitFor({ timeout: 15000 });
      await settled(page);
      await snap(page, 'pay-tips-dialog');
      expect(await page.getByRole('dialog', { name: '测试支付' }).count()).toBe(0);
      // A tap outside closes it; the next refusal shows it again.
      await page.touchscreen.tap(20, 1250 / 2);
      await dialog.waitFor({ state: 'detached' });
      await page.getByTestId('diamond-amount').nth(1).tap();
      await dialog.waitFor({ timeout: 15000 });
      const opened = page.context().waitForEvent('page');
      await page.getByTestId('pay-tips-button').tap();
      await dialog.waitFor({ state: 'detached' });
      const external = await opened;
      await external.getByText('官方充值').first().waitFor({ timeout: 15000 });
      expect(external.url()).toBe(link);
      await snap(external, 'pay-tips-external-page');
      await external.close();
      expect(world(rig).accounts.get(A.account)!.user.diamonds).toBe(before);
    });
    payStateOf(world(rig)).payTipsLink = null;
    expect(rig.pageErrors).toEqual([]);
  });

  it('opens the agreements from the store terms; restore verifies a purchase whose verification was lost', async () => {
    const page = await openSignedIn(rig, B.phone, { microphone: false });
    const fileUrl = world(rig).addresses.fileUrl;
    await snapOnFailure(page, 'pay-restore', async () => {
      await openVipSheet(page);
      const terms = page.getByTestId('store-terms');
      await settled(page);
      await snap(page, 'pay-ios-terms');
      // In the browser no store account is charged and no raw document address is printed.
      expect(await terms.textContent()).not.toMatch(/https?:|iTunes|127\.0\.0\.1/);
      await terms.getByText('《隐私政策》').tap();
      await webPageShows(page, '隐私协议', `${fileUrl}agreement/privacy.html`);
      await leaveWebPage(page);
      await terms.getByText('《会员连续订阅》').tap();
      await webPageShows(page, '会员连续订阅协议', `${fileUrl}agreement/member_subscription.html`);
      await leaveWebPage(page);

      // The store payment goes through, its verification (and each of its bounded re-asks) is lost on the way:
      // the receipt is kept, no VIP yet.
      const payHost = world(rig).addresses.payUrl;
      let dropped = 0;
      await page.route(`${payHost}**`, async (route) => {
        if (dropped <= RECHECKS && (route.request().postData() ?? '').includes('appleNotify')) {
          dropped++;
          return route.abort('connectionreset');
        }
        return route.continue();
      });
      const unsure = await watchForText(page, '网络异常，支付结果确认中，请稍后查看余额');
      await page.getByTestId('vip-store-buy').tap();
      await payOnTestPage(page, '确认支付');
      await expect.poll(() => dropped, { timeout: 15000 }).toBe(RECHECKS + 1);
      await unsure(15000);
      // The receipt rests sealed under the account that paid.
      const kept = `lumo.sp.PAY_RECEIPTS@${B.account}`;
      await expect.poll(() => page.evaluate((key) => localStorage.getItem(key) !== null, kept)).toBe(true);
      expect(world(rig).accounts.get(B.account)!.user.vip).toBe(false);

      // The restore page finds the kept receipt and verifies it; in the browser it starts no store step.
      await page.getByRole('button', { name: '开通会员' }).tap();
      const sheet = page.getByTestId('vip-buy-sheet');
      await sheet.getByTestId('plan-card').first().waitFor({ timeout: 15000 });
      await sheet.getByText('恢复购买 >').tap();
      await shownBy(
        page,
        '已恢复1笔已付款的订单',
        () => page.getByTestId('restore-plan').first().tap({ timeout: 15000 }),
        {
          timeout: 15000,
        },
      );
      expect(await page.getByRole('dialog', { name: '测试支付' }).count()).toBe(0);
      await expect.poll(() => world(rig).accounts.get(B.account)!.user.vip, { timeout: 15000 }).toBe(true);
      expect(await page.evaluate((key) => localStorage.getItem(key), kept)).toBeNull();
      await settled(page);
      await snap(page, 'pay-restore-page');
      await page.getByRole('button', { name: '返回' }).last().tap();
      await page.getByText('恢复会员权益', { exact: true }).waitFor({ state: 'detached', timeout: 10000 });
      await page.getByTestId('vip-expiry').waitFor({ timeout: 15000 });
      expect(await page.getByTestId('vip-expiry').textContent()).toMatch(/到期日：\d{4}-\d{2}-\d{2}/);
      await settled(page);
      await snap(page, 'pay-restore-vip-centre');
      expect(requests('appleNotify')).toBe(1);
    });
    expect(rig.pageErrors).toEqual([]);
  });

  it('opens the VIP sheet, recharge, gold and 谁喜欢我 from the notices, and the room rules from the public chat', async () => {
    const page = await openSignedIn(rig, A.phone, { microphone: true });
    await snapOnFailure(page, 'pay-notices', async () => {
      encounterOf(world(rig)).verdicts.push({ from: B.account, to: A.account, like: true, at: world(rig).timeNow() });
      const im = rig.stack.standins!.imStore;
      im.notice(A.account, '__system__', notice({ title: '金币', content: '钻石可以兑换金币啦', rtype: '6' }));
      im.notice(A.account, '__system__', notice({ title: '喜欢', content: '有人喜欢了你', rtype: '11' }));
      im.notice(A.account, '__system__', notice({ title: '充值', content: '充值钻石享好礼', rtype: '5' }));
      im.notice(A.account, '__system__', notice({ title: '会员', content: '开通会员享特权', rtype: '3' }));
      await openNotices(page);
      const cardOf = (content: string) =>
        page.getByTestId('system-notice').filter({ hasText: content }).getByTestId('notice-link');
      await cardOf('开通会员享特权').tap({ timeout: 15000 });
      await page.getByTestId('vip-buy-sheet').getByTestId('plan-card').first().waitFor({ timeout: 15000 });
      await page.touchscreen.tap(20, 60);
      await page.getByTestId('vip-buy-sheet').waitFor({ state: 'detached' });
      await cardOf('充值钻石享好礼').tap();
      await page
        .getByTestId('diamonds-recharge-page')
        .getByTestId('diamond-amount')
        .first()
        .waitFor({ timeout: 15000 });
      await page.getByRole('button', { name: '返回' }).last().tap();
      await page.getByTestId('diamonds-recharge-page').waitFor({ state: 'detached' });
      await cardOf('钻石可以兑换金币啦').tap();
      await page.getByTestId('gold-offer').first().waitFor({ timeout: 15000 });
      await settled(page);
      await snap(page, 'pay-notice-gold');
      await page.getByRole('button', { name: '返回' }).last().tap();
      await page.getByTestId('gold-page').waitFor({ state: 'detached' });
      await cardOf('有人喜欢了你').tap();
      const likes = page.getByTestId('like-me-page');
      await likes.waitFor({ timeout: 15000 });
      await likes.getByText('谁喜欢我（1人）').waitFor({ timeout: 15000 });
      await settled(page);
      await snap(page, 'pay-notice-like-me');
      await page.getByRole('button', { name: '返回' }).last().tap();
      await likes.waitFor({ state: 'detached' });
      await page.goBack();
      await page.getByTestId('conversation-system-page').waitFor({ state: 'detached', timeout: 10000 });

      // The public chat's rules phrase opens the rules page over the room.
      await page.getByTestId('index-tab-bar').getByLabel('首页').tap();
      await enterRoomByName(page, '二次元集合');
      await page.getByLabel('聊点什么吧...').tap();
      const input = page.getByTestId('room-chat-input');
      await input.fill('请大家遵守语音房管理规范哦');
      await input.press('Enter');
      const rules = page.getByTestId('chat-line').getByText('语音房管理规范', { exact: true }).last();
      await rules.waitFor({ timeout: 15000 });
      await rules.tap();
      await webPageShows(page, '语音房管理规范', '/manage_rule/index.html');
      await page
        .frameLocator('iframe[title="web"]')
        .getByText('房主与管理员须文明管理房间', { exact: false })
        .waitFor();
      await settled(page);
      await snap(page, 'pay-room-rules-page');
    });
    expect(rig.pageErrors).toEqual([]);
  });
});
