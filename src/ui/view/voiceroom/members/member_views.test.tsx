/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QzVoiceRoomInfoPlayer } from '../../../../models/qz_voice_room_info_entity';
import { keys } from '../../../../provider/keys';
import { type InviteAnswer, McInviteCountdown } from '../../../../provider/voiceroom/members/mc_invite_countdown';
import { type qzNewVoiceRoomManager } from '../../../../provider/voiceroom/qz_voice_room_manager';
import { qzVoiceSeatManager } from '../../../../provider/voiceroom/seats/qz_voice_seat_manager';
import { makeSeatServices } from '../../../../provider/voiceroom/seats/seat_fakes.test_util';
import { FakeRoomServices, FakeRoomSocket } from '../../../../provider/voiceroom/voice_room_fakes.test_util';
import { voiceRoomConstant } from '../../../../provider/voiceroom/voice_roomtype_constant';
import { AppRoute } from '../../../../toolkit/app_route';
import { ChangeNotifier } from '../../../../toolkit/change_notifier';
import { Navigator } from '../../../../toolkit/navigator';
import { NavigatorView } from '../../../../toolkit/navigator_view';
import { Overlay } from '../../../../toolkit/overlay';
import { ProviderScope } from '../../../../toolkit/provider_scope';
import { ProviderScopeContext } from '../../../../toolkit/use_provider';
import { showSureActionAlert } from '../invite/qz_voice_board_invite_view';
import { QzVoiceMCInviteView, showPersonInviteMCView } from '../seats/qz_voice_mc_invite_view';
import { KitTestHost, makeKitTestContext } from '../../../dialog/kit_test_host';
import { pushShowCheckSeatsView, QzVoiceSeatsManageView } from './qz_voice_seats_manage_view';

/** The little of the room manager the picker reads. */
class RoomStub extends ChangeNotifier {
  roomModel = voiceRoomConstant.ROOM_MODE_NORMAL;
  /**
   * The own role is 1. The picker compares it with the role in the tapped seat's record, so a
   * record with job 0 may be invited onto and one with job 1 may not.
   */
  ownPlayer = new QzVoiceRoomInfoPlayer({ account: '1001', job: 1 });
}

// Only timeouts and intervals are faked. The tests can then step the picker's 300 ms closing delay
// and the popup's one-second count by hand, while `Date` stays real.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] }));
afterEach(() => {
  // Unmounting comes first, while the fake clock is still installed, so timers cleared during the
  // unmount are cleared on the clock that made them.
  cleanup();
  vi.useRealTimers();
});

