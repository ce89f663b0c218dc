/*
 * Plays the smash eggs and the sweepstake over a real room socket, and calls the ticket purchase
 * operation directly on the same world. One client and one account serve all tests, so progress
 * and backpack contents carry over, while each test that spends first sets the wallet it needs.
 * Queued draws fix some prizes; the others stay random, which is why several expectations are
 * lower bounds.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ROOM_TIDS } from '../wire/room_tids';
import { backpackOf, setWallet } from '../operations/gift_ops';
import { startTestStandins, type TestStandins } from '../testing/fixture';
import { connectToRoom, type RoomClient } from '../testing/room_client';
import { EGG_PRIZES, eggsSweepOperations, eggsSweepStateOf, SWEEP_PRIZES } from './eggs_sweep_handlers';
import { roomHubOf } from './room_hub';

let standins: TestStandins;
let client: RoomClient;

const user = () => standins.world.accounts.get(client.vyuid)!.user;
/**
 * Skips the HTTP layer but works on the account the socket uses, so a purchase made here shows in
 * the wallet that the handlers read.
 */
const operation = (tid: string, data: Record<string, unknown>) =>
  eggsSweepOperations()[tid].handle({
    server: 'main',
    tid,
    ftoken: client.ftoken,
    data,
    world: standins.world,
    account: standins.world.accounts.get(client.vyuid),
  });

beforeAll(async () => {
  standins = await startTestStandins();
  client = await connectToRoom(standins, '13800000071', '5001');
  await client.waitFor(ROOM_TIDS.snapshot);
});
afterAll(async () => {
  client.socket.destroy();
  roomHubOf(standins.world).stop();
  await standins.close();
});

describe('smash eggs stand-in', () => {
  it('sells tickets at 200 diamonds each and refuses what the wallet cannot cover', async () => {
    // Two tickets cost 400 and leave 100 diamonds, so a third at 200 is refused with 260 and
    // changes nothing.
    setWallet(standins.world, client.vyuid, { diamonds: 500, zdpurchase: 0 });
    expect(await operation('smashEggsVolumePurchase', { number: 2 })).toMatchObject({ code: 200 });
    expect(await operation('smashEggsVolumePurchase', { number: 1 })).toMatchObject({ code: 260 });
    expect([user().diamonds, user().zdpurchase]).toEqual(['100', '2']);
  });

  it('smashes with tickets first, buys the rest with diamonds, and sends the prizes and the progress', async () => {
    setWallet(standins.world, client.vyuid, { diamonds: 2000, zdpurchase: 3 });
    // Fixes the first three of ten draws as table indexes: g101 twice, then g103. The other seven
    // are random.
    eggsSweepStateOf(standins.world).nextDraws.push(0, 0, 2);
    const roses = backpackOf(standins.world, client.vyuid).get('g101') ?? 0;
    client.send({ tid: '157', type: '2' });
    const result = await client.waitFor(ROOM_TIDS.smashResult);
    expect(result.type).toBe('2');
    const rewards = result.rewards as { eggid: string; num: string }[];
    // Equal prizes are merged into one reward with a higher `num`, so the counts add up to 10
    // while the list may be shorter.
    expect(rewards.reduce((sum, r) => sum + Number(r.num), 0)).toBe(10);
    // Rewards keep the order in which each prize was first drawn, so the queued index 0 comes
    // first.
    expect(rewards[0]).toEqual({ eggid: String(EGG_PRIZES[0].key), num: expect.any(String) });
    expect((await client.waitFor(ROOM_TIDS.smashProgress)).count).toBe('10');
    expect(user().zdpurchase).toBe('0');
    // Three tickets cover three hits and seven are bought for 1400. A random diamond prize can add
    // to the remaining 600, so only the minimum is certain.
    expect(Number(user().diamonds)).toBeGreaterThanOrEqual(2000 - 7 * 200);
    expect(backpackOf(standins.world, client.vyuid).get('g101')).toBeGreaterThanOrEqual(roses + 2);
  });

  it('refuses a smash the diamonds cannot cover and a box that was not earned', async () => {
    setWallet(standins.world, client.vyuid, { diamonds: 100, zdpurchase: 0 });
    client.inbox = [];
    client.send({ tid: '157', type: '1' });
    // A box takes 1000 counted hits and this player has 10 from the test before.
    client.send({ tid: '155' });
    // Waiting for the second refusal means that the first, sent earlier on the same connection, is
    // already in the inbox.
    await client.waitFor(ROOM_TIDS.errorReport, (m) => m.msgcontent === '暂无可领取的礼盒');
    expect(client.inbox.filter((m) => m.tid === ROOM_TIDS.errorReport).map((m) => m.msgcontent)).toEqual([
      '钻石不足',
      '暂无可领取的礼盒',
    ]);
    expect(user().diamonds).toBe('100');
  });
});

describe('sweepstake stand-in', () => {
  it('sends the board of twelve and draws with a ticket, or with diamonds when none is left', async () => {
    client.send({ tid: '130' });
    const board = await client.waitFor(ROOM_TIDS.sweepBoard);
    expect(board.drawids).toEqual(SWEEP_PRIZES.map((p) => ({ drawid: String(p.key) })));
    setWallet(standins.world, client.vyuid, { diamonds: 100, lottery: 1 });
    // Index 3 is a gift, so this ticket-paid draw leaves the 100 diamonds for the ten draws that
    // follow.
    eggsSweepStateOf(standins.world).nextDraws.push(3);
    client.send({ tid: '132', type: '1' });
    expect((await client.waitFor(ROOM_TIDS.sweepResult)).rewards).toEqual([{ rewardplace: 3 }]);
    client.inbox = [];
    // No ticket is left, so ten draws cost 10 × 10 = 100 diamonds, exactly the balance. Prizes may
    // put some back.
    client.send({ tid: '132', type: '2' });
    const ten = await client.waitFor(ROOM_TIDS.sweepResult);
    expect(ten.rewards).toHaveLength(10);
    expect([user().lottery, user().diamonds]).toEqual(['0', expect.any(String)]);
    expect(Number(user().diamonds)).toBeGreaterThanOrEqual(0);
  });
});
