import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ROOM_TIDS } from '../wire/room_tids';
import { signInByPhone, startTestStandins, type TestStandins } from '../testing/fixture';
import { joinRoom, type RoomClient } from '../testing/room_client';
import { roomHubOf } from './room_hub';

let standins: TestStandins;
/**
 * Keeps each client that `enter` opens, so the single `afterAll` can destroy their sockets even
 * when a test fails halfway.
 */
const clients: RoomClient[] = [];

async function enter(phone: string, roomid = '5002'): Promise<RoomClient> {
  const client = await joinRoom(standins, phone, roomid);
  clients.push(client);
  return client;
}

beforeAll(async () => {
  standins = await startTestStandins();
});
afterAll(async () => {
  for (const client of clients) client.socket.destroy();
  roomHubOf(standins.world).stop();
  await standins.close();
});

describe('the room topic and label', () => {
  it('the owner’s topic and label reach every member, and later snapshots carry them', async () => {
    const owner = await enter('13800000002');
    const member = await enter('13800000021');
    // The spaces around the topic are deliberate: the handler only converts the value to a string,
    // so it must come back untrimmed.
    owner.send({ tid: String(ROOM_TIDS.editExplain), explain: '  今晚聊电影 ' });
    owner.send({ tid: String(ROOM_TIDS.changeLabel), label: '3' });
    expect((await member.waitFor(ROOM_TIDS.explainChanged)).explain).toBe('  今晚聊电影 ');
    expect((await member.waitFor(ROOM_TIDS.labelChanged)).label).toBe('3');
    // Joins after both changes, so the values can only come from the room's stored state and not
    // from the broadcasts.
    const later = await enter('13800000022');
    const snapshot = later.inbox.find((m) => m.tid === ROOM_TIDS.snapshot)!;
    expect([snapshot.explain, snapshot.roomlabel]).toEqual(['  今晚聊电影 ', '3']);
  });

  it('ignores changes from a member without a role', async () => {
    const member = await enter('13800000023', '5003');
    const owner = await enter('13800000003', '5003');
    member.send({ tid: String(ROOM_TIDS.editExplain), explain: '乱改' });
    member.send({ tid: String(ROOM_TIDS.changeLabel), label: '8' });
    // An empty topic is a valid change and is broadcast like any other. It also gives the test a
    // message to wait for, as ignored changes produce no answer.
    owner.send({ tid: String(ROOM_TIDS.editExplain), explain: '' });
    const seen = await owner.waitFor(ROOM_TIDS.explainChanged);
    expect(seen.explain).toBe('');
    expect(owner.inbox.filter((m) => m.tid === ROOM_TIDS.labelChanged)).toEqual([]);
  });
});

describe('the room operations of the panels', () => {
  it('lists the voice labels and the games label apart', async () => {
    const session = await signInByPhone(standins, '13800000024');
    const reply = await standins.main('roomLabelList', { roomid: '5001', type: '1' }, session.ftoken);
    const data = reply.data as { voice: { roomtype: string }[]; game: { roomtype: string }[] };
    expect(data.game.map((l) => l.roomtype)).toEqual(['5', '9']);
    expect(data.voice.map((l) => l.roomtype)).toEqual(['1', '2', '3', '4', '6', '7', '8']);
  });

  it('pages the hall rooms eight at a time, the last page empty', async () => {
    const session = await signInByPhone(standins, '13800000025');
    const page = async (n: number) =>
      (
        (await standins.main('hallRoomInfo', { vyuid: session.vyuid, type: '99', page: n }, session.ftoken))
          .data as unknown[]
      ).length;
    // The hall holds 13 rooms here: 8 on page one, the remaining 5 on page two, and an empty list
    // rather than an error past the end.
    expect([await page(1), await page(2), await page(3)]).toEqual([8, 5, 0]);
  });
});
