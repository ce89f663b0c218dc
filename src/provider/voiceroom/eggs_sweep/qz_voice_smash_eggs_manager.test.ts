/*
 * Drives the egg-smashing manager with a fake socket, fake services and fake timers, covering
 * binding, smashing, results, ticket purchases and release. Messages go in through
 * `receiveMessageInfo`; the tests then check what was sent, toasted, stored or redrawn. Server
 * replies are given by hand through the recorded callbacks. Outcomes that pass through a promise
 * need `advanceTimersByTimeAsync(0)` before they can be checked, while taps and incoming messages
 * take effect at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeSmashEggsServices, type FakeSmashEggsServices } from './eggs_sweep_fakes.test_util';
import {
  COUNT_REPLY_WAIT_MS,
  EGG_PAUSE_MS,
  qzVoiceSmashEggsManager,
  SMASH_REPLY_WAIT_MS,
  SMASH_TEXTS,
} from './qz_voice_smash_eggs_manager';
import { ROOM_TIDS } from '../room_tids';
import { FakeRoomSocket } from '../voice_room_fakes.test_util';

/**
 * Rewards refer to these rows by `key`, not by `prizeid`. Key 7 exists only in the box table
 * below, so a lookup in the wrong table finds nothing.
 */
const PRIZES = [
  { key: 1, type: '1', prizeid: 'd', prizename: '钻石', count: '100', img: 'a.png' },
  { key: 2, type: '3', prizeid: 'g101', prizename: '玫瑰', count: '1', img: 'b.png' },
];
const CASES = [{ key: 7, type: '2', prizeid: 'g103', prizename: '小心心', count: '5', img: 'c.png' }];

/**
 * Gives a manager that has entered the room and loaded its tables. `setup` runs before the binding
 * because `buildInitContext` starts reading the stored flag immediately.
 */
async function boundManager(setup: (s: FakeSmashEggsServices) => void = () => undefined) {
  const services = fakeSmashEggsServices();
  setup(services);
  const manager = new qzVoiceSmashEggsManager(services);
  const socket = new FakeRoomSocket();
  manager.buildInitContext(socket);
  manager.receiveMessageInfo({ tid: ROOM_TIDS.snapshot }, ROOM_TIDS.snapshot);
  // The count request goes out only after the stored flag has been awaited, so pending promises
  // must run before the socket is inspected.
  await vi.advanceTimersByTimeAsync(0);
  services.calls
    .find((c) => c.op === 'getSmashEggsData')
    ?.callbacks.success({
      zdPrizeData: PRIZES,
      zdCaseData: CASES,
      zdDiamondsData: { qtzdDiamonds: 200, czzdDiamonds: '2000', zdzdDiamonds: '20000' },
    });
  // Held last, so the counter starts at 0 and shows only redraws caused by the test itself.
  const redraws = { count: 0 };
  manager.onUpdate.hold(() => void (redraws.count += 1));
  return { services, manager, socket, redraws };
}

const smashes = (socket: FakeRoomSocket) => socket.sent.filter((m) => m.tid === '157');
/**
 * `type` and `rewards` are untyped so that tests can pass numbers, text, null or broken JSON.
 */
const result = (type: unknown, rewards: unknown) => ({ tid: ROOM_TIDS.smashResult, type, rewards });

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('qzVoiceSmashEggsManager binding', () => {
  it('asks for the progress count once the room is entered, reads the stored flag and loads both tables', async () => {
    const { manager, socket } = await boundManager((s) => (s.storedFlag = true));
    // A second snapshot on the same binding must not ask again: `countAsked` is already true, so
    // one tid 153 message stays the total.
    manager.receiveMessageInfo({ tid: ROOM_TIDS.snapshot }, ROOM_TIDS.snapshot);
    await vi.advanceTimersByTimeAsync(0);
    expect(socket.sent).toEqual([{ modid: 1, funid: 1, clientTime: 131314, tid: '153' }]);
    expect(manager.autoBuy).toBe(true);
    expect([manager.prizeList.map((p) => p.prizename), manager.caseList.map((p) => p.key)]).toEqual([
      ['钻石', '玫瑰'],
      [7],
    ]);
    // The reply held 200 as a number and '2000' as text; both have to end up as text.
    expect([manager.qtzdDiamonds, manager.czzdDiamonds]).toEqual(['200', '2000']);
  });

  it('drops a table reply that arrives for an earlier binding', async () => {
    const services = fakeSmashEggsServices();
    const manager = new qzVoiceSmashEggsManager(services);
    manager.buildInitContext(new FakeRoomSocket());
    manager.buildInitContext(new FakeRoomSocket());
    // `calls[0]` belongs to the first binding. The second binding made its token stale, so the
    // reply has to leave the table empty.
    services.calls[0].callbacks.success({ zdPrizeData: PRIZES, zdCaseData: [] });
    expect(manager.prizeList).toEqual([]);
  });
});

