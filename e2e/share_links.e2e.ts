// Shared links against the stand-ins, with two phones: the invitation of "邀请好友" and a room's link, each copied
// on the first phone (no share sheet in this browser) and opened on the second, whose browser shows the share
// page naming the inviter with the avatar; its button opens the app, and after signing in the room link's room.
import { type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { settled, signInWithPhone, snapOnFailure, snapSettled } from './harness';
import { shownBy } from './text_watch';
import {
  enterRoomByName,
  leaveRoom,
  openPhonePage,
  openSignedIn,
  waitForRoomPage,
  withRoomTestStack,
} from './room_harness';

const rig = withRoomTestStack();

const INVITER = '13800000004';
const FRIEND = '13800000012';
const ROOM = '二次元集合';

const userOf = (phone: string) => rig.world().data.users.find((u) => u.phone === phone)!;

/** A phone whose browser has no share sheet: a share copies its link, which the test then reads. */
async function withoutShareSheet(page: Page): Promise<void> {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: rig.stack.appUrl });
  await page.evaluate(() => Object.defineProperty(navigator, 'share', { value: undefined, configurable: true }));
}

const copiedLink = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

/** Opens `link` on a new phone and waits for the share page with its pictures drawn. */
async function openShared(link: string, label: string): Promise<Page> {
  const page = await openPhonePage(rig, label);
  await page.goto(link);
  await page.getByTestId('share-page').waitFor();
  await settled(page);
  return page;
}

/** The inviter's name and the avatar's address the share page shows, and whether the avatar was drawn. */
function shownInviter(page: Page) {
  return page.evaluate(() => {
    const avatar = document.querySelector<HTMLImageElement>('[data-testid="share-avatar"] img');
    return {
      name: document.querySelector('[data-testid="share-name"]')?.textContent,
      avatar: avatar?.src ?? null,
      drawn: (avatar?.naturalWidth ?? 0) > 0,
    };
  });
}

describe('shared links', () => {
  it('the invitation opens the inviter’s page on the friend’s phone, whose button opens the app', async () => {
    const inviter = await openSignedIn(rig, INVITER);
    const { name, vyuid, headimgurl } = userOf(INVITER);
    await snapOnFailure(inviter, 'share-invitation', async () => {
      await withoutShareSheet(inviter);
      await inviter.getByTestId('index-tab-bar').getByLabel('我的').tap();
      await inviter.getByTestId('profile-more').tap();
      await inviter.getByTestId('mine-side-menu').locator('[data-name="邀请好友"]').tap();
      await inviter.getByTestId('share-friend-page').waitFor();
      await shownBy(inviter, '分享成功', () => inviter.getByRole('button', { name: '微信好友' }).tap());
      const link = await copiedLink(inviter);

      const friend = await openShared(link, 'friend');
      await snapOnFailure(friend, 'share-invitation-page', async () => {
        expect(await shownInviter(friend)).toEqual({
          name,
          avatar: headimgurl,
          drawn: true,
        });
        expect(await friend.getByTestId('share-code').textContent()).toContain(vyuid);
        await snapSettled(friend, 'share-invitation-page');
        await friend.getByTestId('share-open').tap();
        await friend.waitForURL(`${rig.stack.appUrl}**`);
        await signInWithPhone(friend, FRIEND);
        await friend.getByTestId('party-room-card').first().waitFor({ timeout: 20000 });
      });
    });
    expect(rig.pageErrors).toEqual([]);
  });

  it('a room link opens the page naming the room, and the app opens that room after the sign-in', async () => {
    const inviter = await openSignedIn(rig, INVITER);
    const roomid = rig.roomid(ROOM);
    await snapOnFailure(inviter, 'share-room', async () => {
      await withoutShareSheet(inviter);
      await enterRoomByName(inviter, ROOM);
      await inviter.getByTestId('room-invite').tap();
      const dialog = inviter.getByTestId('invite-dialog');
      await shownBy(inviter, '分享成功', () => dialog.getByRole('button', { name: '分享给微信好友' }).tap());
      const link = await copiedLink(inviter);
      await leaveRoom(inviter);

      const friend = await openShared(link, 'room-friend');
      await snapOnFailure(friend, 'share-room-page', async () => {
        expect((await shownInviter(friend)).name).toBe(userOf(INVITER).name);
        expect(await friend.getByTestId('share-room').textContent()).toBe(`房间ID：${roomid}`);
        await snapSettled(friend, 'share-room-page');
        await friend.getByTestId('share-open').tap();
        await friend.waitForURL(`${rig.stack.appUrl}?shareRoomId=${roomid}&shareRoomType=120`);
        await signInWithPhone(friend, FRIEND);
        await waitForRoomPage(friend, ROOM);
        await leaveRoom(friend);
      });
    });
    expect(rig.pageErrors).toEqual([]);
  });
});
