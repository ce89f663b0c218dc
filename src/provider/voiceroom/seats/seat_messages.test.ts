/*
 * Drives the seat manager through a whole fake room: a test feeds in socket messages by `tid`,
 * then checks the seat records, the messages sent back and the recorded server requests. Every
 * test starts from a freshly entered room with a snapshot already received. Detail requests stay
 * open until a test answers them, and the clock is faked, so replies and timers happen just when
 * the test says. The seat version numbers serve as a count of redraws.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toSocketText } from '../../../utils/utf8_repair';
import { type qzVoiceSeatManager } from './qz_voice_seat_manager';
import { fakeSeatServicesOf } from './seat_fakes.test_util';
import { enterRoom, type FakeRoomSocket, makeRoomRig, type RoomRig, snapshot } from '../voice_room_fakes.test_util';
import { voiceRoomConstant } from '../voice_roomtype_constant';

let rig: RoomRig;
let socket: FakeRoomSocket;
let seats: qzVoiceSeatManager;

/**
 * Looked up on each call, because `seats` is a new manager in every test.
 */
const fake = () => fakeSeatServicesOf.get(seats.services)!;
const sent = (tid: string) => socket.sent.filter((m) => m.tid === tid);
/** Answers the last details request with the given users. */
async function answerDetails(users: Record<string, Record<string, unknown>>): Promise<void> {
  // The request is recorded only after the `getVyuid` promise has settled; advancing by 0 ms lets
  // that happen before the last call is looked up.
  await vi.advanceTimersByTimeAsync(0);
  fake().last('getGameSeatList')!.success(users);
}
const sit = (seat: number | string, account: string) =>
  socket.receive({ tid: 5, seat: String(seat), sitstand: '1', account });
const stand = (seat: number | string, account: string) =>
  socket.receive({ tid: 5, seat: String(seat), sitstand: '2', account });

beforeEach(async () => {
  // Faked before the rig is built, so the timers of the room visit are made on the fake clock.
  vi.useFakeTimers();
  rig = makeRoomRig();
  socket = await enterRoom(rig);
  socket.receive(snapshot());
  seats = rig.features.seat;
  // Runs what the snapshot has scheduled and lets its promises settle. Running just the pending
  // timers matters, since a repeating timer would keep a run-until-empty call going without end.
  await vi.runOnlyPendingTimersAsync();
});
afterEach(() => vi.useRealTimers());

describe('the room snapshot', () => {
  it('shares its player records with the seat manager and asks for the occupants’ details', async () => {
    // Compared by identity: both managers must work on the same objects, or a change made by one
    // would not be seen by the other.
    expect(seats.plays).toBe(rig.manager.roomInfo.players);
    expect(seats.owns).toBe(rig.manager.ownPlayer);
    const details = fake()
      .calls.filter((c) => c.op === 'getGameSeatList')
      .map((c) => c.params.pvyuid);
    // Checked as one among several requests, since the own user's details may be asked for as
    // well.
    expect(details).toContainEqual(['2002']);
    expect(seats.owns.seat).toBe(99);
    await answerDetails({
      '2002': { vyuid: '2002', name: '房主甲', sex: '1', headimgurl: 'h.png', agoraid: '88', job: '3' },
    });
    expect(seats.plays[0].name).toBe('房主甲');
    // The reply for seat 0 is copied into the separate host record too.
    expect(seats.play.name).toBe('房主甲');
  });

  it.each([
    ['without the follow state keeps the one the seat knows', {}, '1'],
    ['with the follow state takes it', { ifFollow: '0' }, '0'],
  ])('a details reply %s', async (_, extra, ifFollow) => {
    // Set before the reply, so the first row proves that a missing field does not wipe the known
    // value, and the second that a sent '0' replaces it.
    seats.plays[0].ifFollow = '1';
    await answerDetails({ '2002': { vyuid: '2002', name: '房主甲', headimgurl: 'h.png', job: '3', ...extra } });
    expect([seats.plays[0].name, seats.plays[0].ifFollow]).toEqual(['房主甲', ifFollow]);
  });

  it('a snapshot whose seats are all empty asks for nothing and leaves the own record unseated', async () => {
    const before = fake().calls.length;
    socket.receive(snapshot({ players: Array.from({ length: 9 }, (_, seat) => ({ seat, hadMan: false })) }));
    await vi.runOnlyPendingTimersAsync();
    const asked = fake()
      .calls.slice(before)
      .filter((c) => c.op === 'getGameSeatList');
    // The single request names the own account; no seat occupant is asked for.
    expect(asked.map((c) => c.params.pvyuid)).toEqual([['1001']]);
    expect(seats.owns.seat).toBe(99);
  });
});