describe('QzVoiceSeatsManageView', () => {
  // Builds a real seat manager on a fake socket, with a stub in place of the room manager. The
  // records cover seats 0 to 8: seat 2 is taken by someone of role 1, seat 4 is locked, and the
  // rest are free with role 0.
  function pickerScope() {
    const seats = new qzVoiceSeatManager(makeSeatServices(new FakeRoomServices()));
    const socket = new FakeRoomSocket();
    seats.initwithSockets({ sockets: socket });
    seats.records.takePlays(
      Array.from({ length: 9 }, (_, seat) => new QzVoiceRoomInfoPlayer({ seat, job: 0, hadMan: false })),
    );
    // Seat 2 gets a whole new record and seat 4 is changed in place. Both happen before the first
    // render, so the cells show them without any notification.
    seats.plays[2] = new QzVoiceRoomInfoPlayer({ seat: 2, job: 1, hadMan: true, account: '2002' });
    seats.plays[4].isclose = 1;
    const scope = new ProviderScope(['qzVoiceSeatManager', 'qzNewVoiceRoomManager']);
    scope.register(keys.qzVoiceSeatManager, () => seats);
    scope.register(keys.qzNewVoiceRoomManager, () => new RoomStub() as unknown as qzNewVoiceRoomManager);
    return { scope, socket, seats };
  }

  // `close` is a bare spy that removes nothing, so the picker stays mounted after a pick and one
  // test can tap several seats.
  function renderPicker() {
    const { scope, socket, seats } = pickerScope();
    const close = vi.fn();
    render(
      <ProviderScopeContext.Provider value={scope}>
        <QzVoiceSeatsManageView account="3003" close={close} />
      </ProviderScopeContext.Provider>,
    );
    return { socket, close, seats };
  }

  it('offers seats 1 to 8 of a normal room, a locked one with the lock instead of its number', () => {
    renderPicker();
    expect(screen.getByText('选择座位')).toBeInTheDocument();
    const cells = screen.getAllByTestId(/^seat-pick-/).map((cell) => cell.dataset.testid);
    // The matches come in document order, so this checks the order of the cells as well as their
    // number. Seat 0 has a record but gets no cell.
    expect(cells).toEqual([1, 2, 3, 4, 5, 6, 7, 8].map((seat) => `seat-pick-${seat}`));
    expect(screen.getByTestId('seat-pick-4')).toContainElement(screen.getByAltText('已封闭'));
    expect(screen.getByTestId('seat-pick-3')).toHaveTextContent('3');
  });

  // Seat 2 holds role 1, equal to the own role, so nothing is sent. Seat 4 holds role 0, so the
  // invitation goes out even though that seat is locked. Both taps close the picker, which is why
  // `close` is counted twice.
  it('closes on a tap and invites only onto a seat whose record has a lower role', () => {
    const { socket, close } = renderPicker();
    fireEvent.click(screen.getByTestId('seat-pick-2'));
    expect(socket.sent).toEqual([]);
    fireEvent.click(screen.getByTestId('seat-pick-4'));
    expect(socket.sent).toEqual([expect.objectContaining({ tid: '80', invitedseat: '4', invitedaccount: '3003' })]);
    expect(close).toHaveBeenCalledTimes(2);
  });

  it('opens as a route over the page: a picked seat closes it once the sheet has slid away, the system back at once', async () => {
    const { scope, socket } = pickerScope();
    const context = makeKitTestContext();
    render(
      <ProviderScopeContext.Provider value={scope}>
        <KitTestHost context={context} />
      </ProviderScopeContext.Provider>,
    );
    act(() => pushShowCheckSeatsView(context, '3003'));
    fireEvent.click(screen.getByTestId('seat-pick-4'));
    expect(socket.sent).toHaveLength(1);
    // The invitation is sent at the tap, but the route is still there: the picker waits 300 ms
    // before it closes the route, so the page and the picker make two.
    expect(context.navigator.routes).toHaveLength(2);
    act(() => void vi.advanceTimersByTime(300));
    expect(context.navigator.routes).toHaveLength(1);
    act(() => pushShowCheckSeatsView(context, '3003'));
    // `maybePop` is asynchronous, so it is awaited inside `act` to let React apply the removal
    // before the checks. No timer is advanced here, which shows that this way out skips the 300 ms
    // delay.
    await act(async () => {
      expect(await context.navigator.maybePop()).toBe(true);
    });
    expect(context.navigator.routes).toHaveLength(1);
    expect(screen.queryByTestId('seat-picker')).toBeNull();
  });

  it("a seat's redraw redraws its own cell only; a seat given a new record shows it", () => {
    const { seats } = renderPicker();
    // Changes the record in place, so the list still holds the same objects and the grid sees no
    // difference. Only a redraw of that seat can bring the change to the screen.
    const sitDown = (seat: number) => Object.assign(seats.plays[seat], { hadMan: true, headimgurl: `h/${seat}.png` });
    sitDown(3);
    sitDown(5);
    act(() => seats.showUpdate(3));
    // An occupied cell draws the avatar instead of the number, so the missing "3" shows that the
    // cell was drawn again.
    expect(screen.getByTestId('seat-pick-3')).not.toHaveTextContent('3');
    // Seat 5 changed in place but was not redrawn: its cell still shows the free seat.
    expect(screen.getByTestId('seat-pick-5')).toHaveTextContent('5');
    act(() => seats.showUpdate(5));
    expect(screen.getByTestId('seat-pick-5')).not.toHaveTextContent('5');

    // Here the record itself is replaced. The grid compares the old and new lists by identity,
    // finds another object at index 6 and passes it to that cell; `showUpdate` is not needed.
    act(() => {
      seats.plays[6] = new QzVoiceRoomInfoPlayer({ seat: 6, job: 0, hadMan: false, isclose: 1 });
      seats.notifyListeners();
    });
    // Two locks are on screen now. Seat 4's comes first in the document, so index 1 is the one of
    // seat 6.
    expect(screen.getByTestId('seat-pick-6')).toContainElement(screen.getAllByAltText('已封闭')[1]);
  });
});

describe('QzVoiceMCInviteView', () => {
  it('counts the reject label down each second and rejects on a tap outside the card', () => {
    const answers: InviteAnswer[] = [];
    const state = new McInviteCountdown(
      (a) => answers.push(a),
      () => undefined,
    );
    render(<QzVoiceMCInviteView state={state} />);
    expect(screen.getByRole('button', { name: '拒绝(5s)' })).toBeInTheDocument();
    act(() => void vi.advanceTimersByTime(2000));
    expect(screen.getByRole('button', { name: '拒绝(3s)' })).toBeInTheDocument();
    // A tap on the card's text must not count as a tap outside it, so no answer is recorded. The
    // tap on the popup's outer element then gives 0, the rejection.
    fireEvent.click(screen.getByText('你被邀请上麦'));
    expect(answers).toEqual([]);
    fireEvent.click(screen.getByTestId('mc-invite-popup'));
    expect(answers).toEqual([0]);
  });

  // Both openers take a context and an answer callback and return a promise, so one test body
  // serves them both.
  it.each([
    ['mic invitation', showPersonInviteMCView, 'mc-invite-popup'],
    ['owner offer', showSureActionAlert, 'owner-invite-popup'],
  ])(
    'the %s opens over the page; the system back closes it without an answer and stops its count',
    async (_name, show, id) => {
      const navigator = new Navigator();
      const overlay = new Overlay();
      navigator.push(new AppRoute({ builder: () => <div>room page</div>, transition: 'none' }));
      render(<NavigatorView navigator={navigator} overlay={overlay} />);
      const answers: InviteAnswer[] = [];
      let closed = false;
      // The returned promise is not awaited here, since it settles only when the popup goes away;
      // `closed` records that moment.
      act(() => void show({ navigator, overlay, route: null }, (a) => answers.push(a)).then(() => (closed = true)));
      expect(screen.getByTestId(id)).toBeInTheDocument();
      await act(async () => {
        expect(await navigator.maybePop()).toBe(true);
      });
      expect(screen.queryByTestId(id)).toBeNull();
      expect(closed).toBe(true);
      // Twenty seconds is well past the mic invitation's five-second count, so a countdown still
      // running would have answered by now. The timer count of 0 then shows that nothing was left
      // pending either.
      act(() => void vi.advanceTimersByTime(20000));
      expect(answers).toEqual([]);
      expect(vi.getTimerCount()).toBe(0);
      expect(screen.getByText('room page')).toBeInTheDocument();
    },
  );
});
