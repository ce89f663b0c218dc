/*
 * Drives the blind-date manager and a real seat manager together, with fake services, a fake
 * socket and fake timers, and checks what ends up on the shared seat records, the socket and the
 * effects log. Each case builds a room with `rig`, feeds numbered messages through
 * `receiveMessage` or calls an action, then moves the clock by hand. Both managers work on the
 * same `plays` records, so a mark set by one is read back through the other. Delays are tested at
 * their edges, which makes the exact millisecond steps and the order of calls part of what is
 * being checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QzVoiceRoomInfoPlayer } from '../../../models/qz_voice_room_info_entity';
import { qzVoiceLoveCheckAnimateModel } from '../../../models/voiceroom/qz_voice_love_match_model';
import { fakeLoveServices, type FakeLoveServices } from './love_fakes.test_util';
import { VoiceRoomLoveStatusConstant as Love } from './love_status';
import { qzVoiceLoveManager } from './qz_voice_love_manager';
import { qzVoiceSeatManager } from '../seats/qz_voice_seat_manager';
import { fakeSeatServicesOf, makeSeatServices } from '../seats/seat_fakes.test_util';
import { VisitTimers } from '../session/visit_timers';
import { FakeRoomServices, FakeRoomSocket } from '../voice_room_fakes.test_util';
import { voiceRoomConstant } from '../voice_roomtype_constant';

interface Rig {
  love: qzVoiceLoveManager;
  seats: qzVoiceSeatManager;
  socket: FakeRoomSocket;
  services: FakeLoveServices;
  /**
   * The seat list of each `onlyUpdateSeats` call in call order, so a case can check which seats
   * were asked to redraw and not just their final marks.
   */
  redrawn: number[][];
}

/**
 * The index is the level, so a test can tell from `l2` alone which entry was picked. A case that
 * needs no levels empties `levelList` after the rig is built.
 */
const LEVELS = ['l0', 'l1', 'l2', 'l3', 'l4', 'l5'].map((svga) => ({ marry_svga: svga, marry_duration: '5' }));

/** A blind-date room of ten seats: the host on 0 and guests on `seated` (account "u<seat>"); own seat `own`. */
function rig(seated: number[] = [1, 2, 3], own = 1): Rig {
  const services = fakeLoveServices();
  services.levels = { data: LEVELS };
  const seats = new qzVoiceSeatManager(makeSeatServices(new FakeRoomServices()));
  seats.records.takePlays(
    Array.from(
      { length: 10 },
      (_, seat) =>
        new QzVoiceRoomInfoPlayer(
          seat === 0 || seated.includes(seat)
            ? { seat, hadMan: true, account: `u${seat}`, name: `n${seat}`, loveValue: 0 }
            : { seat, hadMan: false },
        ),
    ),
  );
  // Seat 99 stands for a user who is in the room but on no seat: `hadMan` turns false and no
  // record in `plays` carries the account. `isown` is true for seat 0 only, so the default own
  // seat 1 is a guest and not the host.
  seats.records.takeOwn(
    new QzVoiceRoomInfoPlayer({ account: `u${own}`, seat: own, hadMan: own !== 99, isown: own === 0 }),
  );
  const redrawn: number[][] = [];
  // The original method is bound before it is replaced; the wrapper below then records the list
  // and still performs the real update. Looking the method up inside the wrapper instead would
  // make it call itself without end.
  const update = seats.onlyUpdateSeats.bind(seats);
  seats.onlyUpdateSeats = (list) => {
    redrawn.push(list);
    update(list);
  };
  // The manager gets a function and not the seat manager itself, because it looks the seats up
  // anew in `initSocket`. Until that call `seatManager` is null and `seats` falls back to the room
  // snapshot's records.
  const love = new qzVoiceLoveManager(services, () => seats);
  seats.room = blindDateLink(love);
  const socket = new FakeRoomSocket();
  // Binding ignores `statu`: the choice phase is passed here, yet the game starts in the ready
  // phase. It also links the seat manager and requests the levels, so `services.levels` has to be
  // filled before this line.
  love.initSocket(socket, { statu: Love.ROOM_LOVE_CHECK });
  love.link.enterRoom('5006');
  return { love, seats, socket, services, redrawn };
}