describe('qzVoiceSmashEggsManager smashing', () => {
  it.each([
    // tickets, choice, auto-buy, sends at once
    ['10', 2, false, true],
    ['100', 3, false, true],
    ['0', 1, true, true],
    ['3', 2, false, false],
    ['', 3, false, false],
  ])('with %s tickets, choice %i and auto-buy %s, sends at once: %s', async (tickets, choice, auto, direct) => {
    // Empty ticket text counts as 0 tickets: choice 3 is then 100 short and opens the dialog. With
    // 10 tickets and choice 2 the shortfall is 10 - 10 = 0, so no dialog is needed.
    const { services, manager, socket } = await boundManager((s) => {
      s.tickets = tickets;
      s.storedFlag = auto;
    });
    manager.chooseSmashType(choice);
    expect(smashes(socket).length).toBe(direct ? 1 : 0);
    expect(services.confirms.length).toBe(direct ? 0 : 1);
    // The tap is counted before the choice between sending and asking, so the point is expected in
    // both cases; choice 2 gives 10502.
    expect(services.points.map((p) => p.pointId)).toEqual([10500 + choice]);
  });

  // One hit costs one ticket, ten hits ten, a hundred a hundred; a ticket short costs one ticket's 200 diamonds.
  it.each([
    [1, '0', { type: '1', count: '1', price: '200' }],
    [2, '9', { type: '2', count: '1', price: '200' }],
    [2, '0', { type: '2', count: '10', price: '2000' }],
    [3, '99', { type: '3', count: '1', price: '200' }],
    [3, '0', { type: '3', count: '100', price: '20000' }],
  ] as const)('choice %i with %s tickets asks to buy %o', async (choice, tickets, ask) => {
    // With 99 tickets, choice 3 is 100 - 99 = 1 short and costs 1 * 200 = 200; with none it is 100
    // short and costs 20000.
    const { services, manager, socket } = await boundManager((s) => (s.tickets = tickets));
    manager.chooseSmashType(choice);
    expect(services.confirms[0]).toMatchObject(ask);
    expect(smashes(socket)).toEqual([]);
  });

  it('asks for 7 tickets at 1400 diamonds when 3 are held for ten hits, and stores nothing on opening', async () => {
    const { services, manager } = await boundManager((s) => (s.tickets = '3'));
    // 10 hits minus 3 tickets leaves 7, and 7 * 200 = 1400. The flag may be saved only from the
    // dialog's callbacks, never by opening it.
    manager.chooseSmashType(2);
    expect(services.confirms[0]).toMatchObject({ type: '2', count: '7', price: '1400' });
    expect(services.stored).toEqual([]);
    expect(manager.autoBuy).toBe(false);
  });

  it('smashes once on confirmation and keeps the switch as the user left it', async () => {
    const { services, manager, socket } = await boundManager((s) => (s.tickets = '0'));
    manager.chooseSmashType(3);
    // The switch stores false once and the first confirmation stores it again, hence two entries.
    // The second confirmation is stopped by `answered` before it stores or sends.
    services.confirms[0].onSwitch(false);
    services.confirms[0].onConfirm(false);
    services.confirms[0].onConfirm(false);
    expect(smashes(socket)).toEqual([{ modid: 1, funid: 1, clientTime: 121314, tid: '157', type: '3' }]);
    expect([services.stored, manager.autoBuy]).toEqual([[false, false], false]);
  });

  it('drops a confirmation given for an earlier room', async () => {
    const { services, manager, socket } = await boundManager((s) => (s.tickets = '0'));
    manager.chooseSmashType(1);
    manager.release();
    // The same socket is bound again on purpose: only the binding's token can tell that the dialog
    // belongs to an earlier visit.
    manager.buildInitContext(socket);
    services.confirms[0].onConfirm(true);
    expect([smashes(socket), services.stored]).toEqual([[], []]);
  });

  it('sends no second smash until the first is answered or refused', async () => {
    const { manager, socket } = await boundManager((s) => (s.tickets = '500'));
    manager.chooseSmashType(1);
    // The first smash is still unanswered, so this tap returns before anything is sent or counted.
    manager.sureSendKick();
    expect(smashes(socket)).toHaveLength(1);
    manager.receiveMessageInfo({ tid: ROOM_TIDS.errorReport, type: '0' }, ROOM_TIDS.errorReport);
    // The refusal settles a promise; the guard stays busy until its continuations have run, and a
    // tap before that would be dropped.
    await vi.advanceTimersByTimeAsync(0);
    manager.sureSendKick();
    expect(smashes(socket)).toHaveLength(2);
    manager.receiveMessageInfo(result('1', [{ eggid: '2', num: '1' }]), ROOM_TIDS.smashResult);
    await vi.advanceTimersByTimeAsync(0);
    // The result must be shown first: while `resultType` is not 0, a tap only pauses the egg.
    manager.showResult();
    manager.sureSendKick();
    expect(smashes(socket)).toHaveLength(3);
  });

  describe('when no result comes in time', () => {
    const progress = (count: number) => ({ tid: ROOM_TIDS.smashProgress, count: String(count), getcount: '0' });
    const counts = (socket: FakeRoomSocket) => socket.sent.filter((m) => m.tid === '153').length;

    // The count of 2350 has to arrive before the smash, because the manager copies its last count
    // when sending and measures later answers against it. Letting the full wait pass makes the
    // reply count as lost, which triggers the settling question.
    async function smashedWithoutResult() {
      const rig = await boundManager((s) => (s.tickets = '500'));
      rig.manager.receiveMessageInfo(progress(2350), ROOM_TIDS.smashProgress);
      rig.manager.chooseSmashType(2);
      await vi.advanceTimersByTimeAsync(SMASH_REPLY_WAIT_MS);
      return rig;
    }

    it('asks the progress count; taps meanwhile smash nothing; a count raised by the hits says it was done', async () => {
      const { services, manager, socket } = await smashedWithoutResult();
      // One count request comes from entering the room, the other from settling the lost smash.
      expect(counts(socket)).toBe(2);
      expect(services.toasts).toEqual(['网络异常，正在确认结果…']);
      manager.sureSendKick();
      expect(smashes(socket)).toHaveLength(1);
      // Choice 2 makes 10 hits, so 2350 + 10 = 2360 is the lowest count that proves the smash
      // happened.
      manager.receiveMessageInfo(progress(2360), ROOM_TIDS.smashProgress);
      await vi.advanceTimersByTimeAsync(0);
      expect(services.toasts.at(-1)).toBe(SMASH_TEXTS.doneLate);
      // The late result still shows; the next tap smashes again.
      manager.receiveMessageInfo(result('2', [{ eggid: '2', num: '10' }]), ROOM_TIDS.smashResult);
      expect(manager.resultType).toBe(2);
      manager.showResult();
      manager.sureSendKick();
      expect(smashes(socket)).toHaveLength(2);
    });

    it('a count unchanged says the smash was not done, and the next tap smashes', async () => {
      const { services, manager, socket } = await smashedWithoutResult();
      // The count equals the one taken before the smash, which reads as not done and frees the
      // guard for a new smash.
      manager.receiveMessageInfo(progress(2350), ROOM_TIDS.smashProgress);
      await vi.advanceTimersByTimeAsync(0);
      expect(services.toasts.at(-1)).toBe(SMASH_TEXTS.notDone);
      manager.sureSendKick();
      expect(smashes(socket)).toHaveLength(2);
    });

    it('without a count either, the outcome stays unknown: the next tap asks again, in the next room too', async () => {
      const { services, manager, socket } = await smashedWithoutResult();
      // No count arrives, so the read ends with null and the smash stays unsettled instead of
      // being taken as failed; a blind retry could spend the tickets twice.
      await vi.advanceTimersByTimeAsync(COUNT_REPLY_WAIT_MS);
      expect(services.toasts.at(-1)).toBe('网络异常，暂时无法确认结果，请稍后再试');
      const next = new FakeRoomSocket();
      // No snapshot is sent to the new room, so the single count request seen there comes from the
      // tap, not from entering. The choice survives because `release` was not called.
      manager.buildInitContext(next);
      manager.sureSendKick();
      expect([smashes(socket).length, smashes(next).length, counts(next)]).toEqual([1, 0, 1]);
      // The answer is still compared with the 2350 taken in the earlier room, since the guard
      // keeps the original smash's read.
      manager.receiveMessageInfo(progress(2360), ROOM_TIDS.smashProgress);
      await vi.advanceTimersByTimeAsync(0);
      expect(services.toasts.at(-1)).toBe(SMASH_TEXTS.doneLate);
    });
  });

  it('without a choice toasts and sends nothing', async () => {
    const { services, manager, socket } = await boundManager();
    // `smashType` is still 0, which has no entry among the choices, so the tap ends at the toast.
    manager.sureSendKick();
    expect([services.toasts, smashes(socket)]).toEqual([['请选择砸蛋次数'], []]);
  });

  it('while a result waits, a tap pauses the egg for 1500 ms and sends nothing', async () => {
    const { manager, socket } = await boundManager((s) => (s.tickets = '5'));
    manager.chooseSmashType(1);
    manager.receiveMessageInfo(result('1', [{ eggid: '2', num: '1' }]), ROOM_TIDS.smashResult);
    // The one smash counted below is from `chooseSmashType`; this tap finds `resultType` 1 and
    // pauses the egg instead.
    manager.sureSendKick();
    expect([manager.eggEnabled, smashes(socket).length]).toEqual([false, 1]);
    vi.advanceTimersByTime(EGG_PAUSE_MS);
    expect(manager.eggEnabled).toBe(true);
  });
});

