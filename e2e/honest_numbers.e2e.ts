// The stand-ins' figures follow what users did, seen in Chromium: a room card counts the people inside; a gift in a
// room turns the giver's tasks done and the receiver's points up by half its value; the 30-yuan amount credits the
// gold it promises; a new account starts with no points; the square shows the seeded posts, and an empty square
// says so in its own words; a user who signed up a minute ago is found by name and by id, and the room such a
// user makes is found with that user as its host.
import { type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { feedStoreOf } from '../standin/feed_store';
import { setWallet } from '../standin/operations/gift_ops';
import { snap, snapOnFailure, snapSettled, enterPhoneAndCode, TEST_SMS_CODE } from './harness';
import {
  enterRoomByName,
  openPhonePage,
  openSignedIn,
  seededUser,
  waitForRoomPage,
  withRoomTestStack,
} from './room_harness';

const rig = withRoomTestStack({ overrides: { appSettings: { devPages: 'true' } } });
const { pageErrors } = rig;

const openRoute = (page: Page, path: string) => page.evaluate((p) => void window.__lumoOpenRoute?.(p), path);
const user = (phone: string) => rig.world().findByPhone(phone)!.user;

/** The task rows' statuses by title: "0" to do, "1" done and waiting for its reward, "2" claimed. */
async function taskStatuses(page: Page): Promise<Record<string, string>> {
  await openRoute(page, '/taskPage');
  const rows = page.getByTestId('task-page').getByTestId('task-row');
  await rows.first().waitFor({ timeout: 15000 });
  const statuses = await rows.evaluateAll((list) =>
    Object.fromEntries(
      list.map((r) => [r.querySelector('span, div')?.textContent ?? '', r.getAttribute('data-status')]),
    ),
  );
  await page.getByTestId('task-page').getByLabel('返回').tap();
  await page.getByTestId('task-page').waitFor({ state: 'detached' });
  return statuses as Record<string, string>;
}

/** Minimises the open room (room menu, "收起"): the room runs on behind the floating ball. */
async function minimise(page: Page): Promise<void> {
  await page.getByTestId('room-menu').tap();
  await page.getByRole('button', { name: '收起', exact: true }).tap();
  await page.getByTestId('voice-room-page').waitFor({ state: 'detached' });
}

async function earningPoints(page: Page): Promise<string> {
  // The page shows its figure before the overview arrives: read it once this visit's overview has come back.
  const overview = page.waitForResponse((response) =>
    /name="tid"\r\n\r\nProfit\r\n/.test(response.request().postData() ?? ''),
  );
  await openRoute(page, '/mineEarningPage');
  await page.getByTestId('mine-earning-page').waitFor({ timeout: 15000 });
  await overview;
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  return (await page.getByTestId('earning-points').textContent()) ?? '';
}

/** Signs a new phone number up on the registration page with `name`. */
async function signUp(page: Page, phone: string, name: string): Promise<void> {
  await page.goto(rig.stack.appUrl);
  await page.getByRole('button', { name: '手机号登录' }).tap({ timeout: 30000 });
  await enterPhoneAndCode(page, phone, TEST_SMS_CODE);
  await page.getByText('完善资料').waitFor({ timeout: 20000 });
  await page.getByRole('textbox', { name: '昵称' }).fill(name);
  await page.getByRole('button', { name: '女' }).tap();
  await page.getByRole('button', { name: '开启LUmo语音' }).tap();
  await page.getByTestId('index-page').waitFor({ timeout: 20000 });
  // A new account is shown the teenagers notice once, a moment after it arrives.
  await page.getByRole('button', { name: '我知道了' }).tap({ timeout: 20000 });
}

describe('figures that follow what users did', () => {
  it("a room's card counts who is inside; a gift there turns the giver's tasks done and earns the receiver points", async () => {
    const ROOM = '深夜电台';
    const owner = await openSignedIn(rig, '13800000001');
    const giver = await openSignedIn(rig, '13800000004');
    const looker = await openSignedIn(rig, '13800000005');
    const ownerName = seededUser(rig.stack, '13800000001').name;
    setWallet(rig.world(), rig.accountOf('13800000004'), { diamonds: 1000 });
    await snapOnFailure(giver, 'honest-room', async () => {
      const before = await taskStatuses(giver);
      expect([before['进入语音房'], before['送出礼物']]).toEqual(['0', '0']);
      const points = Number(await earningPoints(owner));
      await owner.getByTestId('mine-earning-page').getByLabel('返回').first().tap();

      await enterRoomByName(owner, ROOM);
      await enterRoomByName(giver, ROOM);
      const card = looker.getByTestId('party-room-card').filter({ hasText: ROOM }).first();
      await looker.getByTestId('home-party-page').evaluate((element) => element.scrollTo({ top: 0 }));
      // The party list refreshes by a pull; a fresh look at the list is the first page loaded again.
      await looker.reload();
      await card.waitFor({ timeout: 20000 });
      await expect.poll(() => card.textContent()).toContain('2人');
      await snap(looker, 'honest-room-card');

      await giver.getByRole('button', { name: '礼物' }).tap();
      await giver.getByTestId('gift-sheet').waitFor();
      await giver.getByTestId('gift-receiver').filter({ hasText: ownerName }).waitFor({ timeout: 10000 });
      await giver.getByRole('button', { name: '么么哒' }).tap();
      await giver.getByRole('button', { name: '赠送' }).tap();
      await giver.getByTestId('gift-sheet').waitFor({ state: 'detached' });
      await owner.getByTestId('chat-line').filter({ hasText: '么么哒x1' }).first().waitFor({ timeout: 15000 });

      await minimise(giver);
      const after = await taskStatuses(giver);
      expect([after['进入语音房'], after['送出礼物']]).toEqual(['1', '1']);
      // 么么哒 is worth 52 diamonds: the receiver earns half of it.
      await minimise(owner);
      expect(Number(await earningPoints(owner))).toBe(points + 26);
    });
    expect(pageErrors).toEqual([]);
  });

  it('a new account starts with no points; the 30-yuan amount credits its diamonds and the promised gold', async () => {
    const page = await openPhonePage(rig, 'newcomer');
    await snapOnFailure(page, 'honest-newcomer', async () => {
      await signUp(page, '13912340066', '数字对得上');
      expect(await earningPoints(page)).toBe('0');
      await snap(page, 'honest-newcomer-earnings');
      await page.getByTestId('mine-earning-page').getByLabel('返回').first().tap();
      const account = user('13912340066');
      const [diamonds, gold] = [Number(account.diamonds), Number(account.goldcoin)];
      // The task "充值钻石" leads to the recharge page.
      await openRoute(page, '/taskPage');
      const task = page.getByTestId('task-row').filter({ hasText: '充值钻石' });
      await task.getByRole('button', { name: '前往' }).tap({ timeout: 15000 });
      await page.getByTestId('diamonds-recharge-page').waitFor({ timeout: 15000 });
      // On the store's platform a tap on the amount goes straight to the payment.
      await page.getByTestId('diamond-amount').filter({ hasText: '赠送300金币' }).tap();
      const pay = page.getByRole('dialog', { name: '测试支付' });
      await pay.waitFor({ timeout: 15000 });
      await pay.getByRole('button', { name: '确认支付' }).tap();
      await expect
        .poll(() => [Number(user('13912340066').diamonds), Number(user('13912340066').goldcoin)])
        .toEqual([diamonds + 3000, gold + 300]);
      const chip = page.getByTestId('diamonds-recharge-page').getByTestId('main-diamonds-gold');
      await expect.poll(async () => (await chip.textContent()) ?? '').toContain(String(diamonds + 3000));
      await snap(page, 'honest-recharge-30');
      await page.getByTestId('diamonds-recharge-page').getByRole('button', { name: '返回' }).first().tap();
      await page.getByTestId('diamonds-recharge-page').waitFor({ state: 'detached' });
      await page.getByTestId('task-page').getByLabel('返回').tap();
      await page.getByTestId('task-page').waitFor({ state: 'detached' });
      expect((await taskStatuses(page))['充值钻石']).toBe('1');
    });
    expect(pageErrors).toEqual([]);
  });

  it('the square shows the seeded posts; an empty square invites the user to meet people', async () => {
    const page = await openSignedIn(rig, '13800000006');
    await snapOnFailure(page, 'honest-square', async () => {
      await page.getByTestId('index-tab-bar').getByLabel('发现').tap();
      await page.getByTestId('post-card').first().waitFor({ timeout: 15000 });
      await snap(page, 'honest-square-posts');
      const store = feedStoreOf(rig.world());
      const kept = store.posts.splice(0);
      try {
        await page.reload();
        await page.getByTestId('index-tab-bar').getByLabel('发现').tap({ timeout: 20000 });
        await page.getByTestId('feed-tab-2').getByText('还没有关注的用户或话题,').waitFor({ timeout: 15000 });
        await snap(page, 'honest-square-empty');
        await page.getByRole('tab', { name: '关注' }).tap();
        await page.getByTestId('feed-tab-1').getByText('还没有关注的用户或话题,').waitFor({ timeout: 15000 });
      } finally {
        store.posts.push(...kept);
      }
    });
    expect(pageErrors).toEqual([]);
  });

  it('finds a user who signed up a minute ago, by name and by id', async () => {
    const newcomer = await openPhonePage(rig, 'searched');
    await signUp(newcomer, '13912340077', '刚注册的星星');
    const id = rig.world().findByPhone('13912340077')!.user.vyuid;
    const page = await openSignedIn(rig, '13800000007');
    await snapOnFailure(page, 'honest-search', async () => {
      await page.getByTestId('home-search').tap();
      await page.getByTestId('voice-search-page').waitFor();
      for (const keyword of ['星星', id]) {
        const input = page.getByTestId('search-input');
        await input.fill(keyword);
        await input.press('Enter');
        await page.getByTestId('search-user-row').filter({ hasText: '刚注册的星星' }).waitFor({ timeout: 10000 });
      }
      await snap(page, 'honest-search-found');
    });
    expect(pageErrors).toEqual([]);
  });

  it("a newcomer's room, with the newcomer on the host seat, is found with its host", async () => {
    const newcomer = await openPhonePage(rig, 'host');
    await signUp(newcomer, '13912340078', '新房主小柚');
    const page = await openSignedIn(rig, '13800000009');
    await snapOnFailure(page, 'honest-host', async () => {
      await newcomer.getByTestId('home-my-room').tap();
      await waitForRoomPage(newcomer, '新房主小柚的语音房');
      await newcomer.getByTestId('seat-0').getByText('新房主小柚').waitFor({ timeout: 10000 });
      await page.getByTestId('home-search').tap();
      await page.getByTestId('voice-search-page').waitFor();
      const input = page.getByTestId('search-input');
      await input.fill('新房主小柚');
      await input.press('Enter');
      const card = page.getByTestId('search-room-row').filter({ hasText: '新房主小柚的语音房' });
      await card.waitFor({ timeout: 10000 });
      expect(await card.getByText('暂无主持').count()).toBe(0);
      expect(await card.locator('.vp-room-list-card-host').textContent()).toBe('新房主小柚');
      await snapSettled(page, 'honest-search-host');
    });
    expect(pageErrors).toEqual([]);
  });
});
