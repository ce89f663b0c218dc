// Guilds in two browsers against the stand-ins: A creates a guild from the hall and lands on its home; B finds it
// by search and applies; A approves and B sees "退出公会"; A appoints B, gives a title, sets the join conditions,
// asks for a guild room that shows in the audit list and reads the wealth; B leaves and A dissolves.
import { type Locator, type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { dayKey, guildStoreOf } from '../standin/guild_store';
import { snap, snapOnFailure, snapSettled } from './harness';
import { boxOf, heroFlights, releaseHeldFlight, watchHeroFlights } from './hero_flights';
import { routeOpenings, SEE_THROUGH_FADE, shownUnder, watchRouteOpenings } from './route_openings';
import { shownBy } from './text_watch';
import { openSignedIn, withRoomTestStack } from './room_harness';
import { centreOf, Finger, settledBox, swipePager } from './touch';

const A = { phone: '13800000002', name: '苏沐橙' };
const B = { phone: '13800000003', name: '陈一鸣' };
const GUILD = '晨风公会';
const TITLE = '先锋';
// Beyond 2^53: the page must show it exactly.
const BIG_WEALTH = 2n ** 60n + 7n;

// The audit list is read while the room waits in it, and a guild with a room cannot be dissolved: audits wait here.
const rig = withRoomTestStack({ prepare: (stack) => guildStoreOf(stack.standins!.world).holdAudits(true) });

async function openHall(page: Page): Promise<void> {
  await page.getByTestId('index-tab-bar').getByLabel('我的').tap();
  await page.getByTestId('profile-more').tap();
  await page.locator('[data-testid="mine-menu-row"][data-name="公会"]').tap();
  await page.getByTestId('guild-hall-page').waitFor({ timeout: 15000 });
}

/** A finger pulls the hall's list down and holds it there while `held` looks at the refresh head, then lifts. */
async function holdHallPulled(page: Page, held: (head: Locator) => Promise<unknown>): Promise<void> {
  const [x, y] = await centreOf(page, page.getByTestId('guild-hall-list').getByTestId('guild-hall-row').first());
  const finger = await Finger.on(page);
  await finger.down(x, y);
  await finger.move([x, y], [x, y + 200], 12);
  try {
    await held(page.getByTestId('guild-hall-page').locator('.adm-pull-to-refresh-head'));
  } finally {
    await finger.up();
    await finger.done();
  }
}

const guildBack = (page: Page) => page.getByRole('button', { name: '返回' }).last().tap();

async function confirmEditor(page: Page, text: string): Promise<void> {
  const editor = page.getByTestId('guild-editor');
  await editor.getByRole('textbox').fill(text);
  await editor.getByRole('button', { name: '确定' }).tap();
  await editor.waitFor({ state: 'detached' });
}

const memberRow = (page: Page, name: string) =>
  page.getByTestId('guild-member-list-2').locator(`[data-testid="guild-member-row"][data-name="${name}"]`);

describe('guilds', () => {
  it('carry a guild from creation through review, positions, titles, conditions, rooms and wealth to dissolution', async () => {
    const a = await openSignedIn(rig, A.phone);
    const b = await openSignedIn(rig, B.phone);

    await snapOnFailure(a, 'guild-create', async () => {
      await openHall(a);
      await a.getByTestId('guild-hall-list').getByTestId('guild-hall-row').first().waitFor({ timeout: 10000 });
      await snapSettled(a, 'guild-hall');
      await holdHallPulled(a, async (head) => {
        // Held down past the mark, the head is the app's purple spinner, not the kit's words.
        await expect.poll(() => head.getByRole('progressbar').count()).toBe(1);
        expect(await head.textContent()).toBe('');
        await snap(a, 'guild-hall-pull');
      });
      await a.getByTestId('guild-hall-action').getByText('创建公会').tap();
      await a.getByTestId('create-guild-page').waitFor();
      // An empty name is refused before anything is sent.
      await shownBy(a, '请填写公会名称', () => a.getByTestId('create-guild-submit').tap());
      await a.getByTestId('create-guild-name').tap();
      await confirmEditor(a, GUILD);
      await a.getByTestId('create-guild-content').tap();
      await confirmEditor(a, '一起开黑一起唱');
      await snapSettled(a, 'guild-create-form');
      await a.getByTestId('create-guild-submit').tap();
      const home = a.getByTestId('guild-main-page');
      await home.getByTestId('guild-name').getByText(GUILD).waitFor({ timeout: 10000 });
      await home.getByTestId('guild-row-wealth').waitFor();
      await snapSettled(a, 'guild-home-president');
    });

    const guild = [...guildStoreOf(rig.world()).guilds.values()].find((g) => g.name === GUILD)!;
    expect(guild.members.size).toBe(1);
    // The guild's picture, as a later change would set it: the president's head image.
    guild.img = [...rig.world().accounts.values()].find((account) => account.user.name === A.name)!.user.headimgurl;

    await snapOnFailure(b, 'guild-apply', async () => {
      await openHall(b);
      await b.getByTestId('guild-search-input').fill('晨风');
      await b.getByTestId('guild-search-input').press('Enter');
      await b.getByTestId('guild-search-list').getByText(GUILD).waitFor();
      // The field has one clear icon, the app's own.
      await snapSettled(b, 'guild-hall-searched');
      await b.getByTestId('guild-search-list').getByText(GUILD).tap();
      const home = b.getByTestId('guild-main-page');
      await home.getByTestId('guild-action').getByText('加入公会').tap();
      await home.getByTestId('guild-action').getByText('审核中').waitFor({ timeout: 10000 });
      await snapSettled(b, 'guild-home-applied');
      // The picture opens in the viewer, flying out of its place, which stays empty until it has landed.
      const image = home.getByTestId('guild-image');
      const imageBox = await boxOf(image);
      await watchHeroFlights(b, { holdHalfway: true });
      await watchRouteOpenings(b);
      await image.tap();
      const [flight] = await heroFlights(b, 1);
      expect([flight.tag, flight.from, flight.to]).toEqual([
        guild.img,
        imageBox,
        { x: 0, y: 0, width: 375, height: 667 },
      ]);
      expect(await image.evaluate((el) => getComputedStyle(el).visibility)).toBe('hidden');
      await releaseHeldFlight(b);
      await b.getByTestId('hero-shuttle').waitFor({ state: 'detached' });
      expect(await image.evaluate((el) => getComputedStyle(el).visibility)).toBe('visible');
      // The viewer fades in over the guild's home, which stays drawn under it.
      expect(await routeOpenings(b)).toEqual([SEE_THROUGH_FADE]);
      await b.locator('.lumo-route[class*="lumo-enter-"]').first().waitFor({ state: 'detached' });
      expect(await home.evaluate(shownUnder)).toBe('visible');
      await b.getByTestId('viewer-save').waitFor();
      await b.getByTestId('picture-viewer').tap();
      await b.getByTestId('picture-viewer').waitFor({ state: 'detached', timeout: 10000 });
    });

    await snapOnFailure(a, 'guild-approve', async () => {
      await a.getByTestId('guild-row-members').tap();
      const members = a.getByTestId('guild-member-page');
      await members.getByText('申请列表').tap();
      const apply = a.getByTestId('guild-apply-row').filter({ hasText: B.name });
      await apply.getByRole('button', { name: '同意' }).tap();
      await a.getByText('暂无申请列表').waitFor({ timeout: 10000 });
      await expect.poll(() => guild.members.size).toBe(2);
    });

    await snapOnFailure(b, 'guild-member', async () => {
      await guildBack(b);
      await b.getByTestId('guild-search-list').getByText(GUILD).tap();
      await b.getByTestId('guild-action').getByText('退出公会').waitFor({ timeout: 10000 });
      await snapSettled(b, 'guild-home-member');
    });

    await snapOnFailure(a, 'guild-manage', async () => {
      const members = a.getByTestId('guild-member-page');
      // From "申请列表" one swipe back shows "全部会员", and the strip follows.
      await swipePager(a, members.getByTestId('guild-member-pager'), false);
      await expect
        .poll(() => members.getByRole('tab', { name: '全部会员' }).getAttribute('aria-selected'))
        .toBe('true');
      // A plain member reads "任命" to the president; the dialog offers only positions below his own.
      await memberRow(a, B.name).getByTestId('guild-job-badge').getByText('任命').tap();
      const appoint = a.getByTestId('guild-appoint-dialog');
      await expect
        .poll(() => appoint.getByTestId('guild-appoint-option').allInnerTexts())
        .toEqual(['副会长', '执行会长', '管理', '接待', '会员']);
      await appoint.getByTestId('guild-appoint-option').filter({ hasText: '管理' }).tap();
      await appoint.getByRole('button', { name: '确定' }).tap();
      await memberRow(a, B.name).getByTestId('guild-job-badge').getByText('管理').waitFor({ timeout: 10000 });

      await memberRow(a, B.name).getByTestId('guild-member-title').tap();
      const dialog = a.getByTestId('guild-title-dialog');
      await dialog.getByText('暂无历史头衔').waitFor({ timeout: 10000 });
      // The card is 311 by 365.
      expect(await settledBox(a, dialog)).toMatchObject({ width: 311, height: 365 });
      await dialog.getByTestId('guild-title-input').fill(TITLE);
      await dialog.getByTestId('guild-title-input').press('Enter');
      await dialog.getByTestId('guild-title-chip').getByText(TITLE).waitFor({ timeout: 10000 });
      await snapSettled(a, 'guild-title-dialog');
      await dialog.getByTestId('guild-title-confirm').tap();
      await memberRow(a, B.name).getByTestId('guild-member-title').getByText(TITLE).waitFor({ timeout: 10000 });
      await snapSettled(a, 'guild-members');

      // Join conditions: a value that is not a whole number gets a message and stays in the input.
      await a.getByRole('button', { name: '入会条件' }).tap();
      const limit = a.getByTestId('guild-limit-dialog');
      const [wealth, charm] = [limit.getByRole('textbox').nth(0), limit.getByRole('textbox').nth(1)];
      // The dialog opens with the keyboard on its first field.
      await expect.poll(() => wealth.evaluate((field) => field === document.activeElement)).toBe(true);
      await wealth.fill('3');
      await charm.fill('4.5');
      await shownBy(a, '入会魅力条件须为整数', () => limit.getByRole('button', { name: '确定' }).tap());
      expect(await charm.inputValue()).toBe('4.5');
      await charm.fill('4');
      await limit.getByRole('button', { name: '确定' }).tap();
      await limit.waitFor({ state: 'detached', timeout: 10000 });
      expect([guild.wealthcondition, guild.charmcondition]).toEqual(['3', '4']);
      await a.getByRole('button', { name: '入会条件' }).tap();
      await a.getByTestId('guild-limit-wealth').getByText('财富等级：3级以上').waitFor();
      await snapSettled(a, 'guild-join-conditions');
      await a.getByTestId('guild-limit-dialog').getByRole('button', { name: '取消' }).tap();
      await guildBack(a);
      await a
        .getByTestId('guild-main-page')
        .getByTestId('guild-row-members')
        .getByText('2人')
        .waitFor({ timeout: 10000 });
    });

    await snapOnFailure(a, 'guild-rooms', async () => {
      await a.getByTestId('guild-row-rooms').tap();
      await a.getByTestId('guild-room-page').getByText('暂无开启的房间').waitFor({ timeout: 10000 });
      await a.getByTestId('guild-room-create').tap();
      const create = a.getByTestId('create-room-page');
      await create.getByPlaceholder('请输入房间名称（最长10个字）').fill('晨风一号');
      // A guild room may take either mode.
      await create.getByRole('button', { name: '相亲' }).waitFor();
      await snapSettled(a, 'guild-room-create-form');
      await create.getByText('房间标签').tap();
      await a.getByTestId('tag-chip').first().tap();
      await a.getByText('保存', { exact: true }).tap();
      await create.waitFor();
      await create.getByText('确定', { exact: true }).tap();
      await a.getByTestId('guild-room-page').waitFor({ timeout: 10000 });
      await a.getByTestId('guild-room-page').getByText('待审核的房间').tap();
      await a.getByTestId('guild-audit-row').getByText('晨风一号').waitFor({ timeout: 10000 });
      await snapSettled(a, 'guild-audit-list');
      await guildBack(a);
    });

    await snapOnFailure(a, 'guild-wealth', async () => {
      guildStoreOf(rig.world()).addWealth(guild, {
        day: dayKey(rig.world().timeNow()),
        roomid: '',
        vyuid: [...guild.members.keys()].find((id) => guild.members.get(id)!.job !== 9)!,
        value: BIG_WEALTH,
      });
      await a.getByTestId('guild-main-page').getByTestId('guild-row-wealth').tap();
      const wealth = a.getByTestId('guild-wealth-page');
      await wealth.getByText('暂无房间列表').waitFor({ timeout: 10000 });
      await swipePager(a, wealth.getByTestId('guild-wealth-pager'), true);
      await expect.poll(() => wealth.getByRole('tab', { name: '用户' }).getAttribute('aria-selected')).toBe('true');
      await wealth.getByTestId('guild-wealth-user').getByText(B.name).waitFor({ timeout: 10000 });
      await wealth.getByTestId('guild-wealth-list-2').waitFor();
      // A tap on "房间" slides back; the rooms tab kept its list.
      await wealth.getByRole('tab', { name: '房间' }).tap();
      await wealth.getByText('暂无房间列表').waitFor();
      await wealth.getByRole('tab', { name: '用户' }).tap();
      await expect
        .poll(() => a.getByTestId('guild-wealth-total').last().innerText())
        .toBe(`财富值${BIG_WEALTH.toString()}`);
      await snapSettled(a, 'guild-wealth');
      await guildBack(a);
    });

    await snapOnFailure(b, 'guild-leave', async () => {
      await b.getByTestId('guild-action').getByText('退出公会').tap();
      await b.getByTestId('guild-exit-confirm').getByRole('button', { name: '确定' }).tap();
      await b.getByTestId('guild-hall-page').waitFor({ timeout: 10000 });
      await b.getByTestId('guild-hall-action').getByText('创建公会').waitFor({ timeout: 10000 });
    });

    await snapOnFailure(a, 'guild-dissolve', async () => {
      await guildBack(a);
      await expect.poll(() => a.getByTestId('guild-main-page').count()).toBe(0);
      await a.getByTestId('guild-hall-action').getByText('我的公会').tap();
      await a
        .getByTestId('guild-main-page')
        .getByTestId('guild-row-members')
        .getByText('1人')
        .waitFor({ timeout: 15000 });
      await a.getByTestId('guild-main-page').last().getByTestId('guild-action').getByText('解散公会').tap();
      await snapSettled(a, 'guild-dissolve-confirm');
      await a.getByTestId('guild-exit-confirm').getByRole('button', { name: '确定' }).tap();
      await a.getByTestId('guild-main-page').waitFor({ state: 'detached', timeout: 10000 });
      await a.getByTestId('guild-hall-action').getByText('创建公会').waitFor({ timeout: 10000 });
      expect(guildStoreOf(rig.world()).guilds.has(guild.guildid)).toBe(false);
    });
    expect(rig.pageErrors).toEqual([]);
  });
});
