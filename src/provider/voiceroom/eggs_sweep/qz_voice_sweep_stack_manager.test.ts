/*
 * Drives the sweepstake manager through fake services, a fake socket that records what is sent,
 * and fake timers, then checks its public state, the sent messages and the toasts. Board and
 * result messages are fed in by hand through `receiveMessage`, standing in for the server. A test
 * first binds a manager, then moves the clock or delivers messages in the order the server would.
 * Where an outcome passes through a promise, the clock is advanced asynchronously so that the
 * promise chain can run before the check.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeSweepServices } from './eggs_sweep_fakes.test_util';
import {
  BOARD_ASK_DELAY_MS,
  BOARD_REPLY_WAIT_MS,
  DRAW_REPLY_WAIT_MS,
  qzVoiceSweepStackManager,
  RESULTS_DELAY_MS,
  SWEEP_TEXTS,
} from './qz_voice_sweep_stack_manager';
import { OUTCOME_TEXTS } from '../../spend_guard';
import { ROOM_TIDS } from '../room_tids';
import { checkShowOffset } from './sweep_messages';
import { FakeRoomSocket } from '../voice_room_fakes.test_util';

/**
 * Twelve entries with keys 100 to 111 and prices '10' to '120'. Index 3, for example, has key 103,
 * price '40' and color '1'. Entry 0 differs on purpose: its `giftdata` is plain text, so the
 * catalogue loader also meets a prize without a gift map.
 */
const CATALOGUE = Array.from({ length: 12 }, (_, i) => ({
  key: 100 + i,
  type: i === 0 ? '1' : '2',
  itemprice: String(10 * (i + 1)),
  color: String((i % 3) + 1),
  giftdata: i === 0 ? 'none' : { giftname: `礼物${i}`, giftimgurl: `g${i}.png` },
}));
const board = (ids: unknown[]) => ({ tid: ROOM_TIDS.sweepBoard, drawids: ids.map((drawid) => ({ drawid })) });
/**
 * An array becomes one `rewardplace` record per entry; any other value is passed on untouched, so
 * a test can also send the rewards as a string.
 */
const draw = (places: unknown) => ({
  tid: ROOM_TIDS.sweepResult,
  rewards: Array.isArray(places) ? places.map((rewardplace) => ({ rewardplace })) : places,
});

/**
 * Returns a manager that is ready to draw. Board order equals catalogue order here, so place 4 is
 * the prize with key 104 and the valid places are 0 to 11.
 */
function boundManager(catalogue: unknown[] = CATALOGUE) {
  const services = fakeSweepServices();
  const manager = new qzVoiceSweepStackManager(services);
  const socket = new FakeRoomSocket();
  manager.buildInfo({ sockets: socket });
  // The catalogue has to be answered before the board arrives, because the board is built by
  // looking its ids up in `allGiftList`.
  services.calls[0].callbacks.success(catalogue);
  manager.receiveMessage(ROOM_TIDS.sweepBoard, board(CATALOGUE.map((c) => c.key)));
  const redraws = { count: 0 };
  // Held only after `buildInfo`, which clears `updateBlock`; a callback registered earlier would
  // be lost.
  manager.updateBlock.hold(() => void (redraws.count += 1));
  return { services, manager, socket, redraws };
}

const boardAsks = (socket: FakeRoomSocket) => socket.sent.filter((m) => m.tid === '130').length;