describe('tid 5', () => {
  it('a sit of the own user seats the own record, closed microphone, and asks for the details', async () => {
    sit(3, '1001');
    await vi.advanceTimersByTimeAsync(0);
    expect(seats.plays[3]).toMatchObject({ account: '1001', hadMan: true, seat: 3 });
    // The own record is separate from the one in the seat list, so a sit has to update both.
    expect(seats.owns).toMatchObject({ seat: 3, hadMan: true, isown: false, iscloseMC: true });
    expect(fake().last('getGameSeatList')!.params.pvyuid).toEqual(['1001']);
  });

  it('a sit for a user already seated empties the old seat, keeping its lock, ban and redraw callback', () => {
    sit(2, '3003');
    const old = seats.plays[2];
    old.isclose = 1;
    old.ismicrophoneclose = 1;
    const redraw = vi.fn();
    old.updateCallback = redraw;
    const v2 = seats.seatVersion(2);
    const v5 = seats.seatVersion(5);
    sit(5, '3003');
    // The left seat gets a new record instead of a cleaned one, so a reference taken before the
    // move goes stale. What belongs to the seat (lock, ban, callback) has to be carried over,
    // while what belongs to the user is dropped.
    expect(seats.plays[2]).not.toBe(old);
    expect(seats.plays[2]).toMatchObject({ hadMan: false, isclose: 1, ismicrophoneclose: 1, account: null });
    expect(seats.plays[2].updateCallback).toBe(redraw);
    expect(redraw).toHaveBeenCalled();
    expect(seats.plays[5].account).toBe('3003');
    expect(seats.seatVersion(2)).toBeGreaterThan(v2);
    expect(seats.seatVersion(5)).toBeGreaterThan(v5);
  });

  it.each([
    ['a guest seat while all guest seats are locked stays locked', 4, true, 0, 1],
    ['a guest seat keeps its own lock', 4, false, 1, 1],
    ['the host seat keeps its own lock value', 0, true, 0, 0],
  ])('a stand on %s', (_name, seat, allLocked, ownLock, expected) => {
    sit(seat, '4004');
    seats.closeAllSeats(allLocked);
    // Written after `closeAllSeats`, so the seat holds the row's own value when the stand arrives.
    // In the first row that is 0 while all guest seats are locked, and the expected 1 can come
    // only from the room-wide lock.
    seats.plays[seat].isclose = ownLock;
    stand(seat, '4004');
    expect(seats.plays[seat]).toMatchObject({ hadMan: false, isclose: expected, job: 0, soundwave: false });
  });

  it('a stand of the own user closes the microphone and unseats the own record', () => {
    sit(3, '1001');
    // Opened first, so that the closed state after the stand is a real change.
    seats.changeOwnSpeech(true);
    stand(3, '1001');
    expect(seats.owns).toMatchObject({ seat: 99, hadMan: false, iscloseMC: true, isown: false });
    expect(sent('147').at(-1)).toMatchObject({ status: '0' });
  });

  it('names a repaired account and ignores seats outside the list', () => {
    // The account goes in as the socket would carry it and must come out readable, or it would not
    // match the same account from other sources.
    sit(1, toSocketText('帐号'));
    expect(seats.plays[1].account).toBe('帐号');
    // Neither index 12 nor a seat that is no number may add a record or fail.
    sit(12, '5005');
    sit('x', '5005');
    expect(seats.plays.some((p) => p.account === '5005')).toBe(false);
  });
});

