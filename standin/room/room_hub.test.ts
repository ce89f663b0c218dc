/*
 * Tests the room hub through socket clients that all join room 5001, and through direct calls on
 * the hub where time or connections must be controlled. The cases build on each other: the member
 * of the first case stays in `clients[0]` and serves as the observer later, and the history case
 * looks for a line sent in the case before it. They therefore have to run in order and cannot be
 * run singly. The last case compares the hub's handler table with a list of names.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ROOM_TIDS } from '../wire/room_tids';
import { signInByPhone, startTestStandins, type TestStandins } from '../testing/fixture';
import { connectToRoom, type RoomClient } from '../testing/room_client';
import { REJOIN_GRACE_MS, roomHubOf } from './room_hub';

let standins: TestStandins;
const clients: RoomClient[] = [];

/**
 * Clients are kept in order of joining, and later cases rely on index 0 being the first one.
 */
async function join(phone: string): Promise<RoomClient> {
  const client = await connectToRoom(standins, phone, '5001');
  clients.push(client);
  return client;
}

beforeAll(async () => {
  standins = await startTestStandins();
});
afterAll(async () => {
  for (const client of clients) client.socket.destroy();
  // One case stops the sweep itself; clearing the interval a second time does nothing.
  roomHubOf(standins.world).stop();
  await standins.close();
});

describe('RoomHub', () => {
  it('answers the enter message with the token check and the snapshot of the seeded room', async () => {
    const a = await join('13800000011');
    expect((await a.waitFor(201)).result).toBe('1');
    const snapshot = await a.waitFor(6);
    expect(snapshot).toMatchObject({ roomname: '深夜电台', roomtype: '120', roommode: '1' });
    // Empty seats are listed too, so a room of this mode shows nine players however few people are
    // in it.
    expect(snapshot.players).toHaveLength(9);
  });

  it('lets two members see each other’s chat, seats, seat emoji and leave', async () => {
    const a = clients[0];
    const b = await join('13800000012');
    await b.waitFor(6);
    // The welcome line (`msgtype` 5) goes out only for an account that was not yet a member, after
    // its own snapshot.
    await a.waitFor(51, (m) => m.msgtype === 5 && m.account === b.vyuid);

    a.send({ tid: '52', msgcontent: '你好呀' });
    expect(await b.waitFor(51, (m) => m.msgcontent === '你好呀')).toMatchObject({ account: a.vyuid, msgtype: 3 });

    // The seat is sent as text and comes back as a number in the seat change, but as text in the
    // emoji and roll messages below.
    b.send({ tid: '4', seat: '3', sitstand: '1' });
    expect(await a.waitFor(5, (m) => m.account === b.vyuid)).toMatchObject({ seat: 3, sitstand: '1' });

    // The message names no seat: the hub looks up where the sender sits and ignores the emoji of
    // somebody standing. Sitting down has to come first, and the same holds for the roll.
    b.send({ tid: '57', faceid: '12' });
    expect(await a.waitFor(58)).toMatchObject({ faceid: '12', seat: '3' });

    b.send({ tid: '74', type: '2' });
    const roll = await a.waitFor(75);
    expect(roll).toMatchObject({ type: '2', actionseat: '3' });
    expect(Number(roll.point)).toBeGreaterThanOrEqual(1);

    // For standing up the hub goes by the account and does not read the `seat` sent here.
    b.send({ tid: '4', seat: '3', sitstand: '2' });
    expect(await a.waitFor(5, (m) => m.sitstand === '2')).toMatchObject({ seat: 3, account: b.vyuid });

    b.send({ tid: '49' });
    // The leaver hears the departure as well, because the hub broadcasts it before it removes the
    // member.
    expect(await b.waitFor(50)).toMatchObject({ type: '0', account: b.vyuid });
    expect(await a.waitFor(50)).toMatchObject({ account: b.vyuid });
  });

  it('keeps the last chat lines for the history operation', async () => {
    const reply = await standins.main(
      'roomChatRecord',
      { roomid: '5001' },
      (await signInByPhone(standins, '13800000011')).ftoken,
    );
    // A kept line is the JSON text of the whole chat message, so the check searches inside it
    // instead of comparing.
    expect((reply.data as string[]).some((line) => line.includes('你好呀'))).toBe(true);
  });

  it('a seat taken by someone else is refused', async () => {
    const a = clients[0];
    const c = await join('13800000013');
    await c.waitFor(6);
    a.send({ tid: '4', seat: '1', sitstand: '1' });
    // Waiting until `c` has heard of the change makes sure the seat is taken before `c` asks for
    // it; otherwise the two requests could race.
    await c.waitFor(5, (m) => m.seat === 1);
    c.send({ tid: '4', seat: '1', sitstand: '1' });
    expect((await c.waitFor(150)).msgcontent).toBe('该麦位不可用');
  });
});

