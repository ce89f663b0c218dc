import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ROOM_TIDS } from '../wire/room_tids';
import { startTestStandins, type TestStandins } from '../testing/fixture';
import { joinRoom, type RoomClient } from '../testing/room_client';
import { roomHubOf } from './room_hub';

const ROOM = '5008';
let standins: TestStandins;
const clients: RoomClient[] = [];

async function join(phone: string): Promise<RoomClient> {
  const client = await joinRoom(standins, phone, ROOM);
  clients.push(client);
  return client;
}

/** Polls the stand-in until `check` holds. */
async function until(check: () => boolean | Promise<boolean>): Promise<void> {
  // The first check runs at once; after that there are up to 199 more with 10 ms pauses, so a
  // condition that never holds fails after about two seconds.
  for (let i = 0; i < 200; i++) {
    if (await check()) return;
    await new Promise((r) => setTimeout(r, 10));
  }
  throw new Error('condition not reached');
}

let owner: RoomClient;
let guest: RoomClient;
/**
 * `owner` is read when a call is made, not here, because it is assigned only in `beforeAll`.
 */
const call = (tid: string, data: Record<string, unknown>) =>
  standins.main(tid, { roomid: ROOM, ...data }, owner.ftoken);
/** The kick record's lift names the record only. */
const untie = (id: unknown) => standins.main('roomKickingLogUntie', { id }, owner.ftoken);

beforeAll(async () => {
  standins = await startTestStandins();
  // The seeded owner of room 5008 and one guest.
  owner = await join('13800000008');
  guest = await join('13800000012');
});
afterAll(async () => {
  for (const client of clients) client.socket.destroy();
  roomHubOf(standins.world).stop();
  await standins.close();
});

describe('member operations', () => {
  it('lists the seated members and the audience with roles, and searches by name or id', async () => {
    const list = await call('roomOnlineList', { page: '1', pageSize: '100' });
    expect(list.code).toBe(200);
    const data = list.data as { roomplayers: Record<string, unknown>[]; roomplookers: Record<string, unknown>[] };
    expect(data.roomplayers.map((m) => [m.vyuid, m.job, m.roomowner, m.inmc])).toEqual([['100008', '3', 1, '1']]);
    // The guest has joined but not sat down, so the row comes from the audience half of the
    // answer.
    expect(data.roomplookers.map((m) => [m.vyuid, m.job, m.inmc])).toEqual([[guest.vyuid, '0', '0']]);
    const found = await call('roomOnlineListSearch', { search: '唐' });
    expect((found.data as Record<string, unknown>[]).map((m) => m.vyuid)).toEqual([guest.vyuid]);
  });

  it('sends the invitation to the invited user and seats them on their accept', async () => {
    owner.send({ tid: String(ROOM_TIDS.inviteToSeat), invitedseat: '3', invitedaccount: guest.vyuid });
    expect((await guest.waitFor(ROOM_TIDS.seatInvite)).invitedseat).toBe('3');
    guest.send({ tid: String(ROOM_TIDS.answerSeatInvite), isaccept: '1' });
    // The hub's seat is read only after this message, since the accept is handled some time after
    // it is sent.
    await owner.waitFor(ROOM_TIDS.seatChanged, (m) => m.account === guest.vyuid && m.sitstand === '1');
    expect(roomHubOf(standins.world).seatOfMember(ROOM, guest.vyuid)).toBe(3);
  });

  it('lists a mute with its time and drops it when the mute is lifted from the list', async () => {
    owner.send({ tid: String(ROOM_TIDS.forbidText), forbidaccount: guest.vyuid, isforbid: '1' });
    const muted = async () => ((await call('roomForbidChatList', {})).data as Record<string, unknown>[]) ?? [];
    await until(async () => (await muted()).length === 1);
    const [entry] = await muted();
    expect(entry).toMatchObject({ vyuid: guest.vyuid, name: '唐糖', online: '1' });
    expect(typeof entry.time).toBe('number');
    // A user cannot mute the owner.
    guest.send({ tid: String(ROOM_TIDS.forbidText), forbidaccount: owner.vyuid, isforbid: '1' });
    owner.send({ tid: String(ROOM_TIDS.forbidText), forbidaccount: '', isforbid: '2' });
    await until(async () => (await muted()).length === 0);
  });

  it('records a kick with a running ban in the log; tid 82 "3" and the untie lift it', async () => {
    owner.send({ tid: String(ROOM_TIDS.managePerson), kickaccount: guest.vyuid, type: '2' });
    await guest.waitFor(ROOM_TIDS.personLeft, (m) => m.type === '2' && m.account === guest.vyuid);
    const log = async () =>
      ((await call('roomKickingLog', { search: '', page: '1', pageSize: '10' })).data ?? []) as Record<
        string,
        unknown
      >[];
    await until(async () => (await log()).length === 1);
    const [record] = await log();
    // `job` is a number here but text in the member list: the log turns only its two times into
    // text.
    expect(record).toMatchObject({ vyuid: owner.vyuid, job: 3, pvyuid: guest.vyuid, pvyname: '唐糖', roomid: ROOM });
    const now = Math.floor(Date.now() / 1000);
    expect(Number(record.endtime)).toBeGreaterThan(now);
    // One record matches, and page 2 of size 10 starts at index 10, so the answer is an empty list
    // and not an error.
    expect(await call('roomKickingLog', { search: '唐', page: '2', pageSize: '10' })).toMatchObject({ data: [] });

    owner.send({ tid: String(ROOM_TIDS.managePerson), kickaccount: guest.vyuid, type: '3' });
    // Lifting the ban keeps the record in the log, so index 0 still exists; only its end moves to
    // now or earlier.
    await until(async () => Number((await log())[0].endtime) <= Math.floor(Date.now() / 1000));
    expect((await untie(record.id)).code).toBe(200);
    // Ids count up from 1, so no room holds this one and the operation fails.
    expect((await untie(999999)).code).not.toBe(200);
  });
});
