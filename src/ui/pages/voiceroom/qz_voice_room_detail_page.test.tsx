/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HallRoomRefreshEvent } from '../../../event/hall_room_refresh_event';
import { keys } from '../../../provider/keys';
import { fakeCreateServices } from '../../../provider/room_create/room_create_fakes.test_util';
import { roomCreateServicesKey } from '../../../provider/room_create/room_create_services_key';
import { Routes } from '../../../route/route_names';
import { CallbackSlot } from '../../../toolkit/callback_slot';
import { ChangeNotifier } from '../../../toolkit/change_notifier';
import { useNavContext } from '../../../toolkit/nav_context';
import { KitTestHost } from '../../dialog/kit_test_host';
import { galleryServicesKey } from '../../widgets/gallery/gallery_services';
import { fakeGalleryServices } from '../../widgets/share/share_fakes.test_util';
import { renderPage } from '../page_scope.test_util';
import { QzVoiceRoomDetailPage } from './qz_voice_room_detail_page';

afterEach(() => {
  // Unmounting comes before the real timers return, so timers cleared by the page's effect
  // cleanups are cleared on the same fake clock that set them.
  cleanup();
  vi.useRealTimers();
});

/** The room the user is in, as the details page reads it: the own job, the room record and its actions. */
class FakeRoom extends ChangeNotifier {
  version = 0;
  /**
   * The page puts its refresh callback into this slot, and `showRefresh` runs it to play the
   * room's notice that its details changed.
   */
  readonly detailsRefreshBlock = new CallbackSlot<() => void>();
  roomid = '8801';
  ownPlayer = { job: 0 };
  roomInfo = { roomname: '周末派对', roomheadimgurl: 'cover/1.png', collect: 0 };
  ops = {
    makeRoomCollect: vi.fn(),
    pushRoomSettings: vi.fn(),
    showInvite: vi.fn(),
    lookManagerPersonInfo: vi.fn(),
  };
  services = { openView: vi.fn() };
  showUpdate = vi.fn();
  showRefresh() {
    this.detailsRefreshBlock.run();
  }
}

/**
 * The tests below depend on these values: guild 77 ends up in the guild route, and the manager
 * with `vyuid` "2" is the person tapped. Neither the room name nor the cover is in here, as those
 * come from the room record.
 */
const DETAILS = {
  collectionCount: '12',
  roomGiftCount: '345',
  labourunionData: { president: '1', guildid: 77, guildname: '星河公会', guildimg: 'g.png', time: 1 },
  roomJobInfo: [
    { vyuid: '1', job: '3', name: '房主' },
    { vyuid: '2', job: '1', name: '管理员' },
  ],
  giftList: [],
};

/** The page with the routes it opens drawn over it (the cover viewer). */
function WithRoutes() {
  // The host shares the page's navigation context, so what the page opens is drawn in the same
  // tree and can be found and clicked by the tests.
  return (
    <>
      <QzVoiceRoomDetailPage />
      <KitTestHost context={useNavContext()} />
    </>
  );
}

/**
 * Mounts the page for a user with the given job. No time has passed when it returns, so a test has
 * to advance the clock before there is a request to answer; until then `answer` does nothing,
 * because `asks().at(-1)` is undefined.
 */
function open(job = 0) {
  // The clock is faked before rendering so that timers set during mounting land on it. Only these
  // two functions are replaced, which leaves promises running as usual.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  const fake = fakeCreateServices();
  const room = new FakeRoom();
  room.ownPlayer.job = job;
  renderPage(<WithRoutes />, (scope) => {
    scope.provideServices(roomCreateServicesKey, fake);
    scope.provideServices(galleryServicesKey, fakeGalleryServices());
    // The cast lets this partial fake stand in for the full manager type, so a member the page
    // newly reads has to be added to `FakeRoom` by hand.
    scope.register(keys.qzNewVoiceRoomManager, () => room as never);
  });
  const asks = () => fake.calls.filter((call) => call.op === 'lookVoiceRoomDetail');
  // The newest request is the one answered, which matters once a refresh has led to a second one.
  const answer = (data: object = DETAILS) => act(() => asks().at(-1)?.callbacks.success(data));
  return { fake, room, asks, answer };
}

describe('the room details page', () => {
  it('asks for the details of the room once its first frame is up, and shows them', () => {
    const { asks, answer } = open();
    expect(asks()).toHaveLength(0);
    act(() => void vi.advanceTimersByTime(100));
    expect(asks().map((call) => call.params)).toEqual([{ roomid: '8801' }]);
    answer();
    // The name is taken from the room record, while the two counts below appear only because the
    // answer brought them.
    expect(screen.getByTestId('details-room-name').textContent).toBe('周末派对');
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.getByText('345')).toBeTruthy();
  });

  it('asks again when the room says its details changed', () => {
    const { room, asks } = open();
    act(() => void vi.advanceTimersByTime(100));
    // The first request is still unanswered at this point, so the test also shows that a refresh
    // does not wait for it.
    act(() => room.showRefresh());
    expect(asks()).toHaveLength(2);
  });

  it("the guild block opens the room's guild", () => {
    const { fake, answer } = open();
    act(() => void vi.advanceTimersByTime(100));
    answer();
    fireEvent.click(screen.getByTestId('room-detail-guild'));
    expect(fake.navigations).toEqual([{ path: `${Routes.guildMainPage}?guildid=77` }]);
  });

  it.each([
    ['a visitor', 0, 'profile'],
    ['the owner', 3, 'card'],
  ])('for %s (job %s) a tap on a manager opens their %s', (_who, job, opens) => {
    // Both cases tap the same person: job 0 goes to the profile view with `account` "2", job 3 to
    // the room's own card with `pvyuid` "2".
    const { room, answer } = open(job);
    act(() => void vi.advanceTimersByTime(100));
    answer();
    fireEvent.click(screen.getByText('管理员'));
    if (opens === 'card') expect(room.ops.lookManagerPersonInfo).toHaveBeenCalledWith({ pvyuid: '2' });
    else expect(room.services.openView).toHaveBeenCalledWith('profilePage', expect.anything(), { account: '2' });
  });

  it('a changed cover is sent, shown and announced to the hall', async () => {
    // The details request is left unanswered here, so changing the cover is shown to work without
    // them.
    const { fake, room } = open(2);
    fake.uploadCover = () => Promise.resolve('cover/2.png');
    act(() => void vi.advanceTimersByTime(100));
    fireEvent.click(screen.getByLabelText('房间封面'));
    // The async form of advancing also lets promise callbacks run between timers, and the button
    // clicked next is on screen only after this step.
    await act(async () => void (await vi.advanceTimersByTimeAsync(300)));
    fireEvent.click(screen.getByText('更换头像'));
    // Advancing by 0 ms lets the resolved upload carry on, so that the change request is recorded
    // before it is looked up.
    await act(async () => void (await vi.advanceTimersByTimeAsync(0)));
    const sent = fake.calls.find((call) => call.op === 'changeRoomDataUp');
    expect(sent?.params).toEqual({ roomid: '8801', type: '1', img: 'cover/2.png' });
    // The fake records requests without completing them, so this call plays the server's success;
    // the new cover, the room update and the single hall event are checked after it.
    act(() => sent?.callbacks.success());
    expect(room.roomInfo.roomheadimgurl).toBe('cover/2.png');
    expect(room.showUpdate).toHaveBeenCalledTimes(1);
    expect(fake.events.filter((event) => event instanceof HallRoomRefreshEvent)).toHaveLength(1);
  });
});
