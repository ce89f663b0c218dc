/*
 * Checks what can be done to a person in a room, and what that person's record then says, with
 * three clients: the owner, a guest and a third user. Actions go over the sockets and records are
 * read through a main operation. Each test waits for a message about the change before it reads
 * the record, since the two travel separately. The order matters: the guest sits down in the
 * second test, loses the seat and the room in the third, and the later tests use only the other
 * two.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ROOM_TIDS } from '../wire/room_tids';
import { startTestStandins, type TestStandins } from '../testing/fixture';
import { joinRoom, type RoomClient } from '../testing/room_client';
import { roomHubOf } from './room_hub';

// Room 5009 belongs to 13800000009 (account 100009); the others enter it with its password.
const ROOM = '5009';
let standins: TestStandins;
let owner: RoomClient;
let guest: RoomClient;
let third: RoomClient;

beforeAll(async () => {
  standins = await startTestStandins();
  // The password is looked up in the world's own room data, so it is not repeated here.
  const enter = { roompasswd: standins.world.data.rooms.find((room) => room.roomid === ROOM)?.roompasswd };
  owner = await joinRoom(standins, '13800000009', ROOM);
  guest = await joinRoom(standins, '13800000010', ROOM, enter);
  third = await joinRoom(standins, '13800000011', ROOM, enter);
});
afterAll(async () => {
  // A join that failed in the setup leaves its client unset, and the cleanup has to get past that.
  for (const client of [owner, guest, third]) client?.socket.destroy();
  roomHubOf(standins.world).stop();
  await standins.close();
});

/**
 * The asker's token matters: the same person's record differs with who asks, as `ifFollow` shows.
 */
const record = async (asker: RoomClient, pvyuid: string) =>
  (await standins.main('roomVoiceUserData', { pvyuid, roomid: ROOM, gameid: '120', lbs: '' }, asker.ftoken))
    .data as Record<string, unknown>;

describe('the person card road of the room stand-in', () => {
  it('the owner appoints and removes an official; everybody hears it and the record says so', async () => {
    owner.send({ tid: String(ROOM_TIDS.appointJob), appointaccount: guest.vyuid, job: '2' });
    // Waits on the third client, who takes no part in the appointment, to show that the whole room
    // is told.
    expect(await third.waitFor(ROOM_TIDS.jobAppointed)).toMatchObject({ appointaccount: guest.vyuid, job: 2 });
    // The guest has not sat down yet, which the record shows as seat 99; the job is text here but
    // a number in the message.
    expect(await record(third, guest.vyuid)).toMatchObject({ job: '2', seat: 99 });

    // A super admin may not appoint a super admin, nor act on the owner.
    guest.send({ tid: String(ROOM_TIDS.appointJob), appointaccount: third.vyuid, job: '2' });
    guest.send({ tid: String(ROOM_TIDS.appointJob), appointaccount: owner.vyuid, job: '0' });
    await guest.waitFor(ROOM_TIDS.errorReport, (m) => m.msgcontent === '权限不够哦');

    owner.send({ tid: String(ROOM_TIDS.appointJob), appointaccount: guest.vyuid, job: '0' });
    await third.waitFor(ROOM_TIDS.jobAppointed, (m) => m.job === 0);
    expect(await record(owner, guest.vyuid)).toMatchObject({ job: '0' });
    // Just the owner's two appointments were announced, so neither of the guest's refused attempts
    // reached the room.
    expect(third.inbox.filter((m) => m.tid === ROOM_TIDS.jobAppointed).map((m) => m.job)).toEqual([2, 0]);
  });

  it('a record carries its seat and whether the asker follows the person', async () => {
    guest.send({ tid: String(ROOM_TIDS.sitStand), seat: '2', sitstand: '1' });
    await owner.waitFor(ROOM_TIDS.seatChanged, (m) => m.account === guest.vyuid);
    expect(await record(owner, guest.vyuid)).toMatchObject({ seat: 2, ifFollow: '0', name: expect.any(String) });
    expect((await standins.main('followAdd', { pvyuid: guest.vyuid }, owner.ftoken)).code).toBe(200);
    expect(await record(owner, guest.vyuid)).toMatchObject({ ifFollow: '1' });
    // The follow belongs to the owner who made it, so another asker still gets "0" for the same
    // person.
    expect(await record(third, guest.vyuid)).toMatchObject({ ifFollow: '0' });
    // Nobody can follow themselves: here the owner is both the asker and the target.
    expect((await standins.main('followAdd', { pvyuid: owner.vyuid }, owner.ftoken)).code).not.toBe(200);
  });

  it('the owner takes a person off the seat and out of the room; an ordinary user may not', async () => {
    third.send({ tid: String(ROOM_TIDS.managePerson), kickaccount: guest.vyuid, type: '1' });
    // Waiting for the refusal before the owner acts makes sure that the seat change below is the
    // owner's doing.
    await third.waitFor(ROOM_TIDS.errorReport, (m) => m.msgcontent === '权限不够哦');
    owner.send({ tid: String(ROOM_TIDS.managePerson), kickaccount: guest.vyuid, type: '1' });
    // The filter passes over the guest's earlier sitting down, which was the same kind of message
    // with "1".
    expect(await third.waitFor(ROOM_TIDS.seatChanged, (m) => m.sitstand === '2')).toMatchObject({ seat: 2 });
    await guest.waitFor(ROOM_TIDS.errorReport, (m) => m.type === '5');
    owner.send({ tid: String(ROOM_TIDS.managePerson), kickaccount: guest.vyuid, type: '2' });
    expect(await guest.waitFor(ROOM_TIDS.personLeft)).toMatchObject({ type: '2', account: guest.vyuid });
    // Asks the hub itself, as the message alone would not prove that the guest is no longer a
    // member.
    expect(roomHubOf(standins.world).rooms.get(ROOM)?.members.has(guest.vyuid)).toBe(false);
  });

  it('a granted guest card is announced to the room and carried by the record of its holder, its pictures drawn', async () => {
    // Without a card the record lacks the key altogether, rather than holding an empty value.
    expect(await record(owner, third.vyuid)).not.toHaveProperty('guiestcard');
    roomHubOf(standins.world).grantGuestCard(ROOM, third.vyuid);
    expect(await owner.waitFor(ROOM_TIDS.vipCard)).toMatchObject({ account: third.vyuid });
    const card = (await record(owner, third.vyuid)).guiestcard as Record<string, string>;
    expect(Object.keys(card)).toEqual(['name', 'imgurl_seat', 'imgurl_detail', 'imgurl_popup']);
    for (const path of [card.imgurl_seat, card.imgurl_detail, card.imgurl_popup]) {
      const picture = await fetch(`${standins.world.addresses.fileUrl}${path}`);
      // The path stands on both sides so that a failure names the picture it concerns.
      expect([path, picture.status, picture.headers.get('content-type')]).toEqual([path, 200, 'image/png']);
    }
  });

  it('a sound effect is played for the whole room', async () => {
    // The third user has neither a role nor a seat, and the owner still hears the effect.
    third.send({ tid: String(ROOM_TIDS.soundEffect), soundeffectid: 'WOW.mp3' });
    expect(await owner.waitFor(ROOM_TIDS.soundEffectPlayed)).toMatchObject({ soundeffectid: 'WOW.mp3' });
  });
});