// Installed before a manager exists, so the timers started by its binding already run on the fake
// clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('qzVoiceSweepStackManager board', () => {
  it('loads the catalogue and asks for the board a second after binding', () => {
    const { manager, socket } = boundManager();
    // The catalogue request goes out during binding, while the board question still waits for its
    // timer.
    expect([manager.allGiftList.length, boardAsks(socket)]).toEqual([12, 0]);
    vi.advanceTimersByTime(BOARD_ASK_DELAY_MS);
    expect(socket.sent).toEqual([{ modid: 1, funid: 1, clientTime: 1324, tid: '130' }]);
  });

  it('builds the board in ring order; unknown ids add nothing and a repeated key adds each entry', () => {
    // Two entries now share key 103, priced '40' and '1'. The ids 103, '999', 101 therefore give 2
    // + 0 + 1 prizes.
    const { manager } = boundManager([...CATALOGUE, { ...CATALOGUE[3], itemprice: '1' }]);
    manager.receiveMessage(ROOM_TIDS.sweepBoard, board([103, '999', 101]));
    expect(manager.drawList.map((d) => [d.key, d.itemprice])).toEqual([
      [103, '40'],
      [103, '1'],
      [101, '20'],
    ]);
    // `toBe` checks identity: the board refers to the catalogue's own object, not to a copy.
    expect(manager.drawList[2]).toBe(manager.allGiftList[1]);
  });

  it('drops a catalogue reply that arrives for an earlier binding', () => {
    const services = fakeSweepServices();
    const manager = new qzVoiceSweepStackManager(services);
    manager.buildInfo({ sockets: new FakeRoomSocket() });
    // The second binding makes the token taken by the first request stale, so answering `calls[0]`
    // must leave the list empty.
    manager.buildInfo({ sockets: new FakeRoomSocket() });
    services.calls[0].callbacks.success(CATALOGUE);
    expect(manager.allGiftList).toEqual([]);
  });

  // The ring runs clockwise round a four by four square from the top left. With cells of 81,
  // position 3 is at 3 × 81 = 243 across, position 5 is two cells down the right side, and
  // position 11 lies just below the start. Position 12 is past the end.
  it.each([
    [0, { left: 0, top: 0 }],
    [3, { left: 243, top: 0 }],
    [5, { left: 243, top: 162 }],
    [6, { left: 243, top: 243 }],
    [9, { left: 0, top: 243 }],
    [11, { left: 0, top: 81 }],
    [12, null],
  ])('ring position %i sits at %o', (i, offset) => expect(checkShowOffset(i, 81)).toEqual(offset));
});

