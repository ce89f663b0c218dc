/*
 * Exercises the seat manager from both sides against a fake socket, engine, services and clock.
 * Some tests call the manager's methods and read what landed in `socket.sent`, the opened views,
 * toasts, points and engine calls; others feed room messages through `socket.receive` and read the
 * records in `seats.plays` and `seats.owns`. The rig, the socket and the manager are shared
 * variables rebuilt before each test, with account 1001 as the own user. Delayed work moves only
 * when a test advances the fake clock, so the waits of 800 ms, 1 s and 2 s are checked exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { qzVoiceLoveHatAnimateModel } from '../../../models/voiceroom/qz_voice_love_hat_animate_model';
import { MICROPHONE_REFUSED, type MicrophoneAccess, microphoneGate } from './microphone_gate';
import { type qzVoiceSeatManager } from './qz_voice_seat_manager';
import { fakeSeatServicesOf } from './seat_fakes.test_util';
import { enterRoom, type FakeRoomSocket, makeRoomRig, type RoomRig, snapshot } from '../voice_room_fakes.test_util';
import { voiceRoomConstant } from '../voice_roomtype_constant';
import { VoiceRoomLoveStatusConstant } from '../love/love_status';

let rig: RoomRig;
let socket: FakeRoomSocket;
let seats: qzVoiceSeatManager;

/**
 * Looked up on each call, since `seats` gets a new manager, with its own services, before each
 * test.
 */
const fake = () => fakeSeatServicesOf.get(seats.services)!;
/**
 * Outgoing tids are compared as strings, while the messages fed to `receive` carry numbers. The
 * filter reads `socket.sent` afresh, so it also works after a test has replaced that array.
 */
const sent = (tid: string) => socket.sent.filter((m) => m.tid === tid);
/**
 * Plays the server's broadcast, not a request: the seat is taken without passing the real-name or
 * microphone questions of `sitDownSeat`. With account 1001 it seats the own user, with another
 * account a guest.
 */
const sit = (seat: number, account: string) => socket.receive({ tid: 5, seat: String(seat), sitstand: '1', account });

// The fake clock comes first so that timers started while entering the room are fake too. The
// snapshot has to arrive before the tests because it supplies the seats they index.
beforeEach(async () => {
  vi.useFakeTimers();
  rig = makeRoomRig();
  socket = await enterRoom(rig);
  socket.receive(snapshot());
  seats = rig.features.seat;
  // Runs the timers already waiting but not the ones these start, so a repeating timer cannot keep
  // it going forever. The sent list is emptied afterwards, which lets the tests compare it exactly
  // without the traffic of entering.
  await vi.runOnlyPendingTimersAsync();
  socket.sent = [];
});
afterEach(() => vi.useRealTimers());