describe('qzVoiceSmashEggsManager results', () => {
  it('a smash result waits for the animation; showResult opens the view and the egg waits again', async () => {
    const { services, manager } = await boundManager();
    manager.receiveMessageInfo(result(2, [{ eggid: 1, num: '3' }]), ROOM_TIDS.smashResult);
    // The profile is reloaded when the result arrives, not when it is shown, while the view stays
    // closed until `showResult`.
    expect([manager.resultType, services.results, services.profileReloads]).toEqual([2, 0, 1]);
    manager.showResult();
    expect([manager.resultType, services.results]).toEqual([0, 1]);
  });

  it('a gift-box result opens the view at once from the box table', async () => {
    const { services, manager } = await boundManager();
    manager.receiveMessageInfo(result('4', [{ eggid: '7', num: '2' }]), ROOM_TIDS.smashResult);
    expect([manager.resultType, services.results]).toEqual([0, 1]);
    // The name can only come from the box table, as key 7 has no row among the prizes.
    expect(manager.resultList.map((p) => [p.prizename, p.num])).toEqual([['小心心', '2']]);
  });

  it('a gift-box result drops a smash result still waiting for its animation, so the box is not shown twice', async () => {
    const { services, manager } = await boundManager();
    manager.receiveMessageInfo(result(2, [{ eggid: 1, num: '3' }]), ROOM_TIDS.smashResult);
    manager.receiveMessageInfo(result(4, [{ eggid: 7, num: '1' }]), ROOM_TIDS.smashResult);
    // The box takes over the result list and resets `resultType` to 0, so no later animation would
    // open the view a second time.
    expect([manager.resultType, services.results]).toEqual([0, 1]);
  });

  it('the same prize twice keeps each count; unknown eggids are skipped; rewards may come as JSON text', async () => {
    const { manager } = await boundManager();
    // Key 2 appears as a number and as text and must match both times; '99' has no row and "x" is
    // not an object, so both are dropped.
    const rewards = '[{"eggid":2,"num":"1"},{"eggid":"99","num":"4"},{"eggid":"2","num":"5"},"x"]';
    manager.receiveMessageInfo(result('3', rewards), ROOM_TIDS.smashResult);
    expect(manager.resultList.map((p) => [p.key, p.num])).toEqual([
      [2, '1'],
      [2, '5'],
    ]);
    // Counts belong to the result's own entries. Writing them into the table row would let the 5
    // overwrite the 1 and leak into later results.
    expect(manager.prizeList[1].num).toBeNull();
  });

  it.each([['0'], ['5'], ['2x'], [null]])('ignores a result of type %s', async (type) => {
    const { services, manager } = await boundManager();
    // The rewards are broken JSON as well, which must not throw. An ignored result reloads no
    // profile either.
    manager.receiveMessageInfo(result(type, '{broken'), ROOM_TIDS.smashResult);
    expect([manager.resultType, services.results, services.profileReloads]).toEqual([0, 0, 0]);
  });

  it.each([
    ['2350', '1', 0.35, 2, 1],
    ['999', '0', 0.999, 0, 0],
    ['1000', '0', 0, 1, 1],
    ['4000', '4', 0, 0, 0],
  ])('count %s with %s claimed gives progress %d, level %i, %i boxes', async (count, getcount, p, level, boxes) => {
    // For 2350 with 1 claimed, the 350 past the last thousand gives 0.35, and two full thousands
    // minus one claimed leave 1 box. At 4000 with 4 claimed, progress, level and boxes are all 0.
    // Each message redraws once.
    const { manager, redraws } = await boundManager();
    manager.receiveMessageInfo({ tid: ROOM_TIDS.smashProgress, count, getcount }, ROOM_TIDS.smashProgress);
    expect([manager.progress, manager.level, manager.unclaimedCount, redraws.count]).toEqual([p, level, boxes, 1]);
  });

  it('a changed-tables message reloads them without a redraw', async () => {
    const { services, manager, redraws } = await boundManager();
    manager.receiveMessageInfo({ tid: ROOM_TIDS.smashTablesChanged }, ROOM_TIDS.smashTablesChanged);
    // One load comes from the binding and one from this message.
    expect([services.calls.filter((c) => c.op === 'getSmashEggsData').length, redraws.count]).toEqual([2, 0]);
  });
});

