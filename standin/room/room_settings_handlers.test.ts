import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ROOM_TIDS } from '../wire/room_tids';
import { createVoiceRoom, signInByPhone, startTestStandins, type TestStandins } from '../testing/fixture';
import { connectToRoom, joinRoom, type RoomClient } from '../testing/room_client';
import { roomHubOf } from './room_hub';
import { ROOM_BACKGROUNDS, TEST_IDENTITY } from './room_settings_handlers';

let standins: TestStandins;
const clients: RoomClient[] = [];
/**
 * Registers the client and returns it, so a join can be wrapped in place. Sockets are destroyed at
 * the end even when an expectation fails midway.
 */
const keep = (client: RoomClient) => (clients.push(client), client);

beforeAll(async () => {
  standins = await startTestStandins();
});
afterAll(async () => {
  for (const client of clients) client.socket.destroy();
  roomHubOf(standins.world).stop();
  await standins.close();
});

const OWNER = '13800000031';
const MEMBER = '13800000032';

async function createRoom(phone: string, values: Record<string, string>): Promise<string> {
  const session = await signInByPhone(standins, phone);
  return createVoiceRoom(standins, session.ftoken, values);
}

describe('a created room with a password', () => {
  it('admits its owner and those who give the password, and refuses a wrong one', async () => {
    const roomid = await createRoom(OWNER, { roompasswd: '1234', roombackground: '2', roomname: '锁着的房' });
    // The owner sends no password here: a role in the room is enough to enter.
    const owner = keep(await joinRoom(standins, OWNER, roomid));
    const snapshot = owner.inbox.find((m) => m.tid === ROOM_TIDS.snapshot)!;
    expect([snapshot.roompasswd, snapshot.background, snapshot.roomname]).toEqual(['1234', '2', '锁着的房']);

    // Uses the bare connect, because a refused entry gets no snapshot to read.
    const wrong = keep(await connectToRoom(standins, MEMBER, roomid, { roompasswd: '9999' }));
    expect((await wrong.waitFor(ROOM_TIDS.errorReport)).type).toBe('1');
    await wrong.waitFor(ROOM_TIDS.roomClosed);
    // The absence proves something only after the room-closed message has arrived, since that is
    // the last one a refusal sends. Checked earlier, it could pass merely because nothing had come
    // in yet.
    expect(wrong.inbox.some((m) => m.tid === ROOM_TIDS.snapshot)).toBe(false);

    const right = keep(await connectToRoom(standins, MEMBER, roomid, { roompasswd: '1234' }));
    await right.waitFor(ROOM_TIDS.snapshot);
  });
});

describe('the seeded locked room', () => {
  it('asks everybody but its owner for its password', async () => {
    const seed = standins.world.data.rooms.find((room) => room.roomid === '5009')!;
    expect([seed.passwdStatus, seed.roompasswd]).toEqual(['1', '2580']);
    // An empty password lets people in only when the room's own is empty; here '' is compared with
    // '2580' and refused.
    const wrong = keep(await connectToRoom(standins, MEMBER, '5009', { roompasswd: '' }));
    expect((await wrong.waitFor(ROOM_TIDS.errorReport)).type).toBe('1');
    const right = keep(await connectToRoom(standins, MEMBER, '5009', { roompasswd: '2580' }));
    await right.waitFor(ROOM_TIDS.snapshot);
  });
});