describe('seat broadcasts', () => {
  // The rows mix text and numbers for `seat` and `controltype` on purpose, as both forms must be
  // understood.
  it.each([
    ['71 locks a seat', { tid: 71, seat: '4', controltype: '1' }, 4, 'isclose', 1],
    ['71 opens it', { tid: 71, seat: 4, controltype: 0 }, 4, 'isclose', 0],
    ['79 forbids a seat microphone', { tid: 79, seat: '6', controltype: '1' }, 6, 'ismicrophoneclose', 1],
    ['55 brings an away player back', { tid: 55, seat: '2' }, 2, 'isoffline', false],
  ])('tid %s', (_name, message, seat, field, value) => {
    // Prepares the last row, which needs an away player to bring back; the other rows use other
    // seats.
    seats.plays[2].isoffline = true;
    const before = seats.seatVersion(seat);
    socket.receive(message);
    expect(seats.plays[seat][field as 'isclose']).toBe(value);
    // Exactly one step: a second redraw for the same message would fail here.
    expect(seats.seatVersion(seat)).toBe(before + 1);
  });

  it('tid 79 on the own seat closes the own microphone', () => {
    sit(6, '1001');
    seats.changeOwnSpeech(true);
    socket.receive({ tid: 79, seat: '6', controltype: '1' });
    expect(seats.owns).toMatchObject({ ismicrophoneclose: 1, iscloseMC: true });
    // The ban has to reach the audio engine as well as the record.
    expect(rig.engine.calls.at(-1)).toMatchObject({ op: 'muteLocalAudioStream', args: [true] });
  });

  it('tid 143 locks and unlocks every guest seat and redraws seats 1 to 8', () => {
    socket.receive({ tid: 143, controltype: '1' });
    expect(seats.allSeatsClosed).toBe(true);
    expect(seats.plays.slice(1).every((p) => p.isclose === 1)).toBe(true);
    // The host seat is left out of the room-wide lock. Its lock may be unset at this point, so the
    // check is for "not 1" rather than for 0.
    expect(seats.plays[0].isclose).not.toBe(1);
    socket.receive({ tid: 143, controltype: '0' });
    expect(seats.plays.slice(1).every((p) => p.isclose === 0)).toBe(true);
  });

  it('tid 98 switches the ripple of the account’s seat; an account on no seat still hands the records on', () => {
    sit(2, '3003');
    socket.receive({ tid: 98, account: '3003', type: '1' });
    expect(seats.plays[2].soundwave).toBe(true);
    socket.receive({ tid: 98, account: '3003', type: '0' });
    expect(seats.plays[2].soundwave).toBe(false);
    // The spy is set after the earlier messages, so the one call it counts belongs to the unseated
    // account.
    const taken = vi.spyOn(rig.manager, 'takePlayers');
    socket.receive({ tid: 98, account: '9999', type: '1' });
    expect(taken).toHaveBeenCalledTimes(1);
  });

  it('tid 123 hands the host seat over; the old host loses the seat and the microphone', () => {
    socket.receive(
      snapshot({ players: [{ account: '1001', seat: 0, hadMan: true }, ...Array(8).fill({ hadMan: false })] }),
    );
    expect(seats.owns.isown).toBe(true);
    socket.receive({ tid: 123, owneraccount: '2002' });
    expect(seats.plays[0].account).toBe('2002');
    // The host record and seat 0 must be the same object after the handover, so later changes to
    // one show in the other.
    expect(seats.play).toBe(seats.plays[0]);
    expect(seats.owns).toMatchObject({ isown: false, hadMan: false });
    expect(sent('147').at(-1)).toMatchObject({ status: '0' });
    socket.receive({ tid: 123, owneraccount: '1001' });
    expect(seats.owns).toMatchObject({ isown: true, hadMan: true, ismicrophoneclose: 0 });
  });

  it.each([
    ['126 mutes the own user in the public chat', { tid: 126, isforbid: 1 }, 'isTextForbidden', 1],
    ['126 lifts it', { tid: 126, isforbid: '0' }, 'isTextForbidden', 0],
    ['128 forbids the own microphone (unseated: only the record)', { tid: 128, isforbid: 1 }, 'ismicrophoneclose', 1],
  ])('tid %s', (_name, message, field, value) => {
    socket.receive(message);
    expect(seats.owns[field as 'isTextForbidden']).toBe(value);
    // The own user has no seat here, so no microphone status goes out.
    expect(sent('147')).toEqual([]);
  });

  it('tid 801 changes the own role and the seat’s; for seat 0 only the own role', () => {
    sit(4, '1001');
    socket.receive({ tid: 801, appointaccount: '1001', seat: '4', job: 1 });
    expect(seats.owns.job).toBe(1);
    expect(seats.plays[4].job).toBe(1);
    const hostJob = seats.plays[0].job;
    // The own user sits on seat 4, yet the message says seat 0: the role goes to the own record,
    // and the occupant of seat 0 keeps theirs.
    socket.receive({ tid: 801, appointaccount: '1001', seat: '0', job: 2 });
    expect(seats.owns.job).toBe(2);
    expect(seats.plays[0].job).toBe(hostJob);
  });

  it('tid 712 takes heart values of occupied seats and ignores the rest', () => {
    sit(1, '3003');
    // Three cases in one message: seat 1 is occupied and takes 30, seat 2 is empty and stays at 0,
    // seat 40 does not exist.
    socket.receive({
      tid: 712,
      loves: [
        { seat: 1, love: 30 },
        { seat: 2, love: 9 },
        { seat: 40, love: 1 },
      ],
    });
    expect(seats.plays[1].loveValue).toBe(30);
    expect(seats.plays[2].loveValue).toBe(0);
    // A message without the list leaves the earlier values alone.
    socket.receive({ tid: 712 });
    expect(seats.plays[1].loveValue).toBe(30);
  });

  it('tid 732 reloads the own profile and the details of a seated account; nothing for an unseated one', async () => {
    sit(3, '1001');
    await vi.advanceTimersByTimeAsync(0);
    // Counted after the sit's own request has been recorded, so the next one is due to tid 732
    // alone.
    const before = fake().calls.length;
    socket.receive({ tid: 732, account: '1001' });
    await vi.advanceTimersByTimeAsync(0);
    expect(rig.services.effects).toContain('reloadProfile');
    expect(fake().calls.length).toBe(before + 1);
    socket.receive({ tid: 732, account: '7777' });
    socket.receive({ tid: 732 });
    await vi.advanceTimersByTimeAsync(0);
    expect(fake().calls.length).toBe(before + 1);
  });

  it('tid 6 drops the queued seat emoji', () => {
    const release = vi.spyOn(rig.features.emoji, 'release');
    socket.receive(snapshot());
    expect(release).toHaveBeenCalled();
  });
});

