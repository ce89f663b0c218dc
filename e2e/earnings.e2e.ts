// The earnings area in Chromium against the stand-ins: exchanging points for diamonds, binding a card with the SMS
// code, withdrawing 100 yuan once however fast the button is tapped, the result dialog and the falling points, the
// points detail by kind and month, and copying the invitation link.
import { type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { snap, snapOnFailure, snapSettled, enterPhoneAndCode, TEST_SMS_CODE } from './harness';
import { toastShownBy, watchForText } from './text_watch';
import { centreOf, doubleTap, Finger, settledBox, touchDrag } from './touch';
import { openPhonePage, openSignedIn, withRoomTestStack } from './room_harness';
import { chinaParts } from '../standin/china_time';

const rig = withRoomTestStack({ overrides: { appSettings: { devPages: 'true' } } });

const openRoute = (page: Page, path: string) => page.evaluate((p) => void window.__lumoOpenRoute?.(p), path);
const points = (page: Page) => page.getByTestId('earning-points').textContent();
const user = (phone: string) => rig.world().findByPhone(phone)!.user;

async function openEarnings(page: Page): Promise<void> {
  await openRoute(page, '/mineEarningPage');
  await page.getByTestId('mine-earning-page').waitFor({ timeout: 15000 });
  await expect.poll(() => points(page)).toBe('50000');
}

describe('earnings', () => {
  it('exchanges points for diamonds', async () => {
    const phone = '13800000007';
    const page = await openSignedIn(rig, phone);
    await snapOnFailure(page, 'earnings-exchange', async () => {
      const diamonds = Number(user(phone).diamonds);
      await openEarnings(page);
      await snap(page, 'earnings-page');
      await page.getByRole('textbox', { name: '兑换数量' }).fill('9');
      await toastShownBy(page, '钻石数量10个起兑', () => page.getByRole('button', { name: '兑换', exact: true }).tap());
      await page.getByRole('textbox', { name: '兑换数量' }).fill('100');
      await toastShownBy(page, '兑换成功', () => page.getByRole('button', { name: '兑换', exact: true }).tap());
      await expect.poll(() => points(page)).toBe('49900');
      expect(Number(user(phone).diamonds)).toBe(diamonds + 100);
      // After the exchange the page reads its balance and its own provider the cards, beside the tab's own read.
      const vyuid = rig.accountOf(phone);
      const asked = () => {
        const requests = rig.world().requests;
        const sent = requests.map((r) => r.tid).lastIndexOf('integralExchange');
        return requests
          .slice(sent + 1)
          .filter((r) => r.tid === 'Profit' || (r.tid === 'bankList' && r.data.vyuid === vyuid))
          .map((r) => r.tid)
          .sort();
      };
      await expect.poll(asked).toEqual(['Profit', 'bankList', 'bankList']);
    });
    expect(rig.pageErrors).toEqual([]);
  });

  it('binds a card with the SMS code and withdraws 100 yuan once, however fast the button is tapped', async () => {
    const phone = '13800000008';
    user(phone).realNameVerified = true;
    const page = await openSignedIn(rig, phone);
    await snapOnFailure(page, 'earnings-withdraw', async () => {
      await openEarnings(page);
      await page.getByRole('tab', { name: '提现' }).tap();
      const amount = page.getByRole('textbox', { name: '提现金额' });
      await amount.fill('100');
      await page.getByRole('button', { name: '提现', exact: true }).tap();
      const chooser = page.getByTestId('bank-card-chooser');
      await chooser.waitFor();
      await snap(page, 'earnings-chooser-empty');
      await chooser.getByRole('button', { name: '添加银行卡' }).tap();
      await page.getByTestId('card-number-page').waitFor();
      await page.getByRole('textbox', { name: '卡号' }).fill('6222020000001234');
      await page.getByRole('button', { name: '下一步' }).tap();
      const info = page.getByTestId('card-info-page');
      await info.waitFor({ timeout: 10000 });
      await expect.poll(() => info.textContent()).toContain('中国工商银行');
      await info.getByRole('textbox', { name: '开户行' }).fill('中国工商银行周浦支行');
      await info.getByRole('textbox', { name: '手机号' }).fill(phone);
      await info.getByTestId('code-button').tap();
      await expect.poll(() => info.getByTestId('code-button').textContent()).toMatch(/^5\ds重新获取$/);
      await info.getByRole('textbox', { name: '验证码' }).fill(TEST_SMS_CODE);
      await snap(page, 'earnings-card-info');
      await toastShownBy(page, '银行卡添加成功', () => info.getByRole('button', { name: '确定添加' }).tap());
      await info.waitFor({ state: 'detached', timeout: 10000 });
      await page.getByTestId('card-number-page').waitFor({ state: 'detached' });
      const chosen = page.getByTestId('chosen-card');
      await expect.poll(() => chosen.textContent(), { timeout: 10000 }).toContain('**** **** **** **** 1234');
      await amount.fill('100');
      // An impatient double tap asks for one withdrawal.
      await doubleTap(page, page.getByRole('button', { name: '提现', exact: true }));
      await page
        .getByTestId('cash-dialog')
        .getByText('提现申请成功，款项会在5个工作日内到账')
        .waitFor({ timeout: 10000 });
      await snap(page, 'earnings-cash-dialog');
      await page.getByTestId('cash-dialog').getByRole('button', { name: '知道了' }).tap();
      await expect.poll(() => points(page)).toBe('40000');
      const withdrawals = rig
        .world()
        .requests.filter((r) => r.tid === 'integralExchange' && String(r.data.type) === '3');
      expect(withdrawals.map((r) => [r.data.integral, r.data.BankCard])).toEqual([['10000.0', '6222020000001234']]);
      await page.getByRole('button', { name: '全部提现' }).tap();
      await expect.poll(() => amount.inputValue()).toBe('400.00');
      await snap(page, 'earnings-after-withdrawal');
    });
    expect(rig.pageErrors).toEqual([]);
  });

  it('lists the points detail by kind and by month', async () => {
    const page = await openSignedIn(rig, '13800000009');
    await snapOnFailure(page, 'earnings-detail', async () => {
      await openEarnings(page);
      await page.getByRole('button', { name: '积分明细' }).tap();
      const detail = page.getByTestId('integral-list-page');
      await detail.waitFor();
      await expect.poll(() => detail.getByTestId('integral-row').count()).toBe(3);
      await expect.poll(() => detail.getByTestId('integral-totals').textContent()).toBe('收入7000，支出0');
      await snap(page, 'earnings-detail-month');
      await detail.getByTestId('integral-kind').tap();
      await page.getByTestId('integral-kinds').getByRole('button', { name: '礼物' }).tap();
      await expect.poll(() => detail.getByTestId('integral-row').count()).toBe(1);
      expect(await detail.getByTestId('integral-row').textContent()).toContain('+5200');
      await detail.getByTestId('integral-month').tap();
      // The phone's clock is China time, whatever the machine's own zone.
      const today = chinaParts(Date.now());
      const previous = today.month === 1 ? { year: today.year - 1, month: 12 } : { ...today, month: today.month - 1 };
      const wheel = (name: 'year' | 'month') => page.getByTestId(`month-picker-${name}`);
      const selected = (name: 'year' | 'month') => wheel(name).locator('[data-selected="true"]').textContent();
      /**
       * A finger turns a wheel by whole rows: it pushes the rows up (on) or down (back) and rests before it lifts,
       * so the wheel does not glide on; the wheel snaps to the row and comes to rest.
       */
      const turn = async (name: 'year' | 'month', rows: number) => {
        const box = await settledBox(page, wheel(name));
        const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
        const finger = await Finger.on(page);
        await finger.down(x, y);
        await finger.move([x, y], [x, y - rows * 36], 8);
        await finger.hold(200);
        await finger.up();
        await finger.done();
      };
      await wheel('month').waitFor();
      // The sheet: a 44 title row over wheels 210 high with rows of 36, across the whole width.
      const sheet = await settledBox(page, page.getByTestId('month-picker'));
      const rowBox = (await wheel('year').locator('[data-selected="true"]').boundingBox())!;
      expect([sheet.x, sheet.width, sheet.height, sheet.y + sheet.height, rowBox.height]).toEqual([
        0, 375, 254, 667, 36,
      ]);
      expect(await selected('year')).toBe(`${today.year}年`);
      await snap(page, 'earnings-month-picker');
      if (previous.month === 12) {
        // In January the year goes back one first (to its January), then the month on to December.
        await turn('year', -1);
        await expect.poll(() => selected('year')).toBe(`${previous.year}年`);
        await turn('month', 11);
      } else {
        await turn('month', -1);
      }
      await expect.poll(() => selected('year')).toBe(`${previous.year}年`);
      await expect.poll(() => selected('month')).toBe(`${previous.month}月`);
      await page.getByText('确定', { exact: true }).tap();
      await expect.poll(() => detail.getByTestId('integral-totals').textContent()).toBe('收入44000，支出1000');
      await expect.poll(() => detail.getByTestId('integral-row').count()).toBe(1);
      await snap(page, 'earnings-detail-previous-month');
    });
    expect(rig.pageErrors).toEqual([]);
  });

  it('asks for a failing next page of the points detail once, and again only when the user scrolls', async () => {
    const phone = '13800000011';
    const page = await openSignedIn(rig, phone);
    const pageTwo = () =>
      rig
        .world()
        .requests.filter(
          (r) =>
            r.tid === 'profitDetailedNew' &&
            String(r.data.page) === '2' &&
            String(r.data.vyuid) === rig.accountOf(phone),
        ).length;
    const lift = rig.world().refuse({
      tid: 'profitDetailedNew',
      matches: (data) => String(data.page) === '2',
      code: 500,
      msg: '服务器繁忙',
    });
    await snapOnFailure(page, 'earnings-detail-failed-page', async () => {
      await openEarnings(page);
      // The failed page's message is a toast: watched from the tap that opens the list, and counted there.
      const failed = await watchForText(page, '服务器繁忙', { exact: true });
      await page.getByRole('button', { name: '积分明细' }).tap();
      const detail = page.getByTestId('integral-list-page');
      await expect.poll(() => detail.getByTestId('integral-row').count()).toBe(3);
      const footer = detail.getByTestId('list-load-more');
      await expect.poll(() => footer.getAttribute('data-state')).toBe('held');
      const message = page.getByText('服务器繁忙', { exact: true });
      await failed();
      expect(await failed.mostAtOnce()).toBe(1);
      await snap(page, 'earnings-detail-page-failed');
      // With the end of the list in view the whole time, the failed page is not asked for again.
      await message.first().waitFor({ state: 'detached', timeout: 10000 });
      expect([pageTwo(), await footer.getAttribute('data-state')]).toEqual([1, 'held']);

      lift();
      // A finger pushes the list up once more.
      const [x, y] = await centreOf(page, detail.getByTestId('integral-row').first());
      await touchDrag(page, [x, y], [x, y - 120]);
      await expect.poll(() => footer.getAttribute('data-state')).toBe('end');
      await detail.getByText('我也是有底线的~').waitFor();
      expect(pageTwo()).toBe(2);
      await snap(page, 'earnings-detail-page-retried');
    });
    lift();
    expect(rig.pageErrors).toEqual([]);
  });

  it('copies the invitation link from the share page', async () => {
    const phone = '13800000010';
    const page = await openSignedIn(rig, phone);
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await snapOnFailure(page, 'earnings-share', async () => {
      await page.evaluate(() => Object.defineProperty(navigator, 'share', { value: undefined, configurable: true }));
      await openRoute(page, '/mineShareFriendPage');
      await page.getByTestId('share-friend-page').waitFor();
      await toastShownBy(page, '分享成功', () => page.getByRole('button', { name: '微信好友' }).tap());
      const link = await page.evaluate(() => navigator.clipboard.readText());
      expect(link).toContain(`vyuid=${rig.accountOf(phone)}`);
      expect(link).toContain(`name=${encodeURIComponent(user(phone).name)}`);
      await expect.poll(() => rig.world().requests.some((r) => r.tid === 'shareApp')).toBe(true);
      await snap(page, 'earnings-share-page');
      // The poster covers at least the screen, from the top of the body, which scrolls to its foot.
      const poster = (await page.getByAltText('邀请海报').boundingBox())!;
      expect([poster.width, poster.height >= 667]).toEqual([375, true]);
      // A friend signs up with the invite code (the inviter's id) and is the one row of the invitation list.
      const friend = await openPhonePage(rig, 'friend');
      await friend.goto(rig.stack.appUrl);
      await friend.getByRole('button', { name: '手机号登录' }).tap({ timeout: 30000 });
      await enterPhoneAndCode(friend, '13912340088', TEST_SMS_CODE);
      await friend.getByText('完善资料').waitFor({ timeout: 20000 });
      await friend.getByRole('textbox', { name: '昵称' }).fill('被邀请的小鹿');
      await friend.getByRole('button', { name: '男' }).tap();
      await friend.getByRole('textbox', { name: '邀请码' }).fill(rig.accountOf(phone));
      await friend.getByRole('button', { name: '开启LUmo语音' }).tap();
      await friend.getByTestId('index-page').waitFor({ timeout: 20000 });
      await page.getByRole('button', { name: '邀请列表' }).tap();
      await page.getByTestId('invite-list-page').waitFor();
      await expect.poll(() => page.getByTestId('invite-row').count()).toBe(1);
      expect(await page.getByTestId('invite-row').textContent()).toContain('被邀请的小鹿');
      await snapSettled(page, 'earnings-invite-list');
      // The share button is the kit's main pill at its own size, centred at the foot.
      const pill = (await page
        .getByRole('button', { name: '立即分享赚奖励' })
        .locator('[data-role="main-button-box"]')
        .boundingBox())!;
      expect([pill.width, pill.height, Math.round(pill.x + pill.width / 2)]).toEqual([251, 40, 188]);
      // The list page's share: the sheet closes first, then the share succeeds.
      const shares = rig.world().requests.filter((r) => r.tid === 'shareApp').length;
      await page.getByRole('button', { name: '立即分享赚奖励' }).tap();
      await page.getByTestId('share-scrim').waitFor();
      await toastShownBy(page, '分享成功', () => page.getByRole('button', { name: '朋友圈' }).last().tap());
      await page.getByTestId('share-scrim').waitFor({ state: 'detached' });
      await expect.poll(() => rig.world().requests.filter((r) => r.tid === 'shareApp').length).toBe(shares + 1);
    });
    expect(rig.pageErrors).toEqual([]);
  });
});