describe('room settings from the owner', () => {
  it('reach every member as broadcasts and later snapshots carry them', async () => {
    const roomid = await createRoom('13800000033', {});
    const owner = keep(await joinRoom(standins, '13800000033', roomid));
    const member = keep(await joinRoom(standins, '13800000034', roomid));
    // Each row holds the command's tid, its body, the tid of the broadcast it causes, and the
    // field and value expected there.
    const changes: [number, Record<string, string>, number, string, string][] = [
      [ROOM_TIDS.changeBackground, { background: '3' }, ROOM_TIDS.backgroundChanged, 'background', '3'],
      [ROOM_TIDS.forbidPhoto, { isforbid: '1' }, ROOM_TIDS.photoForbidden, 'isforbid', '1'],
      [ROOM_TIDS.hideRoom, { hide: '1' }, ROOM_TIDS.roomHidden, 'hide', '1'],
      [ROOM_TIDS.forbidHorseLamp, { isforbid: '1' }, ROOM_TIDS.horseLampForbidden, 'isforbid', '1'],
      [ROOM_TIDS.changeNotice, { notice: '欢迎光临' }, ROOM_TIDS.noticeChanged, 'notice', '欢迎光临'],
    ];
    for (const [tid, body, broadcast, key, value] of changes) {
      owner.send({ tid: String(tid), ...body });
      // Waits on the member, not the sender, which shows that the change went to the whole room.
      expect((await member.waitFor(broadcast))[key]).toBe(value);
    }
    const later = keep(await joinRoom(standins, '13800000035', roomid)).inbox.find(
      (m) => m.tid === ROOM_TIDS.snapshot,
    )!;
    // The hide switch is the number 1 in the snapshot but the string '1' in its broadcast. The
    // photo switch changes its key as well, from isforbid to isforbidchatphoto.
    expect([
      later.background,
      later.isforbidchatphoto,
      later.roomhide,
      later.forbidhorselamp,
      later.roomnotice,
    ]).toEqual(['3', '1', 1, '1', '欢迎光临']);

    // A member without a role gets a toast on its own connection, and the setting stays as it was.
    member.send({ tid: String(ROOM_TIDS.changeBackground), background: '1' });
    expect((await member.waitFor(ROOM_TIDS.toast)).content).toBe('没有权限');
    owner.send({ tid: String(ROOM_TIDS.changePassword), passwd: '4321' });
    expect((await member.waitFor(ROOM_TIDS.passwordChanged)).passwd).toBe('4321');
    // The handler also writes the lock flag to the room's record in the world: '4321' is not
    // empty, so the flag becomes '1'.
    expect(standins.world.data.rooms.find((r) => r.roomid === roomid)?.passwdStatus).toBe('1');
  });

  it('renames and recovers the room over HTTP for the owner only, broadcast to the room', async () => {
    const roomid = await createRoom('13800000036', {});
    const owner = keep(await joinRoom(standins, '13800000036', roomid));
    const member = keep(await joinRoom(standins, '13800000037', roomid));
    const up = (ftoken: string, body: Record<string, string>) =>
      standins.main('roomDataUp', { roomid, ...body }, ftoken);
    expect((await up(member.ftoken, { type: '2', name: '抢来的' })).code).not.toBe(200);
    expect((await up(owner.ftoken, { type: '2', name: '改名了' })).code).toBe(200);
    expect((await member.waitFor(ROOM_TIDS.nameChanged)).name).toBe('改名了');
    // Type '1' sets the cover from img; other types are taken as a rename and need a non-empty
    // name.
    expect((await up(owner.ftoken, { type: '1', img: 'room/new.png' })).code).toBe(200);
    expect((await member.waitFor(ROOM_TIDS.coverChanged)).headimgurl).toBe('room/new.png');
    const details = await standins.main('roomDetails', { roomid }, member.ftoken);
    // The owner is listed with job '3' ahead of the role holders. The plain member has no role, so
    // the list has exactly one entry.
    expect((details.data as { roomJobInfo: { vyuid: string; job: string }[] }).roomJobInfo).toEqual([
      expect.objectContaining({ vyuid: owner.vyuid, job: '3' }),
    ]);
  });
});

describe('the room operations of the settings', () => {
  it('lists the backgrounds, whose pictures the file server draws', async () => {
    const session = await signInByPhone(standins, '13800000038');
    const reply = await standins.main('roomBackgroundmapList', { roomid: '' }, session.ftoken);
    // Pins the reply to the settings' list, as the room operations define the same name with an
    // empty one.
    expect(reply.data).toEqual(ROOM_BACKGROUNDS.map(({ url, name }) => ({ url, name })));
    // The picture is stored as SVG, yet the file server is expected to deliver PNG.
    const picture = await fetch(`${standins.world.addresses.fileUrl}${ROOM_BACKGROUNDS[1].url}`);
    expect(picture.headers.get('content-type')).toBe('image/png');
  });

  it('verifies the test identity only, and the profile says so afterwards', async () => {
    const session = await signInByPhone(standins, '13800000039');
    const check = (name: string, idCard: string) => standins.main('identityCheck', { name, idCard }, session.ftoken);
    // A correct card number with another name is refused, because both must match.
    expect((await check('张三', TEST_IDENTITY.idCard)).code).not.toBe(200);
    const profile = async () =>
      (
        (await standins.main('PersonalCenter', { vyuid: session.vyuid }, session.ftoken)).data as {
          userSetData: { RealNameAuthentication: string };
        }
      ).userSetData.RealNameAuthentication;
    // Read after the failed attempt, so it also shows that a refusal leaves the account
    // unverified.
    expect(await profile()).toBe('0');
    expect((await check(TEST_IDENTITY.name, TEST_IDENTITY.idCard)).code).toBe(200);
    expect(await profile()).toBe('1');
  });
});
