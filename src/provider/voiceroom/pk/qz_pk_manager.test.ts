/*
 * Drives the PK manager through its public calls and the room's messages, over fake services, a
 * fake socket and fake timers. A contest begins with a start message, which issues participant
 * look-ups; the tests answer these by index, in the order they were made, and the contest shows
 * after the last answer. From there the tests move the clock, send counts, ranks or a result, and
 * compare the manager's fields, the messages sent and the room's tool mark. Look-up indexes keep
 * growing within a test, so a second camp contest is answered at 2 and 3.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LosslessNumber } from '../../../common/json_codec';
import { QzVoiceRoomInfoPlayer } from '../../../models/qz_voice_room_info_player';
import { toSocketText } from '../../../utils/utf8_repair';
import { answerLookup, boundPk, fakePkServices, FakePkSocket, settle } from './pk_fakes.test_util';
import { type PopupHandle } from '../chrome/popup_handle';
import { PK_END_TITLE, qzPkManager } from './qz_pk_manager';
import { ROOM_TIDS } from '../room_tids';

/**
 * Values go to slots 1, 2, 3 and so on. Slots past the last value get no key at all, and the
 * manager counts them as 0.
 */
const votes = (...values: number[]) => Object.fromEntries(values.map((v, i) => [`vote${i + 1}`, v]));

/**
 * Builds the server's start message, where `pkmode` carries the scoring way and `pktype` the
 * contest mode. Every slot has an account key, empty when nobody holds it, and `extra` is spread
 * last so that it can override any field.
 */
function start(pktime: number, accounts: Record<number, string>, extra: Record<string, unknown> = {}) {
  const message: Record<string, unknown> = {
    tid: 609,
    pktime,
    pkmode: '1',
    pktype: '1',
    pktitle: '谁最强',
    pkvotecount: 1,
  };
  for (let slot = 1; slot <= 9; slot++) message[`pkaccount${slot}`] = accounts[slot] ?? '';
  return { ...message, ...extra };
}

/** A bound manager with a camp contest of slots 1, 2 (left) and 5 (right) shown. */
async function campContest(pktime = 60) {
  const rig = boundPk();
  rig.pk.receiveMessage(ROOM_TIDS.pkStarted, start(pktime, { 1: 'a1', 2: 'a2', 5: 'a5' }));
  await settle();
  // Camps are looked up separately: index 0 is the left camp and index 1 the right.
  answerLookup(rig.services, 0);
  answerLookup(rig.services, 1);
  return rig;
}

/** A bound manager with a free-for-all contest of slots 1 to 5 shown. */
async function freeContest(extra: Record<string, unknown> = {}) {
  const rig = boundPk();
  const accounts = { 1: 'a1', 2: 'a2', 3: 'a3', 4: 'a4', 5: 'a5' };
  // `pktype` "2" on the wire becomes `pkMode` "2". Free-for-all has no camps, so a single look-up
  // brings the whole list.
  rig.pk.receiveMessage(ROOM_TIDS.pkStarted, start(60, accounts, { pktype: '2', ...extra }));
  await settle();
  answerLookup(rig.services, 0);
  return rig;
}

