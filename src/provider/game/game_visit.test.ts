/*
 * Plays whole visits to a game room against fake services and a fake socket, and checks the
 * resulting status, messages, dialogs and navigation, then the countdown. `rig` builds a fresh
 * room with a visit already started; a case then acts as the network by calling `connected`,
 * `receive`, `dropped`, `failed` or `refused` on the newest socket. Timers are faked, so a delay
 * passes only when a case advances the clock, and the async advance also lets promise steps run.
 * Outcomes are read from the visit and from the lists the fake services record, such as `opened`,
 * `popped` and `loading`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RoomPushStatus } from '../home/room_managers';
import { fakeGameServices, type FakeGameServices, testGameRoom } from './game_fakes.test_util';
import { GameVisitStatus } from './game_visit_session';

/**
 * Moves no time forward but lets pending promise steps finish, such as the enter message, which is
 * built asynchronously even when it goes out at once.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

/**
 * `createGameRoom` runs here, so a case starts in `connecting` with one socket open and the page
 * callback handed over.
 */
function rig(roomtype = '1', { ios = true } = {}) {
  const services = fakeGameServices();
  services.ios = ios;
  const { room, changes, game } = testGameRoom(services);
  const opened: string[] = [];
  room.createGameRoom({ ip: 'h', port: 1, roomids: '6001', roomtype });
  room.visit.handOff({ enterRoomBlock: () => void opened.push('page') });
  // Looked up at each call: after a second `createGameRoom` this is the new room's socket, so a
  // case that needs the old one must keep it first.
  const socket = () => services.sockets[services.sockets.length - 1];
  /** A game runs with the user seated (the leave dialogs' case). */
  const playSeated = (status = 1, seated = true) => {
    game.status = status;
    room.seats.patch(room.seats.own, { hadMan: seated });
  };
  return { services, room, changes, game, opened, socket, playSeated };
}

/**
 * Connects and waits out the 700 ms enter delay before the snapshot, so the same helper works with
 * `ios` true or false.
 */
async function enter(r: ReturnType<typeof rig>, players: unknown[] = []): Promise<void> {
  r.socket().connected();
  await vi.advanceTimersByTimeAsync(700);
  r.socket().receive({ tid: 6, roomlookercount: '0', roomtype: '1', players });
}