describe('seat requests', () => {
  // Each call is wrapped in a function because the table is built while the tests are being
  // collected, before `beforeEach` has assigned `seats`.
  it.each([
    [
      'sendSeatChangeforbidden',
      () => seats.sendSeatChangeforbidden('3', '1'),
      { tid: '70', clientTime: 23213, seat: '3', controltype: '1' },
    ],
    [
      'sendForbiddenMCMessage',
      () => seats.sendForbiddenMCMessage('4', true),
      { tid: '78', clientTime: 23571, seat: '4', controltype: '1' },
    ],
    [
      'sendForbiddenMCMessage',
      () => seats.sendForbiddenMCMessage('4', false),
      { tid: '78', seat: '4', controltype: '0' },
    ],
    [
      'sendChangeSeatMCClose',
      () => seats.sendChangeSeatMCClose('0'),
      { tid: '142', clientTime: 12114, controltype: '0' },
    ],
    [
      'sendInviteMCMessage',
      () => seats.sendInviteMCMessage('5', '3003'),
      { tid: '80', clientTime: 23241, invitedseat: '5', invitedaccount: '3003' },
    ],
    [
      'sendManageJob',
      () => seats.sendManageJob('3003', '2'),
      { tid: '800', clientTime: 1324, appointaccount: '3003', job: '2' },
    ],
    [
      'sendForbiddenTextMessage',
      () => seats.sendForbiddenTextMessage('3003', '1'),
      { tid: '125', clientTime: 12131, forbidaccount: '3003', isforbid: '1' },
    ],
    ['autoSitDown', () => seats.autoSitDown(), { tid: '164', clientTime: 12131 }],
    ['wantSitdownSeat', () => seats.wantSitdownSeat(), { tid: '805', clientTime: 12131 }],
    [
      'agreePersonSitdown',
      () => seats.agreePersonSitdown('3003', '2'),
      { tid: '808', clientTime: 1314134, agreeaccount: '3003', seat: '2' },
    ],
    ['sendCancelWait', () => seats.sendCancelWait(), { tid: '809', clientTime: 121141 }],
    [
      'sendSoundWaveChange',
      () => seats.sendSoundWaveChange('1'),
      { tid: '97', clientTime: 121314, type: '1', value: '' },
    ],
  ])('%s sends its message', (_name, run, message) => {
    run();
    // The one-element array also proves that nothing else was sent. `objectContaining` ignores
    // fields a row leaves out, as the second `sendForbiddenMCMessage` row does with `clientTime`.
    expect(socket.sent).toEqual([expect.objectContaining({ modid: 1, funid: 1, ...message })]);
  });

  it('wantLookWaitMCList asks for the list and opens the wait-list sheet, which reports its closing', () => {
    seats.wantLookWaitMCList();
    expect(sent('806')).toHaveLength(1);
    const view = rig.services.views.find((v) => v.name === 'waitList')!;
    expect(seats.isWaitListShown).toBe(true);
    // The fake only records the view, so the test calls `onClosed` itself, as the sheet would on
    // closing.
    (view.args.onClosed as () => void)();
    expect(seats.isWaitListShown).toBe(false);
  });

  // Here `onClosed` is not called: the manager goes back and clears the flag by itself when tid 5
  // seats account 1001.
  it('the sheet closes when the own user gets a seat while it is up', () => {
    seats.wantLookWaitMCList();
    sit(4, '1001');
    expect(rig.services.effects).toContain('goBack');
    expect(seats.isWaitListShown).toBe(false);
  });

  it('sitDownSeat sits with point 10012 when unseated and changes seat (tid 61, no point) when seated', () => {
    seats.sitDownSeat('3');
    expect(sent('4')).toEqual([expect.objectContaining({ seat: '3', sitstand: '1', clientTime: 1245632 })]);
    expect(rig.services.points).toContainEqual([10012, JSON.stringify({ gameid: '120', roomid: '5001' })]);
    sit(3, '1001');
    // Emptied so that the last check sees only the points of the seat change, not 10012 from
    // sitting down.
    rig.services.points = [];
    seats.sitDownSeat('5');
    expect(sent('61')).toEqual([expect.objectContaining({ seat: '5', clientTime: 121312 })]);
    expect(rig.services.points).toEqual([]);
  });

  it('situpSeat sends point 10013 and the stand request; the own record changes only on the broadcast', () => {
    sit(3, '1001');
    seats.situpSeat('3');
    expect(sent('4').at(-1)).toMatchObject({ seat: '3', sitstand: '2' });
    expect(rig.services.points).toContainEqual([10013, JSON.stringify({ gameid: '120' })]);
    // The stand request alone leaves the user seated; `hadMan` waits for the server's tid 5.
    expect(seats.owns.hadMan).toBe(true);
  });

  it('nothing goes out without a bound socket', () => {
    seats.release();
    seats.sitDownSeat('1');
    seats.sendManageJob('1', '1');
    expect(socket.sent).toEqual([]);
  });
});

