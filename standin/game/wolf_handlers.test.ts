/*
 * Drives werewolf rooms through the game hub's own handler table, using fake connections that
 * collect what is sent to them. A message goes out through `send`, which shapes it as a wolf body
 * and calls its handler directly; the tests then read the inboxes and the hub's seats. Setup
 * leaves account 100001 as owner of room 6009 on seat 0, and the tests build on that. Time is
 * faked, so the phases of a game move on only when a test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type SocketMessage } from '../frame';
import { type SocketConnection } from '../socket_server';
import { StandinWorld } from '../world';
import { gameHubOf } from './game_hub';
import { wolfBody } from './wolf_bodies';
import { type WolfHall, wolfHallOf } from './wolf_handlers';

/**
 * Two connections made for one vyuid share the account object but have separate inboxes, which the
 * reconnect step relies on. The vyuid must exist in the world's accounts.
 */
function member(world: StandinWorld, vyuid: string): SocketConnection & { inbox: SocketMessage[] } {
  const inbox: SocketMessage[] = [];
  const account = world.accounts.get(vyuid)!;
  return { kind: 'room', account, inbox, send: (m: SocketMessage) => inbox.push(m), close: () => undefined } as never;
}

const ROOM = '6009';

describe('werewolf on the game hub', () => {
  let world: StandinWorld;
  let hall: WolfHall;
  let owner: ReturnType<typeof member>;
  let guest: ReturnType<typeof member>;
  const send = (who: SocketConnection, message: SocketMessage) => {
    // Values become text because a wolf body with a non-text field is refused: `selectpro: 3` goes
    // out as '3'.
    const { tid, ...fields } = message;
    const body = wolfBody(Number(tid), Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, String(v)])));
    gameHubOf(world).handlers()[String(tid)](body, who, world);
  };
  const tids = (who: { inbox: SocketMessage[] }) => who.inbox.map((m) => Number(m.tid));
  const last = (who: { inbox: SocketMessage[] }, tid: number) => [...who.inbox].reverse().find((m) => m.tid === tid);

  beforeEach(() => {
    // Faked before the world is built, so timers set from here on follow the test's clock.
    vi.useFakeTimers();
    world = new StandinWorld({ log: () => undefined });
    // Must precede the first `send`: this call mounts the werewolf handlers on the hub.
    hall = wolfHallOf(world);
    hall.timing = { grab: 2, night: 5, witch: 3, speech: 3, vote: 3, hunter: 2, secondMs: 100, robotMs: 50 };
    owner = member(world, '100001');
    guest = member(world, '100002');
    // The first to enter a room without an owner becomes its owner, so this has to come before any
    // guest.
    send(owner, { tid: 1, roomid: ROOM });
    send(owner, { tid: 4, seat: '0', sitstand: '1' });
  });
  afterEach(() => {
    gameHubOf(world).stop();
    vi.useRealTimers();
  });

  it('seeds the 12-seat rooms and names the owner in the room state', () => {
    expect(world.data.rooms.filter((r) => ['22', '23', '24'].includes(r.roomtype)).map((r) => r.roomid)).toEqual([
      '6021',
      '6022',
      '6023',
    ]);
    send(guest, { tid: 1, roomid: ROOM });
    expect(last(guest, 6)).toMatchObject({ owner: '100001' });
    expect((last(guest, 6)?.players as unknown[]).length).toBe(6);
  });

  it('a prop thrown at a seated player and an emoji reach every member with their seats', () => {
    send(guest, { tid: 1, roomid: ROOM });
    send(guest, { tid: 4, seat: '1', sitstand: '1' });
    send(owner, { tid: 86, propid: '10', targetaccount: '100002' });
    send(guest, { tid: 57, faceid: '4' });
    for (const who of [owner, guest]) {
      expect(last(who, 87)).toMatchObject({ propid: '10', seat: '0', targetseat: '1' });
      expect(last(who, 58)).toMatchObject({ faceid: '4', seat: '1' });
    }
  });

  it('refuses a body not written by its table: clientTime, key order, funid, a value that is not text', () => {
    send(guest, { tid: 1, roomid: ROOM });
    const sit = wolfBody(4, { seat: '1', sitstand: '1' });
    const handlers = gameHubOf(world).handlers();
    // Overriding after the spread leaves the key in its place, so only the value is at fault.
    handlers['4']({ ...sit, clientTime: 1 }, guest, world);
    // Keys keep the position of their first mention, so the order changes while the values stay
    // the same.
    handlers['4']({ seat: '1', sitstand: '1', ...sit }, guest, world);
    handlers['4']({ ...sit, funid: 2 }, guest, world);
    handlers['4']({ ...sit, seat: 1 }, guest, world);
    expect(hall.refused.map((r) => r.fault)).toEqual([
      'clientTime 1, expected 1245632',
      'keys seat,sitstand,modid,funid,clientTime,tid, expected modid,funid,clientTime,tid,seat,sitstand',
      'modid 1, funid 2',
      'seat is not text',
    ]);
    // A fault returns before the seat handler runs, so the guest is still standing; the unaltered
    // body then seats them.
    expect(gameHubOf(world).seatOfMember(ROOM, '100002')).toBe(-1);
    handlers['4'](sit, guest, world);
    expect(gameHubOf(world).seatOfMember(ROOM, '100002')).toBe(1);
  });

  it('the owner kicks a player in the lobby; a start without enough ready players is refused', () => {
    send(guest, { tid: 1, roomid: ROOM });
    send(guest, { tid: 4, seat: '1', sitstand: '1' });
    // `kick` ignores a sender who is not the owner, so nobody hears of it.
    send(guest, { tid: 82, kickaccount: '100001', type: '2' });
    expect(tids(owner)).not.toContain(50);
    // A six-seat room needs five ready players besides the owner; here the only other player is
    // not ready.
    send(owner, { tid: 443 });
    expect(last(owner, 150)).toMatchObject({ msgcontent: '准备人数不足' });
    send(owner, { tid: 82, kickaccount: '100002', type: '2' });
    // The guest still hears of the kick because the broadcast goes out before the member is
    // deleted.
    expect(last(guest, 50)).toMatchObject({ type: '2', account: '100002' });
    expect(gameHubOf(world).seatOfMember(ROOM, '100002')).toBe(-1);
  });

  it('plays a whole game with robots: grab, deal, night turns, day, votes, result and log', async () => {
    const user = world.accounts.get('100001')!.user as unknown as Record<string, unknown>;
    user.goldcoin = '150';
    // Seat 0 is dealt role 1 and seat 1 role 3. The deal must be set before the start, which uses
    // it up.
    hall.nextDeal.set(ROOM, [1, 3, 1, 4, 6, 5]);
    // Robots fill the five free seats and are ready, which is just what the start requires.
    hall.fillRobots(ROOM);
    send(owner, { tid: 443 });
    expect(last(owner, 400)).toMatchObject({ countdown: 2 });
    send(owner, { tid: 421, selectpro: 3 });
    expect(last(owner, 422)).toMatchObject({ pro: 3 });
    expect(user.goldcoin).toBe('50');
    send(owner, { tid: 421, selectpro: 4 });
    expect(last(owner, 150)).toMatchObject({ type: '3' });
    // With a second of 100 ms, 300 ms outlast the two-second grab.
    await vi.advanceTimersByTimeAsync(300);
    expect(last(owner, 401)).toMatchObject({ profession: 3 });
    await vi.advanceTimersByTimeAsync(300);
    // The grab swaps the seer onto the owner's seat.
    expect(last(owner, 401)).toMatchObject({ profession: 3 });
    expect(last(owner, 402)).toMatchObject({ weather: 2, turn: 1, profession: 3 });
    send(owner, { tid: 406, seenSeat: '0' });
    expect(tids(owner)).not.toContain(407);
    send(owner, { tid: 406, seenSeat: '2' });
    expect(last(owner, 407)).toMatchObject({ seenSeat: 2, profession: 1 });
    // A returning player gets the snapshot of the night.
    const again = member(world, '100001');
    // Entering again replaces the account's connection in the room, so later broadcasts land in
    // this inbox and not in the owner's first one.
    send(again, { tid: 1, roomid: ROOM, isreenter: '1' });
    expect(last(again, 54)).toMatchObject({
      roomstatus: '4',
      profession: 3,
      historyprophetsee: '2:1',
      prophetseeseat: 2,
    });
    // Advances at most 200 steps of 100 ms, 20 faked seconds, and stops once the result arrives; a
    // game that never ends fails the expectations below.
    for (let i = 0; i < 200 && !tids(again).includes(420); i++) await vi.advanceTimersByTimeAsync(100);
    const seen = tids(again);
    expect(seen).toEqual(expect.arrayContaining([410, 423, 402, 420]));
    expect(last(again, 420)?.professions).toHaveLength(6);
    // The log is looked up among all kept games, not just running ones, so it still answers after
    // the result.
    send(again, { tid: 440 });
    const log = last(again, 441)?.process as { day: number; data: string }[];
    expect(log[0].day).toBe(1);
    expect(log[0].data.split('|')).toContain('0,1,0,2');
  });
});