// The countdown and the picker's delay run on timers, so a test steps through seconds without
// waiting for them.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('qzPkManager set-up', () => {
  it('sends the create message with the crossed keys, minutes as seconds and a filled slot 9 in camps too', () => {
    const { pk, socket } = boundPk();
    pk.roomPlayers = [0, 1, 2].map(
      (seat) => new QzVoiceRoomInfoPlayer({ seat, account: `s${seat}`, hadMan: seat !== 2, name: `p${seat}` }),
    );
    // Room seats count from 0 and PK slots from 1; the person on room seat 0 goes into slot 1.
    pk.choosePKSeat(0, 1);
    pk.choosePKSeat(1, 9);
    pk.choosePKSeat(2, 5); // an empty seat changes nothing
    pk.changePKWay('按金币礼物PK', '2');
    pk.pkPersonLevel = '3';
    pk.pktime = '5';
    pk.pkTitle = '话题';
    pk.startPKInfo();
    // Five minutes leave as 300 seconds. The way "2" travels under `pkmode` and the mode "1" under
    // `pktype`, and slot 5 stays empty because room seat 2 has nobody on it.
    expect(socket.sent[0]).toMatchObject({
      tid: '608',
      pktime: '300',
      pkaccount1: 's0',
      pkaccount5: '',
      pkaccount9: 's1',
      pkmode: '2',
      pktype: '1',
      pktitle: '话题',
      pkvotecount: '3',
    });
    // Changing the mode leaves the chosen people in place, so slot 9 is still sent in the second
    // message.
    pk.changeMode('2');
    // The mode is held in pkMode and the way in pktype, each sent under the other's key.
    expect([pk.pkMode, pk.pktype]).toEqual(['2', '2']);
    pk.changePKWay('按钻石礼物PK', '3');
    expect([pk.pkMode, pk.pktype]).toEqual(['2', '3']);
    pk.startPKInfo();
    expect(socket.sent[1]).toMatchObject({ pkaccount9: 's1', pktype: '2', pkmode: '3' });
  });

  it('clearData resets the set-up values but keeps the topic; the picker fill waits 100 ms', () => {
    const { pk } = boundPk();
    pk.roomPlayers = [new QzVoiceRoomInfoPlayer({ seat: 0, account: 'h', hadMan: true })];
    pk.changeMode('2');
    pk.changePKWay('按钻石礼物PK', '3');
    pk.pkTitle = '旧话题';
    pk.clearData();
    expect([pk.pkMode, pk.pktype, pk.pkway, pk.pkPersonLevel, pk.pkTitle]).toEqual([
      '1',
      '1',
      '按人气票数PK',
      '1',
      '旧话题',
    ]);
    // The pick comes after `clearData`, which empties the slots. Nothing changes at 99 ms; at 100
    // ms the person from room seat 0 is copied in with the slot number 4 as `seat`.
    pk.choosePKSeatLater(0, 4);
    vi.advanceTimersByTime(99);
    expect(pk.pkList[3].hadMan).toBe(false);
    vi.advanceTimersByTime(1);
    expect(pk.pkList[3]).toMatchObject({ account: 'h', hadMan: true, seat: 4 });
  });
});

