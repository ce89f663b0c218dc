/*
 * Runs the room hub with fake connections and a fake clock to check arrivals, the timed free gift
 * and the gift-fuelled rocket. The wait and the rocket grades are set to small values before
 * anyone enters, so that one clock step or a few gifts reach each threshold. Member `a` is in the
 * room from the start and serves as the observer, while `b` enters within the tests that need a
 * second person.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ROOM_TIDS } from '../wire/room_tids';
import { type SocketMessage } from '../frame';
import { backpackOf } from '../operations/gift_ops';
import { type SocketConnection } from '../socket_server';
import { StandinWorld } from '../world';
import { freeRocketSettings, fuelRocket } from './free_rocket_handlers';
import { RoomHub } from './room_hub';

function member(world: StandinWorld, vyuid: string): SocketConnection & { inbox: SocketMessage[] } {
  // Shared between the returned object and its `send`, so the inbox fills as the hub sends.
  const inbox: SocketMessage[] = [];
  const account = world.accounts.get(vyuid)!;
  return { kind: 'room', account, inbox, send: (m: SocketMessage) => inbox.push(m), close: () => undefined } as never;
}

describe('free gifts, rockets and arrivals of the room stand-in', () => {
  let world: StandinWorld;
  let hub: RoomHub;
  let a: ReturnType<typeof member>;
  let b: ReturnType<typeof member>;
  const send = (who: SocketConnection, message: SocketMessage) =>
    hub.handlers()[String(message.tid)](message, who, world);
  // Compares tids as numbers, so a message matches whether its tid is a string or a number.
  const of = (who: { inbox: SocketMessage[] }, tid: number) => who.inbox.filter((m) => Number(m.tid) === tid);

  beforeEach(() => {
    // Comes before the hub and the first entry, so that timers started by them run on the fake
    // clock.
    vi.useFakeTimers();
    world = new StandinWorld({ log: () => undefined });
    hub = new RoomHub(world);
    // Must be set before `a` enters, because the offer with its waiting time is sent on entry.
    freeRocketSettings(world).freeGiftWaitSeconds = 5;
    freeRocketSettings(world).rocketGrades = [100, 300];
    a = member(world, '100001');
    b = member(world, '100002');
    send(a, { tid: ROOM_TIDS.enter, roomid: '5001' });
  });
  afterEach(() => {
    // Stops the hub while the fake clock is still installed, then restores the real one.
    hub.stop();
    vi.useRealTimers();
  });

  it('every member in the room hears a newcomer arrive, once', () => {
    send(b, { tid: ROOM_TIDS.enter, roomid: '5001' });
    // A second entry marked `isreenter` announces nothing, so `b` appears once in the list. The
    // first name is `a` itself, which hears its own arrival.
    send(b, { tid: ROOM_TIDS.enter, roomid: '5001', isreenter: '1' });
    expect(of(a, ROOM_TIDS.arrival).map((m) => m.account)).toEqual(['100001', '100002']);
  });

  it('offers the free gift with its wait; an early claim is refused, a due one lands in the backpack', () => {
    expect(of(a, ROOM_TIDS.freeGiftOffer).at(-1)).toMatchObject({ lasttime: '5' });
    // The account may already own this gift, so the check compares with the earlier count instead
    // of a fixed number.
    const before = backpackOf(world, '100001').get('g103') ?? 0;
    send(a, { tid: ROOM_TIDS.freeGiftClaim });
    expect(of(a, ROOM_TIDS.freeGiftGranted)).toEqual([]);
    // 5000 ms is exactly the 5-second wait, so the claim is accepted as soon as the wait has
    // passed, not only later.
    vi.advanceTimersByTime(5000);
    send(a, { tid: ROOM_TIDS.freeGiftClaim });
    expect(of(a, ROOM_TIDS.freeGiftGranted)).toEqual([expect.objectContaining({ giftnum: '1' })]);
    expect(backpackOf(world, '100001').get('g103')).toBe(before + 1);
    // A granted claim is followed by a new offer with the full wait.
    expect(of(a, ROOM_TIDS.freeGiftOffer).at(-1)).toMatchObject({ lasttime: '5' });
  });

  it('gifts fuel the sender rocket: launched at the first grade, climbing with more, listed in the log', () => {
    send(b, { tid: ROOM_TIDS.enter, roomid: '5001' });
    // 60 is below the first grade of 100, so nothing launches yet.
    fuelRocket(hub, '5001', '100002', 60);
    expect(of(a, ROOM_TIDS.rocketLaunch)).toEqual([]);
    // Fuel adds up: 60 + 60 = 120 passes the first grade by 20, and the expected experience of 280
    // equals 300 - 20.
    fuelRocket(hub, '5001', '100002', 60);
    // The launch details travel as a JSON string in `data`, so they are parsed before comparing.
    const launch = JSON.parse(String(of(a, ROOM_TIDS.rocketLaunch).at(-1)!.data));
    expect(launch).toMatchObject({ vyuid: '100002', recketGrade: '1', sumrecketGrade: '2', experience: '280' });
    fuelRocket(hub, '5001', '100002', 300);
    expect(JSON.parse(String(of(a, ROOM_TIDS.rocketLaunch).at(-1)!.data)).recketGrade).toBe('2');
    const log = hub.operations().rocketLog.handle({
      server: 'main',
      tid: 'rocketLog',
      ftoken: '',
      data: { roomid: '5001' },
      account: a.account,
      world,
    }) as { data: unknown[] };
    // The climb to grade 2 belongs to the same rocket, so two launch messages leave a single log
    // entry.
    expect(log.data).toHaveLength(1);
    // A rocket does not outlast its sender's stay: when `b` leaves, the others are told that it is
    // gone.
    send(b, { tid: ROOM_TIDS.leave });
    expect(of(a, ROOM_TIDS.rocketGone)).toEqual([expect.objectContaining({ account: '100002' })]);
  });
});
