import { type Socket } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ROOM_TIDS } from '../wire/room_tids';
import { backpackOf, BLIND_BOXES, GIFT_CATALOGUE, setWallet } from '../operations/gift_ops';
import { clientBody } from '../testing/as_client';
import { signInByPhone, startTestStandins, type TestStandins } from '../testing/fixture';
import { clientFrame, openSocket } from '../testing/wire_client';
import { roomHubOf } from './room_hub';

type Message = Record<string, unknown>;

/** A room member that keeps what it hears. */
class Member {
  /**
   * Messages stay here after a wait finds them, so a test that needs a fresh one empties the inbox
   * before it acts.
   */
  inbox: Message[] = [];
  private buffer = Buffer.alloc(0);
  constructor(
    readonly socket: Socket,
    readonly vyuid: string,
    readonly ftoken: string,
  ) {
    socket.on('data', (chunk: Buffer) => {
      this.buffer = Buffer.concat([this.buffer, chunk]);
      // One chunk may hold several frames or only part of one. The first two bytes give the whole
      // frame's length, header included, and the JSON starts at byte 10. With frames of 40 and 60
      // bytes, a first chunk of 70 yields one message and leaves 30 bytes until the other 30
      // arrive.
      while (this.buffer.length >= 2 && this.buffer.length >= this.buffer.readUInt16LE(0)) {
        const size = this.buffer.readUInt16LE(0);
        this.inbox.push(JSON.parse(this.buffer.subarray(10, size).toString('utf8')) as Message);
        this.buffer = this.buffer.subarray(size);
      }
    });
  }
  send(message: Message): void {
    this.socket.write(clientFrame(clientBody(message)));
  }
  /**
   * Looks through the whole inbox every 10 ms, for about two seconds, and then throws. It returns
   * the oldest match, which may have arrived before the call.
   */
  async waitFor(tid: number, match: (m: Message) => boolean = () => true): Promise<Message> {
    for (let i = 0; i < 200; i++) {
      const found = this.inbox.find((m) => m.tid === tid && match(m));
      if (found) return found;
      await new Promise((r) => setTimeout(r, 10));
    }
    throw new Error(`no tid ${tid} for ${this.vyuid}`);
  }
}

let standins: TestStandins;
const members: Member[] = [];

/**
 * Signs in over the main server, then identifies and enters the room on the socket. The snapshot
 * must arrive before a seat is asked for, and the seat change is matched by account because other
 * members' changes are heard too.
 */
async function join(phone: string, seat?: number): Promise<Member> {
  const session = await signInByPhone(standins, phone);
  const { ip, port } = standins.world.addresses.roomServer;
  const member = new Member(await openSocket(ip, port), session.vyuid, session.ftoken);
  member.send({ tid: '200', account: session.vyuid, token: session.ftoken, clientTime: 1, version: '3' });
  member.send({ tid: '1', account: session.vyuid, roomid: '5002', roomtype: '120', token: session.ftoken });
  await member.waitFor(ROOM_TIDS.snapshot);
  if (seat !== undefined) {
    member.send({ tid: String(ROOM_TIDS.sitStand), seat: String(seat), sitstand: '1' });
    await member.waitFor(ROOM_TIDS.seatChanged, (m) => m.account === session.vyuid);
  }
  members.push(member);
  return member;
}

const send = (member: Member, tid: string, data: Message) =>
  standins.main(tid, { vyuid: member.vyuid, ...data }, member.ftoken);
/**
 * This is the live user record, not a copy, and its balances are strings.
 */
const wallet = (vyuid: string) => standins.world.accounts.get(vyuid)!.user;

/**
 * Both are assigned in `beforeAll`, so code that runs while the tests are being collected can't
 * use them yet.
 */
let sender: Member;
let receiver: Member;

beforeAll(async () => {
  standins = await startTestStandins();
  sender = await join('13800000021');
  receiver = await join('13800000022', 3);
});
afterAll(async () => {
  for (const member of members) member.socket.destroy();
  roomHubOf(standins.world).stop();
  await standins.close();
});