describe('qzPkManager contest', () => {
  it('a camp start takes the tool, fetches each camp and shows once the right camp is there', async () => {
    const { pk, services, room } = boundPk();
    pk.receiveMessage(ROOM_TIDS.pkStarted, start(60, { 1: 'a1', 3: 'a3', 6: 'a6', 9: 'a9' }, votes(1, 0, 2, 0, 0, 4)));
    await settle();
    expect(room.toolStatus).toBe(2);
    // Slot 9 belongs to neither camp, so `a9` is never looked up. The counts in the start message
    // already give 1 + 2 = 3 on the left and 4 on the right.
    expect(services.lookups.map((l) => l.params.pvyuid)).toEqual([['a1', 'a3'], ['a6']]);
    expect([pk.leftPKNum, pk.rightPKNum]).toEqual([3, 4]);
    // The left answer fills its list but the contest stays hidden, since it waits for the right
    // camp.
    answerLookup(services, 0);
    expect([pk.showpk, pk.pkOneList.map((r) => r.seat)]).toEqual([false, [1, 3]]);
    answerLookup(services, 1);
    expect([pk.showpk, pk.pkTwoList[0].seat, pk.pkTwoList[0].name]).toEqual([true, 6, 'na6']);
  });

  // With T = 3 the display reaches "0" on tick 3 and the contest closes on tick 15. The loop stops
  // at tick 14 to show that it is still up and still holds the tool.
  it('counts down from its time, shows "0" from tick T and closes on tick T + 12', async () => {
    const { pk, room } = await campContest(3);
    const seen: string[] = [];
    for (let tick = 1; tick <= 14; tick++) {
      vi.advanceTimersByTime(1000);
      seen.push(pk.pktime);
    }
    expect(seen.slice(0, 4)).toEqual(['2', '1', '0', '0']);
    expect([pk.showpk, room.toolStatus]).toEqual([true, 2]);
    vi.advanceTimersByTime(1000);
    // No timer may be left once the countdown has closed the contest, or it would go on ticking
    // for a contest that is gone.
    expect([pk.showpk, room.toolStatus, pk.timers.pending]).toEqual([false, 0, 0]);
  });

  it('a new contest restarts the countdown from its own time', async () => {
    const { pk, services } = await campContest(100);
    vi.advanceTimersByTime(5000);
    // The first countdown stands at 95 here. One second later the time reads 9, so the new start
    // replaced the old countdown instead of running beside it.
    pk.receiveMessage(ROOM_TIDS.pkStarted, start(10, { 1: 'b1', 5: 'b5' }));
    vi.advanceTimersByTime(1000);
    expect(pk.pktime).toBe('9');
    await settle();
    answerLookup(services, 2);
    answerLookup(services, 3);
    expect(pk.pkOneList[0].account).toBe('b1');
  });

  // Both ways of closing swap in a new contest object. A look-up's answer is used only while its
  // own contest is the current one, so late answers fill no list and a late failure shows no
  // toast.
  it.each([
    ['closed by a tap', (pk: ReturnType<typeof boundPk>['pk']) => pk.checkPKEnd()],
    ['released with the room', (pk: ReturnType<typeof boundPk>['pk']) => pk.release()],
  ])('late participant look-ups of a contest %s are dropped', async (_name, close) => {
    const { pk, services } = boundPk();
    pk.receiveMessage(ROOM_TIDS.pkStarted, start(60, { 1: 'a1', 5: 'a5' }));
    await settle();
    close(pk);
    answerLookup(services, 0);
    answerLookup(services, 1);
    services.lookups[0].failed({ code: 1, msg: '失败' } as never);
    expect([pk.showpk, pk.pkOneList.length, pk.pkTwoList.length, services.toasts]).toEqual([false, 0, 0, []]);
  });

  it('a refused look-up is a toast and leaves the contest starting', async () => {
    const { pk, services } = boundPk();
    pk.receiveMessage(ROOM_TIDS.pkStarted, start(60, { 1: 'a1', 5: 'a5' }));
    await settle();
    // Only the right camp's look-up fails and the left one stays unanswered, so nothing can show
    // the contest.
    services.lookups[1].failed({ code: 1, msg: '用户不存在' } as never);
    expect([pk.showpk, services.toasts]).toEqual([false, ['用户不存在']]);
  });

  // In the first row the totals are 4 and 2, because the vote for slot 9 is in neither. A draw at
  // 2 each still marks slot 1, the lower of the tied slots. With no votes the top slot is 0, and
  // slot 9 is in no camp, so neither marks anyone. In the last row slot 3 wins for the left, 7 to
  // 1, but has no participant to mark.
  it.each([
    ['left ahead (slot 9 never counts)', votes(3, 1, 0, 0, 2, 0, 0, 0, 1), 1, [1]],
    ['a draw', votes(2, 0, 0, 0, 0, 2), 2, [1]],
    ['right ahead', votes(0, 1, 0, 0, 5), 3, [5]],
    ['no votes', votes(0), 2, []],
    ['top slot 9', votes(0, 0, 0, 0, 0, 0, 0, 0, 4), 2, []],
    ['a top slot nobody holds', votes(0, 0, 7, 0, 1), 1, []],
  ])('a camp result with %s', async (_name, counts, result, marked) => {
    const { pk } = await campContest();
    pk.receiveMessage(ROOM_TIDS.pkResult, counts);
    const tops = [...pk.pkOneList, ...pk.pkTwoList].filter((record) => record.isMax).map((record) => record.seat);
    expect([pk.pkresult, tops, pk.pktime, pk.resultAnimate]).toEqual([result, marked, '0', true]);
  });

  it('a result grows a collapsed overlay and stays up for 12 ticks', async () => {
    const { pk } = await campContest();
    // The animation flag goes up first and `changePKScale` clears it as it flips the size, which
    // is how the overlay becomes small.
    pk.changePkAnimate();
    pk.changePKScale();
    expect([pk.pkscale, pk.showpkAni]).toEqual([true, false]);
    vi.advanceTimersByTime(5000);
    // The result restarts the countdown from 0, so the 5 seconds already spent and the 55 left no
    // longer matter. The overlay is up at 11 seconds and gone at 12.
    pk.receiveMessage(ROOM_TIDS.pkResult, votes(1));
    expect(pk.showpkAni).toBe(true);
    vi.advanceTimersByTime(11000);
    expect(pk.showpk).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(pk.showpk).toBe(false);
  });

  it('free-for-all ranks by score, keeps ties in slot order and marks only a new leader', async () => {
    const { pk } = await freeContest();
    const order = () => pk.pkList.map((r) => r.seat);
    // Slots 2 and 3 tie at 2 and keep their order, as do slots 1 and 4 at 0. The leader moves from
    // slot 1 to slot 2, which raises `changeFirst`.
    pk.receiveMessage(ROOM_TIDS.pkVotes, votes(0, 2, 2, 0, 1));
    expect([order(), pk.changeFirst, pk.changeNum]).toEqual([[2, 3, 5, 1, 4], true, true]);
    // The flag is lowered by hand, as the overlay does after playing the animation; otherwise the
    // next check could not tell a new leader from the old one.
    pk.changeFirst = false;
    // Scores are matched by each record's own slot, not its place in the list, so they stay right
    // after the list was reordered. Slot 2 still leads and the flag stays down.
    pk.receiveMessage(ROOM_TIDS.pkVotes, votes(0, 5, 2, 0, 1));
    expect([order(), pk.changeFirst, pk.pkList[0].pknum]).toEqual([[2, 3, 5, 1, 4], false, '5']);
    // Slot 3 takes the lead with 8. `pkresult` stays 0 because a camp result is worked out in camp
    // mode alone.
    pk.receiveMessage(ROOM_TIDS.pkResult, votes(0, 5, 8, 0, 1));
    expect([order()[0], pk.changeFirst, pk.pkresult]).toEqual([3, true, 0]);
  });

  it('a free-for-all start with counts shows them once the list is there', async () => {
    const { pk } = await freeContest(votes(0, 0, 0, 0, 6));
    expect([pk.showpk, pk.pkList[0].seat, pk.pkList[0].pknum]).toEqual([true, 5, '6']);
  });

  it('ranks rebuild the list in their order and drop the unranked; a JSON text is read in a guard', async () => {
    const { pk } = await freeContest();
    // The server's order is taken as it comes, without sorting or removing repeats: slot 4 appears
    // twice, and slots 2, 3 and 5 leave the list.
    pk.receiveMessage(ROOM_TIDS.pkRanks, {
      ranks: [
        { seat: 4, value: '30' },
        { seat: 1, value: '10' },
        { seat: 4, value: '30' },
      ],
    });
    expect(pk.pkList.map((r) => [r.seat, r.pknum])).toEqual([
      [4, '30'],
      [1, '10'],
      [4, '30'],
    ]);
    // The text lacks its closing bracket and the next message has no `ranks` key. Each leaves the
    // three rows as they were.
    pk.receiveMessage(ROOM_TIDS.pkRanks, { ranks: '[{"seat":1,"value":"11"}' });
    pk.receiveMessage(ROOM_TIDS.pkRanks, {});
    expect(pk.pkList.length).toBe(3);
    pk.receiveMessage(ROOM_TIDS.pkRanks, { ranks: '[{"seat":1,"value":"11"}]' });
    expect(pk.pkList.map((r) => r.pknum)).toEqual(['11']);
  });

  it('ranked scores keep their digits, in a JSON text and in a message the exact reader kept them in', async () => {
    const { pk } = await freeContest();
    // The first score is far above 2^53, past which a JavaScript number can't hold every whole
    // value, so it must stay text from the reader to `pknum`.
    pk.receiveMessage(ROOM_TIDS.pkRanks, { ranks: '[{"seat":1,"value":12345678901234567891},{"seat":4,"value":30}]' });
    expect(pk.pkList.map((r) => [r.seat, r.pknum])).toEqual([
      [1, '12345678901234567891'],
      [4, '30'],
    ]);
    const exact = (text: string) => new LosslessNumber(text);
    // 9007199254740993 is 2^53 + 1; read as a plain number it would come out as 9007199254740992.
    pk.receiveMessage(ROOM_TIDS.pkRanks, { ranks: [{ seat: exact('4'), value: exact('9007199254740993') }] });
    expect(pk.pkList.map((r) => [r.seat, r.pknum])).toEqual([[4, '9007199254740993']]);
  });

  // The value is compared as text with "0", so the number 0 matches and "00" does not. No contest
  // has to be running.
  it.each([
    [0, true],
    ['0', true],
    ['00', false],
    [2, false],
  ])('votes left %j set hadpk %s', (votecount, had) => {
    const { pk } = boundPk();
    pk.receiveMessage(ROOM_TIDS.pkVotesLeft, { votecount });
    expect(pk.hadpk).toBe(had);
  });

  it('a resent contest closes the shown one and shows the new one afresh', async () => {
    const { pk, services } = await campContest();
    // Shrinks the overlay, so the next check can show that a resent contest starts at full size.
    pk.changePKScale();
    pk.receiveMessage(ROOM_TIDS.pkResent, start(30, { 2: 'c2', 6: 'c6' }));
    // The old contest is closed before the new message is read, so its participants are gone at
    // once while the new time of 30 is already set.
    expect([pk.showpk, pk.pkscale, pk.pkOneList.length, pk.pktime]).toEqual([false, false, 0, '30']);
    await settle();
    answerLookup(services, 2);
    answerLookup(services, 3);
    expect([pk.showpk, pk.pkOneList[0].account]).toEqual([true, 'c2']);
  });

  it('the topic of a snapshot and of a start is repaired', () => {
    const { pk } = boundPk();
    pk.receiveMessage(ROOM_TIDS.snapshot, { pktitle: toSocketText('唱歌') });
    expect(pk.pkTitle).toBe('唱歌');
    // A snapshot without `pktitle` leaves the topic alone instead of blanking it.
    pk.receiveMessage(ROOM_TIDS.snapshot, {});
    expect(pk.pkTitle).toBe('唱歌');
    pk.receiveMessage(ROOM_TIDS.pkStarted, start(5, {}, { pktitle: toSocketText('跳舞') }));
    expect(pk.pkTitle).toBe('跳舞');
  });
});

