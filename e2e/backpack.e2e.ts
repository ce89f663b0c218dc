// The backpack, the task centre and the smash-egg record in Chromium against the stand-ins: buying a head frame
// after the confirmation and wearing it on the avatar, a shard shortage that opens the recommended room, a
// bubble given from one browser to another, claiming a task and a box, and the record by month and "全部".
import { type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { snap, snapOnFailure, snapSettled } from './harness';
import { toastShownBy } from './text_watch';
import { openSignedIn, waitForRoomPage, withRoomTestStack } from './room_harness';
import { chinaParts } from '../standin/china_time';
import { POP_ROUTE, routeOpenings, watchRouteOpenings } from './route_openings';

/**
 * Shared by the four tests below. They sign in with different phone numbers, so a purchase or
 * claim in one does not change the balance another compares.
 */
const rig = withRoomTestStack({ overrides: { appSettings: { devPages: 'true' } } });

/**
 * Resolves without waiting for the route, because void drops what the hook returns. If the page
 * has no hook, nothing opens and the caller's next wait times out, so follow each use with a wait
 * for the page.
 */
const openRoute = (page: Page, path: string) => page.evaluate((p) => void window.__lumoOpenRoute?.(p), path);
const header = (page: Page) => page.getByTestId('package-header');
const kindTab = (page: Page, name: string) => page.getByRole('tab', { name }).tap();
const user = (phone: string) => rig.world().findByPhone(phone)!.user;

async function openBackpack(page: Page): Promise<void> {
  await openRoute(page, '/myPackagePage');
  await page.getByTestId('my-package-page').waitFor({ timeout: 15000 });
}

describe('backpack, tasks and the smash-egg record', () => {
  it('buys a head frame after the confirmation, wears it and shows it on the avatar', async () => {
    const phone = '13800000001';
    const page = await openSignedIn(rig, phone);
    await snapOnFailure(page, 'backpack-buy', async () => {
      const before = Number(user(phone).diamonds);
      await openBackpack(page);
      await expect.poll(() => header(page).getAttribute('data-name')).toBe('金色年华');
      await snapSettled(page, 'backpack-page');
      // Grid cells three wide for every four high.
      const cell = (await page.getByTestId('goods-tile').first().boundingBox())!;
      // Two digits allow a difference under 0.005: a cell 90 px wide must be within about 0.45 px
      // of 120 px high.
      expect(cell.height / cell.width).toBeCloseTo(4 / 3, 2);
      // The sheet goes over the backpack in a pop route: the back action closes it and the backpack stays.
      await watchRouteOpenings(page);
      await header(page).getByTestId('package-state').filter({ hasText: '去获得' }).tap();
      const dialog = page.getByTestId('buy-dialog');
      await dialog.waitFor();
      expect(await routeOpenings(page)).toEqual([POP_ROUTE]);
      await page.goBack();
      await dialog.waitFor({ state: 'detached' });
      // Opening the sheet a second time from the same header also shows that the back action left
      // the backpack usable.
      await header(page).getByTestId('package-state').filter({ hasText: '去获得' }).tap();
      await dialog.waitFor();
      await expect.poll(() => dialog.getByTestId('option-chip').allTextContents()).toEqual(['30天', '永久']);
      await snap(page, 'backpack-buy-dialog');
      // No option chip is tapped, so the purchase goes through with the option the sheet
      // preselects, and the 270 below is that option's price.
      await dialog.getByTestId('buy-main').filter({ hasText: '立即购买' }).tap();
      // The seeded user is a member: the member price is charged.
      await page.getByText('本次购买将花费270钻石，是否确认购买').waitFor();
      // The tap is handed over as a callback so that the toast can be watched for around it; a
      // wait begun after the tap could miss a toast that had already gone.
      await toastShownBy(page, '购买成功', () => page.getByRole('button', { name: '确定' }).tap());
      // Read once, without polling: the charge has to be booked by the time the success toast has
      // shown.
      expect(Number(user(phone).diamonds)).toBe(before - 270);
      // A locator finds its element anew on each use, so this one follows the button through 使用
      // (owned, not worn) to 取消使用 (worn).
      const state = header(page).getByTestId('package-state');
      await expect.poll(() => state.textContent()).toBe('使用');
      await toastShownBy(page, '切换成功', () => state.tap());
      await expect.poll(() => state.textContent()).toBe('取消使用');
      await page.getByTestId('goods-tile').filter({ hasText: '金色年华' }).getByTestId('goods-in-use').waitFor();
      await snap(page, 'backpack-equipped');
      await page.getByRole('button', { name: '返回' }).first().tap();
      await page.getByRole('tab', { name: '我的' }).tap();
      // Matches part of the address, so the host in front of the path does not matter. Finding the
      // picture here shows that the choice made in the backpack reached the profile page.
      await page
        .getByTestId('profile-avatar')
        .locator('img[src*="static/dress/f1.png"]')
        .first()
        .waitFor({ timeout: 15000 });
      await snap(page, 'backpack-frame-on-avatar');
    });
    // Kept outside the snapshot wrapper, after the whole flow: a script error the rig recorded
    // fails the test even when each visible step passed.
    expect(rig.pageErrors).toEqual([]);
  });

  it('a shard shortage offers the recommended room and enters it', async () => {
    const page = await openSignedIn(rig, '13800000003');
    await snapOnFailure(page, 'backpack-shards', async () => {
      await openBackpack(page);
      await kindTab(page, '坐骑');
      const jeep = page.getByTestId('goods-tile').filter({ hasText: '绿野吉普' });
      await jeep.tap();
      await expect.poll(() => header(page).getAttribute('data-name')).toBe('绿野吉普');
      // Tapped again once its banner has slid in, the same mount's preview starts again from the left.
      const slidX = () =>
        page.locator('.sh-mount-preview-box').evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).m41);
      // Waits for the first slide to end. m41 is the horizontal shift in px, 0 at rest; were the
      // banner still moving, its first slide could pass for the replay checked below.
      await expect.poll(slidX).toBe(0);
      // Deliberately not awaited here: the sampling has to run while the mount is tapped. Awaiting
      // it at once would use up the 900 ms before the tap.
      const leftmost = page.evaluate(
        () =>
          new Promise<number>((resolve) => {
            // Stays Infinity if the banner is never found, which then fails the comparison with
            // -120 instead of passing by accident.
            let least = Infinity;
            const end = performance.now() + 900;
            const sample = () => {
              const box = document.querySelector('.sh-mount-preview-box');
              // The box is looked up again in each frame, so the sampling carries on if the replay
              // mounts a new element. Shifts of 0, -300, -150 and 0 would give -300.
              if (box) least = Math.min(least, new DOMMatrix(getComputedStyle(box).transform).m41);
              if (performance.now() < end) requestAnimationFrame(sample);
              else resolve(least);
            };
            requestAnimationFrame(sample);
          }),
      );
      await jeep.tap();
      expect(await leftmost).toBeLessThan(-120);
      await snap(page, 'backpack-mount-preview');
      await header(page).getByTestId('package-state').tap();
      await page.getByTestId('buy-dialog').getByTestId('buy-main').tap();
      await page.getByText('本次购买将花费800装扮碎片，是否确认购买').waitFor();
      await page.getByRole('button', { name: '确定' }).tap();
      await page.getByText('碎片不足，碎片可以去语音房砸蛋获得~').waitFor();
      await snap(page, 'backpack-shards-short');
      // The confirmation's own 确定 may still be in the document while it closes, so the last one,
      // belonging to the newer shortage dialog, is tapped.
      await page.getByRole('button', { name: '确定' }).last().tap();
      const account = rig.world().findByPhone('13800000003')!;
      // Works out the expected room from the world's data: the first in list order that the user
      // does not own and that has no password. With an own room, a locked one and an open one in
      // that order, it is the third. The recommendation has to agree with this choice.
      const room = rig.world().data.rooms.find((r) => r.roomowner !== account.user.vyuid && r.passwdStatus !== '1')!;
      await waitForRoomPage(page, room.roomname);
    });
    expect(rig.pageErrors).toEqual([]);
  });

  it('A gives B a chat bubble and B owns it', async () => {
    // Both users are signed in before the gift is made, so B receives it in a session that is
    // already running.
    const a = await openSignedIn(rig, '13800000004');
    const b = await openSignedIn(rig, '13800000005');
    const bId = rig.accountOf('13800000005');
    await snapOnFailure(a, 'backpack-gift', async () => {
      await openBackpack(a);
      await kindTab(a, '聊天气泡');
      await expect.poll(() => header(a).getAttribute('data-name')).toBe('粉色心情');
      await header(a).getByTestId('package-gift-button').tap();
      const dialog = a.getByTestId('buy-dialog');
      // The trailing letter is there to be dropped: an ID of 123 typed as 123x must read 123 in
      // the field. The poll gives the field time to correct itself before the gift is sent.
      await dialog.getByRole('textbox', { name: '赠送用户ID' }).fill(`${bId}x`);
      await expect.poll(() => dialog.getByRole('textbox', { name: '赠送用户ID' }).inputValue()).toBe(bId);
      await dialog.getByRole('textbox', { name: '留言' }).fill('送你的');
      await snap(a, 'backpack-gift-dialog');
      await dialog.getByTestId('buy-main').filter({ hasText: '赠送' }).tap();
      await a.getByText('本次赠送将花费100钻石，是否确认赠送').waitFor();
      await toastShownBy(a, '赠送成功', () => a.getByRole('button', { name: '确定' }).tap());
    });
    // A second wrapper, so that a failure from here on is captured from B's page. B opens the
    // backpack only after A's success toast, so the gift is already made when the page loads.
    await snapOnFailure(b, 'backpack-gift-received', async () => {
      await openBackpack(b);
      await kindTab(b, '聊天气泡');
      const owned = b.getByText('已拥有');
      await owned.waitFor({ timeout: 15000 });
      const tile = b.getByTestId('goods-tile').filter({ hasText: '粉色心情' });
      // Takes 7 or 8 days left, so the test does not hang on how a part of a day is counted. The
      // anchors keep out other numbers that contain these digits, such as 剩17天.
      await expect.poll(() => tile.getByTestId('goods-tag').textContent()).toMatch(/^剩[78]天$/);
      await snap(b, 'backpack-gift-received');
    });
    expect(rig.pageErrors).toEqual([]);
  });

  it('claims a task and an activity box, and reads the smash-egg record by month and in full', async () => {
    const phone = '13800000006';
    const page = await openSignedIn(rig, phone);
    await snapOnFailure(page, 'task-centre', async () => {
      // Taken before anything is claimed; the check at the end covers the task's reward and the
      // box's together.
      const gold = Number(user(phone).goldcoin);
      await openRoute(page, '/taskPage');
      await page.getByTestId('task-row').first().waitFor({ timeout: 15000 });
      // Signed in today (this world has no sign-in dialog); nothing else done yet.
      expect(
        await page.getByTestId('task-row').evaluateAll((rows) => rows.map((r) => r.getAttribute('data-status'))),
      ).toEqual(['1', '0', '0', '0', '0']);
      await snap(page, 'task-page');
      // The progress bar: eight segments of (375 - 50) / 8 px from the left edge.
      const segments = await page.locator('.sh-task-page-box-line-half').evaluateAll((els) => {
        // Measured from the bar's own left edge: the page may still be sliding in.
        const left = els[0].closest('.sh-task-page-activity-boxes')!.getBoundingClientRect().x;
        // Rounds to eighths of a px because the expected values fall exactly on them: 325 / 8 =
        // 40.625, and the third segment starts at 81.25. This absorbs tiny layout noise, while an
        // error above 1/16 px still shows.
        const eighth = (v: number) => Math.round(v * 8) / 8;
        return els.map((el) => el.getBoundingClientRect()).map((r) => [eighth(r.x - left), eighth(r.width)]);
      });
      expect(segments).toEqual(Array.from({ length: 8 }, (_, i) => [(i * 325) / 8, 325 / 8]));
      await page.getByTestId('task-row').first().getByRole('button', { name: '领取' }).tap();
      await page.getByTestId('task-reward-dialog').waitFor();
      await snap(page, 'task-reward-dialog');
      // The banner is 0.7 of the screen less 50 wide; the card keeps 12 % of the screen free above its tiles.
      const dialog = page.getByTestId('task-reward-dialog');
      // Read from the styles: the dialog may still be scaling in.
      expect(
        await dialog.locator('.sh-task-page-img').evaluate((el) => parseFloat(getComputedStyle(el).width)),
      ).toBeCloseTo(375 * 0.7 - 50, 1);
      // 12 % of the 375 px width is 45 px.
      expect(
        await dialog.locator('.sh-task-page-column').evaluate((el) => parseFloat(getComputedStyle(el).paddingTop)),
      ).toBeCloseTo(45, 1);
      await page.getByTestId('task-reward-dialog').getByRole('button', { name: '确定' }).tap();
      await expect.poll(() => page.getByTestId('activity-score').textContent()).toBe('今日活跃度：10');
      const box = page.getByTestId('task-box').nth(0);
      // The box can be opened only once the claimed task's score has reached it, so its status is
      // awaited before the tap: 1 is ready to open, 2 is opened.
      await expect.poll(() => box.getAttribute('data-status')).toBe('1');
      await box.tap();
      await page.getByTestId('task-reward-dialog').getByText('x50').waitFor();
      await page.getByTestId('task-reward-dialog').getByRole('button', { name: '确定' }).tap();
      await expect.poll(() => box.getAttribute('data-status')).toBe('2');
      // The box's dialog showed x50, so the first task's reward has to make up the other 50. Read
      // after the box has turned to 2, when both should be booked.
      expect(Number(user(phone).goldcoin)).toBe(gold + 100);
      await snap(page, 'task-box-opened');
      await page.getByRole('button', { name: '返回' }).first().tap();
      await openRoute(page, '/throwEggPage');
      await page.getByTestId('throw-egg-page').waitFor();
      await expect.poll(() => page.getByTestId('egg-record').count()).toBe(1);
      // Checks the number and order of the prizes as well as their names; the loose match leaves
      // room for other text beside a name.
      expect(await page.getByTestId('egg-prize').allTextContents()).toEqual([
        expect.stringContaining('亲亲'),
        expect.stringContaining('礼物碎片'),
        expect.stringContaining('魔方'),
      ]);
      await snapSettled(page, 'throw-egg-month');
      // Each prize in a round light-purple badge 45 across.
      const disc = page.locator('.sh-throw-egg-page-prize-disc').first();
      expect(
        await disc.evaluate((el) => [el.getBoundingClientRect().width, el.getBoundingClientRect().height]),
      ).toEqual([45, 45]);
      await page.getByTestId('egg-all').tap();
      // One record for the month against two in full shows that the month filter leaves something
      // out; the return to one below shows that it is applied again.
      await expect.poll(() => page.getByTestId('egg-record').count()).toBe(2);
      await expect.poll(() => page.getByTestId('egg-month').textContent()).toContain('全部');
      await snapSettled(page, 'throw-egg-all');
      // The month picker opens on this month; 确定 without a turn shows this month's record again.
      await page.getByTestId('egg-month').tap();
      const picker = page.getByTestId('month-picker');
      await picker.getByTestId('month-picker-month').waitFor();
      // The year is worked out in China time, where it changes eight hours before UTC: at 17:00
      // UTC on 31 December the picker must already show the next year.
      expect(await picker.getByTestId('month-picker-year').locator('[data-selected="true"]').textContent()).toBe(
        `${chinaParts(Date.now()).year}年`,
      );
      await picker.getByRole('button', { name: '确定' }).tap();
      await picker.waitFor({ state: 'detached' });
      // The list still holds two records until the month's answer is drawn, hence the poll. The
      // label is read once after that.
      await expect.poll(() => page.getByTestId('egg-record').count()).toBe(1);
      expect(await page.getByTestId('egg-month').textContent()).not.toContain('全部');
    });
    expect(rig.pageErrors).toEqual([]);
  });
});