describe('gift catalogue', () => {
  it('lists common and rare gifts, the blind boxes and the starting backpack', async () => {
    const common = (await send(sender, 'giftList', { gameType: '120', gifttype: '1' })).data as Message[];
    const rare = (await send(sender, 'giftList', { gameType: '120', gifttype: '6' })).data as Message[];
    expect(common.every((g) => g.payType === '1' || g.payType === '2')).toBe(true);
    // Both pay types must occur among the rare gifts; further ones are allowed.
    expect(rare.map((g) => g.payType)).toEqual(expect.arrayContaining(['3', '4']));
    // A small gift flies its picture; the large ones name their animation files.
    expect(common[0]).toMatchObject({ giftimgurl: 'static/gift/g101.png', giftimgurlsvga: 'static/gift/g101.png' });
    expect(
      common.filter((g) => Number(g.giftmoney) >= 9900).map((g) => [g.giftname, g.giftimgurlsvga, g.isFull]),
    ).toEqual([
      ['火箭', 'static/gift/rocket.svga', '0'],
      ['城堡', 'static/gift/castle.svga', '1'],
    ]);
    expect(((await send(sender, 'blindboxList', {})).data as Message[]).map((b) => b.mhincrid)).toEqual(['mh1', 'mh2']);
    const pack = (await send(sender, 'knapsackGiftList', {})).data as Message[];
    expect(pack.map((g) => [g.giftkey, g.count])).toEqual([
      ['g103', '5'],
      ['g201', '3'],
    ]);
  });

  it('serves every picture and animation the catalogue and the blind boxes name', async () => {
    // The set fetches a shared path once, as a small gift names the same picture for both of its
    // keys.
    const paths = new Set([
      ...GIFT_CATALOGUE.flatMap((g) => [g.giftimgurl, g.giftimgurlsvga]),
      ...BLIND_BOXES.flatMap((b) => [b.exhibitionimg, b.svgaimg]),
    ]);
    for (const path of paths) {
      const reply = await fetch(`${standins.world.addresses.fileUrl}${path}`);
      const type = path.endsWith('.png') ? 'image/png' : 'application/octet-stream';
      // The path is part of the compared value so that a failure names the file.
      expect([path, reply.status, reply.headers.get('content-type')]).toEqual([path, 200, type]);
      const bytes = Buffer.from(await reply.arrayBuffer());
      // Bytes 1 to 3 of a PNG signature spell its name, which catches a wrong body served under
      // the right content type.
      if (type === 'image/png') expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
      else expect(bytes.byteLength).toBeGreaterThan(1000);
    }
  });
});

