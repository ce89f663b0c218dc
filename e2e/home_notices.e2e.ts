// The home notices against the stand-ins: the daily sign-in and its award, then the teenagers notice, one at a
// time; the teenagers notice of a new user before the invite code's room; after a sign-in again the activity
// dialog alone before the share link's room; the server-wide banners over the home page and over a room, a follow
// lighting the other user's 消息 badge, the recommended room, "今日不再展示" and a share link entering its room once.
import { type Locator, type Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { hallHubOf } from '../standin/hall/hall_hub';
import { signStateOf } from '../standin/operations/notice_ops';
import { dateOf } from '../standin/sign_state';
import { settled, snap, snapOnFailure, snapSettled, signInWithPhone, enterPhoneAndCode } from './harness';
import { watchForElement } from './text_watch';
import { leaveRoom, openPhonePage, waitForRoomPage, withRoomTestStack } from './room_harness';

const rig = withRoomTestStack({ overrides: { standinAfterLoginPrompts: true } });
const PHONE_A = '13800000002';
const PHONE_B = '13800000003';

afterEach(async () => {
  expect(rig.pageErrors).toEqual([]);
  // Each road's phones go with it: the native host serves only a few pages of one origin at a time.
  for (const context of rig.contexts.splice(0)) await context.close().catch(() => undefined);
});

const hall = () => hallHubOf(rig.world());
const requests = (tid: string) => rig.world().requests.filter((r) => r.tid === tid);

/** Marks the seeded user as signed today, so the sign-in dialog gives way to the activity dialog. */
function signedToday(phone: string): void {
  const state = signStateOf(rig.world(), rig.accountOf(phone));
  state.signed = ['1'];
  state.lastDate = dateOf(rig.world());
}

/**
 * Signs in and takes the after-login dialogs away: the sign-in or activity dialog with a tap beside it, then the
 * teenagers notice that follows the sign-in dialog in a fresh browser.
 */
async function signInPastPrompts(page: Page, phone: string, query = ''): Promise<void> {
  await page.goto(`${rig.stack.appUrl}${query}`);
  await signInWithPhone(page, phone);
  const layer = page.getByTestId('sign-in-layer').or(page.getByTestId('activity-layer'));
  await layer.first().waitFor({ timeout: 20000 });
  const signing = (await page.getByTestId('sign-in-layer').count()) > 0;
  await page.touchscreen.tap(5, 5);
  await layer.first().waitFor({ state: 'detached' });
  if (signing) await closeTeenNotice(page);
}

/** What the after-login sequence puts over the home: its dialogs and a room it enters. */
const PROMPTS = ['sign-in-layer', 'sign-success-layer', 'teen-notice-layer', 'activity-layer', 'voice-room-page'];

/**
 * Starts noting, in the page, each change of what of `PROMPTS` is up (a route leaving is no longer up); the
 * returned read gives the trail of those states, one entry a change, the names of one state joined by "+".
 */
async function watchPrompts(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate((ids) => {
    const trail: string[] = [];
    (window as { __promptTrail?: string[] }).__promptTrail = trail;
    const look = () => {
      const up = ids.filter((id) =>
        [...document.querySelectorAll(`[data-testid="${id}"]`)].some((e) => !e.closest('[class*="lumo-exit-"]')),
      );
      const state = up.join('+');
      if (trail.at(-1) !== state) trail.push(state);
    };
    new MutationObserver(look).observe(document.documentElement, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['class'],
    });
    look();
  }, PROMPTS);
  return () =>
    page.evaluate(() => ((window as { __promptTrail?: string[] }).__promptTrail ?? []).filter((state) => state !== ''));
}

/** Signs out through the profile's menu, "设置" and "退出登录". */
async function signOut(page: Page): Promise<void> {
  await page.getByTestId('index-tab-bar').getByLabel('我的').tap();
  await page.getByTestId('profile-more').tap();
  await page.getByTestId('mine-side-menu').locator('[data-name="设置"]').tap();
  await page.getByTestId('setting-page').waitFor();
  await page.getByTestId('setting-logout').tap();
  await page.getByRole('button', { name: '确定' }).tap();
  await page.getByRole('button', { name: '手机号登录' }).waitFor({ timeout: 20000 });
}