/** The seat manager's view of a blind-date room: its timers and the blind-date phase. */
function blindDateLink(love: qzVoiceLoveManager): NonNullable<qzVoiceSeatManager['room']> {
  // These timers belong to the seat manager's side and are separate from `love.timers`. Releasing
  // the blind-date manager therefore leaves the banner timers running, and the pending count
  // checked after a release covers blind-date steps only.
  const timers = new VisitTimers();
  return {
    switchAudio: () => undefined,
    openTranscoding: () => undefined,
    after: (ms, action) => timers.after(ms, action),
    every: (ms, action) => timers.every(ms, action),
    cancel: (handle) => timers.cancel(handle),
    roomModel: () => voiceRoomConstant.ROOM_MODE_LOVE,
    roomLabel: () => '',
    wordGameReady: () => true,
    // Read at call time, so the seat manager sees a phase change at once, including one made by
    // the blind-date manager while handling the same message.
    loveChoosing: () => love.loveStatus === Love.ROOM_LOVE_CHECK,
    checkKeyBoardShow: () => undefined,
    context: () => null,
    closeTopRoute: () => undefined,
  };
}

/** The room hands a message to the blind-date manager first, then to the seat manager. */
function receive(r: Rig, tid: number, body: Record<string, unknown>): void {
  // The order matters where the seat manager's handling depends on state the blind-date manager
  // has just changed, such as the phase. Cases that concern the blind-date manager alone call its
  // `receiveMessage` directly.
  r.love.receiveMessage(tid, { tid, ...body });
  r.seats.receiveMessage(tid, { tid, ...body });
}

/**
 * Builds the argument pair for `receiveMessage`, to be spread into the call. `as const` keeps it a
 * two-element tuple, without which TypeScript would refuse the spread.
 */
const msg = (tid: number, body: Record<string, unknown> = {}) => [tid, { tid, ...body }] as const;
/**
 * Copies the three choice fields into a new object, so a result taken earlier does not change when
 * the seat record is altered later.
 */
const marks = (r: Rig, seat: number) => {
  const p = r.seats.plays[seat];
  return { chooseStatus: p.chooseStatus, hasChosen: p.hasChosen, selectSeat: p.selectSeat };
};

