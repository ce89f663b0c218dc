/*
 * Checks the queue that spreads a room's work over later tasks, then which parts of an entry
 * happen at once and which wait. The first group gives the queue a plain task list and a visit
 * token that a test can change. The second holds the rig's tasks in a list, so deferred work runs
 * only when a test takes a task from it. That makes visible the order of entry, socket connection,
 * binding of the managers, page opening and snapshot hand-over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RoomLaterSteps } from './room_later_steps';
import { enterRoom, makeRoomRig, ROOM_ARGS, type RoomRig, snapshot } from '../voice_room_fakes.test_util';

describe('the room later steps', () => {
  let tasks: (() => void)[];
  let token: number;
  let steps: RoomLaterSteps;
  beforeEach(() => {
    tasks = [];
    token = 1;
    // The scheduler only collects tasks, and the token is a getter, so a change made by a test is
    // seen by the queue at its next look.
    steps = new RoomLaterSteps((run) => void tasks.push(run), {
      get token() {
        return token;
      },
      isCurrent: (t) => t === token,
    });
  });

  it('runs one step a task, in the order they were added, and is busy until the last has run', () => {
    const ran: string[] = [];
    steps.add(() => ran.push('a'));
    steps.add(() => ran.push('b'));
    steps.add(() => ran.push('c'));
    expect(ran).toEqual([]);
    // Three steps ask for a single task; the task for the next step is added as the one before it
    // runs.
    expect(tasks).toHaveLength(1);
    const order: string[][] = [];
    while (tasks.length > 0) {
      expect(steps.busy).toBe(true);
      tasks.shift()!();
      // Stores a copy, as `ran` goes on growing and each entry must show the state after its own
      // task.
      order.push([...ran]);
    }
    expect(order).toEqual([['a'], ['a', 'b'], ['a', 'b', 'c']]);
    expect(steps.busy).toBe(false);
  });

  it('drops the steps of a visit that has ended, and a step that throws does not stop the next', () => {
    const ran: string[] = [];
    steps.add(() => {
      throw new Error('broken');
    });
    steps.add(() => ran.push('same visit'));
    // This task contains the throwing step; an error that escaped the queue would fail the test
    // here.
    tasks.shift()!();
    tasks.shift()!();
    steps.add(() => ran.push('old visit'));
    // The step just added belongs to visit 1, so it must not run once the visit is 2, even if its
    // task still does.
    token = 2;
    steps.add(() => ran.push('new visit'));
    while (tasks.length > 0) tasks.shift()!();
    expect(ran).toEqual(['same visit', 'new visit']);
  });
});

describe('a room entry in tasks of their own', () => {
  let rig: RoomRig;
  let held: (() => void)[];
  // Checks the length anew each time, because a running step may add further tasks.
  const runHeld = () => {
    while (held.length > 0) held.shift()!();
  };
  beforeEach(() => {
    vi.useFakeTimers();
    rig = makeRoomRig();
    held = [];
    // Set before the entry, so the entry's own later steps are held as well.
    rig.services.heldTasks = held;
  });
  afterEach(() => vi.useRealTimers());

  it('asks for the settings lists and opens the socket at once; the listeners come a task later', async () => {
    let heard = 0;
    rig.manager.addListener(() => (heard += 1));
    await rig.manager.createRoom({ ...ROOM_ARGS });
    expect(rig.services.socket).toBeDefined();
    // Compares the whole list, so any further request sent during the entry itself would fail.
    expect(rig.services.calls.map((c) => c.op)).toEqual(['getRoomLabelList', 'getRoomBackList']);
    expect(heard).toBe(0);
    runHeld();
    expect(heard).toBeGreaterThan(0);
  });

  it("hooks up the voice engine, stores the keyboard page and tells the host in tasks after the entry's", async () => {
    await rig.manager.createRoom({ ...ROOM_ARGS });
    expect(rig.agora.joinSuccessBlock).toBeUndefined();
    expect(rig.services.effects).not.toContain('changeLife:1');
    runHeld();
    expect(rig.agora.joinSuccessBlock).toBeDefined();
    expect(rig.services.effects).toEqual(expect.arrayContaining(['emojiKeyPage:0', 'changeLife:1']));
  });

  it('looks the feature managers up in a later step, before the socket connects', async () => {
    // The spy calls through to the real method, so the lookup still takes place and is merely
    // counted.
    const lookups = vi.spyOn(rig.manager, 'lookupFeatures');
    await rig.manager.createRoom({ ...ROOM_ARGS });
    expect(lookups).not.toHaveBeenCalled();
    runHeld();
    expect(lookups).toHaveBeenCalledTimes(1);
  });

  it('hooks up the voice engine at once when the socket connects before its step ran, and once only', async () => {
    await rig.manager.createRoom({ ...ROOM_ARGS });
    // The socket opens while the hook-up step still waits. Joining the voice channel happens on
    // this connection, so the callbacks have to be in place already.
    rig.services.socket.open();
    const hooked = rig.agora.joinSuccessBlock;
    expect(hooked).toBeDefined();
    expect(rig.engine.ops()).toContain('joinChannelWithUserAccount');
    runHeld();
    // Compared by identity: a leftover step that put a new callback in place would fail here.
    expect(rig.agora.joinSuccessBlock).toBe(hooked);
  });

  it('binds the seats and the chat when the socket connects, the other managers in a later task', async () => {
    const socket = await enterRoom(rig);
    expect(rig.features.seat.sockets).toBe(socket);
    expect(rig.features.music.sockets).not.toBe(socket);
    runHeld();
    expect(rig.features.music.sockets).toBe(socket);
  });

  it('binds the other managers one a task, each before the messages that reach it', async () => {
    const f = rig.features;
    const binds = [
      vi.spyOn(f.music, 'buildContext'),
      vi.spyOn(f.welcome, 'buildContext'),
      vi.spyOn(f.pk, 'buildInfoSocket'),
      vi.spyOn(f.lottery, 'builInfoContext'),
      vi.spyOn(f.love, 'initSocket'),
      vi.spyOn(f.sweepStack, 'buildInfo'),
      vi.spyOn(f.smashEggs, 'buildInitContext'),
      vi.spyOn(f.freeGift, 'BuildInit'),
      vi.spyOn(f.redPacket, 'BuildInitContext'),
      vi.spyOn(f.wdGame, 'buildContext'),
    ];
    const socket = await enterRoom(rig);
    // Placed before any held task runs, so the first message to reach this manager is recorded.
    const received = vi.spyOn(f.redPacket, 'receiveMessage');
    socket.receive({ tid: 77, roomcount: 12 });
    let bound = 0;
    while (held.length > 0) {
      held.shift()!();
      // Counts the managers bound so far; a task may bind none, but the difference to the count
      // before may not exceed one.
      const now = binds.filter((spy) => spy.mock.calls.length > 0).length;
      expect(now - bound).toBeLessThanOrEqual(1);
      bound = now;
    }
    expect(bound).toBe(binds.length);
    // Vitest numbers calls across all mocks, so the two can be compared. `binds[8]` is the same
    // manager's own binding, which must come before its first message.
    expect(received.mock.invocationCallOrder[0]).toBeGreaterThan(binds[8]!.mock.invocationCallOrder[0]!);
  });

  it('opens the room page a task after the snapshot and hands the snapshot to the managers after that', async () => {
    const socket = await enterRoom(rig);
    // Finishes the entry's steps, so the first task held after the snapshot is the snapshot's own.
    runHeld();
    const events: string[] = [];
    rig.manager.state.enterRoomBlock = () => events.push('page');
    // Replaces the managers' handling with a record of the call, which gives one common order for
    // the page and both managers.
    vi.spyOn(rig.features.music, 'receiveMessage').mockImplementation((tid) => void events.push(`music ${tid}`));
    vi.spyOn(rig.features.chat, 'receiveMessage').mockImplementation((tid) => void events.push(`chat ${tid}`));
    socket.receive(snapshot());
    expect(events).toEqual([]);
    // The seats are filled in the task that received the snapshot, although neither the page nor
    // the managers have heard of it yet.
    expect(rig.manager.seatManager?.plays[0]?.account).toBe('2002');
    held.shift()!();
    expect(events).toEqual(['page']);
    // A message arriving while the hand-over waits comes after it, for the room as for every manager.
    socket.receive({ tid: 77, roomcount: 12 });
    expect(rig.manager.roomInfo.roomcount).not.toBe('12');
    runHeld();
    // The snapshot, tid 6, reaches both managers before the message with tid 77 reaches either.
    expect(events).toEqual(['page', 'music 6', 'chat 6', 'music 77', 'chat 77']);
    expect(rig.manager.roomInfo.roomcount).toBe('12');
    // Once nothing waits, a message is handled in its own task again.
    socket.receive({ tid: 77, roomcount: 13 });
    expect(rig.manager.roomInfo.roomcount).toBe('13');
  });

  it('drops the waiting steps of a room left before they ran', async () => {
    const socket = await enterRoom(rig);
    runHeld();
    const received = vi.spyOn(rig.features.music, 'receiveMessage');
    socket.receive(snapshot());
    // Leaves while the snapshot's later steps still wait; `runHeld` then runs any tasks left, and
    // none may reach the manager.
    rig.manager.roomClose();
    runHeld();
    expect(received).not.toHaveBeenCalled();
  });
});
