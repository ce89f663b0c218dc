import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ROOM_TIDS } from '../wire/room_tids';
import { setWallet, walletOf } from '../operations/gift_ops';
import { signInByPhone, startTestStandins, type TestStandins } from '../testing/fixture';
import { joinRoom, type RoomClient } from '../testing/room_client';
import { splitRedPacket, startRedRain } from './red_packet_handlers';
import { roomHubOf } from './room_hub';

let standins: TestStandins;
/**
 * Filled by `enter`, so that the teardown can destroy the sockets a failed case left open.
 */
const clients: RoomClient[] = [];

async function enter(phone: string, roomid: string): Promise<RoomClient> {
  const client = await joinRoom(standins, phone, roomid);
  clients.push(client);
  return client;
}

/**
 * Looks the account up on each call, so it gives the balance at that moment.
 */
const diamonds = (client: RoomClient) => walletOf(standins.world.accounts.get(client.vyuid)!, 'diamonds');

beforeAll(async () => {
  standins = await startTestStandins();
});
afterAll(async () => {
  for (const client of clients) client.socket.destroy();
  roomHubOf(standins.world).stop();
  await standins.close();
});

describe('splitRedPacket', () => {
  // The shares come from rounding down, and the remainder is handed out one diamond at a time.
  // With 101 over 50, one diamond is set aside for each share and only 51 are spread by weight,
  // which tests the minimum of 1 hardest.
  it.each([
    [100, 5],
    [101, 50],
    [52000, 7],
  ])('splits %i diamonds into %i shares of at least 1 that add up', (total, count) => {
    const shares = splitRedPacket(total, count);
    expect(shares).toHaveLength(count);
    expect(shares.every((share) => share >= 1)).toBe(true);
    expect(shares.reduce((a, b) => a + b, 0)).toBe(total);
  });
});

describe('the red packets of a room', () => {
  it('charges the sender, tells every member, hands each grabber one share once, and lists and details it', async () => {
    const sender = await enter('13800000031', '5004');
    const grabber = await enter('13800000032', '5004');
    setWallet(standins.world, sender.vyuid, { diamonds: 1000 });
    setWallet(standins.world, grabber.vyuid, { diamonds: 0 });
    // The leading zeros are deliberate input: the handler reads them as 200 and 5, so 1000 - 200
    // leaves 800.
    sender.send({ tid: String(ROOM_TIDS.sendRedPacket), diamond: '0200', count: '05' });
    const sent = await grabber.waitFor(ROOM_TIDS.redPacketSent);
    await sender.waitFor(ROOM_TIDS.redPacketSent);
    expect(diamonds(sender)).toBe(800);
    const redpkgid = sent.redpkgid;
    grabber.send({ tid: String(ROOM_TIDS.grabRedPacket), redpkgid });
    const grab = await grabber.waitFor(ROOM_TIDS.redPacketGrabbed);
    expect(grab.createaccount).toBe(sender.vyuid);
    const won = Number(grab.getdiamond);
    expect(won).toBeGreaterThan(0);
    expect(diamonds(grabber)).toBe(won);
    grabber.send({ tid: String(ROOM_TIDS.grabRedPacket), redpkgid });
    // A repeat grab is answered with the same tid and the value 0, so the predicate must rule out
    // the first reply.
    expect((await grabber.waitFor(ROOM_TIDS.redPacketGrabbed, (m) => m !== grab)).getdiamond).toBe('0');
    grabber.send({ tid: String(ROOM_TIDS.askRedPackets) });
    const list = await grabber.waitFor(ROOM_TIDS.redPacketList);
    expect(list.redpkgs).toEqual([expect.objectContaining({ redpkgid, status: '2', getdiamond: String(won) })]);
    grabber.send({ tid: String(ROOM_TIDS.askRedDetail), redpkgid });
    const detail = await grabber.waitFor(ROOM_TIDS.redPacketDetail);
    // Here `getdiamond` is the sum of all grabs; it equals `won` only because one share has been
    // taken.
    expect(detail).toMatchObject({ totaldiamond: '200', totalcount: '5', getcount: '1', getdiamond: String(won) });
    expect(detail.details).toEqual([expect.objectContaining({ account: grabber.vyuid, value: String(won) })]);
    // The status depends on who asks: the packet is "2" for the grabber but "1" for this newcomer,
    // as four shares are left.
    const later = await enter('13800000033', '5004');
    const active = await later.waitFor(ROOM_TIDS.redPacketsActive);
    expect(active.redpkgs).toEqual([expect.objectContaining({ redpkgid, status: '1' })]);
  });

  it('refuses a send the wallet cannot pay, and counts out of range, without charging', async () => {
    const sender = await enter('13800000034', '5005');
    setWallet(standins.world, sender.vyuid, { diamonds: 150 });
    sender.send({ tid: String(ROOM_TIDS.sendRedPacket), diamond: '200', count: '5' });
    expect((await sender.waitFor(ROOM_TIDS.errorReport)).type).toBe('4');
    // 150 diamonds would cover this send, so only the count of 51, one above the limit, can cause
    // the refusal.
    sender.send({ tid: String(ROOM_TIDS.sendRedPacket), diamond: '100', count: '51' });
    expect((await sender.waitFor(ROOM_TIDS.errorReport, (m) => m.type === '0')).msgcontent).toBe('红包个数不正确');
    expect(diamonds(sender)).toBe(150);
  });

  it('rains over the room and settles a reward into every member’s wallet', async () => {
    const member = await enter('13800000035', '5006');
    setWallet(standins.world, member.vyuid, { diamonds: 10 });
    // Not awaited here, because the promise resolves only after the settlement, and the start
    // message is checked first.
    const rewards = startRedRain(roomHubOf(standins.world), '5006', { settleAfterMs: 10 });
    await member.waitFor(ROOM_TIDS.redRain);
    const reward = Number((await member.waitFor(ROOM_TIDS.redRainResult)).reward);
    expect((await rewards).get(member.vyuid)).toBe(reward);
    expect(diamonds(member)).toBe(10 + reward);
  });

  it('answers the send page’s presets', async () => {
    const session = await signInByPhone(standins, '13800000036');
    const reply = await standins.main('redEnvelopesListNew', { roomid: '5004', gameid: '120' }, session.ftoken);
    expect(reply.data).toMatchObject({ list: expect.arrayContaining(['100', '52000']), phdvalue: '52000' });
  });
});
