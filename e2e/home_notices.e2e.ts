// The home notices against the stand-ins: the daily sign-in and its award, the teenagers notice of a new user,
// the server-wide banners over the home page and over a room, a follow lighting the other user's 消息 badge,
// the recommended room, the activity dialog with "今日不再展示" and a share link entering its room once.
import { type Locator, type Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { hallHubOf } from '../standin/hall/hall_hub';
import { signStateOf } from '../standin/operations/notice_ops';
import { dateOf } from '../standin/sign_state';
import { settled, snap, snapOnFailure, snapSettled, signInWithPhone, enterPhoneAndCode } from './harness';
import { watchForElement } from './text_watch';
import { openPhonePage, waitForRoomPage, withRoomTestStack } from './room_harness';

const rig = withRoomTestStack({ overrides: { standinAfterLoginPrompts: true } });
const PHONE_A = '13800000002';
const PHONE_B = '13800000003';

afterEach(() => expect(rig.pageErrors).toEqual([]));

const hall = () => hallHubOf(rig.world());
const requests = (tid: string) => rig.world().requests.filter((r) => r.tid === tid);

/** Marks the seeded user as signed today, so the sign-in dialog gives way to the activity dialog. */
function signedToday(phone: string): void {
  const state = signStateOf(rig.world(), rig.accountOf(phone));
  state.signed = ['1'];
  state.lastDate = dateOf(rig.world());
}

/**
 * Signs in and takes the after-login dialogs away: the teenagers notice that opens above the sign-in dialog
 * of a fresh browser, then the sign-in or activity dialog, with a tap beside it.
 */
async function signInPastPrompts(page: Page, phone: string, query = ''): Promise<void> {
  await page.goto(`${rig.stack.appUrl}${query}`);
  await signInWithPhone(page, phone);
  const layer = page.getByTestId('sign-in-layer').or(page.getByTestId('activity-layer'));
  await layer.first().waitFor({ timeout: 20000 });
  if ((await page.getByTestId('sign-in-layer').count()) > 0) await closeTeenNotice(page);
  await page.touchscreen.tap(5, 5);
  await layer.first().waitFor({ state: 'detached' });
}

async function closeTeenNotice(page: Page): Promise<void> {
  const notice = page.getByTestId('teen-notice');
  await notice.waitFor({ timeout: 10000 });
  await notice.getByRole('button', { name: '我知道了' }).tap();
  await notice.waitFor({ state: 'detached' });
}

/** Holds the stand-in's replies to the operation `tid` until `release`; `restore` puts the operation back. */
function holdReplies(tid: string): { release: () => void; restore: () => void } {
  const table = rig.stack.standins!.operations.main;
  const entry = table[tid]!;
  let release = () => undefined as void;
  const released = new Promise<void>((done) => (release = done));
  table[tid] = {
    ...entry,
    handle: async (request) => {
      await released;
      return entry.handle(request);
    },
  };
  return { release, restore: () => (table[tid] = entry) };
}

/** Waits until a banner has moved in (its show's first 350 ms): it stays in place for the rest of its time. */
async function movedIn(banner: Locator): Promise<void> {
  await banner.evaluate(
    (element) =>
      new Promise<void>((done) => {
        const check = () =>
          element.getAnimations({ subtree: true }).every((a) => Number(a.currentTime) >= 350)
            ? done()
            : requestAnimationFrame(check);
        check();
      }),
  );
}

/** Whether the element's centre is not covered by another layer. */
function isOnTop(target: Locator): Promise<boolean> {
  return target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && element.contains(hit);
  });
}

