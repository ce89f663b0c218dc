/*
 * Checks how much time room messages may take before later ones have to wait: within one task,
 * over the tasks of a frame, and in a whole room. The clock, the end of a task and the start of a
 * frame are functions passed to the budget, so a test decides when each happens. Where the default
 * end of task is used, the test has to await microtasks before the count moves on. The room tests
 * move the rig's clock to make handling a message seem slow.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MessageBudget } from './message_budget';
import { type FakeRoomSocket, enterRoom, makeRoomRig, snapshot, type RoomRig } from '../voice_room_fakes.test_util';

describe('MessageBudget', () => {
  // The end of a task does nothing here, so all times of a row count as one task begun at the
  // first: 7.9 of 8 ms is within the budget, exactly 8 is spent.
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
    const real = globalThis.queueMicrotask;
    // Behaves like the browser's function, which throws when called as a method of another object.
    // Storing it bare in the budget and calling it as `this.endOfTask(...)` would fail here.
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
      // One turn is enough: the task's end was queued before this continuation, so the start time
      // is already cleared and the next call counts from 30.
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
    // The end of the task adds a second callback to `ends`, but `forEach` does not visit items
    // added while it runs. Only the start time is cleared, which is enough for a fresh share.
    ends.forEach((end) => end());
    expect(budget.spent()).toBe(false);
  });
});

describe("MessageBudget over a frame's tasks", () => {
  /** Each task is a list of its messages' times; `frame` between two tasks draws a frame. */
  function run(tasks: (number[] | 'frame')[], drawsFrames = true): boolean[][] {
    let at = 0;
    const ends: (() => void)[] = [];
    const frames: (() => void)[] = [];
    const budget = new MessageBudget(
      () => at,
      8,
      (end) => ends.push(end),
      (start) => drawsFrames && frames.push(start) > 0,
    );
    const out: boolean[][] = [];
    for (const task of tasks) {
      if (task === 'frame') {
        // Empties the list before calling the starts, so one registered meanwhile belongs to the
        // following frame.
        frames.splice(0).forEach((start) => start());
        continue;
      }
      out.push(
        task.map((t) => {
          at = t;
          return budget.spent();
        }),
      );
      // Ending a task takes two rounds, one clearing its start and one adding its time to the
      // frame's; the loop runs both before the next task.
      while (ends.length > 0) ends.shift()!();
    }
    return out;
  }

  // In the second row the first task uses 5 ms. The next begins at 6, so at 9 the total is 5 + 3 =
  // 8 and the share is spent. The third task starts with those 8 ms already used.
  it.each([
    ['tasks within the share', [[0, 3], [4]], [[false, false], [false]]],
    [
      'a task after the share was used by the ones before',
      [[0, 5], [6, 9], [10]],
      [[false, false], [false, true], [true]],
    ],
    ['a new frame starts the share again', [[0, 9], 'frame', [20]], [[false, true], [false]]],
  ] as const)('%s', (_name, tasks, spent) => {
    expect(run(tasks.map((t) => (t === 'frame' ? t : [...t])))).toEqual(spent);
  });

  it("is one task's share where the page draws no frames (a hidden page)", () => {
    // With no frame awaited, the used time goes back to 0 after each task: 6 starts from nothing,
    // and only the 10 ms within the last task exceed the share.
    expect(run([[0, 5], [6], [10, 20]], false)).toEqual([[false, false], [false], [false, true]]);
  });

  it("counts the drawing queued in the task's microtasks as the task's time", async () => {
    let at = 0;
    const budget = new MessageBudget(
      () => at,
      8,
      undefined,
      () => true,
    );
    expect(budget.spent()).toBe(false);
    // As React does: the stores' changes are drawn in a microtask queued while the message was handled.
    queueMicrotask(() => (at = 10));
    // The time is counted in a microtask queued by the task's first one, so it runs after the
    // clock has moved to 10. Those 10 ms are then carried into the next task.
    for (let hop = 0; hop < 3; hop++) await Promise.resolve();
    expect(budget.spent()).toBe(true);
  });

  it('keeps what waits for the next frame only once the share is used and while the page draws frames', () => {
    let at = 0;
    const frames: (() => void)[] = [];
    let drawing = true;
    const budget = new MessageBudget(
      () => at,
      8,
      () => undefined,
      (start) => drawing && frames.push(start) > 0,
    );
    const waits = () => budget.waitsForFrame(() => undefined);
    expect(waits()).toBe(false);
    at = 10;
    // Two callbacks are registered: the budget's own, which restarts the share, and the one passed
    // to `waitsForFrame`.
    expect([waits(), frames.length]).toEqual([true, 2]);
    drawing = false;
    // The share is still used, but the frame source refuses the callback, so the caller must not
    // count on being called.
    expect(waits()).toBe(false);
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
    // Lets the microtasks left by the snapshot run before a test sends its own messages.
    await Promise.resolve();
    held = [];
    // Set only after the entry, so the entry's steps are not held; later ones run when a test
    // takes them from the list.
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
    // The messages arrive at 0, 10, 20 and 30 ms after the first. The third is past the 16 ms and
    // waits, and the fourth has to wait behind it.
    for (const count of sent) {
      socket.receive({ tid: 77, roomcount: count, roomlookercount: '0' });
      rig.services.clock += 10;
    }
    expect(counts()).toBe('12');
    const seen: string[] = [];
    while (held.length > 0) {
      // The count is noted after each held task, so a skipped message or two handled together
      // would show in `seen`.
      held.shift()!();
      seen.push(counts() ?? '');
    }
    expect(seen).toEqual(['13', '14']);
  });

  it('wait for the next frame once the tasks of this frame have had its share, and keep their order', async () => {
    const frames: (() => void)[] = [];
    rig.services.frames = frames;
    // Two socket deliveries in one frame: the second comes once the first has taken the frame's 16 ms.
    socket.receive({ tid: 77, roomcount: '31', roomlookercount: '0' });
    rig.services.clock += 20;
    // The task's time is counted once the microtasks it queued (React's drawing) have run.
    for (let hop = 0; hop < 3; hop++) await Promise.resolve();
    socket.receive({ tid: 77, roomcount: '32', roomlookercount: '0' });
    socket.receive({ tid: 77, roomcount: '33', roomlookercount: '0' });
    expect(counts()).toBe('31');
    // The room's later step does not handle them before the frame is drawn.
    while (held.length > 0) held.shift()!();
    expect(counts()).toBe('31');
    // Draws the frame: the share starts again, and what waited for it can go on through the held
    // steps below.
    frames.splice(0).forEach((start) => start());
    while (held.length > 0) held.shift()!();
    expect(counts()).toBe('33');
    rig.services.frames = null;
  });

  it('go at once again in the next task', async () => {
    socket.receive({ tid: 77, roomcount: '21', roomlookercount: '0' });
    rig.services.clock += 20;
    socket.receive({ tid: 77, roomcount: '22', roomlookercount: '0' });
    expect(counts()).toBe('21');
    // The waiting message goes first, since a new one would have to queue behind it; the await
    // then lets the old task end.
    while (held.length > 0) held.shift()!();
    await Promise.resolve();
    socket.receive({ tid: 77, roomcount: '23', roomlookercount: '0' });
    expect(counts()).toBe('23');
  });
});