describe('qzVoiceSweepStackManager draws', () => {
  it('a single reward clears isMultiple and starts its long reveal at position 0', () => {
    const { manager } = boundManager();
    manager.pushShow();
    manager.receiveMessage(ROOM_TIDS.sweepResult, draw([5]));
    expect([manager.isMultiple, manager.isAnimating]).toEqual([false, true]);
    expect(manager.rewardList.map((r) => [r.start, r.rewardplace, r.isRunning, r.showHidden])).toEqual([
      [0, 5, true, false],
    ]);
  });

  it('ten rewards chain: each reveal starts where the last stopped, one at a time, then the results', () => {
    const { manager, socket, services } = boundManager();
    manager.pushShow();
    const places = [3, 7, 7, 0, 11, 2, 4, 6, 8, 1];
    manager.receiveMessage(ROOM_TIDS.sweepResult, draw(places));
    expect(manager.isMultiple).toBe(true);
    // The starts are the places shifted by one: 0, 3, 7, 7, 0, 11, 2, 4, 6, 8. The repeated 7
    // gives a reveal that starts and stops on the same cell, and the final place 1 starts nothing.
    expect(manager.rewardList.map((r) => r.start)).toEqual([0, ...places.slice(0, 9)]);
    // Stops at index 8, because completing index 9 has no successor and goes on to the results
    // instead.
    for (let i = 0; i < 9; i++) {
      manager.endAniamteShow(i);
      const shown = manager.rewardList.flatMap((r, j) => (r.showHidden ? [] : [j]));
      expect([shown, manager.rewardList[i + 1].isRunning]).toEqual([[i + 1], true]);
    }
    manager.endAniamteShow(9);
    expect([manager.isAnimating, manager.isShowBoard]).toEqual([false, true]);
    vi.advanceTimersByTime(RESULTS_DELAY_MS);
    // Only 200 ms have passed since binding, so the one-second board question has not fired; the
    // single ask comes from showing the results.
    expect([manager.isShowBoard, boardAsks(socket), services.profileReloads]).toEqual([false, 1, 1]);
  });

  it('skips places off the board, and a result without a valid place changes nothing', () => {
    const { manager } = boundManager();
    manager.pushShow();
    // 12 and -1 lie outside the ring and 'x' is no number. The chain closes over the gap, so the
    // reveal to 9 starts at 4.
    manager.receiveMessage(ROOM_TIDS.sweepResult, draw([4, 12, -1, 'x', 9]));
    expect(manager.rewardList.map((r) => [r.start, r.rewardplace])).toEqual([
      [0, 4],
      [4, 9],
    ]);
    // Hiding and showing the board ends the running reveal and empties the rewards, so a change
    // made by the next message would be visible.
    manager.changeStatus(false);
    manager.changeStatus(true);
    manager.receiveMessage(ROOM_TIDS.sweepResult, draw('[{"rewardplace":40}]'));
    expect([manager.rewardList, manager.isAnimating]).toEqual([[], false]);
  });

  it('with the skip toggle a result goes straight to the results and asks for the board', () => {
    const { manager, socket } = boundManager();
    manager.pushShow();
    // Must follow `pushShow`, which resets the toggle to off.
    manager.changeSkip();
    manager.receiveMessage(ROOM_TIDS.sweepResult, draw([1]));
    expect([manager.isAnimating, manager.isShowBoard, boardAsks(socket)]).toEqual([false, false, 1]);
  });

  it('a tap during the reveal shows the results; the reveal running on unseen asks nothing more', () => {
    const { manager, socket } = boundManager();
    manager.pushShow();
    manager.receiveMessage(ROOM_TIDS.sweepResult, draw([1, 2]));
    // Clears `isAnimating`, so the two completions below return early. Otherwise the last one
    // would schedule the results again and send a second board question.
    manager.changeStatus(false);
    manager.endAniamteShow(0);
    manager.endAniamteShow(1);
    vi.advanceTimersByTime(RESULTS_DELAY_MS);
    expect([manager.isShowBoard, boardAsks(socket)]).toEqual([false, 1]);
  });

  it('a reopened sheet shows the idle board, never the reveal of an earlier draw', () => {
    const { manager, services } = boundManager();
    manager.pushShow();
    manager.receiveMessage(ROOM_TIDS.sweepResult, draw([2, 6]));
    manager.endAniamteShow(0);
    manager.pushShow();
    expect([manager.rewardList, manager.isAnimating, manager.isShowBoard, services.sheets]).toEqual([
      [],
      false,
      true,
      2,
    ]);
  });

  it('sends one draw until its result; the send button closes the sheet and opens the gift sheet', async () => {
    const { manager, socket } = boundManager();
    const opened: string[] = [];
    manager.closeBlock.hold(() => opened.push('closed'));
    manager.sendBlock.hold(() => opened.push('gifts'));
    manager.sendSweepMessageC('2');
    manager.sendSweepMessageC('2');
    expect(socket.sent.filter((m) => m.tid === '132')).toEqual([
      { modid: 1, funid: 1, clientTime: 13141, tid: '132', type: '2' },
    ]);
    manager.receiveMessage(ROOM_TIDS.sweepResult, draw([1]));
    // Settling the reply resolves a promise, and the guard is released only once its chain has
    // run. Advancing by 0 ms flushes that without moving the clock.
    await vi.advanceTimersByTimeAsync(0);
    // The result started a reveal, and no draw goes out while one runs.
    manager.changeStatus(false);
    manager.sendSweepMessageC('1');
    expect(socket.sent.filter((m) => m.tid === '132')).toHaveLength(2);
    manager.changeSend();
    expect([opened, manager.isShowBoard]).toEqual([['closed', 'gifts'], false]);
  });

  describe('when no result comes in time', () => {
    const draws = (socket: FakeRoomSocket) => socket.sent.filter((m) => m.tid === '132').length;

    // Leaves the manager just after the result wait ran out: the board question that settles the
    // draw is out and its answer is still awaited.
    async function drawnWithoutResult(type: '1' | '2' = '1') {
      const rig = boundManager();
      // Set before the draw, since `sendSweepMessageC` takes its comparison wallet at that moment.
      rig.services.current = { lottery: '3', diamonds: '1000', lucky: '7' };
      rig.manager.sendSweepMessageC(type);
      await vi.advanceTimersByTimeAsync(DRAW_REPLY_WAIT_MS);
      return rig;
    }

    it('asks the board, then reads the wallet: a ticket gone means the draw was done; taps meanwhile draw nothing', async () => {
      const { services, manager, socket } = await drawnWithoutResult();
      const asks = boardAsks(socket);
      manager.sendSweepMessageC('1');
      expect(draws(socket)).toBe(1);
      // Prepared before the board message, because that answer is what lets the wallet reload
      // begin.
      services.walletReads = [{ lottery: '2', diamonds: '1000', lucky: '8' }];
      manager.receiveMessage(ROOM_TIDS.sweepBoard, board(CATALOGUE.map((c) => c.key)));
      await vi.advanceTimersByTimeAsync(0);
      expect(asks).toBeGreaterThan(0);
      expect(services.toasts).toEqual(['网络异常，正在确认结果…', SWEEP_TEXTS.doneLate]);
      manager.sendSweepMessageC('1');
      expect(draws(socket)).toBe(2);
    });

    it('nothing changed in the wallet: the draw was not done, and the next tap draws', async () => {
      const { services, manager, socket } = await drawnWithoutResult();
      services.walletReads = [{ lottery: '3', diamonds: '1000', lucky: '7' }];
      manager.receiveMessage(ROOM_TIDS.sweepBoard, board(CATALOGUE.map((c) => c.key)));
      await vi.advanceTimersByTimeAsync(0);
      expect(services.toasts.at(-1)).toBe(SWEEP_TEXTS.notDone);
      manager.sendSweepMessageC('1');
      expect(draws(socket)).toBe(2);
    });

    // Ten draws take ten tickets (diamonds for those missing) and raise the lucky value by ten: the wallet has
    // to show the ten, not one draw's worth, which a single draw from elsewhere could explain.
    it.each([
      ['the three tickets and diamonds for seven gone, lucky up by ten', 'done', '0', '-400', '17'],
      ['lucky up by ten alone', 'done', '3', '1000', '17'],
      ['lucky up by nine alone', 'unclear', '3', '1000', '16'],
      ['one ticket gone and lucky up by one', 'unclear', '2', '1000', '8'],
      ['nothing changed', 'notDone', '3', '1000', '7'],
    ] as const)('a ten-draw with %s: %s', async (_, finding, lottery, diamonds, lucky) => {
      // From 3 tickets, 1000 diamonds and lucky 7, ten draws use the 3 tickets and pay for 7 more.
      // The first row's -400 means 1400 diamonds spent, or 200 a draw, and lucky 17 is 7 + 10.
      const { services, manager, socket } = await drawnWithoutResult('2');
      services.walletReads = [{ lottery, diamonds, lucky }];
      manager.receiveMessage(ROOM_TIDS.sweepBoard, board(CATALOGUE.map((c) => c.key)));
      await vi.advanceTimersByTimeAsync(0);
      const told = { done: SWEEP_TEXTS.doneLate, notDone: SWEEP_TEXTS.notDone, unclear: OUTCOME_TEXTS.unclear }[
        finding
      ];
      expect(services.toasts.at(-1)).toBe(told);
      manager.sendSweepMessageC('2');
      // The wallet was read and is on the screen: the next tap draws.
      expect(draws(socket)).toBe(2);
    });

    it('no board answer: unknown; a tap asks again and draws nothing', async () => {
      const { services, manager, socket } = await drawnWithoutResult();
      // The board wait ends with `false`, so the read gives up before touching the wallet and the
      // draw stays unsettled.
      await vi.advanceTimersByTimeAsync(BOARD_REPLY_WAIT_MS);
      expect(services.toasts.at(-1)).toBe(OUTCOME_TEXTS.unknown);
      const asks = boardAsks(socket);
      // The tap becomes a recheck, whatever type it asked for: one more board question and still
      // only the first draw.
      manager.sendSweepMessageC('2');
      expect([draws(socket), boardAsks(socket)]).toEqual([1, asks + 1]);
    });
  });
});
