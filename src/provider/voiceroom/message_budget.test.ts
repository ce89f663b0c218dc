/*
 * Tests the message budget twice: alone, with a clock and an end of task set by hand, and inside a
 * room rig whose later tasks are held in an array until the test runs them. Both halves rely on
 * the first message of a task setting the start time and on the end of the task clearing it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MessageBudget } from './message_budget';
import { type FakeRoomSocket, enterRoom, makeRoomRig, snapshot, type RoomRig } from './voice_room_fakes.test_util';

describe('MessageBudget', () => {
  // The end-of-task callback does nothing here, so the start stays at 0 for the whole row: 5 - 0
  // is under 8, while 8 - 0 reaches the budget and counts as spent.
  it.each([
    ['the first message of a task', [0], [false]],
    ['messages within the budget', [0, 3, 7.9], [false, false, false]],
    ['a message once the budget is spent', [0, 5, 8, 20], [false, false, true, true]],
  ])('%s', (_name, times, spent) => {
    let at = 0;
    const budget = new MessageBudget(
      () => at,
      8,
      () => undefined,
    );
    expect(
      times.map((t) => {
        at = t;
        return budget.spent();
      }),
    ).toEqual(spent);
  });

  it("starts again after the task through the page's own microtask queue, which takes no other `this`", async () => {
    // Taken before the stub goes in; read afterwards, it would be the stub itself, calling itself
    // without end.
    const real = globalThis.queueMicrotask;
    vi.stubGlobal('queueMicrotask', function (this: unknown, run: () => void) {
      if (this !== undefined && this !== globalThis) throw new TypeError('Illegal invocation');
      real(run);
    });
    try {
      let at = 0;
      const budget = new MessageBudget(() => at, 8);
      expect(budget.spent()).toBe(false);
      at = 30;
      expect(budget.spent()).toBe(true);
      // The reset was queued by the first `spent()`, ahead of this await's continuation, so it has
      // run when the next line asks.
      await Promise.resolve();
      expect(budget.spent()).toBe(false);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('starts again in the next task', () => {
    let at = 0;
    const ends: (() => void)[] = [];
    const budget = new MessageBudget(
      () => at,
      8,
      (run) => ends.push(run),
    );
    budget.spent();
    at = 30;
    expect(budget.spent()).toBe(true);
    ends.forEach((end) => end());
    expect(budget.spent()).toBe(false);
  });
});

describe("room messages beyond one task's budget", () => {
  let rig: RoomRig;
  let socket: FakeRoomSocket;
  let held: (() => void)[];
  beforeEach(async () => {
    vi.useFakeTimers();
    rig = makeRoomRig();
    socket = await enterRoom(rig);
    socket.receive(snapshot());
    await Promise.resolve();
    // Set only after entry and its snapshot, so the array holds nothing but steps put off by the
    // test's own messages.
    held = [];
    rig.services.heldTasks = held;
  });
  afterEach(() => {
    rig.services.heldTasks = null;
    vi.useRealTimers();
  });

  const counts = () => rig.manager.roomInfo.roomcount;

  it('wait for tasks of their own and are handled in their order, none dropped', async () => {
    // Each message takes 10 ms of the page's clock: the third arrives once the task's 16 ms have gone.
    const sent = ['11', '12', '13', '14'];
    for (const count of sent) {
      socket.receive({ tid: 77, roomcount: count, roomlookercount: '0' });
      rig.services.clock += 10;
    }
    expect(counts()).toBe('12');
    const seen: string[] = [];
    // The length is read again on each turn, so a step added by the one just run is drained as
    // well.
    while (held.length > 0) {
      held.shift()!();
      seen.push(counts() ?? '');
    }
    expect(seen).toEqual(['13', '14']);
  });

  it('go at once again in the next task', async () => {
    socket.receive({ tid: 77, roomcount: '21', roomlookercount: '0' });
    rig.services.clock += 20;
    socket.receive({ tid: 77, roomcount: '22', roomlookercount: '0' });
    expect(counts()).toBe('21');
    while (held.length > 0) held.shift()!();
    // Lets the end-of-task microtask clear the start time; otherwise '23' would be measured
    // against the old start, 20 ms back, and would wait.
    await Promise.resolve();
    socket.receive({ tid: 77, roomcount: '23', roomlookercount: '0' });
    expect(counts()).toBe('23');
  });
});