describe('a lost room connection', () => {
  it('keeps the member and the seat through the grace time, so a re-entry finds them; after it the member leaves', async () => {
    const a = clients[0];
    const d = await join('13800000014');
    await d.waitFor(6);
    d.send({ tid: '4', seat: '5', sitstand: '1' });
    await a.waitFor(5, (m) => m.account === d.vyuid && m.seat === 5);
    const hub = roomHubOf(standins.world);
    // The hub's own sweep would read the clock; this test drives the sweep with its own times.
    hub.stop();
    expect(hub.dropConnections('5001', d.vyuid)).toBe(1);
    // The hub may notice the closed socket a little later, so this polls for up to 200 × 10 ms,
    // about two seconds. The next line fails if that was not enough.
    for (let i = 0; i < 200 && !hub.isAway('5001', d.vyuid); i++) await new Promise((r) => setTimeout(r, 10));
    expect(hub.isAway('5001', d.vyuid)).toBe(true);
    // The server check of the reconnect offers the room back while the grace time lasts.
    expect(hub.reconnectOffer(d.vyuid)).toMatchObject({ roomid: '5001', roomtype: '120' });
    // `a` is a member too, but its connection is alive, so there is nothing to offer back.
    expect(hub.reconnectOffer(a.vyuid)).toBeNull();
    const lost = Date.now();
    // The first sweep that finds the connection gone only stamps the time, and the grace time
    // counts from there. At 59,999 ms the member still stays; at 60,000 ms the limit is reached
    // and the member leaves.
    hub.dropGone(lost);
    hub.dropGone(lost + REJOIN_GRACE_MS - 1);
    expect(hub.seatOfMember('5001', d.vyuid)).toBe(5);
    expect(a.inbox.some((m) => m.tid === 50 && m.account === d.vyuid)).toBe(false);
    hub.dropGone(lost + REJOIN_GRACE_MS);
    expect(hub.seatOfMember('5001', d.vyuid)).toBe(-1);
    expect(hub.reconnectOffer(d.vyuid)).toBeNull();
    expect(await a.waitFor(50, (m) => m.account === d.vyuid)).toMatchObject({ type: '0' });
  });
});

describe('RoomHub traffic control', () => {
  it('sends chat lines and seat emoji to the room until stopped', async () => {
    const member = await join('13800000001');
    await member.waitFor(ROOM_TIDS.snapshot);
    // Marks where the traffic starts in the inbox, so that the messages of the entry are not
    // counted below.
    const before = member.inbox.length;
    const stop = roomHubOf(standins.world).startTraffic('5001', { chatPerSecond: 50, seatPerSecond: 20 });
    // Lines are numbered from 0 and go out five a tick, so number 9 closes the second tick. Emoji
    // go out two a tick from seat 1 upwards, so seat 4 also belongs to the second.
    await member.waitFor(ROOM_TIDS.chatLine, (m) => m.msgcontent === '第9条消息，大家好');
    await member.waitFor(ROOM_TIDS.seatEmojiShown, (m) => m.seat === '4');
    stop();
    // The first pause lets messages already on their way arrive. The second is longer than two
    // ticks, so traffic still running would change the inbox length.
    await new Promise((r) => setTimeout(r, 250));
    const settled = member.inbox.length;
    await new Promise((r) => setTimeout(r, 250));
    expect(member.inbox.length).toBe(settled);
    // `msgtype` 3 leaves out welcome lines, which share the tid. The ratio holds for any number of
    // ticks: three give 15 lines and 6 emoji, again 5 to 2.
    const lines = member.inbox.slice(before).filter((m) => m.tid === ROOM_TIDS.chatLine && m.msgtype === 3);
    const seats = member.inbox.slice(before).filter((m) => m.tid === ROOM_TIDS.seatEmojiShown);
    // Each 100 ms tick carries a tenth of a second's traffic.
    expect(lines.length / seats.length).toBe(5 / 2);
  });
});

describe('the shared tid table', () => {
  it('names every client message the stand-in serves, and the stand-in serves exactly these', () => {
    // Object keys are strings, so the tids are turned back into numbers to match the table.
    const served = Object.keys(roomHubOf(standins.world).handlers()).map(Number);
    const named = (
      [
        'enter',
        'sitStand',
        'chatPicture',
        'leave',
        'chatText',
        'seatEmoji',
        'changeSeat',
        'rollEmoji',
        'askNotice',
        'askRanks',
        'switchOwnMic',
        'autoSit',
        'wdSetReady',
        'wdVote',
        'wdEndSpeech',
        'wdMatch',
        'askLoveValues',
        'lockSeat',
        'lockAllSeats',
        'forbidSeatMic',
        'inviteToSeat',
        'answerSeatInvite',
        'appointJob',
        'forbidText',
        'managePerson',
        'voiceprint',
        'joinWaitList',
        'leaveWaitList',
        'askSeatQueue',
        'agreeWaiting',
        'soundEffect',
        'clearLoveValues',
        'loveStart',
        'loveSelect',
        'loveStop',
        'loveChangeStage',
        'loveShowSelect',
        // Room chrome.
        'forbidChat',
        'clearChat',
        'editExplain',
        'changeLabel',
        // The owner offer.
        'inviteOwner',
        'answerOwnerInvite',
        // Smash eggs and the sweepstake.
        'askSmashProgress',
        'claimSmashBox',
        'smashEggs',
        'askSweepBoard',
        'sweepDraw',
        // Free gifts.
        'freeGiftClaim',
        // Room PK.
        'pkCreate',
        'pkVote',
        'pkEnd',
        // Room settings.
        'changeBackground',
        'changePassword',
        'forbidPhoto',
        'hideRoom',
        'forbidHorseLamp',
        'changeNotice',
        // Shared music and the lottery.
        'switchMusic',
        'requestSong',
        'operateSong',
        'songVolume',
        'askMusicStatus',
        'startLottery',
        // Red packets.
        'sendRedPacket',
        'grabRedPacket',
        'askRedDetail',
        'askRedPackets',
      ] as const
    ).map((name) => ROOM_TIDS[name]);
    // The order of the names does not matter, as both sides are sorted by value; without the
    // comparer numbers would sort as text, 100 before 52. A handler added without its name in the
    // list, or a name without a handler, fails here.
    expect(served.sort((x, y) => x - y)).toEqual(named.sort((x, y) => x - y));
  });
});