// Fake timers have to be in place before a rig is built, since the managers take their timers from
// the global functions and a real one would not move with `advanceTimersByTime`.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('qzVoiceLoveManager phases', () => {
  it.each([
    [[715, { stage: '0' }], Love.ROOM_LOVE_READY],
    [[715, { stage: 1 }], Love.ROOM_LOVE_INTERACT],
    [[715, { stage: '2' }], Love.ROOM_LOVE_CHECK],
    [[715, { stage: '3' }], Love.ROOM_LOVE_PUBLISH],
    [[701, { countdown: '60' }], Love.ROOM_LOVE_INTERACT],
    [[702, {}], Love.ROOM_LOVE_CHECK],
    [[706, { result: [] }], Love.ROOM_LOVE_PUBLISH],
    [[710, { type: '3' }], Love.ROOM_LOVE_READY],
  ] as const)('%j moves the game to %s', ([tid, body], phase) => {
    const r = rig();
    // The game is first put in a phase other than the expected one: publish by default, or ready
    // when publish is expected. A fresh rig is already in the ready phase, so without this the two
    // rows that expect ready would pass even if the message did nothing.
    r.love.phases.restore(Love.ROOM_LOVE_PUBLISH, 'test');
    if (phase === Love.ROOM_LOVE_PUBLISH) r.love.phases.restore(Love.ROOM_LOVE_READY, 'test');
    r.love.receiveMessage(...msg(tid, body));
    expect(r.love.loveStatus).toBe(phase);
  });

  it('starts every binding in the ready phase, loads the levels and ignores an unknown stage', () => {
    const r = rig();
    expect(r.love.loveStatus).toBe(Love.ROOM_LOVE_READY);
    expect(r.love.levelList.map((l) => l.marry_svga)).toEqual(['l0', 'l1', 'l2', 'l3', 'l4', 'l5']);
    // The stage list has indexes 0 to 3, so 7 has no phase and the one held must stay.
    r.love.receiveMessage(...msg(715, { stage: '7' }));
    expect(r.love.loveStatus).toBe(Love.ROOM_LOVE_READY);
  });

  it('a phase change redraws the board through loveSeatBlock and the heart layer through loveCheckBlock', () => {
    const r = rig();
    const redraws: string[] = [];
    r.love.loveSeatBlock.hold(() => void redraws.push('board'));
    r.love.loveCheckBlock.hold(() => void redraws.push('hearts'));
    r.love.receiveMessage(...msg(715, { stage: '1' }));
    // The exact array pins two things: the board is called before the heart layer, and one phase
    // change calls each of them once.
    expect(redraws).toEqual(['board', 'hearts']);
  });

  it('the choice stage makes the other seated guests selectable for a seated guest only', () => {
    const guest = rig([1, 2, 3], 1);
    guest.love.receiveMessage(...msg(715, { stage: '2' }));
    // Seat 1 is the user's own and seat 4 is empty, so both stay at 0; seats 2 and 3 hold other
    // guests and become 1, selectable.
    expect([1, 2, 3, 4].map((s) => guest.seats.plays[s].chooseStatus)).toEqual([0, 1, 1, 0]);
    const listener = rig([1, 2, 3], 99);
    listener.love.receiveMessage(...msg(715, { stage: '2' }));
    expect([1, 2, 3].map((s) => listener.seats.plays[s].chooseStatus)).toEqual([0, 0, 0]);
    expect(listener.love.loveStatus).toBe(Love.ROOM_LOVE_CHECK);
  });

  it('a choice marks the chosen seat for the chooser and the choice on the acting seat for everyone', () => {
    const r = rig([1, 2, 3], 1);
    r.love.receiveMessage(...msg(702));
    r.love.receiveMessage(...msg(704, { actseat: 1, seat: 3 }));
    // `chooseStatus` runs 0 for not selectable, 1 for selectable and 2 for chosen. The choice
    // itself is stored on the acting seat 1, while the 2 goes on the chosen seat 3; seat 2 stays
    // open to choice.
    expect([marks(r, 1), marks(r, 2).chooseStatus, marks(r, 3).chooseStatus]).toEqual([
      { chooseStatus: 0, hasChosen: true, selectSeat: 3 },
      1,
      2,
    ]);
    expect(r.redrawn.at(-1)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    // Another guest's choice changes none of the own marks.
    r.love.receiveMessage(...msg(704, { actseat: 2, seat: 1 }));
    expect([marks(r, 2), marks(r, 3).chooseStatus]).toEqual([{ chooseStatus: 1, hasChosen: true, selectSeat: 1 }, 2]);
  });

  it('the end of a game clears the choices, stops the reveal and, without a match, plays the fail sound', () => {
    const r = rig();
    r.love.receiveMessage(...msg(706, { result: [{ loveseat1: '1', loveseat2: '2', status: 0 }] }));
    r.love.receiveMessage(...msg(710, { type: '2' }));
    // The result list had started the reveal timer, so its absence shows that the end message
    // stopped it. `isShowMatch` stays true because a game without a match still has its failure to
    // show.
    expect([r.love.matchTimer, r.love.isShowMatch, r.services.effects.includes('effect:match_fail.mp3')]).toEqual([
      undefined,
      true,
      true,
    ]);
    r.love.receiveMessage(...msg(710, { type: '1' }));
    expect(r.services.toasts).toEqual(['管理结束了游戏，麦上的人已被抱起']);
  });
});