describe('the real-name gate', () => {
  it('asks for verification, sends nothing, and asks for the same seat 2 s after success', async () => {
    fake().realNameNeeded = true;
    seats.sitDownSeat('2');
    expect(socket.sent).toEqual([]);
    const dialog = rig.services.views.find((v) => v.name === 'realName')!;
    // Lifted before `onVerified` runs, so the repeated request for seat 2 does not meet the gate
    // again.
    fake().realNameNeeded = false;
    (dialog.args.onVerified as () => void)();
    await vi.advanceTimersByTimeAsync(1999);
    expect(sent('4')).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(sent('4')).toEqual([expect.objectContaining({ seat: '2' })]);
  });

  it('the retry belongs to the visit: a closed room drops it, and it never reaches the next room', async () => {
    fake().realNameNeeded = true;
    seats.sitDownSeat('2');
    const dialog = rig.services.views.find((v) => v.name === 'realName')!;
    fake().realNameNeeded = false;
    (dialog.args.onVerified as () => void)();
    rig.manager.roomClose();
    // `sent` still reads the first room's socket, so the new room's messages need their own
    // filter. The 3000 ms go past the 2 s retry, and both sockets must stay without a tid 4.
    const next = await enterRoom(rig, { roomids: '5002' });
    next.receive(snapshot());
    await vi.advanceTimersByTimeAsync(3000);
    expect(next.sent.filter((m) => m.tid === '4')).toEqual([]);
    expect(sent('4')).toEqual([]);
  });
});

describe('a user without a microphone', () => {
  /** The browser's answer to the microphone question, asked for the first time. */
  const answering = (answer: MicrophoneAccess) => {
    const asked: string[] = [];
    // A fresh gate has no answer yet, so the next opening really has to ask. The returned array is
    // filled later, with one entry for each question put to the browser.
    seats.services.microphone = microphoneGate(() => {
      asked.push(answer);
      return Promise.resolve(answer);
    });
    return asked;
  };

  it.each([
    ['refused', 'denied', MICROPHONE_REFUSED.denied],
    ['missing', 'unavailable', MICROPHONE_REFUSED.unavailable],
  ] as const)('listens, and a seat tap with the microphone %s says why and sends no sit', async (_c, answer, why) => {
    const asked = answering(answer);
    seats.sitDownSeat('3');
    // Advancing by 0 ms passes no time but lets the promise of the microphone answer settle.
    await vi.advanceTimersByTimeAsync(0);
    expect(asked).toEqual([answer]);
    expect(sent('4')).toEqual([]);
    expect(rig.services.toasts).toEqual([why]);
  });

  it('sits once the microphone is granted, and asks only once for the run', async () => {
    const asked = answering('granted');
    seats.sitDownSeat('3');
    await vi.advanceTimersByTimeAsync(0);
    expect(sent('4')).toEqual([expect.objectContaining({ seat: '3', sitstand: '1' })]);
    sit(3, '1001');
    // The gate now knows the answer is `granted`, so this call skips `whenGranted` and sends 147
    // within the call itself; that is why nothing is awaited before the check.
    seats.changeOwnSpeech(true);
    expect(sent('147')).toEqual([expect.objectContaining({ status: '1' })]);
    expect(asked).toEqual(['granted']);
  });

  it('carried onto a seat, keeps the microphone closed when it is refused, and says why', async () => {
    answering('denied');
    sit(3, '1001');
    socket.sent = [];
    // Status 1 leads to `changeOwnSpeech(true)`, which only asks and returns. After a refusal the
    // callback never runs, so neither the closed flag nor the engine is touched and no 147 goes
    // out.
    socket.receive({ tid: 148, status: '1' });
    await vi.advanceTimersByTimeAsync(0);
    expect(seats.owns.iscloseMC).toBe(true);
    expect(sent('147')).toEqual([]);
    expect(rig.services.toasts).toEqual([MICROPHONE_REFUSED.denied]);
  });
});