async function closeTeenNotice(page: Page): Promise<void> {
  const notice = page.getByTestId('teen-notice');
  await notice.waitFor({ timeout: 10000 });
  await notice.getByRole('button', { name: '我知道了' }).tap();
  await notice.waitFor({ state: 'detached' });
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

describe('home notices', () => {
  it('a user on a new phone signs in for the day, sees the award, then the teenagers notice, one at a time', async () => {
    const page = await openPhonePage(rig, 'sign');
    await snapOnFailure(page, 'notice-sign-in', async () => {
      await page.goto(rig.stack.appUrl);
      const trail = await watchPrompts(page);
      await signInWithPhone(page, '13800000001');
      const dialog = page.getByTestId('sign-in-dialog');
      await dialog.waitFor({ timeout: 20000 });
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
      // The teenagers notice comes once the award has gone, alone on the home.
      const notice = page.getByTestId('teen-notice');
      await notice.waitFor({ timeout: 10000 });
      await snapSettled(page, 'notice-sign-in-teen');
      await closeTeenNotice(page);
      expect(await trail()).toEqual(['sign-in-layer', 'sign-success-layer', 'teen-notice-layer']);
    });
  });

  it.each([
    ['"我知道了"', '13912340001', false],
    ['the link to the teenagers page, and back', '13912340002', true],
  ])('a new user answers the teenagers notice by %s, then enters the invite code’s room', async (_by, phone, link) => {
    const page = await openPhonePage(rig, 'new');
    const asked = requests('invitationcodeGetRoom').length;
    const invites = () => requests('invitationcodeGetRoom').length - asked;
    await snapOnFailure(page, 'notice-teen', async () => {
      await page.goto(rig.stack.appUrl);
      const trail = await watchPrompts(page);
      await page.getByRole('button', { name: '手机号登录' }).tap({ timeout: 30000 });
      await enterPhoneAndCode(page, phone, '1234');
      await page.getByText('完善资料').waitFor({ timeout: 20000 });
      const nickname = page.getByRole('textbox', { name: '昵称' });
      await expect.poll(() => nickname.inputValue()).not.toBe('');
      await page.getByRole('button', { name: '男' }).tap();
      await page.getByRole('textbox', { name: '邀请码' }).fill('100001');
      await page.getByRole('button', { name: '开启LUmo语音' }).tap();
      const notice = page.getByTestId('teen-notice');
      await notice.waitFor({ timeout: 20000 });
      expect(await notice.textContent()).toContain('为了呵护未成年人健康成长');
      if (!link) await snapSettled(page, 'notice-teen');

      // The invite code's room waits for the notice's answer (and the page its link opens).
      expect(invites()).toBe(0);
      if (link) {
        await notice.getByRole('link', { name: '进入青少年模式 >' }).tap();
        const teenagers = page.getByTestId('teenagers-page');
        await teenagers.waitFor();
        await settled(page);
        expect([invites(), await page.getByTestId('voice-room-page').count()]).toEqual([0, 0]);
        await teenagers.getByRole('button', { name: '返回' }).first().tap();
      } else {
        await notice.getByRole('button', { name: '我知道了' }).tap();
      }
      await waitForRoomPage(page, '深夜电台');
      expect(await page.getByTestId('sign-in-dialog').count()).toBe(0);
      expect(invites()).toBe(1);
      expect(await trail()).toEqual(['teen-notice-layer', 'voice-room-page']);
      await leaveRoom(page);
    });
  });

  it('signed in again on a day already signed: the activity dialog alone, then the share link’s room', async () => {
    const phone = '13800000009';
    const page = await openPhonePage(rig, 'again');
    await snapOnFailure(page, 'notice-again', async () => {
      await signInPastPrompts(page, phone);
      signedToday(phone);
      await signOut(page);
      await page.goto(`${rig.stack.appUrl}?shareRoomId=5003&shareRoomType=120`);
      const trail = await watchPrompts(page);
      await signInWithPhone(page, phone);
      const dialog = page.getByTestId('activity-dialog');
      await dialog.waitFor({ timeout: 20000 });
      await snapSettled(page, 'notice-again-activity');
      expect(await page.getByTestId('voice-room-page').count()).toBe(0);
      await page.getByRole('button', { name: '关闭活动' }).tap();
      await waitForRoomPage(page, '树洞倾诉');
      await snapSettled(page, 'notice-again-room');
      expect(await trail()).toEqual(['activity-layer', 'voice-room-page']);
      await leaveRoom(page);
    });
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
      hall().emit('level', {
        ...room,
        name: '小红',
        vyuid: '100001',
        type: '1',
        gradelevel: '12',
        headimgurl: '',
        img: 'level/wealth_12.png',
      });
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
      // The level badge is the level's own picture, 60 x 20, with nothing drawn behind it (375 wide: 1 px a unit).
      const badge = page.getByTestId('notice-level').getByTestId('notice-icon');
      expect(await badge.evaluate((el) => getComputedStyle(el).backgroundImage)).toBe('none');
      const picture = await badge.locator(':scope > :first-child').boundingBox();
      expect([Math.round(picture!.width), Math.round(picture!.height)]).toEqual([60, 20]);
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
      // The kit's main pill, 80 × 25, in one accent colour from end to end.
      const pill = card.getByRole('button', { name: /开启聊天|立即加入/ }).locator('[data-role="main-button-box"]');
      const [box, look] = await Promise.all([
        pill.boundingBox(),
        pill.evaluate((el) => [getComputedStyle(el).backgroundImage, el.textContent]),
      ]);
      expect([box!.width, box!.height]).toEqual([80, 25]);
      const accent = look[1] === '开启聊天' ? 'rgb(255, 134, 195)' : 'rgb(165, 112, 247)';
      expect(look[0]).toBe(`linear-gradient(to right, ${accent}, ${accent})`);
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
