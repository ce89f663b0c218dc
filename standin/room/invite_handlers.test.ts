import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ROOM_TIDS } from '../wire/room_tids';
import { startTestStandins, type TestStandins } from '../testing/fixture';
import { joinRoom, type RoomClient } from '../testing/room_client';
import { inviteRecordsOf } from './invite_handlers';
import { roomHubOf } from './room_hub';

// Room 5012 belongs to 13800000012 (account 100012).
const ROOM = '5012';
let standins: TestStandins;
let owner: RoomClient;
let guest: RoomClient;
let third: RoomClient;

beforeAll(async () => {
  standins = await startTestStandins();
  owner = await joinRoom(standins, '13800000012', ROOM);
  guest = await joinRoom(standins, '13800000013', ROOM);
  third = await joinRoom(standins, '13800000014', ROOM);
});
afterAll(async () => {
  // The optional call covers a setup that failed midway, when some clients were never assigned.
  for (const client of [owner, guest, third]) client?.socket.destroy();
  roomHubOf(standins.world).stop();
  await standins.close();
});

const main = (tid: string, data: Record<string, unknown>, who: RoomClient) => standins.main(tid, data, who.ftoken);

/** A voice room's invitation names no game server. */
const NO_SERVER = { ip: '', port: '', source: '' };

describe('invitations in the room stand-in', () => {
  it('lists only mutual follows as friends and invites only friends', async () => {
    await main('followAdd', { pvyuid: guest.vyuid }, owner);
    await main('followAdd', { pvyuid: third.vyuid }, owner);
    await main('followAdd', { pvyuid: owner.vyuid }, guest);
    const friends = (await main('relationshipSearch', { search: '', type: '3' }, owner)).data as { pvyuid: string }[];
    expect(friends.map((f) => f.pvyuid)).toEqual([guest.vyuid]);
    const fans = (await main('relationshipSearch', { search: '', type: '2', page: 1, pageSize: 10 }, third)).data as {
      pvyuid: string;
    }[];
    expect(fans.map((f) => f.pvyuid)).toEqual([owner.vyuid]);

    const invite = (pvyuid: string) =>
      main('roomInvitation', { pvyuid, roomid: ROOM, gameid: '120', type: '', ...NO_SERVER }, owner);
    expect((await invite(guest.vyuid)).code).toBe(200);
    // The owner follows this user but is not followed back, and the handler needs both directions.
    expect((await invite(third.vyuid)).code).toBe(403);
    // An empty `pvyuid` addresses the hall, which skips the friend check.
    const hall = await main(
      'roomInvitation',
      { pvyuid: '', roomid: ROOM, gameid: '120', type: '1', ytype: '', ...NO_SERVER },
      owner,
    );
    expect(hall.data).toMatchObject({ roomid: ROOM, vyuid: owner.vyuid });
    // The refused invitation returns before anything is recorded, so only the friend and the hall
    // entry remain.
    expect(inviteRecordsOf(roomHubOf(standins.world)).invitations.map((i) => i.to)).toEqual([guest.vyuid, '']);
  });

  it('keeps one invitation code per room', async () => {
    const code = async () =>
      ((await main('roomGetinvitationcode', { roomid: ROOM }, guest)).data as never)['invitationcode'];
    // The first code of a hub is 100000 + 1 * 7919 = 107919; later requests for the room read the
    // stored value.
    const first = await code();
    expect(first).toMatch(/^\d{6}$/);
    expect(await code()).toBe(first);
    expect((await main('roomGetinvitationcode', { roomid: 'nope' }, guest)).code).not.toBe(200);
  });

  it('hands the room over when the offered user accepts, and only then', async () => {
    // Only the owner offers; a stray answer changes nothing.
    guest.send({ tid: String(ROOM_TIDS.inviteOwner), invitedaccount: third.vyuid });
    third.send({ tid: String(ROOM_TIDS.answerOwnerInvite), issure: '1' });
    owner.send({ tid: String(ROOM_TIDS.inviteOwner), invitedaccount: guest.vyuid });
    // The offer is stored before this message is sent, so its arrival makes it sound to answer; an
    // answer handled earlier would find no offer and be dropped.
    await guest.waitFor(ROOM_TIDS.ownerInvite);
    expect(third.inbox.some((m) => m.tid === ROOM_TIDS.ownerInvite)).toBe(false);
    guest.send({ tid: String(ROOM_TIDS.answerOwnerInvite), issure: '1' });
    expect(await third.waitFor(ROOM_TIDS.ownerChanged)).toMatchObject({ owneraccount: guest.vyuid });
    expect(third.inbox.filter((m) => m.tid === ROOM_TIDS.ownerChanged)).toHaveLength(1);
    expect(roomHubOf(standins.world).jobIn(ROOM, guest.vyuid)).toBe(3);
  });
});
