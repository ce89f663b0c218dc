/*
 * Drives the seat handlers over real client sockets, with one owner and one guest sharing a single
 * room for the whole suite. The tests run in order and build on each other: the guest seated by
 * the invitation test is still on seat 5 when the microphone, role and kick tests run. A client
 * sends a tid, then the test awaits the resulting broadcast or private message, and some tests
 * also read the hub's state directly.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestStandins, type TestStandins } from '../testing/fixture';
import { connectToRoom, type RoomClient } from '../testing/room_client';
import { roomHubOf } from './room_hub';

const ROOM = '5001';
let standins: TestStandins;
const clients: RoomClient[] = [];
/**
 * Resolved on each call, because standins is only assigned in beforeAll.
 */
const hub = () => roomHubOf(standins.world);

async function join(phone: string): Promise<RoomClient> {
  const client = await connectToRoom(standins, phone, ROOM);
  // Re-entries after a kick are collected here too, so afterAll destroys those sockets as well.
  clients.push(client);
  return client;
}

let owner: RoomClient;
let guest: RoomClient;

beforeAll(async () => {
  standins = await startTestStandins();
  owner = await join('13800000001');
  guest = await join('13800000021');
  // Tid 6 marks an admitted client; the ban test relies on its absence to show a refused entry.
  await owner.waitFor(6);
  await guest.waitFor(6);
});
afterAll(async () => {
  for (const client of clients) client.socket.destroy();
  hub().stop();
  await standins.close();
});