describe('gift sends', () => {
  // The room is the one `join` enters; sends to another room would not reach these members.
  const base = (count = 2) => ({ sendtype: '1', gameType: '120', roomid: '5002', giftcount: count });

  it('charges the wallet and the room hears the gift, its chat line and the seat value', async () => {
    setWallet(standins.world, sender.vyuid, { diamonds: 200 });
    const reply = await send(sender, 'giftSendoutNew', {
      ...base(),
      pvyuid: [receiver.vyuid],
      gifttype: '1',
      giftkey: 'g104',
      giftData: {},
    });
    expect(reply.code).toBe(200);
    // Two of a gift at 52 diamonds for one receiver cost 104, and 200 - 104 leaves 96.
    expect(wallet(sender.vyuid).diamonds).toBe('96');
    const gift = await receiver.waitFor(ROOM_TIDS.gift);
    expect(gift).toMatchObject({ sendaccount: sender.vyuid, sendnum: 2 });
    expect(JSON.parse(gift.data as string)).toMatchObject({
      giftkey: 'g104',
      giftcount: 2,
      receiveUsers: [{ sendUserId: receiver.vyuid }],
    });
    const line = await sender.waitFor(ROOM_TIDS.chatLine, (m) => m.msgtype === 4);
    expect((line.msgcontent as Message[]).map((p) => p.text).join('')).toContain('么么哒x2');
    const values = await sender.waitFor(ROOM_TIDS.loveValues);
    // The seat gains the same 104. The exact match holds only while no earlier send has added to
    // seat 3.
    expect((values.loves as Message[])[3]).toEqual({ seat: 3, love: 104 });
  });

  it.each([
    ['diamonds', 'g106', { diamonds: 10 }, 260],
    ['gold coins', 'g202', { goldcoin: 10 }, 260],
    ['gift pieces', 'g301', { giftpiece: 1 }, 321],
    ['magic cubes', 'g401', { magicsqure: 1 }, 322],
  ] as const)(
    'refuses a gift paid in %s the wallet cannot cover, taking nothing',
    async (_n, giftkey, values, code) => {
      setWallet(standins.world, sender.vyuid, values);
      // The copy is needed because `wallet` returns the live record, which would otherwise be
      // compared with itself.
      const before = { ...wallet(sender.vyuid) };
      const reply = await send(sender, 'giftSendoutNew', {
        ...base(1),
        pvyuid: [receiver.vyuid],
        gifttype: '1',
        giftkey,
        giftData: {},
      });
      expect(reply.code).toBe(code);
      expect(wallet(sender.vyuid)).toEqual(before);
    },
  );

  it('takes backpack gifts from the backpack and refuses more than it holds', async () => {
    // The operation changes this same map, so its counts can be read after each send.
    const pack = backpackOf(standins.world, sender.vyuid);
    const ok = await send(sender, 'giftKnapsackSendoutNew', {
      ...base(2),
      pvyuid: [receiver.vyuid],
      giftkey: 'g201',
      giftData: {},
    });
    // The backpack starts with three: 3 - 2 leaves 1, and the second send of two is refused
    // without touching that one.
    expect([ok.code, pack.get('g201')]).toEqual([200, 1]);
    const short = await send(sender, 'giftKnapsackSendoutNew', {
      ...base(2),
      pvyuid: [receiver.vyuid],
      giftkey: 'g201',
      giftData: {},
    });
    expect([short.code, pack.get('g201')]).toEqual([400, 1]);
  });

  it('opens a blind box into a gift with an animation file, charged in diamonds, heard by the sender too', async () => {
    setWallet(standins.world, sender.vyuid, { diamonds: 100 });
    // Without this, `waitFor` would return the gift broadcast of an earlier test.
    receiver.inbox = [];
    sender.inbox = [];
    const reply = await send(sender, 'blindboxSendout', { ...base(1), pvyuid: [receiver.vyuid], mhincrid: 'mh1' });
    // The box costs 66 diamonds, so 100 becomes 34; the price of the prize plays no part in the
    // charge.
    expect([reply.code, wallet(sender.vyuid).diamonds]).toEqual([200, '34']);
    for (const member of [receiver, sender]) {
      const gift = JSON.parse((await member.waitFor(ROOM_TIDS.gift)).data as string) as Message;
      expect(gift).toMatchObject({ payType: '5', mhSvga: 'static/gift/mystery_box.svga' });
      // The prize is drawn at random, so either animation must be accepted.
      expect(gift.giftimgurlsvga).toMatch(/^static\/gift\/(rocket|castle)\.svga$/);
    }
  });

  it('a catalogue send reaches everyone but its sender, whose own sheet animates it', async () => {
    setWallet(standins.world, sender.vyuid, { diamonds: 100 });
    receiver.inbox = [];
    sender.inbox = [];
    const reply = await send(sender, 'giftSendoutNew', {
      ...base(1),
      pvyuid: [receiver.vyuid],
      gifttype: '1',
      giftkey: 'g101',
      giftData: {},
    });
    expect(reply.code).toBe(200);
    await receiver.waitFor(ROOM_TIDS.gift);
    // The room sends the gift broadcast before its chat line, on the same socket. Once the sender
    // has the line, a gift meant for it would already be in the inbox, so the check for absence
    // needs no extra delay.
    await sender.waitFor(ROOM_TIDS.chatLine, (m) => m.msgtype === 4);
    expect(sender.inbox.filter((m) => m.tid === ROOM_TIDS.gift)).toEqual([]);
  });

  // The overrides are functions because this table is built before `beforeAll` has set `sender`.
  it.each([
    ['oneself', (m: Member) => ({ pvyuid: [m.vyuid], giftcount: 1 })],
    ['nobody', () => ({ pvyuid: [], giftcount: 1 })],
    ['a count of 0', () => ({ pvyuid: ['100001'], giftcount: 0 })],
  ])('refuses a send to %s', async (_n, values) => {
    // The row's values are spread last so that they replace the default count of 2.
    const reply = await send(sender, 'giftSendoutNew', {
      ...base(),
      gifttype: '1',
      giftkey: 'g101',
      giftData: {},
      ...values(sender),
    });
    expect(reply.code).toBe(400);
  });
});
