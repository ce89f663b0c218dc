import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { setWallet } from '../operations/gift_ops';
import { startTestStandins, type TestStandins } from '../testing/fixture';
import { joinRoom, type RoomClient } from '../testing/room_client';
import { roomHubOf } from './room_hub';

type Row = Record<string, unknown>;
let standins: TestStandins;
let sender: RoomClient;
let receiver: RoomClient;

const ask = (client: RoomClient, tid: string, data: Row) =>
  standins.main(tid, { vyuid: client.vyuid, ...data }, client.ftoken);
/**
 * Always one receiver and the same gift, so the count is what tells two records apart.
 */
const sendRose = (count: number) =>
  ask(sender, 'giftSendoutNew', {
    pvyuid: [receiver.vyuid],
    sendtype: '1',
    gameType: '120',
    roomid: '5003',
    giftcount: count,
    gifttype: '1',
    giftkey: 'g101',
    giftData: {},
  });

beforeAll(async () => {
  standins = await startTestStandins();
  sender = await joinRoom(standins, '13800000031', '5003');
  receiver = await joinRoom(standins, '13800000032', '5003');
  // Only the sender gets diamonds, enough here for both gifts to be accepted.
  setWallet(standins.world, sender.vyuid, { diamonds: 1000 });
});
afterAll(async () => {
  for (const client of [sender, receiver]) client.socket.destroy();
  roomHubOf(standins.world).stop();
  await standins.close();
});

describe('room gift records and rankings', () => {
  it('pages the gifts sent since the given entry time, newest first', async () => {
    // Awaited one after the other, so the gift of 5 is the newer record and must come first.
    expect((await sendRose(2)).code).toBe(200);
    expect((await sendRose(5)).code).toBe(200);
    const since = { roomid: '5003', date: '2000-01-01 00:00:00' };
    const first = (await ask(receiver, 'roomGiftData', { ...since, page: 1, pageSize: '10' })).data as Row[];
    // Two records fit on a page of 10, so page 2 is an empty list and not an error.
    const second = (await ask(receiver, 'roomGiftData', { ...since, page: 2, pageSize: '10' })).data as Row[];
    expect([first.map((row) => row.count), second, first[0].giftname, first[0].pvyuid]).toEqual([
      [5, 2],
      [],
      '玫瑰',
      Number(receiver.vyuid),
    ]);
    expect(String(first[0].date)).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // An entry time in the far future leaves out every record.
    const later = (
      await ask(receiver, 'roomGiftData', { ...since, date: '2999-01-01 00:00:00', page: 1, pageSize: '10' })
    ).data;
    expect(later).toEqual([]);
  });

  it('ranks the members in the room by what they gave, and everyone who gave on the wealth list', async () => {
    // Needs the gifts of the test above: 2 + 5 = 7. Type "1" also lists the receiver, who gave
    // nothing, with 0.
    const online = (await ask(receiver, 'roomWealthRanking', { roomid: '5003', type: '1' })).data as Row[];
    expect(online.map((row) => [row.vyuid, row.score])).toEqual([
      [sender.vyuid, 7],
      [receiver.vyuid, 0],
    ]);
    // Type "2" lists givers only, so the receiver is absent.
    const wealth = (await ask(receiver, 'roomWealthRanking', { roomid: '5003', type: '2' })).data as Row[];
    expect(wealth.map((row) => row.vyuid)).toEqual([sender.vyuid]);
    expect(wealth[0]).toMatchObject({ exchangePayData: { wealthClass: [{ xxzImg: expect.any(String) }] } });
  });
});