// Must be in place before `rig` runs, because a visit starts its timers through the global
// functions.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('game visit', () => {
  type Step = (r: ReturnType<typeof rig>) => void | Promise<void>;
  const steps: Record<string, Step> = {
    connect: async (r) => {
      r.socket().connected();
      await vi.advanceTimersByTimeAsync(700);
    },
    snapshot: (r) => r.socket().receive({ tid: 6, roomtype: '1', players: [] }),
    drop: (r) => r.socket().dropped(),
    fail: (r) => r.socket().failed(),
    retry: (r) => r.services.lastView('noWifi').onRetry(),
    // No row seats the user, so this leaves without a dialog.
    leave: (r) => r.room.visit.getGameOut(),
  };
  // Each row gives the events, the final status and the flags that matter there. A lone `drop`
  // stays `connecting`, because a disconnect counts as a loss only after a first connect.
  it.each([
    [[], GameVisitStatus.connecting, { roomActive: true, hasConnected: false }],
    [['connect'], GameVisitStatus.entering, { hasConnected: true, isReconnecting: false }],
    [['connect', 'snapshot'], GameVisitStatus.inRoom, { firstEnter: false }],
    [['connect', 'snapshot', 'drop'], GameVisitStatus.lost, { roomActive: true }],
    [['connect', 'snapshot', 'drop', 'connect', 'snapshot'], GameVisitStatus.inRoom, { hasConnected: true }],
    [['fail'], GameVisitStatus.failed, { isReconnecting: true, canShowNoWifi: false }],
    [['fail', 'retry'], GameVisitStatus.connecting, { canShowNoWifi: true }],
    [['connect', 'snapshot', 'leave'], GameVisitStatus.left, { roomActive: false, hasLeft: true }],
    [['drop'], GameVisitStatus.connecting, { hasConnected: false }],
  ] as const)('%j ends %s', async (events, status, flags) => {
    const r = rig();
    for (const event of events) await steps[event](r);
    expect(r.room.visit.visitStatus).toBe(status);
    expect(r.room.visit).toMatchObject(flags);
  });

  it('sends the enter message at once on iOS and 700 ms later elsewhere', async () => {
    for (const ios of [true, false]) {
      const r = rig('1', { ios });
      r.socket().connected();
      await settle();
      // With no time passed, only the iOS message may be out; the other platform's follows after
      // the 700 ms below.
      expect(r.socket().tids().includes('1')).toBe(ios);
      await vi.advanceTimersByTimeAsync(700);
      expect(r.socket().sent.find((m) => m.tid === '1')).toMatchObject({
        roomid: '6001',
        isreenter: '0',
        iscreate: '0',
      });
    }
  });

  it('re-enters with isreenter "1" after a drop, and opens the page only once per entry', async () => {
    // Not iOS, because the reconnect loading is shown only on the other platforms.
    const r = rig('1', { ios: false });
    await enter(r);
    r.socket().dropped();
    expect(r.services.loading).toContain(2);
    // Lets the pause before an automatic reconnect run out.
    await vi.advanceTimersByTimeAsync(2000);
    expect(r.socket().connects).toBe(1);
    await enter(r);
    // Both enter messages are on one list because a reconnect reuses the socket object.
    expect(
      r
        .socket()
        .sent.filter((m) => m.tid === '1')
        .map((m) => m.isreenter),
    ).toEqual(['0', '1']);
    expect(r.opened).toEqual(['page']);
  });

  it('a retry after a failed first connection still opens the page', async () => {
    const r = rig();
    r.socket().failed();
    r.services.lastView('noWifi').onRetry();
    // The retry connects only after the socket's creation promise resolves, so the count is read
    // after this.
    await settle();
    expect(r.socket().connects).toBe(1);
    await enter(r);
    expect(r.opened).toEqual(['page']);
  });

  it('a refused microphone ends the visit, takes the loading down and says why', () => {
    const r = rig();
    r.services.showLoading();
    r.socket().refused();
    expect(r.room.visit.visitStatus).toBe(GameVisitStatus.left);
    expect(r.services.loading.at(-1)).toBe(-1);
    expect(r.services.toasts).toEqual(['未获得麦克风权限，无法进入游戏房间']);
    expect(r.services.pushStatus.at(-1)).toBe(RoomPushStatus.normalPage);
  });

  it('a leave confirmed offline ends the visit locally', async () => {
    const r = rig();
    await enter(r, [{ account: '1001', seat: '0', isready: '0' }]);
    r.playSeated();
    // Set directly, without a drop event, so no reconnect starts and the confirmed leave takes its
    // offline branch: no timer is advanced before the checks below.
    r.socket().isConnected = false;
    r.room.visit.getGameOut();
    r.services.lastView('outAlert').onOk();
    expect(r.socket().tids()).toContain('49');
    expect(r.room.visit.roomActive).toBe(false);
    expect(r.services.popped).toEqual(['one']);
  });

  it('delayed steps die with the visit: a pending leave does not close the next room', async () => {
    const r = rig();
    await enter(r);
    r.playSeated();
    r.room.visit.getGameOut();
    r.services.lastView('outAlert').onOk();
    // Starts the next room while the confirmed leave is still waiting its 500 ms; the 1000 ms
    // below would let that step fire if it had survived.
    r.room.createGameRoom({ ip: 'h', port: 1, roomids: '6002', roomtype: '1' });
    await vi.advanceTimersByTimeAsync(1000);
    expect(r.room.visit.roomActive).toBe(true);
    expect(r.services.popped).toEqual([]);
  });

  it('a new visit closes the connected socket of the old one', async () => {
    const r = rig();
    await enter(r);
    const old = r.socket();
    r.room.createGameRoom({ ip: 'h', port: 2, roomids: '6002', roomtype: '1' });
    expect(old.disconnects).toBe(1);
    expect(r.services.sockets).toHaveLength(2);
    expect(r.room.visit.visitStatus).toBe(GameVisitStatus.connecting);
  });

  it.each([
    [0, false, []],
    [1, false, []],
    [1, true, ['outAlert']],
  ] as const)('leaving with game %i, seated %s asks %j', (gameStatus, seated, views) => {
    const r = rig();
    r.playSeated(gameStatus, seated);
    r.room.visit.getGameOut();
    expect(r.services.opened.map((v) => v.name)).toEqual(views);
  });

  it('a switch during a game asks first; cancelling keeps the visit and drops the switch', () => {
    const r = rig();
    r.playSeated();
    // With a switch waiting, the seated user gets the `confirm` dialog instead of `outAlert`.
    r.room.visit.handOff({ switchRoomBlock: () => undefined });
    r.room.visit.getGameOut();
    r.services.lastView('confirm').onCancel();
    expect(r.room.visit.switchRoomBlock).toBeNull();
    expect(r.room.visit.roomActive).toBe(true);
  });

  it('leaving with hadpush returns home once; without it one route is popped', () => {
    const r = rig();
    r.room.visit.handOff({ hadpush: true });
    r.room.visit.getGameOut();
    // The first leave used up `hadpush`, so this one pops a single route.
    r.room.visit.getGameOut();
    expect(r.services.popped).toEqual(['home', 'one']);
  });
});

describe('countdown', () => {
  // A tick above zero subtracts one; a tick at zero or below shows 9999 and stops. From 3 that
  // makes four ticks: 2, 1, 0, 9999.
  it.each([
    [3, [2, 1, 0, 9999]],
    [0, [9999]],
    [-2, [9999]],
  ])('from %i shows %j and stops', async (start, shown) => {
    const r = rig();
    const seen: number[] = [];
    r.changes.addListener(() => seen.push(r.room.gameModel.countdown));
    r.socket().receive({ tid: 56, countdown: String(start) });
    // Drops what the countdown message itself reported, leaving only the ticks.
    seen.length = 0;
    // Runs two seconds past the last expected tick: from 3 that is 6 seconds for 4 values, so a
    // timer still running would add more.
    await vi.advanceTimersByTimeAsync(1000 * (shown.length + 2));
    expect(seen).toEqual(shown);
    expect(r.room.clock.isRunning).toBe(false);
  });
});

export type { FakeGameServices };
