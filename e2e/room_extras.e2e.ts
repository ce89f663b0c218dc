// The room's extras against the stand-ins: a friend invited from the top bar and the room link shared, the
// call-together written and sent from the tool board, and the owner offer accepted, seen by both browsers. The
// system back closes the invitation dialog and the call-together editor, not the room.
import { describe, expect, it } from 'vitest';
import { follow } from '../standin/follows';
import { inviteRecordsOf, offerOwnership } from '../standin/room/invite_handlers';
import { snap, snapOnFailure } from './harness';
import { shownBy, watchForText } from './text_watch';
import { enterRoomByName, leaveRoom, openSignedIn, withRoomTestStack } from './room_harness';

const rig = withRoomTestStack();
const { pageErrors } = rig;

const ROOM = '二次元集合';
const OWNER = '13800000008';
const GUEST = '13800000010';
/** The hall chat room of the stand-ins ("chatroomGet"). */
const HALL_ID = 'hall_1001';

describe('room extras', () => {
  it('invites a friend, shares the room link and sends a call-together', async () => {
    const owner = await openSignedIn(rig, OWNER);
    const guest = await openSignedIn(rig, GUEST);
    const [ownerId, guestId] = [rig.accountOf(OWNER), rig.accountOf(GUEST)];
    follow(rig.world(), ownerId, guestId);
    follow(rig.world(), guestId, ownerId);
    const guestName = rig.world().data.users.find((u) => u.vyuid === guestId)!.name;
    const roomid = rig.roomid(ROOM);
    await owner.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: rig.stack.appUrl });
    await snapOnFailure(owner, 'room-extras-invite', async () => {
      await enterRoomByName(owner, ROOM);
      await enterRoomByName(guest, ROOM);

      // The friend is listed; one tap invites them and greys the button.
      await owner.getByTestId('room-invite').tap();
      const dialog = owner.getByTestId('invite-dialog');
      const row = dialog.getByTestId('invite-row').filter({ hasText: guestName.slice(0, 6) });
      await row.waitFor();
      await snap(owner, 'room-extras-invite-dialog');
      await shownBy(owner, '邀请好友发送成功', () => row.getByRole('button', { name: '邀请' }).tap());
      await expect.poll(() => row.getByRole('button').getAttribute('data-invited')).toBe('1');
      await row.getByRole('button', { name: '邀请' }).tap();
      const invitations = inviteRecordsOf(rig.hub()).invitations;
      expect(invitations).toEqual([expect.objectContaining({ from: ownerId, to: guestId, roomid, gameid: '120' })]);

      // The hall card goes into the hall chat room once; the button then shows it was posted.
      await shownBy(owner, '邀请成功', () => dialog.getByTestId('invite-hall').tap());
      await expect.poll(() => dialog.getByTestId('invite-hall').getAttribute('data-sent')).toBe('1');
      const hall = rig.stack.standins!.imStore.roomHistory(guestId, HALL_ID, Number.MAX_SAFE_INTEGER) as {
        content: { extra: string; content: string };
      }[];
      expect(hall.map((m) => m.content.extra)).toEqual(['roomInvite']);
      expect(JSON.parse(hall[0].content.content)).toMatchObject({ roomid, vyuid: ownerId });

      // An outside share closes the dialog and hands over the link with the room's invitation code.
      const shared = await watchForText(owner, '分享成功');
      await dialog.getByRole('button', { name: '分享给微信好友' }).tap();
      await dialog.waitFor({ state: 'detached' });
      await shared();
      const link = await owner.evaluate(() => navigator.clipboard.readText());
      const code = inviteRecordsOf(rig.hub()).codes.get(roomid);
      expect(link).toContain(`&vyuid=${ownerId}&shareCode=${code}&roomId=${roomid}&roomType=120`);

      // The system back closes the dialog, not the room under it.
      await owner.getByTestId('room-invite').tap();
      await dialog.waitFor();
      await owner.goBack();
      await dialog.waitFor({ state: 'detached' });
      expect(await owner.getByTestId('voice-room-page').isVisible()).toBe(true);

      // The call-together starts from the room's own sentence and remembers what was sent.
      const openEditor = async () => {
        await owner
          .getByTestId('voice-room-page')
          .getByTestId('room-bottom-bar')
          .getByRole('button', { name: '更多' })
          .tap();
        await owner.getByTestId('tool-board').getByText('召集令').tap();
        return owner.getByTestId('ask-follow').getByRole('textbox');
      };
      const field = await openEditor();
      await expect.poll(() => field.inputValue()).toBe(`我在${ROOM}房间(ID:${roomid})向你发起了召集令`);
      await snap(owner, 'room-extras-ask-follow');
      await field.fill('今晚十点一起来聊天');
      await shownBy(owner, '发送成功', () =>
        owner.getByTestId('ask-follow').getByRole('button', { name: '发送' }).tap(),
      );
      expect(inviteRecordsOf(rig.hub()).orders).toEqual([
        expect.objectContaining({ from: ownerId, roomid, info: '今晚十点一起来聊天' }),
      ]);
      await owner.getByTestId('ask-follow').waitFor({ state: 'detached' });
      const reopened = await openEditor();
      await expect.poll(() => reopened.inputValue()).toBe('今晚十点一起来聊天');
      await owner.getByTestId('ask-follow').getByRole('button', { name: '取消' }).tap();
      await owner.getByTestId('ask-follow').waitFor({ state: 'detached' });
      // The system back closes the editor as its cancel does, sending nothing, and leaves the room.
      await (await openEditor()).waitFor();
      await owner.goBack();
      await owner.getByTestId('ask-follow').waitFor({ state: 'detached' });
      expect(await owner.getByTestId('voice-room-page').isVisible()).toBe(true);
      expect(inviteRecordsOf(rig.hub()).orders).toHaveLength(1);

      // Both leave, so the next road's sign-ins of the same phones start outside the room.
      await leaveRoom(guest);
      await leaveRoom(owner);
    });
    expect(pageErrors).toEqual([]);
  });

  it('the owner offer accepted moves the host seat to the new owner in both browsers', async () => {
    const owner = await openSignedIn(rig, OWNER);
    const guest = await openSignedIn(rig, GUEST);
    const guestName = rig.world().data.users.find((u) => u.vyuid === rig.accountOf(GUEST))!.name;
    await snapOnFailure(guest, 'room-extras-owner', async () => {
      await enterRoomByName(owner, ROOM);
      await enterRoomByName(guest, ROOM);
      const room = rig.hub().rooms.get(rig.roomid(ROOM))!;
      expect(offerOwnership(rig.hub(), room, rig.accountOf(GUEST))).toBe(true);
      const popup = guest.getByTestId('owner-invite-popup');
      await popup.getByText('邀请你成为房主，是否接受').waitFor();
      await expect
        .poll(() => popup.getByRole('button', { name: /^拒绝\(\d+s\)$/ }).textContent())
        .not.toBe('拒绝(10s)');
      await snap(guest, 'room-extras-owner-offer');
      await popup.getByRole('button', { name: '接受' }).tap();
      await popup.waitFor({ state: 'detached' });
      for (const page of [owner, guest]) {
        await page.getByTestId('seat-0').getByText(guestName).waitFor({ timeout: 10000 });
      }
      expect(rig.hub().jobIn(room.roomid, rig.accountOf(GUEST))).toBe(3);
    });
    expect(pageErrors).toEqual([]);
  });
});