describe('qzVoiceLoveManager sending', () => {
  it('starts only with two seated guests', () => {
    const alone = rig([1]);
    alone.love.startGame();
    // The host on seat 0 is seated as well but is not counted, so one guest is too few. The second
    // room passes with seats 1 and 9, which shows that the VIP seat counts as a guest seat.
    expect([alone.services.toasts, alone.socket.sent]).toEqual([['麦上玩家不能少于2人'], []]);
    const two = rig([1, 9]);
    two.love.startGame();
    expect(two.socket.sent).toEqual([{ modid: 1, funid: 1, clientTime: 1213, tid: '700' }]);
  });

  it.each([
    ['sendChangeLoveStates', '2', { tid: '714', clientTime: 11314, stage: '2' }],
    ['selectLoveSeat', '9', { tid: '703', clientTime: 122343, seat: '9' }],
    ['openSomeSeatCheckValue', '3', { tid: '717', clientTime: 1211, seat: '3' }],
  ] as const)('%s(%s) sends %j', (op, arg, body) => {
    const r = rig();
    r.love[op](arg);
    expect(r.socket.sent).toEqual([{ modid: 1, funid: 1, ...body }]);
  });

  it('ends a game only in the publish phase, after the confirmation', () => {
    const r = rig();
    r.love.endGame();
    // In the ready phase `endGame` returns before it opens the confirmation, so nothing is asked
    // and nothing is sent. In the publish phase the message leaves only from `onOk`.
    expect(r.services.confirm).toBeNull();
    r.love.phases.restore(Love.ROOM_LOVE_PUBLISH, 'test');
    r.love.endGame();
    expect(r.services.confirm?.title).toBe('中断游戏将抱起麦上玩家，确定中断游戏吗？');
    expect(r.socket.sent).toEqual([]);
    r.services.confirm?.onOk();
    expect(r.socket.tids()).toEqual(['709']);
  });

  it('asks for the heart values 1 s after a room snapshot', () => {
    const r = rig();
    r.love.receiveMessage(...msg(6));
    vi.advanceTimersByTime(999);
    expect(r.socket.tids()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(r.socket.sent).toEqual([{ modid: 1, funid: 1, clientTime: 121312, tid: '711' }]);
  });
});

describe('qzVoiceLoveManager VIP seat and seat states', () => {
  it.each([
    ['-1 shows the VIP seat and clears every mark', -1, true, false, []],
    ['9 keeps the hidden VIP seat hidden', 9, true, true, [9]],
    ['a guest seat hides the VIP seat', 2, false, true, [2]],
  ])('tid 713 vipseat %s', (_name, vipseat, hiddenBefore, hiddenAfter, marked) => {
    const r = rig([1, 2, 9]);
    // Seat 1 gets the mark beforehand, so every row also proves that the old mark is removed: with
    // `vipseat` 9 the result is [9] and not [1, 9].
    r.seats.plays[1].isVipLogo = true;
    r.love.vipSeatHidden = hiddenBefore;
    r.love.receiveMessage(...msg(713, { vipseat }));
    expect(r.love.vipSeatHidden).toBe(hiddenAfter);
    expect(r.seats.plays.flatMap((p, i) => (p.isVipLogo ? [i] : []))).toEqual(marked);
  });

  it('taking seat 9 clears the marks; the holder leaving in the choice phase keeps the VIP seat state', () => {
    const r = rig([1, 2]);
    r.seats.plays[2].isVipLogo = true;
    r.love.vipSeatHidden = true;
    r.love.phases.restore(Love.ROOM_LOVE_CHECK, 'test');
    r.seats.plays[1].selectSeat = 2;
    r.seats.plays[1].hasChosen = true;
    r.love.receiveMessage(...msg(5, { seat: '2', sitstand: '2' }));
    // Seat 1 had chosen seat 2, whose holder now leaves, so its choice goes back to 99 (`NO_SEAT`)
    // and `hasChosen` to false. The departing holder loses the VIP mark, but the VIP seat stays
    // hidden in this phase.
    expect([r.seats.plays[2].isVipLogo, r.love.vipSeatHidden, marks(r, 1).selectSeat, marks(r, 1).hasChosen]).toEqual([
      false,
      true,
      99,
      false,
    ]);
    r.seats.plays[1].isVipLogo = true;
    r.love.receiveMessage(...msg(5, { seat: '9', sitstand: '1' }));
    expect([r.seats.plays[1].isVipLogo, r.love.vipSeatHidden]).toEqual([false, false]);
  });

  it('a guest sitting down during the choice phase can be chosen; on seat 9 the room gets a VIP-seat banner', async () => {
    const r = rig([1, 2], 1);
    r.love.receiveMessage(...msg(702));
    for (const seat of ['4', '9']) {
      const sit = { tid: 5, seat, sitstand: '1', account: `new${seat}`, player: { name: `新${seat}` } };
      // The room hands each message to the blind-date manager first, then to the seat manager.
      r.love.receiveMessage(5, sit);
      r.seats.receiveMessage(5, sit);
    }
    // Advancing by zero moves no clock time but lets pending promises settle, which the
    // synchronous variant does not do.
    await vi.advanceTimersByTimeAsync(0);
    expect([r.seats.plays[4].chooseStatus, r.seats.plays[9].chooseStatus]).toEqual([1, 1]);
    // The banner comes with the details of the new occupant of seat 9.
    const fetch = fakeSeatServicesOf.get(r.seats.services)!.last('getGameSeatList')!;
    fetch.success({ new9: { vyuid: 'new9', name: '新9', headimgurl: '', sex: '2' } });
    expect(r.seats.hatList.map((h) => [h.name, h.type])).toEqual([['新9', '1']]);
  });

  it('tid 716 stores each state and only a shown choice of seat 1 to 9', () => {
    const r = rig();
    r.love.receiveMessage(
      ...msg(716, {
        statuss: [
          { seat: '1', status: '0', selectseat: '2' },
          { seat: '2', status: '2', selectseat: '10' },
          { seat: '3', status: '2', selectseat: '9' },
        ],
      }),
    );
    // Seat 1's choice is dropped because its status is 0, and seat 2's because 10 lies outside 1
    // to 9; both keep 999, the value of a record that was never given a choice. The status is
    // stored in all three cases.
    expect([1, 2, 3].map((s) => [r.seats.plays[s].selectStatus, r.seats.plays[s].selectSeat])).toEqual([
      [0, 999],
      [2, 999],
      [2, 9],
    ]);
    const version = r.love.version;
    r.love.receiveMessage(...msg(716));
    // `version` grows with each redraw, so an equal number means that a message without `statuss`
    // caused none.
    expect(r.love.version).toBe(version);
  });

  it('keeps the heart values of occupied seats from tid 712 and redraws the changed ones', () => {
    const r = rig([1, 2]);
    const before = [1, 2, 4].map((seat) => r.seats.seatVersion(seat));
    receive(r, 712, {
      loves: [
        { seat: 1, love: 5200 },
        { seat: 2, love: 0 },
        { seat: 4, love: 70 },
      ],
    });
    expect([r.seats.plays[1].loveValue, r.seats.plays[4].loveValue]).toEqual([5200, 0]);
    // Seat 1 goes from 0 to 5200 and is redrawn once. Seat 2 is sent the 0 it already has, and
    // seat 4 is empty so its 70 is dropped; neither is redrawn.
    expect([1, 2, 4].map((seat, i) => r.seats.seatVersion(seat) - before[i])).toEqual([1, 0, 0]);
  });
});

describe('qzVoiceLoveManager results and reveal', () => {
  // Two results become three reveal entries: the matched pair gives one for seat 1 and one for
  // seat 2, and the unmatched result gives one for seat 3 alone.
  const pairAndOne = [
    { loveseat1: '1', loveseat2: '2', status: 1 },
    { loveseat1: '3', loveseat2: '1', status: 0 },
  ];

  it('reveals one choice a second; a matched pair shows its animation while the second seat heads the queue', () => {
    const r = rig([1, 2, 3]);
    // The level goes by the pair's heart values together, here 150,000 + 60,000 = 210,000, which
    // picks `l2`. They are set before the message because the animation is built as soon as the
    // result arrives.
    r.seats.plays[1].loveValue = 150_000;
    r.seats.plays[2].loveValue = 60_000;
    r.love.receiveMessage(...msg(706, { result: pairAndOne }));
    const [animation] = r.love.matchAnimateList;
    expect([r.love.isShowMatch, animation.levelAnimate?.marry_svga, r.love.matchInfoList.length]).toEqual([
      true,
      'l2',
      3,
    ]);
    expect([1, 2, 3].map((s) => r.seats.plays[s].chooseStatus)).toEqual([0, 0, 0]);

    // Tick 1 takes seat 1's count from 1 to 0, so its choice shows and the entry leaves the queue.
    // Tick 2 at 2000 ms takes seat 2's from 11 to 10; being above 1, that schedules the animation
    // 500 ms later, so it is still hidden at 2499 ms and shown at 2500.
    vi.advanceTimersByTime(1000);
    expect([marks(r, 1).selectSeat, marks(r, 2).selectSeat, animation.isShow]).toEqual([2, 999, false]);
    vi.advanceTimersByTime(1000);
    expect(marks(r, 2).selectSeat).toBe(1);
    vi.advanceTimersByTime(499);
    expect(animation.isShow).toBe(false);
    vi.advanceTimersByTime(1);
    expect(animation.isShow).toBe(true);
    // The animation ends; while its entry still heads the queue it is shown again at the next tick.
    r.love.endMatchAnimate(0);
    expect([animation.isShow, r.love.isShowMatch, r.love.matchAnimateList]).toEqual([false, false, []]);
    // 9 more ticks for the pair's second entry, then seat 3's choice, then the timer stops.
    vi.advanceTimersByTime(9500);
    // The clock now stands at 12,000 ms. The ticks from 3000 on have brought seat 2's count from
    // 10 down to 0, and its entry left the queue on the last of them, so seat 3 is revealed by the
    // tick at 13,000. The tick at 14,000 finds the queue empty and stops the timer.
    expect(marks(r, 3).selectSeat).toBe(999);
    vi.advanceTimersByTime(1000);
    expect([marks(r, 3).selectSeat, r.love.matchInfoList.length]).toEqual([1, 0]);
    vi.advanceTimersByTime(1000);
    expect(r.love.matchTimer).toBeUndefined();
  });

  it('an empty result list keeps the queue, resets the choices and restarts the timer, which stops at once', () => {
    const r = rig();
    r.seats.plays[2].chooseStatus = 2;
    r.love.receiveMessage(...msg(706, { result: [] }));
    expect([r.love.matchAnimateList, r.love.isShowMatch, r.seats.plays[2].chooseStatus]).toEqual([[], false, 0]);
    // The timer is started whether or not the list held anything; its first tick finds no head and
    // cancels it.
    expect(r.love.matchTimer).toBeDefined();
    vi.advanceTimersByTime(1000);
    expect(r.love.matchTimer).toBeUndefined();
  });

  it('without loaded levels a matched pair is revealed but not animated', () => {
    const r = rig([1, 2, 3]);
    r.love.levelList = [];
    expect(() => r.love.receiveMessage(...msg(706, { result: pairAndOne }))).not.toThrow();
    // The count of 11 on the pair's second seat does not depend on an animation being found, so
    // the reveal keeps its pace without levels.
    expect([r.love.matchAnimateList, r.love.matchInfoList.map((e) => [e.seat, e.showTimes])]).toEqual([
      [],
      [
        [1, 1],
        [2, 11],
        [3, 1],
      ],
    ]);
    vi.advanceTimersByTime(2000);
    expect([marks(r, 1).selectSeat, marks(r, 2).selectSeat]).toEqual([2, 1]);
    // A hand-in-hand match without a level plays nothing and keeps the notice banners.
    r.love.checkLoveMatchSuccess(r.seats.plays[1], r.seats.plays[2]);
    expect([r.love.matchAnimateList, r.services.effects.includes('lanterns:hide')]).toEqual([[], false]);
  });

  it('a failed level load shows the server message and keeps the levels held', () => {
    const r = rig();
    // The rig has already loaded six levels, so this failure hits a second load and shows that the
    // held list is not emptied.
    r.services.levels = { failure: { code: 500, msg: '配置错误' } };
    r.love.getLevelData();
    expect([r.services.toasts, r.love.levelList.length]).toEqual([['配置错误'], 6]);
  });

  it('a restore in the publish phase reveals the choices one a second without animations', () => {
    const r = rig([1, 2, 3]);
    // `loveselected` lists pairs of chooser and chosen seat, so `1:2,2:1` is a mutual choice. It
    // is still not animated, because restored choices are read as not live and `isShowMatch` stays
    // false.
    r.love.reeiveReconnectMessage({ roommode: '2', loveinfos: { lovestatus: '3', loveselected: '1:2,2:1' } });
    expect([r.love.loveStatus, r.love.isShowMatch, r.love.matchAnimateList]).toEqual([
      Love.ROOM_LOVE_PUBLISH,
      false,
      [],
    ]);
    vi.advanceTimersByTime(1000);
    expect([marks(r, 1).selectSeat, marks(r, 2).selectSeat]).toEqual([2, 999]);
    vi.advanceTimersByTime(1000);
    expect(marks(r, 2).selectSeat).toBe(1);
  });

  it('a restore in the choice phase marks the seats and replays the choices 500 ms later; the VIP holder', () => {
    const r = rig([1, 2, 3], 2);
    r.love.reeiveReconnectMessage({
      roommode: '2',
      loveinfos: { lovestatus: '2', loveselect: '1:3' },
      lovevipaccount: 'u3',
    });
    // The own user sits on seat 2, which makes seat 1 selectable. The VIP account is found on seat
    // 3, so that seat gets the mark and the separate VIP seat is hidden.
    expect([r.love.loveStatus, marks(r, 1).chooseStatus, r.seats.plays[3].isVipLogo, r.love.vipSeatHidden]).toEqual([
      Love.ROOM_LOVE_CHECK,
      1,
      true,
      true,
    ]);
    vi.advanceTimersByTime(500);
    expect(marks(r, 1)).toMatchObject({ hasChosen: true, selectSeat: 3 });
  });
});

describe('qzVoiceLoveManager announced choices', () => {
  it('a heart flies to the chosen user and the hand-in-hand match follows 3 s later', () => {
    const r = rig([1, 2]);
    r.love.receiveMessage(...msg(718, { gbseat: '1', selectseat: '2', selectaccount: 'u2', isshowhand: '1' }));
    // This is the record in the list and not a copy, so the same variable shows the heart hidden
    // after the flight. Its coordinates follow `getShowOffset`: seat 1 lies at x 40, seat 2 at 40
    // + 65 = 105, and both in the first row at 185 below the top bar.
    const [heart] = r.love.checkAnimateList;
    // The flight is the heart record itself: its picture, length and bend in its own fields, nothing beside them.
    expect(heart).toEqual(
      Object.assign(new qzVoiceLoveCheckAnimateModel(), {
        startX: 40,
        startY: 249,
        endX: 105,
        endY: 249,
        isShow: true,
        image: 'seat_love_check_sel.png',
        duration: 3000,
        offset: 0,
        fromSeat: 1,
        toSeat: 2,
      }),
    );
    expect(marks(r, 1).selectSeat).toBe(2);
    vi.advanceTimersByTime(3000);
    expect([heart.isShow, r.love.matchAnimateList.map((a) => a.players.map((p) => p.account))]).toEqual([
      false,
      [['u1', 'u2']],
    ]);
    expect([r.love.isShowMatch, r.services.effects.includes('lanterns:hide')]).toEqual([true, true]);
  });

  it('a chosen seat now held by another user: no heart; the fetched record is matched 3 s after it arrives', async () => {
    const r = rig([1, 2]);
    r.services.userRecord = { data: { account: 'gone', name: '离开的人' } };
    r.love.receiveMessage(...msg(718, { gbseat: '1', selectseat: '2', selectaccount: 'gone', isshowhand: '1' }));
    expect([r.love.checkAnimateList, marks(r, 1).selectSeat]).toEqual([[], 2]);
    // The record is requested only once the `getLbs` promise has resolved, so promises must settle
    // before the call can be seen. The 3 s wait counted below starts when the record arrives.
    await vi.advanceTimersByTimeAsync(0);
    expect(r.services.calls.at(-1)).toEqual({
      op: 'showVoiceRoomUserData',
      params: { pvyuid: 'gone', roomid: '5006', gameid: '', lbs: 'lbs' },
    });
    vi.advanceTimersByTime(3000);
    expect(r.love.matchAnimateList[0].players.map((p) => p.name)).toEqual(['n1', '离开的人']);
  });
});

describe('qzVoiceLoveManager visit', () => {
  it('release ends every blind-date timer of the visit and shows the notice banners', () => {
    const r = rig([1, 2, 3]);
    r.love.receiveMessage(...msg(6));
    r.love.receiveMessage(...msg(706, { result: [{ loveseat1: '1', loveseat2: '2', status: 1 }] }));
    r.love.addLoveHeartMatchAnimate(1, 2);
    // Confirms that something is really waiting before the release: the delayed heart-value
    // request, the reveal timer and the end of the heart flight. Otherwise a count of 0 afterwards
    // would prove nothing.
    expect(r.love.timers.pending).toBeGreaterThan(0);
    r.love.release();
    expect([r.love.timers.pending, r.love.matchInfoList, r.love.matchAnimateList]).toEqual([0, [], []]);
    expect([r.love.loveStatus, r.love.isShowMatch, r.services.effects.at(-1)]).toEqual([
      Love.ROOM_LOVE_READY,
      false,
      'lanterns:show',
    ]);
    // Twenty seconds is well past every delay started above. The heart values are never requested
    // and seat 1 keeps 999, so no cancelled step ran late.
    vi.advanceTimersByTime(20_000);
    expect([r.socket.sent, marks(r, 1).selectSeat]).toEqual([[], 999]);
  });

  it('a new binding starts the banners over, and they still move on', () => {
    const r = rig();
    receive(r, 720, { name: 'old', love: '1000' });
    receive(r, 720, { name: 'old2', love: '1000' });
    // The link is kept aside because the seat manager is released next and needs a room again
    // before it can queue new banners.
    const link = r.seats.room;
    r.seats.release();
    expect(r.seats.hatList).toEqual([]);
    r.seats.room = link;
    receive(r, 720, { name: 'a', love: '1000' });
    receive(r, 720, { name: 'b', love: '1000' });
    vi.advanceTimersByTime(2000);
    expect(r.seats.hatList.map((h) => [h.name, h.isShow])).toEqual([['b', true]]);
  });

  it('shows the banners one at a time, 2 s each, in arrival order', () => {
    const r = rig();
    receive(r, 720, { name: 'a', love: '999' });
    receive(r, 720, { name: 'b', love: '1000' });
    // A name byte per character is repaired; one that arrived whole is kept.
    receive(r, 720, { name: 'è\u008b\u008f', love: '1000' });
    receive(r, 720, { name: '苏沐橙', love: '1000' });
    // The name `a` came with 999 and gets no banner, while 1000 is enough, so `b` heads the queue
    // at index 0 and the slice covers the two names after it.
    expect(r.seats.hatList.slice(1, 3).map((h) => h.name)).toEqual(['苏', '苏沐橙']);
    r.seats.addVipModel({ name: 'c', headimgurl: 'h.png' });
    const showing = () => r.seats.hatList.filter((h) => h.isShow).map((h) => [h.name, h.type]);
    expect(showing()).toEqual([['b', '2']]);
    vi.advanceTimersByTime(2000);
    expect(showing()).toEqual([['苏', '2']]);
    // Each banner lasts 2 s: the second name ends at 4000 ms and the third at 6000, when `c` takes
    // over. Type 1, the VIP banner, waits in the same queue as the type 2 ones. At 8000 ms the
    // queue is empty and its timer is cleared.
    vi.advanceTimersByTime(4000);
    expect(showing()).toEqual([['c', '1']]);
    vi.advanceTimersByTime(2000);
    expect([r.seats.hatList, r.seats.hatTimer]).toEqual([[], null]);
  });
});