describe('the microphone', () => {
  it('opening sends 147 status 1 at once and 97 type 1 800 ms later; the engine broadcasts unmuted', async () => {
    sit(3, '1001');
    socket.sent = [];
    seats.changeOwnSpeech(true);
    // Only 147 is out at this point; the voiceprint message still waits on its 800 ms timer.
    expect(socket.tids()).toEqual(['147']);
    expect(sent('147')[0]).toMatchObject({ status: '1', clientTime: 12131 });
    expect(rig.engine.calls.slice(-2)).toEqual([
      { op: 'setClientRole', args: ['broadcaster'] },
      { op: 'muteLocalAudioStream', args: [false] },
    ]);
    expect(seats.owns.iscloseMC).toBe(false);
    expect(seats.plays[3].iscloseMC).toBe(false);
    await vi.advanceTimersByTimeAsync(799);
    expect(sent('97')).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(sent('97')).toEqual([expect.objectContaining({ type: '1', value: '' })]);
  });

  it('the voiceprint message reads the state when it goes out', async () => {
    sit(3, '1001');
    seats.changeOwnSpeech(true);
    seats.changeOwnSpeech(false);
    await vi.advanceTimersByTimeAsync(800);
    // Each switch starts its own timer, so two messages go out. Both read the final closed state,
    // which gives 0 and 0 rather than 1 and 0.
    expect(sent('97').map((m) => m.type)).toEqual(['0', '0']);
  });

  it('a forbidden microphone stays closed: no 147, and 97 type 0 800 ms later when seated', async () => {
    sit(3, '1001');
    socket.receive({ tid: 128, isforbid: 1 });
    // Clears what was sent so far but not the voiceprint timer started by the ban, which still
    // fires and is counted below.
    socket.sent = [];
    seats.changeOwnSpeech(true);
    expect(seats.owns.iscloseMC).toBe(true);
    expect(sent('147')).toEqual([]);
    await vi.advanceTimersByTimeAsync(800);
    // One for the ban itself, one for the refused opening.
    expect(sent('97').map((m) => m.type)).toEqual(['0', '0']);
  });

  it('tid 128 closes the open microphone of a seated user, and a lifted ban opens it again', () => {
    sit(3, '1001');
    seats.changeOwnSpeech(true);
    socket.receive({ tid: 128, isforbid: 1 });
    expect(seats.owns).toMatchObject({ ismicrophoneclose: 1, iscloseMC: true });
    expect(rig.engine.calls.at(-1)).toMatchObject({ op: 'muteLocalAudioStream', args: [true] });
    // The handler stores 0 before it calls `changeOwnSpeech(true)`; with the old 1 still in place
    // the call would take the banned branch and stay closed.
    socket.receive({ tid: 128, isforbid: 0 });
    expect(seats.owns).toMatchObject({ ismicrophoneclose: 0, iscloseMC: false });
    expect(sent('147').at(-1)).toMatchObject({ status: '1' });
  });

  // The seat list is filled but no record carries the own account, so `followVoiceprint` returns
  // before it starts a timer.
  it('unseated: no voiceprint message', async () => {
    seats.changeOwnSpeech(true);
    await vi.advanceTimersByTimeAsync(1000);
    expect(sent('97')).toEqual([]);
  });

  // A push needs both `ispush` 1 and a non-empty address. The null row stands for a reply that is
  // no JSON map, which is dropped without an error.
  it.each([
    [{ ispush: '1', push_url: 'rtmp://cdn/room' }, true],
    [{ ispush: '1', push_url: '' }, false],
    [{ ispush: '0', push_url: 'rtmp://cdn/room' }, false],
    [null, false],
  ])('the CDN push reply %o starts a push: %s', (reply, pushes) => {
    sit(3, '1001');
    seats.changeOwnSpeech(true);
    const call = fake().last('getVoicePushUrl')!;
    expect(call.params).toEqual({ roomid: '5001' });
    call.success(reply);
    expect(rig.engine.calls.some((c) => c.op === 'addPublishStreamUrl')).toBe(pushes);
  });

  it('a failed push request leaves the microphone open without a push; closing stops a push', () => {
    sit(3, '1001');
    seats.changeOwnSpeech(true);
    fake().last('getVoicePushUrl')!.failed({ code: 500, msg: 'x' });
    expect(seats.owns.iscloseMC).toBe(false);
    // Opening again issues a new push request, and `last` picks that one rather than the failed
    // one.
    seats.changeOwnSpeech(true);
    fake().last('getVoicePushUrl')!.success({ ispush: '1', push_url: 'rtmp://cdn/room' });
    seats.changeOwnSpeech(false);
    expect(rig.engine.calls.some((c) => c.op === 'removePublishStreamUrl')).toBe(true);
  });

  it('the bottom bar’s microphone button toggles through changeOwnSpeech', () => {
    sit(3, '1001');
    // `info` carries the closed flag as it is before the press: true opens the microphone, false
    // closes it.
    rig.manager.ops.manageBottomAction(1, { info: rig.manager.ownPlayer.iscloseMC });
    expect(seats.owns.iscloseMC).toBe(false);
    rig.manager.ops.manageBottomAction(1, { info: rig.manager.ownPlayer.iscloseMC });
    expect(seats.owns.iscloseMC).toBe(true);
    expect(sent('147').map((m) => m.status)).toEqual(['1', '0']);
  });
});