describe('qzPkManager votes and ending', () => {
  it('a vote-scored contest sends the vote; a gift-scored one shrinks and opens the gift sheet', async () => {
    const { pk, socket, room } = await campContest();
    pk.choosepkVote(5, 'a5');
    expect(socket.sent.at(-1)).toMatchObject({ tid: '610', place: '5' });
    // Switches the scoring way directly to gifts; the same tap now opens the gift sheet instead of
    // sending a vote.
    pk.pktype = '2';
    const seated = new QzVoiceRoomInfoPlayer({ account: 'a5', name: '五号' });
    // Two records share the account and the last one wins, so the sheet opens on the named record.
    // An account that is not in the room still gets a sheet, on a new record holding just that
    // account.
    pk.roomPlayers = [new QzVoiceRoomInfoPlayer({ account: 'a5' }), seated];
    pk.choosepkVote(5, 'a5');
    pk.choosepkVote(1, 'nobody');
    expect([pk.showpkAni, room.giftSheets[0], room.giftSheets[1].account]).toEqual([true, seated, 'nobody']);
    expect(socket.tids().filter((t) => t === '610').length).toBe(1);
  });

  it('ending asks first, sends only on confirm and the popup closes by its handle with the room', async () => {
    const { pk, services, socket } = await campContest();
    pk.endPKGame();
    const view = services.views[0];
    expect([view.name, view.args.title]).toEqual(['pkEndConfirm', PK_END_TITLE]);
    (view.args.onOk as () => void)();
    expect(socket.tids().at(-1)).toBe('6141');
    // Confirming sends the request but closes nothing here; the contest stays up until a result or
    // a close arrives.
    expect(pk.showpk).toBe(true);
    // Confirming let go of the first popup, so a second one is opened to check that release closes
    // a question still waiting for its answer.
    pk.endPKGame();
    const popup = services.views[1].args.popup as PopupHandle;
    const close = vi.fn();
    popup.attach(close);
    pk.release();
    expect([close.mock.calls.length, popup.isOpen]).toEqual([1, false]);
  });

  it('release stops every timer and leaves the manager idle with the bar position kept', async () => {
    const { pk, room } = await campContest();
    pk.updateShowScaleOffset({ x: 10, y: 200 });
    pk.roomPlayers = [new QzVoiceRoomInfoPlayer({ seat: 0, account: 'h', hadMan: true })];
    // Leaves a picker fill pending next to the running countdown, so release has two kinds of
    // timer to cancel.
    pk.choosePKSeatLater(0, 1);
    pk.release();
    expect(pk.timers.pending).toBe(0);
    expect([pk.showpk, pk.pktime, pk.pkTitle, room.toolStatus, pk.showOffset]).toEqual([
      false,
      '0',
      '',
      0,
      { x: 10, y: 200 },
    ]);
    // Twenty seconds is well past both the picker's delay and many countdown ticks; a surviving
    // timer would fill slot 1 or change the time.
    vi.advanceTimersByTime(20000);
    expect([pk.pktime, pk.pkList[0].hadMan]).toEqual(['0', false]);
  });

  it('closing frees only the PK mark of the exclusive tool', async () => {
    const { pk, room } = await campContest();
    // Another tool has taken the room's exclusive mark while the contest is up. Closing the PK
    // must not take it away.
    room.toolStatus = 3;
    pk.checkPKEnd();
    expect(room.toolStatus).toBe(3);
  });

  it('the bar starts at 245 units and 170 units above the bottom inset', () => {
    // On the fake screen of height 812 with a bottom inset of 34, the bar starts at y = 608.
    expect(boundPk().pk.showOffset).toEqual({ x: 245, y: 812 - 34 - 170 });
  });
});