describe('qzVoiceSmashEggsManager tickets and release', () => {
  it('buys once until the reply, then toasts and reloads the profile', async () => {
    const { services, manager } = await boundManager();
    manager.buyEggTicket(3);
    manager.buyEggTicket(3);
    // A function rather than a stored list, so that purchases sent later in the test are found
    // too.
    const buys = () => services.calls.filter((c) => c.op === 'exChangeSmashEggsVolumePurchase');
    expect(buys().map((c) => c.params)).toEqual([{ number: 3 }]);
    buys()[0].callbacks.success();
    await vi.advanceTimersByTimeAsync(0);
    // A purchase confirmed by its own reply reloads the profile once, because no wallet read has
    // refreshed it.
    expect([services.toasts, services.profileReloads]).toEqual([['购买成功'], 1]);
    manager.buyEggTicket(1);
    // A refusal shows the server's text and frees the guard, without the success toast.
    buys().at(-1)!.callbacks.failed({ code: 260, msg: '钻石不足' });
    await vi.advanceTimersByTimeAsync(0);
    expect(services.toasts).toEqual(['购买成功', '钻石不足']);
  });

  it('a purchase whose reply was lost reads the wallet first: 600 diamonds gone means 3 tickets bought', async () => {
    const { services, manager } = await boundManager();
    const buys = () => services.calls.filter((c) => c.op === 'exChangeSmashEggsVolumePurchase');
    manager.buyEggTicket(3);
    // The reply is lost and `walletReads` is empty, so the wallet read that follows fails too and
    // the purchase stays unsettled.
    buys()[0].callbacks.error('lost');
    await vi.advanceTimersByTimeAsync(0);
    expect(services.toasts.at(-1)).toBe('网络异常，暂时无法确认结果，请稍后再试');
    services.walletReads = ['400'];
    // This tap buys nothing: it rereads the wallet for the first purchase. The balance went from
    // 1000 to 400, and 600 is exactly 3 * 200, so that purchase counts as done.
    manager.buyEggTicket(3);
    await vi.advanceTimersByTimeAsync(0);
    expect(buys()).toHaveLength(1);
    expect(services.toasts.at(-1)).toBe('购买成功');
    // Once settled, the guard lets a real second purchase through.
    manager.buyEggTicket(3);
    expect(buys()).toHaveLength(2);
  });

  it('release forgets the page and the choice but keeps a waiting result', async () => {
    const { manager } = await boundManager();
    // Fields are set directly to reach the state without a smash; `onUpdate` is already held by
    // `boundManager`, so `isHeld` being false shows that `release` cleared it.
    manager.smashType = 2;
    manager.resultType = 2;
    manager.release();
    expect([manager.onUpdate.isHeld, manager.smashType, manager.resultType]).toEqual([false, 0, 2]);
  });
});