describe('release', () => {
  it('drops the socket, empties the seat list in place and clears the wait list, banners and selection', async () => {
    // Keeps the array itself, so the length check after closing proves it was emptied in place and
    // not replaced.
    const plays = seats.plays;
    seats.waits.take([seats.owns]);
    seats.waits.markOwnWaiting(true);
    seats.addHatModel(Object.assign(new qzVoiceLoveHatAnimateModel(), { name: 'a' }));
    void seats.playerActionsForHadSeat(seats.plays[0]);
    sit(3, '1001');
    seats.changeOwnSpeech(true);
    rig.manager.roomClose();
    expect(seats.sockets).toBeNull();
    expect(plays).toHaveLength(0);
    expect(seats.waitList).toEqual([]);
    expect(seats.isOwnWaiting).toBe(false);
    expect(seats.hatList).toEqual([]);
    expect(seats.hatTimer).toBeNull();
    expect(seats.selectedPlayer).toBeNull();
    socket.sent = [];
    // Well past the 800 ms of the voiceprint timer that `changeOwnSpeech` started, which must not
    // send after the room has closed.
    await vi.advanceTimersByTimeAsync(5000);
    expect(socket.sent).toEqual([]);
  });
});

describe('blind-date marks', () => {
  // Writes the records directly, without tid 5, so no seat handler runs and `owns` stays as it
  // was.
  const seatGuests = (guests: [number, string, number][]) => {
    for (const [seat, sex, love] of guests) {
      Object.assign(seats.plays[seat], { account: `g${seat}`, hadMan: true, sex, loveValue: love });
    }
  };

  it('the top-love mark: ties go to the lower seat, one per sex, a value of 0 earns none', () => {
    seatGuests([
      [1, '1', 20],
      [2, '1', 20],
      [3, '2', 0],
      [4, '1', 5],
    ]);
    // Seats 1 and 2 tie at 20 for sex 1, so seat 1 wins and seat 4 with 5 loses. Seat 3 is the
    // only one of sex 2, but its value is 0. Index 0 is the host.
    seats.checkLoveCard();
    expect(seats.plays.map((p) => p.hasLoveCard)).toEqual([
      false,
      true,
      false,
      false,
      false,
      false,
      false,
      false,
      false,
    ]);
  });

  it('a guest without details yet makes the check run again a second later', async () => {
    seatGuests([[1, '2', 10]]);
    seats.plays[2].account = 'late';
    seats.plays[2].hadMan = true;
    // Seat 2 has no `sex` yet, so seat 1 is marked with 10 for now. The repeated check finds 50 on
    // seat 2 and moves the mark.
    seats.checkLoveCard();
    expect(seats.plays[1].hasLoveCard).toBe(true);
    Object.assign(seats.plays[2], { sex: '2', loveValue: 50 });
    await vi.advanceTimersByTimeAsync(1000);
    expect(seats.plays[1].hasLoveCard).toBe(false);
    expect(seats.plays[2].hasLoveCard).toBe(true);
  });

  it('waits for details that never come ten times, then marks the others and schedules nothing more', async () => {
    seatGuests([[1, '2', 10]]);
    Object.assign(seats.plays[3], { account: 'nosex', hadMan: true, loveValue: 90 });
    // Timers that run anyway are counted first, so one more means exactly one waiting check. After
    // 9.5 s it is still waiting; at the end the count may be lower, as other timers can finish
    // too.
    const others = vi.getTimerCount();
    seats.checkLoveCard();
    expect(vi.getTimerCount()).toBe(others + 1);
    await vi.advanceTimersByTimeAsync(9_500);
    expect(vi.getTimerCount()).toBe(others + 1);
    await vi.advanceTimersByTimeAsync(600_000);
    expect(vi.getTimerCount()).toBeLessThanOrEqual(others);
    expect([seats.plays[1].hasLoveCard, seats.plays[3].hasLoveCard]).toEqual([true, false]);
    // The details come: the next check counts the seat again (and may wait again for another).
    seats.plays[3].sex = '1';
    seats.checkLoveCard();
    // Both seats keep a mark because they differ in `sex`: 10 is the top for 2, and 90 for 1.
    expect([seats.plays[1].hasLoveCard, seats.plays[3].hasLoveCard]).toEqual([true, true]);
  });

  it('checkLoveChooseSeat seen by the host changes only the acting seat', () => {
    seatGuests([
      [1, '1', 0],
      [2, '2', 0],
    ]);
    seats.owns.isown = true;
    seats.checkLoveChooseSeat(1, 2);
    expect(seats.plays[2].chooseStatus).toBe(0);
    expect(seats.plays[1]).toMatchObject({ hasChosen: true, selectSeat: 2 });
  });

  it('a guest choosing from the own seat marks the chosen seat 2 and the other occupied seats 1', () => {
    seatGuests([
      [2, '2', 0],
      [4, '2', 0],
    ]);
    // Makes seat 1 the own seat, so the choice counts as the user's own and changes the marks on
    // the other seats.
    sit(1, '1001');
    seats.checkLoveChooseSeat(1, 2);
    expect([seats.plays[2].chooseStatus, seats.plays[4].chooseStatus]).toEqual([2, 1]);
  });

  it('startLoveGame marks every other occupied guest seat selectable; a stand clears choices of that seat', () => {
    seatGuests([[2, '2', 0]]);
    sit(1, '1001');
    seats.startLoveGame();
    expect(seats.plays[2]).toMatchObject({ chooseStatus: 1, hasChosen: false });
    expect(seats.plays[1].chooseStatus).toBe(0);
    seats.plays[1].selectSeat = 2;
    seats.checkClearLoveChooseSeat(2, false);
    expect(seats.plays[1].selectSeat).toBe(99);
  });

  it('a user sitting down during the choice phase becomes selectable', () => {
    rig.features.love.phases.restore(VoiceRoomLoveStatusConstant.ROOM_LOVE_CHECK, 'test');
    // Set beforehand so that the false expected below can come only from sitting down, not from a
    // default.
    seats.plays[3].hasChosen = true;
    sit(3, '3003');
    expect(seats.plays[3]).toMatchObject({ chooseStatus: 1, hasChosen: false });
  });

  it('in blind-date mode every sit or stand runs the top-love check', () => {
    rig.manager.state.roomModel = voiceRoomConstant.ROOM_MODE_LOVE;
    // The spy still runs the real check; it only counts the calls.
    const check = vi.spyOn(seats, 'checkLoveCard');
    sit(2, '3003');
    expect(check).toHaveBeenCalledTimes(1);
  });
});