describe('qzPkManager contest status', () => {
  it('moves a contest from its start through its time and result to its close, each move logged', async () => {
    const lines: string[] = [];
    const services = fakePkServices();
    // Built by hand instead of through `boundPk`, to pass in the log function. Binding also asks
    // for the idle state, but the manager is idle already and no line is logged.
    const logged = new qzPkManager(services, (line) => lines.push(line));
    logged.buildInfoSocket({ sockets: new FakePkSocket() });
    logged.receiveMessage(ROOM_TIDS.pkStarted, start(2, { 1: 'a1', 5: 'a5' }));
    await settle();
    answerLookup(services, 0);
    answerLookup(services, 1);
    expect([logged.round.status, logged.showpk]).toEqual(['running', true]);
    vi.advanceTimersByTime(2000);
    expect(logged.round.status).toBe('timeUp');
    logged.receiveMessage(ROOM_TIDS.pkResult, votes(1, 0, 0, 0, 2));
    // The close comes on the twelfth tick after the result. The extra second checks that nothing
    // more is logged after it.
    vi.advanceTimersByTime(13_000);
    expect([logged.round.status, logged.showpk, logged.resultAnimate]).toEqual(['idle', false, false]);
    expect(lines).toEqual([
      'PK: idle → starting (contest started)',
      'PK: starting → running (participants arrived)',
      'PK: running → timeUp (time ran out)',
      'PK: timeUp → result (final counts)',
      'PK: result → idle (closed)',
    ]);
  });

  it('a result before the participants keeps the contest hidden until they arrive', async () => {
    const { pk, services } = boundPk();
    pk.receiveMessage(ROOM_TIDS.pkStarted, start(60, { 1: 'a1', 5: 'a5' }));
    pk.receiveMessage(ROOM_TIDS.pkResult, votes(3, 0, 0, 0, 1));
    // The result moves the contest straight from starting to result, and its animation is already
    // due although no participants are there to show.
    expect([pk.round.status, pk.showpk, pk.resultAnimate]).toEqual(['result', false, true]);
    await settle();
    answerLookup(services, 0);
    answerLookup(services, 1);
    // Arriving participants move a contest to running only from starting, so this one becomes
    // visible and keeps its result state.
    expect([pk.round.status, pk.showpk]).toEqual(['result', true]);
  });
});
