// The profile page in two browsers against the stand-ins: a user opens the room owner's profile from the person
// card, follows (the owner's own tab then counts the fan), says hello, blocks and unblocks; then both look at
// their own profiles on the 我的 tab, where the user takes a collected room off the rooms tab.
import { type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { isFollowing } from '../standin/follows';
import { albumOf, hasBlocked, unblock } from '../standin/operations/profile_page_ops';
import { roomHubOf } from '../standin/room/room_hub';
import { isCollector } from '../standin/room/chrome_handlers';
import { snap, snapOnFailure, snapSettled } from './harness';
import { boxOf, heroFlights, releaseHeldFlight, watchHeroFlights } from './hero_flights';
import { shownBy } from './text_watch';
import { enterRoomByName, openSignedIn, withRoomTestStack } from './room_harness';
import { touchDrag } from './touch';

// 叶知秋 (13800000008) owns "二次元集合"; 沈清欢 (13800000010) has no role there.
const OWNER = { phone: '13800000008', account: '100008', name: '叶知秋' };
const USER = { phone: '13800000010', account: '100010', name: '沈清欢' };
const ROOM = { name: '二次元集合', roomid: '5008' };
/** 陈一鸣, who likes a post and looks at its author's profile. */
const READER_PHONE = '13800000003';

const rig = withRoomTestStack();
const { pageErrors } = rig;

/** Every console line of a page, to see where it tried to go when the target page is another feature's. */
function consoleOf(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

async function openOwnerProfile(user: Page): Promise<void> {
  await user.getByTestId('seat-0').tap();
  const card = user.getByTestId('person-card');
  await card.getByTestId('card-name').getByText(OWNER.name).waitFor({ timeout: 10000 });
  await card.getByTestId('card-grid').getByRole('button', { name: '查看主页' }).tap();
  await user.getByTestId('profile-name').getByText(OWNER.name).waitFor({ timeout: 15000 });
}

async function minimiseRoomAndOpenMine(page: Page): Promise<void> {
  await page.getByTestId('room-menu').tap();
  await page.getByRole('button', { name: '收起', exact: true }).tap();
  await page.getByTestId('voice-room-page').waitFor({ state: 'detached', timeout: 10000 });
  await page.getByTestId('index-tab-bar').getByLabel('我的').tap();
  await page.getByTestId('other-info-page').waitFor({ timeout: 15000 });
}

/** Opens the more sheet and reads its entries; `choose` taps one, else the sheet is cancelled. */
async function moreSheet(page: Page, choose = '取消'): Promise<string[]> {
  await page.getByTestId('profile-more').tap();
  const sheet = page.locator('.adm-action-sheet');
  await sheet.waitFor();
  const texts = await sheet.locator('.adm-action-sheet-button-item-name').allTextContents();
  await sheet.getByText(choose, { exact: true }).tap();
  await sheet.waitFor({ state: 'detached' });
  return texts;
}

/** A finger drag along a horizontal line. */
const horizontalSwipe = (page: Page, y: number, from: number, to: number) => touchDrag(page, [from, y], [to, y]);

describe('profile page', () => {
  it('counts the likes of the posts under "获赞", the like just given included', async () => {
    // 宋星河's two seeded posts hold four likes; 陈一鸣 likes the one with a single like.
    const reader = await openSignedIn(rig, READER_PHONE);
    await snapOnFailure(reader, 'profile-likes', async () => {
      await reader.getByTestId('index-tab-bar').getByLabel('发现').tap();
      const post = reader.getByTestId('post-card').filter({ hasText: '第一次发动态，请多多关照~' }).first();
      await post.waitFor({ timeout: 15000 });
      await post.getByTestId('post-like').tap();
      await post.locator('[data-testid="post-like"][data-liked="true"]').waitFor({ timeout: 10000 });
      await post.getByTestId('post-avatar').tap();
      await reader.getByTestId('profile-name').getByText('宋星河').waitFor({ timeout: 15000 });
      await expect.poll(() => reader.getByTestId('profile-likes').textContent(), { timeout: 10000 }).toBe('5获赞');
      await snapSettled(reader, 'profile-likes');
    });
    expect(pageErrors).toEqual([]);
  });

  it('follows, says hello, blocks and unblocks from a profile; own profiles count the fan and drop a collected room', async () => {
    const owner = await openSignedIn(rig, OWNER.phone);
    const user = await openSignedIn(rig, USER.phone);
    const userConsole = consoleOf(user);
    await snapOnFailure(user, 'profile-page-user', async () => {
      await enterRoomByName(owner, ROOM.name);
      await enterRoomByName(user, ROOM.name);
      await user.getByTestId('seat-0').getByText(OWNER.name).waitFor({ timeout: 10000 });
      await user.getByTestId('room-collect').tap();
      await expect.poll(() => user.getByTestId('room-collect').textContent()).toBe('已收藏');

      // The owner's profile from the person card: back and more buttons, follow and hello, the info tab.
      await openOwnerProfile(user);
      const page = user.getByTestId('other-info-page');
      await page.getByTestId('profile-info-tab').getByText('礼物墙(0)').waitFor();
      expect(await page.getByTestId('profile-back').count()).toBe(1);
      expect(await page.getByText('编辑资料').count()).toBe(0);
      expect(await page.getByTestId('profile-info-tab').getByText('礼物记录').count()).toBe(0);
      await expect.poll(() => page.getByTestId('profile-follow').textContent()).toBe('关注');
      await snap(user, 'profile-other');

      // Follow: the button flips on the server's answer and the stand-in holds the follow.
      await page.getByTestId('profile-follow').tap();
      await expect.poll(() => page.getByTestId('profile-follow').textContent(), { timeout: 10000 }).toBe('取消关注');
      expect(isFollowing(rig.world(), USER.account, OWNER.account)).toBe(true);

      // 打招呼 opens the private chat with the owner (its page is the chat feature's).
      await page.getByTestId('profile-hello').tap();
      const chatPath = `/conversationPage?targetId=${OWNER.account}&whereType=&conversationType=private`;
      await expect
        .poll(
          async () =>
            (await user.getByTestId('conversation-page').count()) > 0 ||
            userConsole.some((line) => line.includes(chatPath)),
          { timeout: 10000 },
        )
        .toBe(true);
      if ((await user.getByTestId('conversation-page').count()) > 0) {
        await user.goBack();
        await page.waitFor();
      }

      // Block: the IM service and the server both take it, and the sheet then offers the black list.
      expect(await moreSheet(user, '拉黑')).toEqual(['拉黑', '举报', '取消']);
      await expect.poll(() => hasBlocked(rig.world(), USER.account, OWNER.account), { timeout: 10000 }).toBe(true);
      await expect.poll(() => moreSheet(user), { timeout: 10000 }).toEqual(['取消拉黑', '举报', '取消']);
      await snap(user, 'profile-blocked');
      await moreSheet(user, '取消拉黑');
      const blackList = user.getByTestId('black-list-page');
      await expect.poll(() => blackList.getByTestId('black-list-row').count(), { timeout: 10000 }).toBe(1);
      await blackList.getByRole('button', { name: '返回' }).first().tap();
      await blackList.waitFor({ state: 'detached', timeout: 10000 });

      // Unblocked on the black list, a fresh profile offers "拉黑" again.
      unblock(rig.world(), USER.account, OWNER.account);
      await page.getByTestId('profile-back').tap();
      await page.waitFor({ state: 'detached', timeout: 10000 });
      await openOwnerProfile(user);
      expect(await moreSheet(user)).toEqual(['拉黑', '举报', '取消']);
      await user.getByTestId('profile-back').tap();
      await user.getByTestId('voice-room-page').waitFor();
    });

    await snapOnFailure(owner, 'profile-page-owner', async () => {
      // The owner's own tab: the new fan, no back button, "编辑资料" and the rooms tab.
      await minimiseRoomAndOpenMine(owner);
      const own = owner.getByTestId('other-info-page');
      await own.getByTestId('profile-name').getByText(OWNER.name).waitFor({ timeout: 15000 });
      await expect.poll(() => own.getByTestId('profile-fans').textContent(), { timeout: 10000 }).toBe('1粉丝');
      expect(await own.getByTestId('profile-back').count()).toBe(0);
      expect(await own.getByText('编辑资料').count()).toBe(1);
      expect(await own.getByRole('tab').allTextContents()).toEqual(['动态(0)', '资料', '我的房间']);
      await own.getByTestId('level-bar').waitFor();
      await snap(owner, 'profile-own-tab');
    });

    await snapOnFailure(user, 'profile-page-rooms', async () => {
      // The user's own rooms tab: the collected room, then taken off the collection.
      await minimiseRoomAndOpenMine(user);
      const own = user.getByTestId('other-info-page');
      await own.getByRole('tab', { name: '我的房间' }).tap();
      const rooms = own.getByTestId('my-room-list');
      await rooms.getByTestId('my-room-row').getByText(ROOM.name).waitFor({ timeout: 10000 });
      // Each room is the shared room card, 114 units high, with the host line and the people count.
      const card = rooms.getByTestId('my-room-row').first().getByTestId('room-list-card');
      expect(Math.round((await card.boundingBox())!.height)).toBe(114);
      await card.getByText('人在线').waitFor();
      // The lists have no pages: the footer's load ends with nothing more.
      await rooms.getByTestId('list-load-more').getByText('我也是有底线的~').waitFor({ timeout: 5000 });
      await snap(user, 'profile-rooms-collected');
      await rooms.getByRole('button', { name: '取消收藏' }).tap();
      await user.getByText('确定取消收藏吗？').waitFor();
      await user.getByRole('button', { name: '确定' }).tap();
      await rooms.getByText('暂无收藏的房间').waitFor({ timeout: 10000 });
      const room = roomHubOf(rig.world()).rooms.get(ROOM.roomid);
      expect(room && isCollector(room, USER.account)).toBe(false);
      await rooms.getByRole('tab', { name: '我的' }).tap();
      // She owns the voice room "青春有你", so no room is offered for creation.
      await rooms.getByTestId('my-room-row').getByText('青春有你').waitFor({ timeout: 10000 });
      expect(await rooms.getByRole('button', { name: '创建房间' }).count()).toBe(0);
      await snap(user, 'profile-rooms-own');
    });
    expect(pageErrors).toEqual([]);
  }, 180000);

  it('swipes between the own tabs on the 我的 tab, and a drag past the first one opens the find tab', async () => {
    const page = await openSignedIn(rig, '13800000004', { microphone: false });
    await snapOnFailure(page, 'profile-swipe', async () => {
      await page.getByTestId('index-tab-bar').getByLabel('我的').tap();
      const own = page.getByTestId('other-info-page');
      await own.getByTestId('profile-info-tab').waitFor({ timeout: 15000 });
      const selected = (name: string | RegExp) =>
        expect
          .poll(() => own.getByRole('tab', { name, exact: true }).getAttribute('aria-selected'), { timeout: 5000 })
          .toBe('true');
      const box = (await own.getByTestId('profile-pager').boundingBox())!;
      const y = box.y + Math.min(box.height, 200) / 2;
      await horizontalSwipe(page, y, 300, 60);
      await selected('我的房间');
      await own.getByTestId('my-room-list').waitFor({ timeout: 10000 });
      await own.locator('[data-testid="profile-pager-page"][data-settled="true"]').waitFor({ timeout: 5000 });
      await snap(page, 'profile-swiped-rooms');
      await horizontalSwipe(page, y, 60, 300);
      await selected('资料');
      await horizontalSwipe(page, y, 60, 300);
      await selected(/^动态\(/);
      expect(
        await page.getByTestId('index-tab-bar').getByRole('tab', { name: '发现' }).getAttribute('aria-selected'),
      ).not.toBe('true');
      // Past the first page, the index page turns to its find tab.
      await horizontalSwipe(page, y, 60, 300);
      await expect
        .poll(
          () => page.getByTestId('index-tab-bar').getByRole('tab', { name: '发现' }).getAttribute('aria-selected'),
          {
            timeout: 5000,
          },
        )
        .toBe('true');
      await snap(page, 'profile-over-drag-find');
    });
    expect(pageErrors).toEqual([]);
  }, 90000);

  it('uploads two photos to the own album from the 我的 tab', async () => {
    const phone = '13800000003';
    const page = await openSignedIn(rig, phone, { microphone: false });
    await snapOnFailure(page, 'profile-album-upload', async () => {
      await uploadToOwnAlbum(page, ['#1e88e5', '#ef6c00']);
      expect(albumOf(rig.world(), rig.accountOf(phone))).toHaveLength(2);
      await snapSettled(page, 'profile-album-uploaded');
    });
    expect(pageErrors).toEqual([]);
  }, 90000);

  it('deletes an own album photo in the photo viewer; the 我的 tab shows it gone', async () => {
    const phone = '13800000005';
    const page = await openSignedIn(rig, phone, { microphone: false });
    await snapOnFailure(page, 'profile-album-delete', async () => {
      const own = await uploadToOwnAlbum(page, ['#43a047', '#8e24aa']);
      const [first] = albumOf(rig.world(), rig.accountOf(phone));
      await own.getByTestId('album-photo').nth(1).tap();
      await expect.poll(() => page.getByTestId('gallery-title').textContent(), { timeout: 10000 }).toBe('2 / 2');
      // The own photos offer the delete and no save.
      expect(await page.getByRole('button', { name: '保存' }).count()).toBe(0);
      await page.getByRole('button', { name: '删除' }).tap();
      const dialog = page.locator('.adm-dialog');
      await dialog.getByText('确定删除该照片吗？').waitFor();
      await snapSettled(page, 'profile-album-delete-ask');
      await shownBy(page, '删除成功', () => dialog.getByRole('button', { name: '确定' }).tap(), { timeout: 10000 });
      await expect.poll(() => page.getByTestId('gallery-title').textContent(), { timeout: 10000 }).toBe('1 / 1');
      expect(albumOf(rig.world(), rig.accountOf(phone)).map((photo) => photo.imgtoken)).toEqual([first.imgtoken]);
      await page.getByTestId('gallery-title').locator('..').getByRole('button', { name: '返回' }).tap();
      await page.getByTestId('gallery-title').waitFor({ state: 'detached', timeout: 10000 });
      // The profile read again after the delete leaves one photo on the tab.
      await expect.poll(() => own.getByTestId('album-photo').count(), { timeout: 15000 }).toBe(1);
      await snapSettled(page, 'profile-album-deleted');
    });
    expect(pageErrors).toEqual([]);
  }, 90000);

  it('flies an album photo out of the strip into the gallery and back, the strip photo staying in place', async () => {
    const phone = '13800000006';
    const page = await openSignedIn(rig, phone, { microphone: false });
    await snapOnFailure(page, 'profile-album-flight', async () => {
      const own = await uploadToOwnAlbum(page, ['#f4511e', '#3949ab']);
      const paths = albumOf(rig.world(), rig.accountOf(phone)).map((photo) => photo.path);
      const strip = await boxOf(own.getByTestId('album-photo').nth(1));
      const stripSrc = (await own.getByTestId('album-photo').nth(1).getAttribute('src'))!;
      await watchHeroFlights(page, { holdHalfway: true });
      await own.getByTestId('album-photo').nth(1).tap();
      const [out] = await heroFlights(page, 1);
      // The gallery's own photo flies, from the strip photo's box to the whole screen.
      expect(out).toMatchObject({ from: strip, to: { x: 0, y: 0, width: 375, height: 667 } });
      expect(paths).toContain(out.tag);
      expect([stripSrc, out.src]).toEqual([expect.stringContaining(out.tag), expect.stringContaining(out.tag)]);
      const stripPhoto = own.getByTestId('album-photo').nth(1);
      expect(await stripPhoto.evaluate((el) => getComputedStyle(el).visibility)).toBe('visible');
      await snap(page, 'profile-album-flight');
      await releaseHeldFlight(page);
      await expect.poll(() => page.getByTestId('gallery-title').textContent(), { timeout: 10000 }).toBe('2 / 2');
      await page.getByTestId('hero-shuttle').waitFor({ state: 'detached' });
      // Closed, the photo flies back into its place in the strip.
      await page.getByTestId('gallery-title').locator('..').getByRole('button', { name: '返回' }).tap();
      const [, back] = await heroFlights(page, 2);
      expect(back).toMatchObject({ tag: out.tag, from: { x: 0, y: 0, width: 375, height: 667 }, to: strip });
      await page.getByTestId('gallery-title').waitFor({ state: 'detached', timeout: 10000 });
      await page.getByTestId('hero-shuttle').waitFor({ state: 'detached' });
      await snapSettled(page, 'profile-album-flown-back');
    });
    expect(pageErrors).toEqual([]);
  }, 90000);
});

/** Opens the 我的 tab of a user with an empty album and uploads one picture per colour; the tab shows them all. */
async function uploadToOwnAlbum(page: Page, colours: string[]) {
  await page.getByTestId('index-tab-bar').getByLabel('我的').tap();
  const own = page.getByTestId('other-info-page');
  await own.getByTestId('profile-info-tab').getByText('还没有上传照片～').waitFor({ timeout: 15000 });
  const pictures = await Promise.all(colours.map((colour) => drawPicture(page, colour)));
  const chooser = page.waitForEvent('filechooser');
  await own.getByTestId('album-upload').tap();
  await (await chooser).setFiles(pictures.map((buffer, i) => ({ name: `p${i}.png`, mimeType: 'image/png', buffer })));
  await expect.poll(() => own.getByTestId('album-photo').count(), { timeout: 20000 }).toBe(colours.length);
  return own;
}

/** A small PNG of one colour, drawn in the page. */
async function drawPicture(page: Page, colour: string): Promise<Buffer> {
  const dataUrl = await page.evaluate((fill) => {
    const canvas = document.createElement('canvas');
    canvas.width = 96;
    canvas.height = 96;
    const g = canvas.getContext('2d')!;
    g.fillStyle = fill;
    g.fillRect(0, 0, 96, 96);
    return canvas.toDataURL('image/png');
  }, colour);
  return Buffer.from(dataUrl.split(',')[1], 'base64');
}