describe('seat state of the room stand-in', () => {
  it('the owner holds role 3 and the host seat; an ordinary user may not lock seats', async () => {
    expect(hub().jobIn(ROOM, owner.vyuid)).toBe(3);
    expect(hub().seatOfMember(ROOM, owner.vyuid)).toBe(0);
    // The guest has role 0 here, so the request is answered with tid 150 and seat 2 stays
    // unlocked.
    guest.send({ tid: '70', seat: '2', controltype: '1' });
    expect((await guest.waitFor(150)).msgcontent).toBe('权限不够哦');
  });

  it('a locked seat is broadcast, refuses an ordinary user and shows in the next snapshot; lock-all too', async () => {
    owner.send({ tid: '70', seat: '2', controltype: '1' });
    expect(await guest.waitFor(71)).toMatchObject({ seat: '2', controltype: '1' });
    guest.send({ tid: '4', seat: '2', sitstand: '1' });
    await guest.waitFor(150, (m) => m.msgcontent === '该麦位不可用');
    owner.send({ tid: '142', controltype: '1' });
    expect(await guest.waitFor(143)).toMatchObject({ controltype: '1' });
    expect(hub().snapshot(hub().rooms.get(ROOM)!, guest.vyuid)).toMatchObject({ isallseatclose: 1 });
    // Lifting lock-all also clears the single lock set on seat 2 above, because it overwrites each
    // guest seat.
    owner.send({ tid: '142', controltype: '0' });
    await guest.waitFor(143, (m) => m.controltype === '0');
  });

  it('an invitation reaches the user, who is seated on accepting, even on a locked seat', async () => {
    owner.send({ tid: '70', seat: '5', controltype: '1' });
    // The invitation is sent while seat 5 is still locked, so the acceptance below shows that an
    // invited user is seated despite the lock.
    owner.send({ tid: '80', invitedseat: '5', invitedaccount: guest.vyuid });
    expect(await guest.waitFor(81)).toMatchObject({ invitedseat: '5' });
    guest.send({ tid: '88', isaccept: '1' });
    expect(await owner.waitFor(5, (m) => m.account === guest.vyuid)).toMatchObject({ seat: 5, sitstand: '1' });
    expect(await guest.waitFor(148)).toMatchObject({ status: '0', ispop: '1' });
  });

  it('a forbidden seat microphone is broadcast and told to its occupant; the voiceprint switch is broadcast', async () => {
    owner.send({ tid: '78', seat: '5', controltype: '1' });
    expect(await owner.waitFor(79)).toMatchObject({ seat: '5', controltype: '1' });
    expect(await guest.waitFor(128)).toMatchObject({ isforbid: 1 });
    guest.send({ tid: '97', type: '1', value: '' });
    expect(await owner.waitFor(98)).toMatchObject({ account: guest.vyuid, type: '1' });
  });

  it('roles and mutes: appointing is broadcast with the seat; the muted user is told and listed', async () => {
    owner.send({ tid: '800', appointaccount: guest.vyuid, job: '1' });
    // Seat "5" comes from the earlier invitation; a target without a seat would be broadcast as
    // "99".
    expect(await guest.waitFor(801)).toMatchObject({ appointaccount: guest.vyuid, seat: '5', job: 1 });
    expect(hub().rolesOf(ROOM).get(guest.vyuid)).toBe(1);
    owner.send({ tid: '125', forbidaccount: guest.vyuid, isforbid: '1' });
    expect(await guest.waitFor(126)).toMatchObject({ isforbid: 1 });
    expect(hub().mutedOf(ROOM).has(guest.vyuid)).toBe(true);
    // A manager cannot act on the owner.
    guest.send({ tid: '125', forbidaccount: owner.vyuid, isforbid: '1' });
    await guest.waitFor(150, (m) => m.msgcontent === '权限不够哦');
    owner.send({ tid: '125', forbidaccount: guest.vyuid, isforbid: '0' });
    await guest.waitFor(126, (m) => m.isforbid === 0);
    // Takes the role away again; the details test below expects job "0" for the guest.
    owner.send({ tid: '800', appointaccount: guest.vyuid, job: '0' });
    await guest.waitFor(801, (m) => m.job === 0);
  });

  it('the wait list answers every change with tid 807', async () => {
    const third = await join('13800000022');
    await third.waitFor(6);
    third.send({ tid: '805' });
    expect(await owner.waitFor(807, (m) => JSON.stringify(m.accounts).includes(third.vyuid))).toBeDefined();
    // Seat 6 is free, so the applicant gets exactly the seat asked for rather than the first free
    // one.
    owner.send({ tid: '808', agreeaccount: third.vyuid, seat: '6' });
    expect(await owner.waitFor(5, (m) => m.account === third.vyuid)).toMatchObject({ seat: 6 });
    third.send({ tid: '49' });
    await third.waitFor(50);
  });

  it('users’ details carry the room role; the push address is none unless set', async () => {
    const details = await standins.main(
      'getUserData',
      {
        vyuid: guest.vyuid,
        pvyuid: [guest.vyuid],
        roomid: ROOM,
        mget: ['vyuid', 'name', 'headimgurl', 'sex', 'headimgurlframe', 'agoraid', 'job'],
      },
      guest.ftoken,
    );
    // Matched loosely, since the reply also carries the profile fields and memberData.
    expect((details.data as Record<string, Record<string, unknown>>)[guest.vyuid]).toMatchObject({
      job: '0',
      agoraid: guest.vyuid,
    });
    expect((await standins.main('getPushurl', { roomid: ROOM }, guest.ftoken)).data).toEqual({
      ispush: '0',
      push_url: '',
    });
    // Set straight on the hub's map; the handler reads it on the next request, so ispush turns to
    // "1" at once.
    hub().pushUrls.set(ROOM, 'rtmp://cdn/5001');
    expect((await standins.main('getPushurl', { roomid: ROOM }, guest.ftoken)).data).toEqual({
      ispush: '1',
      push_url: 'rtmp://cdn/5001',
    });
  });

  it('a kick from the seat stands the user up; a kick from the room bans re-entry until type "3" lifts it', async () => {
    owner.send({ tid: '82', kickaccount: guest.vyuid, type: '1' });
    expect(await owner.waitFor(5, (m) => m.account === guest.vyuid && m.sitstand === '2')).toBeDefined();
    expect(await guest.waitFor(150, (m) => m.type === '5')).toBeDefined();
    owner.send({ tid: '82', kickaccount: guest.vyuid, type: '2' });
    expect(await owner.waitFor(50, (m) => m.account === guest.vyuid && m.type === '2')).toBeDefined();
    // Exactly one record: the earlier kick from the seat, type "1", returns before any record is
    // written.
    expect(hub().kickRecordsOf(ROOM)).toEqual([
      expect.objectContaining({ vyuid: owner.vyuid, job: 3, pvyuid: guest.vyuid, roomid: ROOM }),
    ]);
    // The same account connects again while its ban runs, and gets tid 50 with type "2" instead of
    // a snapshot.
    const again = await join('13800000021');
    expect(await again.waitFor(50)).toMatchObject({ type: '2', account: again.vyuid });
    expect(again.inbox.some((m) => m.tid === 6)).toBe(false);
    owner.send({ tid: '82', kickaccount: guest.vyuid, type: '3' });
    // Lifting a ban sends no message, so there is no tid to wait for before joining again.
    await owner.settle();
    const back = await join('13800000021');
    expect(await back.waitFor(6)).toBeDefined();
  });
});
