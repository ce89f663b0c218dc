// The room's member pages against the stand-ins, with two browsers: the owner invites the other user onto a seat
// from the member list and the other user accepts in the mic-invite popup; a muted user is lifted from the muted
// list; a kicked user shows in the kick records with a running ban, which the owner lifts.
import { type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { type SocketMessage } from '../standin/frame';
import { ROOM_TIDS } from '../src/provider/voiceroom/room_tids';
import { snap, snapOnFailure } from './harness';
import { shownBy } from './text_watch';
import { enterRoomByName, openSignedIn, withRoomTestStack } from './room_harness';

const ROOM_NAME = '二次元集合';
const OWNER_PHONE = '13800000008';
const GUEST_PHONE = '13800000012';

const rig = withRoomTestStack();
const { pageErrors } = rig;

/** Sends a room message to the stand-in as if the owner's app had sent it (a control the pages do not have). */
function asOwner(message: SocketMessage): void {
  const room = rig.hub().rooms.get(rig.roomid(ROOM_NAME))!;
  const connection = room.members.get(rig.accountOf(OWNER_PHONE))!.connection;
  rig.hub().handlers()[String(message.tid)](message, connection, rig.world());
}

async function openMenuItem(page: Page, item: string): Promise<void> {
  await page.getByTestId('room-menu').tap();
  await page.getByText(item, { exact: true }).tap();
}

async function confirm(page: Page, question: string): Promise<void> {
  const dialog = page.getByTestId('alert-info-dialog');
  await dialog.getByText(question).waitFor();
  await dialog.getByRole('button', { name: '确定' }).tap();
  await dialog.waitFor({ state: 'detached' });
}

let owner: Page;
let guest: Page;

describe('room member pages', () => {
  it('the owner invites the other user from the member list, who accepts in the popup', async () => {
    owner = await openSignedIn(rig, OWNER_PHONE);
    guest = await openSignedIn(rig, GUEST_PHONE);
    await enterRoomByName(owner, ROOM_NAME);
    await enterRoomByName(guest, ROOM_NAME);
    await snapOnFailure(owner, 'room-members-invite', async () => {
      // The owner starts on the host seat; off the seats, a tap on an empty seat offers the invitation.
      await owner.getByTestId('seat-0').tap();
      await owner.getByText('下麦', { exact: true }).tap();
      await expect
        .poll(() => rig.hub().seatOfMember(rig.roomid(ROOM_NAME), rig.accountOf(OWNER_PHONE)), { timeout: 10000 })
        .toBe(-1);
      await owner.getByTestId('seat-3').tap();
      await owner.getByText('邀请上麦').tap();
      const list = owner.getByTestId('member-list-page');
      await list.waitFor();
      await list.getByText('所有房间成员').waitFor();
      // The seat's sheet has gone and the page has slid in.
      await expect.poll(() => owner.locator('.adm-mask:visible').count(), { timeout: 5000 }).toBe(0);
      await expect.poll(async () => (await list.boundingBox())?.x, { timeout: 5000 }).toBe(0);
      const row = list.getByTestId('member-row').filter({ hasText: '唐糖' });
      await row.waitFor();
      // Both are in the audience now; the owner's own row refuses the invitation.
      await expect.poll(() => list.getByTestId('member-row').count()).toBe(2);
      await snap(owner, 'room-members-list');
      await shownBy(owner, '不能邀请自己', () => list.getByTestId('member-row').filter({ hasText: '叶知秋' }).tap());
      await shownBy(owner, '发送邀请成功', () => row.tap());
      await list.waitFor({ state: 'detached', timeout: 5000 });

      const popup = guest.getByTestId('mc-invite-popup');
      await popup.getByText('你被邀请上麦').waitFor({ timeout: 10000 });
      await popup.getByText(/拒绝\([0-5]s\)/).waitFor();
      await snap(guest, 'room-members-invite-popup');
      await popup.getByRole('button', { name: '确定' }).tap();
      await popup.waitFor({ state: 'detached' });
      await expect
        .poll(() => rig.hub().seatOfMember(rig.roomid(ROOM_NAME), rig.accountOf(GUEST_PHONE)), { timeout: 10000 })
        .toBe(3);
      await owner.getByTestId('seat-3').getByText('唐糖').waitFor({ timeout: 10000 });
      await snap(owner, 'room-members-invited-seat');
    });
    expect(pageErrors).toEqual([]);
  }, 120000);

  it('a muted user is listed with the mute time and lifted from the muted list', async () => {
    const guestAccount = rig.accountOf(GUEST_PHONE);
    asOwner({ tid: String(ROOM_TIDS.forbidText), forbidaccount: guestAccount, isforbid: '1' });
    await snapOnFailure(owner, 'room-members-muted', async () => {
      await openMenuItem(owner, '禁言列表');
      const page = owner.getByTestId('muted-list-page');
      const row = page.getByTestId('muted-row').filter({ hasText: '唐糖' });
      await row.waitFor({ timeout: 10000 });
      await row.getByText(`ID:${guestAccount}`).waitFor();
      await row.getByText(/^禁言时间：\d{4}\.\d{1,2}\.\d{2} \d{2}:\d{2}$/).waitFor();
      await snap(owner, 'room-members-muted-list');
      await row.getByRole('button', { name: '解除禁言' }).tap();
      await confirm(owner, '确定要解除当前用户的禁言状态吗？');
      await row.waitFor({ state: 'detached', timeout: 10000 });
      expect(rig.hub().mutedOf(rig.roomid(ROOM_NAME)).size).toBe(0);
      await snap(owner, 'room-members-muted-lifted');
      await page.getByRole('button').first().tap();
      await page.waitFor({ state: 'detached' });
    });
    expect(pageErrors).toEqual([]);
  }, 60000);

  it('a kicked user shows in the kick records with a running ban, which the owner lifts', async () => {
    const guestAccount = rig.accountOf(GUEST_PHONE);
    asOwner({ tid: String(ROOM_TIDS.managePerson), kickaccount: guestAccount, type: '2' });
    await guest.getByText('你已被踢出房间').waitFor({ timeout: 10000 });
    await snapOnFailure(owner, 'room-members-kicks', async () => {
      await openMenuItem(owner, '踢人记录');
      const page = owner.getByTestId('kick-list-page');
      const row = page.getByTestId('kick-row').filter({ hasText: '唐糖踢出房间' });
      await row.waitFor({ timeout: 10000 });
      await row.getByText('(房主)将').waitFor();
      await row.getByText(/^发生时间:\d{4}\.\d{1,2}\.\d{2} \d{2}:\d{2}:\d{2}$/).waitFor();
      const badge = row.getByTestId('kick-ban-badge');
      const first = await badge.textContent();
      expect(first).toMatch(/^\d+:\d+$/);
      // The badge counts down each second.
      await expect.poll(() => badge.textContent(), { timeout: 5000 }).not.toBe(first);
      await snap(owner, 'room-members-kick-records');
      await badge.tap();
      await confirm(owner, '确定要立即解除进房间限制吗？');
      await badge.waitFor({ state: 'detached', timeout: 10000 });
      const records = rig.hub().kickRecordsOf(rig.roomid(ROOM_NAME));
      expect(records.map((r) => r.pvyuid)).toEqual([guestAccount]);
      expect(records[0].endtime).toBeLessThanOrEqual(Math.floor(Date.now() / 1000));
      await snap(owner, 'room-members-kick-lifted');
    });
    expect(pageErrors).toEqual([]);
  }, 60000);
});
