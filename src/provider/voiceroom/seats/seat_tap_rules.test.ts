/*
 * Checks what a seat tap leads to, from the pure rule up to the messages that reach the room
 * socket. The first suite feeds the rule a table of roles and seat states; the other two enter a
 * room over fakes, act through the seat manager and read what the fake socket and the recorded
 * views received. Each room test gets a new rig under fake timers, so delays are stepped by hand.
 * Requests alone leave a seat unchanged, so tests that need a seat filled or locked feed in the
 * broadcast.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QzVoiceRoomInfoPlayer } from '../../../models/qz_voice_room_info_entity';
import { personCardButtons } from './person_card_rules';
import { type qzVoiceSeatManager } from './qz_voice_seat_manager';
import { emptySeatTap } from './seat_tap_rules';
import { enterRoom, type FakeRoomSocket, makeRoomRig, type RoomRig, snapshot } from '../voice_room_fakes.test_util';
import { voiceRoomConstant } from '../voice_roomtype_constant';

describe('the empty-seat rule by own role and seat state', () => {
  // Both flags move together here; the row with nulls covers a record whose flags are unset, which
  // the rule treats as unlocked and not banned because it compares with 1.
  const open = { isclose: 0, ismicrophoneclose: 0 };
  const locked = { isclose: 1, ismicrophoneclose: 1 };
  it.each([
    // own job, seat, seat state, game mode → what the tap leads to
    [1, 0, open, false, ['上麦', '封闭座位', '禁麦']],
    [1, 3, open, false, ['上麦', '封闭座位', '禁麦', '邀请上麦']],
    [2, 3, locked, false, ['上麦', '解封座位', '开麦', '邀请上麦']],
    [3, 0, locked, true, ['上麦', '解封座位', '开麦', '邀请上麦']],
    [3, 8, { isclose: null, ismicrophoneclose: null }, false, ['上麦', '封闭座位', '禁麦', '邀请上麦']],
    [0, 3, open, false, 'sit'],
    [0, 0, open, true, 'sit'],
    [0, 0, open, false, '权限不够哦'],
  ] as const)('job %i on seat %i (%o, game %s) → %o', (job, seat, state, game, expected) => {
    const tap = emptySeatTap(job, seat, state, game);
    // The expected value's shape follows the tap's kind: a list of texts for a sheet, the word
    // 'sit', or the refusal's toast.
    if (tap.kind === 'sheet') expect(tap.actions.map((a) => a.text)).toEqual(expected);
    else if (tap.kind === 'sit') expect(expected).toBe('sit');
    else expect(tap.toast).toBe(expected);
  });
});

describe('seat taps', () => {
  let rig: RoomRig;
  let socket: FakeRoomSocket;
  let seats: qzVoiceSeatManager;
  // The newest sheet, because a test may open several and each keeps the actions of the seat state
  // it was opened in.
  const sheet = () => rig.services.views.filter((v) => v.name === 'seatActions').at(-1)!;
  // Picks by text as a user would; a text the sheet lacks gives index -1, which counts as a
  // dismissal, so the later check on the sent message fails.
  const choose = (text: string) => {
    const { texts, onChoose } = sheet().args as { texts: string[]; onChoose: (i: number) => void };
    onChoose(texts.indexOf(text));
  };

  // The own role of 1 makes empty-seat taps open the sheet. The sent list is emptied last, so the
  // tests see only messages sent after entering the room.
  beforeEach(async () => {
    vi.useFakeTimers();
    rig = makeRoomRig();
    socket = await enterRoom(rig);
    socket.receive(snapshot({ job: 1 }));
    seats = rig.features.seat;
    await vi.runOnlyPendingTimersAsync();
    socket.sent = [];
  });
  afterEach(() => vi.useRealTimers());

  it('a manager locks an open seat from the sheet, and the unlock of a locked one sends controltype 0', () => {
    seats.playerAcionsForSeat(4);
    choose('封闭座位');
    expect(socket.sent.at(-1)).toMatchObject({ tid: '70', seat: '4', controltype: '1' });
    // The lock takes effect with this broadcast; without it the second sheet would still offer
    // 封闭座位 and the unlock text would not be found.
    socket.receive({ tid: 71, seat: '4', controltype: '1' });
    seats.playerAcionsForSeat(4);
    choose('解封座位');
    expect(socket.sent.at(-1)).toMatchObject({ tid: '70', seat: '4', controltype: '0' });
  });

  // 上麦 sends the sit request directly because the own user holds no seat yet and the fake services
  // pass the real-name and microphone checks.
  it.each([
    ['上麦', { tid: '4', seat: '2', sitstand: '1' }],
    ['禁麦', { tid: '78', seat: '2', controltype: '1' }],
  ])('the sheet’s %s sends %o', (text, message) => {
    seats.playerAcionsForSeat(2);
    choose(text);
    expect(socket.sent.at(-1)).toMatchObject(message);
  });

  it('invite opens the member list for the seat half a second later; dismissing the sheet does nothing', async () => {
    seats.playerAcionsForSeat(5);
    choose('邀请上麦');
    // The view must not open in the same step as the choice: the invite waits on the room's visit
    // timer.
    expect(rig.services.views.some((v) => v.name === 'memberList')).toBe(false);
    await vi.advanceTimersByTimeAsync(500);
    expect(rig.services.views.at(-1)).toEqual({ name: 'memberList', args: { roomid: '5001', seat: 5, invite: 1 } });
    seats.playerAcionsForSeat(5);
    // Index -1 matches no action. The empty sent list also shows that the invite above only opened
    // a view.
    (sheet().args.onChoose as (i: number) => void)(-1);
    expect(socket.sent).toEqual([]);
  });

  it('an ordinary user sits at once on a guest seat and is refused the host seat; a running game refuses all', () => {
    seats.owns.job = 0;
    seats.playerAcionsForSeat(3);
    expect(socket.sent.at(-1)).toMatchObject({ tid: '4', seat: '3' });
    seats.playerAcionsForSeat(0);
    expect(rig.services.toasts.at(-1)).toBe('权限不够哦');
    rig.manager.state.roomModel = voiceRoomConstant.ROOM_MODE_GAME;
    // The room link counts the game as ready unless `isReady` is exactly false, so this override
    // stands for a running game. That check comes before the role rule, so seat 3, accepted a
    // moment ago, is now refused.
    Object.defineProperty(rig.features.wdGame, 'isReady', { value: false, configurable: true });
    seats.playerAcionsForSeat(3);
    expect(rig.services.toasts.at(-1)).toBe('游戏中不可操作');
  });

  it('a tap on another user’s seat opens the person card with the live record and the action hook', async () => {
    await seats.playerActionsForHadSeat(seats.plays[0]);
    const card = rig.services.views.at(-1)!;
    expect(card.name).toBe('personCard');
    // Identity matters, not equality: the card has to hold the seat's own record to show later
    // changes to it.
    expect(card.args.player).toBe(seats.plays[0]);
    expect(card.args.allowed).toBe(true);
    (card.args.onAction as (code: number) => void)(7);
    expect(socket.sent.at(-1)).toMatchObject({ tid: '78', seat: '0', controltype: '1' });
  });

  it('a tap on a chat name opens the card of the user’s live seat record; 禁麦 acts on that seat', async () => {
    socket.receive({ tid: 5, seat: '4', sitstand: '1', account: '3003' });
    rig.features.chat.handleTap({ kind: 'person', account: '3003' } as Parameters<
      typeof rig.features.chat.handleTap
    >[0]);
    // Nothing needs to elapse; advancing by 0 lets the pending promises of the chat tap settle
    // before the views are read.
    await vi.advanceTimersByTimeAsync(0);
    const card = rig.services.views.at(-1)!;
    expect(card).toMatchObject({ name: 'personCard' });
    expect(card.args.player).toBe(seats.plays[4]);
    // The card's own fetch arrives with the user's record.
    seats.takeFetchedPlayer(new QzVoiceRoomInfoPlayer({ account: '3003', job: 0 }));
    // The fetched record was built without a seat, yet the action must still reach seat 4, where
    // the user sits.
    (card.args.onAction as (code: number) => void)(7);
    expect(socket.sent.at(-1)).toMatchObject({ tid: '78', seat: '4', controltype: '1' });
  });
});

describe('the person card’s action codes', () => {
  let rig: RoomRig;
  let socket: FakeRoomSocket;
  let seats: qzVoiceSeatManager;
  beforeEach(async () => {
    vi.useFakeTimers();
    rig = makeRoomRig();
    socket = await enterRoom(rig);
    socket.receive(snapshot({ job: 3 }));
    seats = rig.features.seat;
    await vi.runOnlyPendingTimersAsync();
    socket.sent = [];
    socket.receive({ tid: 5, seat: '4', sitstand: '1', account: '3003' });
    // The broadcast carries only the account, so the name and id that the report page needs are
    // set by hand. Opening the card then selects this record as the one the codes act on.
    seats.plays[4].name = '三';
    seats.plays[4].vyuid = '3003';
    await seats.playerActionsForHadSeat(seats.plays[4]);
    socket.sent = [];
  });
  afterEach(() => vi.useRealTimers());

  // Runs the same handler that the card's `onAction` calls, without going through the recorded
  // view.
  const act = (code: number) => seats.onCardAction.run(code);

  // The second column is the target's present role, which decides the direction for codes 3 and 4:
  // code 4 on role 0 sends job '1', on role 1 it sends '0'. The other codes are tried with role 0
  // only.
  it.each([
    [3, 0, { tid: '800', appointaccount: '3003', job: '2' }],
    [3, 2, { tid: '800', appointaccount: '3003', job: '0' }],
    [4, 0, { tid: '800', job: '1' }],
    [4, 1, { tid: '800', job: '0' }],
    [5, 0, { tid: '125', forbidaccount: '3003', isforbid: '0' }],
    [6, 0, { tid: '125', forbidaccount: '3003', isforbid: '1' }],
    [7, 0, { tid: '78', seat: '4', controltype: '1' }],
    [8, 0, { tid: '78', seat: '4', controltype: '0' }],
    [9, 0, { tid: '82', kickaccount: '3003', type: '1' }],
    [10, 0, { tid: '82', kickaccount: '3003', type: '2' }],
    [13, 0, { tid: '4', seat: '4', sitstand: '1' }],
  ])('code %i on a user with role %i sends %o', (code, job, message) => {
    seats.plays[4].job = job;
    act(code);
    expect(socket.sent.at(-1)).toMatchObject(message);
  });

  it.each([
    [0, 0, 'follow:3003', null],
    [1, 200, null, 'profilePage'],
    [2, 0, null, 'privateChat'],
    [11, 500, null, 'reportPage'],
    [14, 0, null, 'seatPicker'],
  ])('code %i acts after %i ms', async (code, ms, effect, view) => {
    act(code);
    if (ms > 0) {
      // Stops one millisecond short, for example at 499 of 500, to show that the view is not
      // early; the next single millisecond brings it due.
      await vi.advanceTimersByTimeAsync(ms - 1);
      expect(rig.services.views.some((v) => v.name === view)).toBe(false);
    }
    await vi.advanceTimersByTimeAsync(1);
    if (effect) expect(rig.services.effects).toContain(effect);
    if (view) expect(rig.services.views.some((v) => v.name === view)).toBe(true);
  });

  // The grid is rebuilt from the live records on each call. Asking for a follow does not change
  // the button; the record is marked only once the completion callback runs.
  it('a follow that went through marks the seat, so the next card on it offers the greeting at once', () => {
    const grid = () => personCardButtons(seats.owns, seats.plays[4], true).grid;
    act(0);
    expect(grid()).toContain('关注');
    rig.services.followDone?.();
    expect(seats.plays[4].ifFollow).toBe('1');
    expect(grid()).toContain('打招呼');
    expect(grid()).not.toContain('关注');
  });

  it('the report page names the user and the room', async () => {
    act(11);
    await vi.advanceTimersByTimeAsync(500);
    // A full comparison of the arguments, so an extra or missing field fails as well.
    expect(rig.services.views.at(-1)!.args).toEqual({ vyuid: '3003', name: '三', roomid: '5001', type: '1' });
  });

  it('a selection without an account is refused with "请重试"', () => {
    // Replaces the selection made during setup, so the code finds a record with no account and
    // must stop before sending.
    seats.taps.select(new QzVoiceRoomInfoPlayer());
    act(6);
    expect(rig.services.toasts.at(-1)).toBe('请重试');
    expect(socket.sent).toEqual([]);
  });

  it('the delayed codes belong to the visit: a closed room drops them', async () => {
    act(1);
    act(11);
    rig.manager.roomClose();
    // Goes past both delays, 200 ms for the profile and 500 ms for the report, so a timer that
    // survived the close would have opened its view by now.
    await vi.advanceTimersByTimeAsync(1000);
    expect(rig.services.views.some((v) => v.name === 'profilePage' || v.name === 'reportPage')).toBe(false);
  });
});
