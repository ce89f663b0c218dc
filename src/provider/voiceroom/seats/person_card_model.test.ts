/*
 * Runs the person card and the manager card against a faked room: a rig with recorded services and
 * a socket whose messages the tests inject. A card's fetch is answered by hand through the
 * recorded call's callbacks, which lets each test choose when and how the reply arrives. Results
 * are read from the card, the seat manager, the recorded toasts and views, and the messages sent.
 * Setup enters the room and delivers a snapshot before any card is built.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseJson } from '../../../common/json_codec';
import { QzVoiceRoomInfoPlayer } from '../../../models/qz_voice_room_info_entity';
import { CARD_LOAD_FAILED, ManagerCardModel, PersonCardModel, ROLE_CONFIRM_WAIT_MS } from './person_card_model';
import {
  type FakeRoomSocket,
  enterRoom,
  flush,
  makeRoomRig,
  type RoomRig,
  snapshot,
} from '../voice_room_fakes.test_util';

/**
 * Passes the fields through JSON text and the app's own parser, so the callbacks get a parsed
 * reply rather than a plain literal.
 */
const reply = (fields: Record<string, unknown>) => parseJson(JSON.stringify(fields));

describe('person and manager cards', () => {
  let rig: RoomRig;
  let socket: FakeRoomSocket;
  // Counts the close callbacks of every card in a test, so it is reset before each one.
  let closed: number;
  beforeEach(async () => {
    // Fake timers go in before the rig is built, so timers started while entering the room are
    // under the test's control too.
    vi.useFakeTimers();
    rig = makeRoomRig();
    socket = await enterRoom(rig);
    socket.receive(snapshot());
    closed = 0;
  });
  afterEach(() => vi.useRealTimers());

  const personCard = (target: QzVoiceRoomInfoPlayer, onAction: ((code: number) => void) | null = null) => {
    const card = new PersonCardModel(rig.manager, target, onAction, true, () => void (closed += 1));
    card.start();
    return card;
  };
  const fetchCall = async () => {
    // Lets pending promise work settle first, so that the card's fetch has been recorded when it
    // is looked up.
    await flush();
    const call = rig.services.lastCall('showVoiceRoomUserData');
    // Stops the test with a clear message instead of a property access on a missing call.
    if (!call) throw new Error('no fetch');
    return call;
  };

  it.each([
    ['refused', (c: Awaited<ReturnType<typeof fetchCall>>) => c.callbacks.failed({ code: 500, msg: 'x' } as never)],
    ['lost', (c: Awaited<ReturnType<typeof fetchCall>>) => c.callbacks.error('timeout')],
  ])('a card opened with a bare record closes with a toast when its fetch is %s', async (_, fail) => {
    // Only the account is known, so `hasContent` is false and a failed fetch leaves nothing to
    // show; the card then closes itself and calls its close callback once.
    const card = personCard(new QzVoiceRoomInfoPlayer({ account: '3003' }));
    expect(card.hasContent).toBe(false);
    fail(await fetchCall());
    expect([card.isOpen, closed, rig.services.toasts]).toEqual([false, 1, [CARD_LOAD_FAILED]]);
  });

  it('a card with a record to show stays open when its fetch fails', async () => {
    // The avatar address is the difference from the bare record above, and it is enough to keep
    // the card open without a toast.
    const card = personCard(new QzVoiceRoomInfoPlayer({ account: '3003', headimgurl: 'a.png' }));
    (await fetchCall()).callbacks.error('timeout');
    expect([card.isOpen, closed, rig.services.toasts]).toEqual([true, 0, []]);
  });

  it('the fetched record takes the live seat and the opened mic state, and becomes the selected player', async () => {
    const seats = rig.manager.seatManager!;
    socket.receive({ tid: 5, seat: 4, sitstand: '1', account: '3003', player: { name: 'Ta', headimgurl: 'a.png' } });
    const target = seats.plays[4];
    // Set to 1 on the live record while the reply below says 0, so the assertion can tell which of
    // the two the card kept.
    target.ismicrophoneclose = 1;
    // The person must be the selected one before the reply comes, since a reply for someone no
    // longer selected does not replace the selection.
    seats.taps.select(target);
    const card = personCard(target);
    const redraws = vi.fn();
    // Added after the card has started, so the single redraw counted below is the one caused by
    // the reply.
    card.addListener(redraws);
    (await fetchCall()).callbacks.success(reply({ account: '3003', seat: 99, job: '1', ismicrophoneclose: 0 }));
    // Seat 4 comes from the live seat and not from the reply's 99, job "1" arrives as the number
    // 1, and the microphone state stays 1 although the reply carried 0.
    expect([card.record.seat, card.record.job, card.record.ismicrophoneclose]).toEqual([4, 1, 1]);
    expect(seats.selectedPlayer).toBe(card.record);
    expect(redraws).toHaveBeenCalledTimes(1);
  });

  it('the fetched follow state reaches the person’s seat record', async () => {
    socket.receive({ tid: 5, seat: 4, sitstand: '1', account: '3003', player: { name: 'Ta', headimgurl: 'a.png' } });
    const seat = rig.manager.seatManager!.plays[4];
    personCard(seat);
    (await fetchCall()).callbacks.success(reply({ account: '3003', ifFollow: '1' }));
    // Read from the seat's own record, not the card's, so the views drawing that seat see the
    // follow state as well.
    expect(seat.ifFollow).toBe('1');
  });

  it('a late reply for a person no longer selected leaves the selected player alone', async () => {
    const seats = rig.manager.seatManager!;
    const card = personCard(new QzVoiceRoomInfoPlayer({ account: '3003' }));
    const other = new QzVoiceRoomInfoPlayer({ account: '4004' });
    // The selection moves on while the fetch is still unanswered; the reply is delivered only
    // after the card has closed.
    seats.taps.select(other);
    card.close();
    (await fetchCall()).callbacks.success(reply({ account: '3003', headimgurl: 'a.png' }));
    expect(seats.selectedPlayer).toBe(other);
  });

  it('taps close the card first; confirmed taps hand their code over only on "确定"', () => {
    const codes: number[] = [];
    const card = personCard(new QzVoiceRoomInfoPlayer({ account: '3003', headimgurl: 'a.png' }), (c) => codes.push(c));
    card.tap('禁言', false);
    // Already 1 while the confirm dialog is still unanswered, so closing does not wait for the
    // user's choice.
    expect(closed).toBe(1);
    const confirm = rig.services.views.find((v) => v.name === 'confirm')!;
    expect(confirm.args).toMatchObject({ title: '', text: '确定要将Ta禁言？' });
    expect(codes).toEqual([]);
    // The fake records a view's arguments without running them, so the test plays the confirming
    // user itself; only then does code 6 arrive.
    (confirm.args.onOk as () => void)();
    expect(codes).toEqual([6]);
    // This label needs no confirmation: 9 is handed over directly and follows the earlier 6 in the
    // shared list.
    personCard(new QzVoiceRoomInfoPlayer({ account: '3003' }), (c) => codes.push(c)).tap('强制站起', false);
    expect(codes).toEqual([6, 9]);
  });

  it('"下麦" on the own card stands the user up and hands over nothing', () => {
    const own = rig.manager.ownPlayer;
    socket.receive({ tid: 5, seat: 2, sitstand: '1', account: own.account, player: { headimgurl: 'me.png' } });
    const codes: number[] = [];
    // Same label as in the test before, but with true as the second argument: the card sends the
    // stand-up message for seat 2 itself, and the action callback stays unused.
    personCard(rig.manager.seatManager!.plays[2], (c) => codes.push(c)).tap('强制站起', true);
    expect(socket.sent.at(-1)).toMatchObject({ tid: '4', seat: '2', sitstand: '2' });
    expect(codes).toEqual([]);
  });

  describe('the manager card', () => {
    const managerCard = async () => {
      const card = new ManagerCardModel(rig.manager, '3003', () => void (closed += 1));
      // The manager card starts from an account alone, so its record comes from this fetch; the
      // reply is delivered before the card is handed to a test.
      card.getRefresh();
      (await fetchCall()).callbacks.success(reply({ account: '3003', vyuid: '3003', job: '2', headimgurl: 'a.png' }));
      return card;
    };

    it('shows "取消成功" only when the server confirms the role change', async () => {
      const card = await managerCard();
      card.cancelRole();
      expect(socket.sent.at(-1)).toMatchObject({ tid: '800', appointaccount: '3003', job: '0' });
      expect(rig.services.toasts).toEqual([]);
      // Neither of the next two messages confirms the request: the first names another account,
      // the second the right account but with job 2 instead of the requested 0.
      socket.receive({ tid: 801, appointaccount: '4004', job: 0, seat: 0 });
      socket.receive({ tid: 801, appointaccount: '3003', job: 2, seat: 0 });
      expect(rig.services.toasts).toEqual([]);
      socket.receive({ tid: 801, appointaccount: '3003', job: 0, seat: 0 });
      // A repeated confirmation adds no second toast, since the first match ends the wait.
      socket.receive({ tid: 801, appointaccount: '3003', job: 0, seat: 0 });
      expect(rig.services.toasts).toEqual(['取消成功']);
    });

    it('shows nothing when no confirmation comes', async () => {
      const card = await managerCard();
      card.cancelRole();
      vi.advanceTimersByTime(ROLE_CONFIRM_WAIT_MS);
      // This message would match the request, but it comes after the full wait has passed and is
      // ignored.
      socket.receive({ tid: 801, appointaccount: '3003', job: 0, seat: 0 });
      expect(rig.services.toasts).toEqual([]);
    });

    it('closes with a toast when its fetch fails, and refetches after a follow', async () => {
      const failing = new ManagerCardModel(rig.manager, '3003', () => void (closed += 1));
      failing.getRefresh();
      (await fetchCall()).callbacks.failed({ code: 500, msg: 'x' } as never);
      expect([failing.isOpen, rig.services.toasts]).toEqual([false, [CARD_LOAD_FAILED]]);

      const card = await managerCard();
      // A baseline rather than a fixed number, because the two cards above have already fetched.
      const fetches = rig.services.calls.filter((c) => c.op === 'showVoiceRoomUserData').length;
      card.follow();
      expect(rig.services.effects).toContain('follow:3003');
      // Plays the follow's completion; the refetch hangs on this callback, so if none had been
      // handed over the count below would not rise.
      rig.services.followDone?.();
      await flush();
      expect(rig.services.calls.filter((c) => c.op === 'showVoiceRoomUserData').length).toBe(fetches + 1);
    });
  });
});
