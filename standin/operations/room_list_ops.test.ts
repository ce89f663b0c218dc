/*
 * Searches the hall for rooms, users and guilds through one request, and checks what the rows say
 * about presence and hosts. All tests share one world, so accounts and rooms made by one stay
 * visible to the next; the sign-ups therefore use their own phones and distinctive names. The
 * searches run under the session opened before the first test.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { roomHubOf } from '../room/room_hub';
import { joinRoom } from '../testing/room_client';
import {
  createVoiceRoom,
  signInByPhone,
  startTestStandins,
  TEST_SMS_CODE,
  type TestStandins,
} from '../testing/fixture';

let standins: TestStandins;
let ftoken = '';

beforeAll(async () => {
  standins = await startTestStandins();
  ftoken = (await signInByPhone(standins, '13800000001')).ftoken;
});
afterAll(async () => {
  roomHubOf(standins.world).stop();
  await standins.close();
});

/**
 * One search fills separate lists for rooms, users and guilds, so each test picks the list it
 * needs from the same reply.
 */
const found = async (search: string) =>
  (await standins.main('hallSearch', { vyuid: '', search }, ftoken)).data as Record<string, Record<string, unknown>[]>;

/** Signs a new phone up with `name`; the new account's session. */
async function register(phone: string, name: string): Promise<{ vyuid: string; ftoken: string }> {
  // The code is requested, then verified, then the account is registered, all without a session
  // token.
  await standins.main('PhoneSet', { vyuid: '', phone });
  await standins.main('PhoneVerification', { rand: TEST_SMS_CODE, phone, vyuid: '' });
  const reply = await standins.main('Register', {
    phone,
    logintype: 'phone',
    sex: 2,
    lbs: '',
    name,
    birthday: '',
    autograph: '',
    city: '',
    locationCode: '',
    pyvuid: '',
    inviteCode: '',
    headimgurl: '',
  });
  // Checked before the data is read, because String() would turn a missing id into the text
  // "undefined" and hide a failed sign-up.
  expect(reply.msg).toBe('注册成功');
  const data = reply.data as { vyuid: unknown; ftoken: unknown };
  return { vyuid: String(data.vyuid), ftoken: String(data.ftoken) };
}

describe('room search', () => {
  it.each([
    ['深夜', ['5001']],
    ['5002', ['5002']],
    ['没有这种房间', []],
  ])('finds rooms by name or number: %s', async (search, ids) => {
    expect((await found(search)).roomInfo.map((room) => room.roomid)).toEqual(ids);
  });

  it('finds users by name and guilds by name, users with their signature', async () => {
    const result = await found('林晚星');
    expect(result.userInfo.map((user) => [user.name, user.autograph])).toEqual([['林晚星', '今天也要开心鸭']]);
    expect((await found('星光')).guildInfo.map((guild) => guild.guildname)).toEqual(['星光公会']);
  });

  it('sends a signed-in user as online and one without a session as offline, both in no room', async () => {
    const online = async (name: string) => (await found(name)).userInfo.map((user) => [user.online, user.gamePosition]);
    // 林晚星 is the signed-in searcher; 苏沐橙 has not signed in.
    expect(await online('林晚星')).toEqual([['1', undefined]]);
    expect(await online('苏沐橙')).toEqual([['0', undefined]]);
    // This phone belongs to the user searched for, so signing in is what flips the flag to '1'.
    // The offline check above has to come first, and ending the sessions brings the flag back to
    // '0'.
    const other = await signInByPhone(standins, '13800000002');
    expect(await online('苏沐橙')).toEqual([['1', undefined]]);
    standins.world.endSessions(String(other.vyuid));
    expect(await online('苏沐橙')).toEqual([['0', undefined]]);
  });

  it('finds a user who signed up during the run, by name and by id', async () => {
    const { vyuid } = await register('13912345601', '刚来的小鹿');
    expect((await found('小鹿')).userInfo.map((user) => String(user.vyuid))).toEqual([vyuid]);
    // The search by id uses the whole id returned at registration, while the one above uses only
    // part of the name.
    expect((await found(vyuid)).userInfo.map((user) => user.name)).toEqual(['刚来的小鹿']);
  });

  it('names the owner of a room just made by a new user as its host, before and while the owner sits on the host seat', async () => {
    const phone = '13912345602';
    const owner = await register(phone, '新来的房主');
    const roomid = await createVoiceRoom(standins, owner.ftoken, { roomname: '新房主的小屋' });
    const host = async () => (await found('新房主的小屋')).roomInfo.map((room) => [room.roomid, room.hostName]);
    // Nobody has joined yet, so the host name cannot come from a seated member here.
    expect(await host()).toEqual([[roomid, '新来的房主']]);
    const client = await joinRoom(standins, phone, roomid);
    // Seat 0 is the host seat. Asking the hub directly proves the owner is seated before the
    // search is repeated.
    expect(roomHubOf(standins.world).seatOfMember(roomid, owner.vyuid)).toBe(0);
    expect(await host()).toEqual([[roomid, '新来的房主']]);
    client.socket.destroy();
  });
});