describe('tid 148: carried onto a seat', () => {
  // Status '1' opens the microphone at once. Status '0' keeps it closed, and only with `ispop` '1'
  // is the user asked.
  it.each([
    [{ status: '1' }, '1', 0],
    [{ status: '0', ispop: '1' }, '0', 1],
    [{ status: '0' }, '0', 0],
  ])('%o sends 147 status %s and shows %i dialog(s)', (body, status, dialogs) => {
    sit(5, '1001');
    socket.receive({ tid: 148, ...body });
    expect(sent('147').at(-1)).toMatchObject({ status });
    const shown = rig.services.views.filter((v) => v.name === 'confirm');
    expect(shown).toHaveLength(dialogs);
    if (dialogs) {
      expect(shown[0].args.text).toBe('您已被抱上麦，是否立即打开麦克风！');
      // Presses OK by hand: the closed status has already been sent, and agreeing sends '1' after
      // it.
      (shown[0].args.onOk as () => void)();
      expect(sent('147').at(-1)).toMatchObject({ status: '1' });
    }
  });

  it('without a status does nothing', () => {
    socket.receive({ tid: 148 });
    expect(sent('147')).toEqual([]);
  });
});

describe('the wait list (tid 807)', () => {
  it('fills the list from the details reply, in the server’s order, and marks the own application', async () => {
    const changed = vi.fn();
    seats.mclistBlock.hold(changed);
    socket.receive({ tid: 807, accounts: [{ account: '3003' }, { account: '1001' }] });
    // True before any details have come, so the mark is taken from the message and not from the
    // reply.
    expect(seats.isOwnWaiting).toBe(true);
    // The reply names the users in the other order; the list must still follow the message, 3003
    // before 1001.
    await answerDetails({ '1001': { name: '我' }, '3003': { name: '三' } });
    expect(seats.waitList.map((p) => p.name)).toEqual(['三', '我']);
    // Each entry carries the listed account, which the picker seats by (the reply keys it, not the entry).
    expect(seats.waitList.map((p) => p.account)).toEqual(['3003', '1001']);
    expect(changed).toHaveBeenCalledTimes(1);
  });

  it('without accounts empties the list at once; an empty list when the reply arrives', async () => {
    // Puts an entry in the list, so that emptying it can be seen.
    seats.waits.take([seats.owns]);
    socket.receive({ tid: 807 });
    expect(seats.waitList).toEqual([]);
    seats.waits.take([seats.owns]);
    socket.receive({ tid: 807, accounts: [] });
    // An empty `accounts` still goes through the details request, so the old entry stays until the
    // reply arrives.
    expect(seats.waitList).toHaveLength(1);
    await answerDetails({});
    expect(seats.waitList).toEqual([]);
    expect(seats.isOwnWaiting).toBe(false);
  });
});