describe('home notices', () => {
  it('a returning user signs in for the day and sees the award', async () => {
    const page = await openPhonePage(rig, 'sign');
    await snapOnFailure(page, 'notice-sign-in', async () => {
      await page.goto(rig.stack.appUrl);
      await signInWithPhone(page, '13800000001');
      const dialog = page.getByTestId('sign-in-dialog');
      await dialog.waitFor({ timeout: 20000 });
      await page.getByTestId('teen-notice').waitFor({ timeout: 10000 });
      await snap(page, 'notice-sign-in-teen');
      await closeTeenNotice(page);
      await page.waitForFunction(() => [...document.images].every((image) => image.complete));
      await snap(page, 'notice-sign-in-dialog');
      await page.getByTestId('sign-in-button').tap();
      const success = page.getByTestId('sign-success');
      await success.waitFor();
      await page.getByTestId('sign-in-layer').waitFor({ state: 'detached' });
      await page.waitForFunction(() =>
        (document.querySelector('[data-testid="sign-success-layer"]')?.getAnimations({ subtree: true }) ?? []).every(
          (animation) => animation.playState !== 'running',
        ),
      );
      expect(await page.getByTestId('sign-success-award').textContent()).toBe('金币x100个');
      // The card's title (drawn in its background picture) stands clear above the award's box.
      const layout = await success.evaluate(async (card) => {
        const art = card.querySelector('img')!;
        const svg = await (await fetch(art.src)).text();
        const baseline = Number(/<text[^>]*\by="([\d.]+)"[^>]*>签到成功</.exec(svg)?.[1]);
        const scale = card.getBoundingClientRect().height / 306;
        const box = card.querySelector('[data-testid="sign-success-award"]')!.previousElementSibling!;
        return {
          titleBottom: (baseline + 4) * scale,
          boxTop: box.getBoundingClientRect().top - card.getBoundingClientRect().top,
        };
      });
      expect(layout.boxTop).toBeGreaterThan(layout.titleBottom);
      await snap(page, 'notice-sign-in-success');
      expect(requests('setSignin').map((r) => r.code)).toEqual([200]);
      await page.getByRole('button', { name: '我知道了' }).tap();
      await success.waitFor({ state: 'detached' });
    });
  });

  it('a new user sees the teenagers notice, and the invite code of the registration names the first room', async () => {
    const page = await openPhonePage(rig, 'new');
    // The invite code's room and the notice (500 ms after the home) may come in either order. The reply naming
    // the room is held until the notice shows, so the room opens over it: the harder order for the notice.
    const invite = holdReplies('invitationcodeGetRoom');
    await snapOnFailure(page, 'notice-teen', async () => {
      await page.goto(rig.stack.appUrl);
      await page.getByRole('button', { name: '手机号登录' }).tap({ timeout: 30000 });
      await enterPhoneAndCode(page, '13912340001', '1234');
      await page.getByText('完善资料').waitFor({ timeout: 20000 });
      const nickname = page.getByRole('textbox', { name: '昵称' });
      await expect.poll(() => nickname.inputValue()).not.toBe('');
      await page.getByRole('button', { name: '男' }).tap();
      await page.getByRole('textbox', { name: '邀请码' }).fill('100001');
      await page.getByRole('button', { name: '开启LUmo语音' }).tap();
      const notice = page.getByTestId('teen-notice');
      await notice.waitFor({ timeout: 20000 });
      expect(await notice.textContent()).toContain('为了呵护未成年人健康成长');
      invite.release();
      await waitForRoomPage(page, '深夜电台');
      await settled(page);
      // A covered notice is out of the accessibility tree: it is found by its test id, not by its button.
      expect(await isOnTop(notice)).toBe(false);
      // Left, the room goes back to the home page, where the notice still waits for its answer.
      await page.getByTestId('room-menu').tap();
      await page.getByRole('button', { name: '退出', exact: true }).tap();
      await page.getByTestId('room-alert-overlay').getByRole('button', { name: '确定' }).tap();
      await page.getByTestId('voice-room-page').waitFor({ state: 'detached', timeout: 10000 });
      await settled(page);
      expect(await isOnTop(notice)).toBe(true);
      await snap(page, 'notice-teen');
      await notice.getByRole('button', { name: '我知道了' }).tap();
      await notice.waitFor({ state: 'detached' });
      expect(await page.getByTestId('sign-in-dialog').count()).toBe(0);
      expect(requests('invitationcodeGetRoom').length).toBe(1);
    }).finally(invite.restore);
  });

  it('shows each kind one after another over the home page and a room; the icon enters the room', async () => {
    const page = await openPhonePage(rig, 'kinds');
    await snapOnFailure(page, 'notice-kinds', async () => {
      await signInPastPrompts(page, PHONE_A);
      const account = rig.accountOf(PHONE_A);
      await expect.poll(() => hall().isConnected(account), { timeout: 15000 }).toBe(true);
      const room = { roomid: '5002', roomName: '一起唱歌吧', goodid: '5002', gameid: '120', rtype: '2' };
      // The broadcast strip crosses the screen in a few seconds while the road looks at the gift banner.
      const broadcast = await watchForElement(page, '[data-testid="notice-broadcast"]');
      hall().emit('gift', {
        ...room,
        name: '小红',
        vyuid: '100001',
        pname: '小蓝',
        pvyuid: '100003',
        giftname: '火箭',
        giftcount: '1',
        giftduration: '3',
        img: 'static/gift/rocket.png',
      });
      hall().emit('level', { ...room, name: '小红', vyuid: '100001', type: '1', gradelevel: '12', headimgurl: '' });
      hall().emit('handInHand', {
        roomid: '5002',
        roomtype: '120',
        goodid: '5002',
        roomname: '一起唱歌吧',
        name1: '小红',
        name2: '小蓝',
        account1: '100001',
        account2: '100003',
        showtype: '1',
      });
      hall().emit('broadcast', { content: '全服活动今晚八点开始' });
      const gift = page.getByTestId('notice-gift');
      await gift.waitFor({ timeout: 10000 });
      await broadcast();
      await movedIn(gift);
      await snapSettled(page, 'notice-gift-home');
      expect(await page.getByTestId('notice-level').count()).toBe(0);
      await page.getByTestId('notice-level').waitFor({ timeout: 10000 });
      expect(await gift.count()).toBe(0);
      await movedIn(page.getByTestId('notice-level'));
      await snapSettled(page, 'notice-level-home');
      await page.getByTestId('notice-hand-in-hand').waitFor({ timeout: 12000 });
      await movedIn(page.getByTestId('notice-hand-in-hand'));
      await snapSettled(page, 'notice-hand-home');
      await page.getByTestId('notice-hand-in-hand').getByTestId('notice-icon').tap();
      await waitForRoomPage(page, '一起唱歌吧');
      hall().emit('redPacket', {
        roomtype: '120',
        roomid: '5001',
        goodid: '5001',
        headimgurl: '',
        name: '小红',
        roomname: '深夜电台',
        sendnum: '88888',
      });
      await page.getByTestId('notice-red-packet').waitFor({ timeout: 25000 });
      await movedIn(page.getByTestId('notice-red-packet'));
      await snapSettled(page, 'notice-red-packet-room');
    });
  });

  it('with two browsers, a follow lights the other user’s 消息 badge', async () => {
    const a = await openPhonePage(rig, 'follower');
    const b = await openPhonePage(rig, 'followed');
    await snapOnFailure(b, 'notice-follow', async () => {
      await signInPastPrompts(b, PHONE_B);
      await signInPastPrompts(a, '13800000004');
      const badge = b.getByTestId('index-tab-bar').getByTestId('message-badge');
      // The unread welcome notices of a first sign-in light the badge first; the follow adds one to it.
      await badge.waitFor({ timeout: 15000 });
      const before = Number(await badge.textContent());
      await expect.poll(() => hall().isConnected(rig.accountOf('13800000004')), { timeout: 15000 }).toBe(true);
      hall().emit('gift', {
        roomid: '5003',
        roomName: '树洞倾诉',
        goodid: '5003',
        gameid: '120',
        rtype: '2',
        name: '小蓝',
        vyuid: rig.accountOf(PHONE_B),
        pname: '小红',
        pvyuid: '100001',
        giftname: '火箭',
        giftcount: '1',
        giftduration: '20',
        img: 'static/gift/rocket.png',
      });
      const gift = a.getByTestId('notice-gift');
      await gift.waitFor({ timeout: 10000 });
      // The banner slides in; the tap lands once it stands in its place.
      await movedIn(gift);
      await gift.getByRole('button').first().tap();
      await a.getByTestId('profile-follow').tap({ timeout: 15000 });
      await expect.poll(() => a.getByTestId('profile-follow').textContent(), { timeout: 10000 }).toBe('取消关注');
      await expect.poll(() => badge.textContent(), { timeout: 15000 }).toBe(String(before + 1));
      await snap(b, 'notice-follow-badge');
    });
  });

  it('the recommended room drops in with the clock advanced and its button enters the room', async () => {
    const account = rig.world().findByPhone('13800000005')!;
    (account.user as { dropdownvalue?: string }).dropdownvalue = '1|0';
    const page = await openPhonePage(rig, 'recommend');
    await snapOnFailure(page, 'notice-recommend', async () => {
      await page.clock.install();
      await signInPastPrompts(page, '13800000005');
      await page.getByTestId('home-parent-page').waitFor();
      await page.clock.fastForward(61_000);
      const card = page.getByTestId('recommend-card');
      await card.waitFor({ timeout: 15000 });
      await snapSettled(page, 'notice-recommend');
      expect(requests('dropdownRecommendUser').length).toBe(1);
      await card.getByRole('button', { name: /开启聊天|立即加入/ }).tap();
      await page.getByTestId('voice-room-page').waitFor({ timeout: 20000 });
    });
  });

  it('the activity dialog after today’s sign-in: "今日不再展示" keeps it away for the day', async () => {
    signedToday('13800000006');
    const page = await openPhonePage(rig, 'activity');
    await snapOnFailure(page, 'notice-activity', async () => {
      await page.goto(rig.stack.appUrl);
      await signInWithPhone(page, '13800000006');
      const dialog = page.getByTestId('activity-dialog');
      await dialog.waitFor({ timeout: 20000 });
      await page.getByTestId('activity-tick').tap();
      await snapSettled(page, 'notice-activity');
      await page.getByRole('button', { name: '关闭活动' }).tap();
      await dialog.waitFor({ state: 'detached' });
      await expect.poll(() => requests('setactiviIsshow').length).toBe(1);
      // The "活动" button opens it on demand, without the tick.
      await page.getByTestId('home-activities').tap();
      await dialog.waitFor();
      expect(await page.getByTestId('activity-tick').count()).toBe(0);
    });
  });

  it('a share link enters its room once', async () => {
    const page = await openPhonePage(rig, 'share');
    await snapOnFailure(page, 'notice-share', async () => {
      // The page's clock is ours: the wake-up poll's tick below comes when the test moves the clock on.
      await page.clock.install();
      await signInPastPrompts(page, '13800000007', '?shareRoomId=5003&shareRoomType=120');
      await waitForRoomPage(page, '树洞倾诉');
      await snap(page, 'notice-share-room');
      const entries = () =>
        requests('joinMatchRoom').filter((r) => String(r.data.vyuid) === rig.accountOf('13800000007')).length;
      const first = entries();
      // A tick of the 5-second wake-up poll goes by without a second entry: the clock runs through it, every
      // timer due on the way fires, and the page settles before the entries are counted.
      await page.clock.runFor(6000);
      await settled(page);
      expect(entries()).toBe(first);
    });
  });
});