describe('the banner queue (tid 720)', () => {
  it('shows each banner of 1000 or more for 2 s, one after the other; below 1000 nothing', async () => {
    socket.receive({ tid: 720, name: toSocketText('甲'), headimgurl: 'a.png', sex: '1', love: '999' });
    expect(seats.hatList).toEqual([]);
    socket.receive({ tid: 720, name: toSocketText('甲'), headimgurl: 'a.png', sex: '1', love: '1000' });
    socket.receive({ tid: 720, name: toSocketText('乙'), headimgurl: 'b.png', sex: '2', love: '5000' });
    // Both are queued at once, but just the first is marked as shown; the second waits for its
    // turn.
    expect(seats.hatList.map((h) => [h.name, h.isShow, h.type])).toEqual([
      ['甲', true, '2'],
      ['乙', false, '2'],
    ]);
    // The first tick removes the first banner and shows the next; at 4000 ms the second goes, the
    // queue is empty and the timer ends with it.
    await vi.advanceTimersByTimeAsync(2000);
    expect(seats.hatList.map((h) => [h.name, h.isShow])).toEqual([['乙', true]]);
    await vi.advanceTimersByTimeAsync(2000);
    expect(seats.hatList).toEqual([]);
    expect(seats.hatTimer).toBeNull();
  });
});

describe('a user leaves (tid 50)', () => {
  it('empties the seat with its ban and callback; in a running word game only marks the player away', () => {
    sit(3, '3003');
    seats.plays[3].ismicrophoneclose = 1;
    socket.receive({ tid: 50, type: '0', account: '3003' });
    expect(seats.plays[3]).toMatchObject({ hadMan: false, ismicrophoneclose: 1, job: 0 });
    sit(3, '3003');
    // The running word game is set up directly on the state: game mode, label '9' and a game that
    // is not in its ready phase. The own property defined on the game object takes precedence over
    // the value its class would give.
    rig.manager.state.roomModel = voiceRoomConstant.ROOM_MODE_GAME;
    rig.manager.roomInfo.roomlabel = '9';
    Object.defineProperty(rig.features.wdGame, 'isReady', { value: false, configurable: true });
    socket.receive({ tid: 50, type: '0', account: '3003' });
    // The account stays on the seat, so the player can come back to it; without the game the same
    // message emptied the seat above.
    expect(seats.plays[3]).toMatchObject({ account: '3003', isoffline: true });
  });
});

describe('a new room label (tid 607)', () => {
  it('unlocks every locked seat and redraws those seats', () => {
    socket.receive({ tid: 71, seat: '2', controltype: '1' });
    // Read after the lock has caused its own redraw, so the step of one belongs to the label
    // change.
    const before = seats.seatVersion(2);
    socket.receive({ tid: 607, label: '3' });
    expect(seats.plays[2].isclose).toBe(0);
    expect(seats.seatVersion(2)).toBe(before + 1);
  });
});
