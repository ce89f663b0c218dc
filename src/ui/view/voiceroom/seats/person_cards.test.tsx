/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseJson } from '../../../../common/json_codec';
import { QzVoiceRoomInfoPlayer } from '../../../../models/qz_voice_room_info_entity';
import { CARD_LOAD_FAILED } from '../../../../provider/voiceroom/seats/person_card_model';
import {
  answerVoiceJoin,
  FakeRoomServices,
  flush,
  snapshot,
} from '../../../../provider/voiceroom/voice_room_fakes.test_util';
import { registerVoiceRoom } from '../../../../provider/voiceroom/voice_room_registration';
import { AppRoute } from '../../../../toolkit/app_route';
import { type NavContext } from '../../../../toolkit/nav_context';
import { Navigator } from '../../../../toolkit/navigator';
import { NavigatorView } from '../../../../toolkit/navigator_view';
import { Overlay } from '../../../../toolkit/overlay';
import { showManagePersonInfo } from './qz_voice_manager_person_view';
import { makeWatchPersonInfoView } from './qz_voice_normal_person_view';

/**
 * One set of services and one manager serve all the tests here, so whatever a test changes on them
 * lasts until it is put back or emptied.
 */
const services = new FakeRoomServices();
const { manager } = registerVoiceRoom({ services });
/**
 * Replaced before each test together with the context, so a card left open by one test is not
 * counted in the next.
 */
let navigator = new Navigator();
let context: NavContext = { overlay: new Overlay(), navigator, route: null };
/** The routes above the room page: the open cards. */
const cards = () => navigator.routes.length - 1;

/**
 * Follows the order of a real entry: the socket opens, the join is answered, and then the room's
 * snapshot arrives. The awaited promise between the last two lets callbacks queued by the join
 * answer run first.
 */
async function openRoom() {
  await manager.createRoom({
    roomids: '5001',
    ip: '127.0.0.1',
    port: 1,
    reconnect: false,
    gametype: 120,
    create: false,
    roommode: '1',
    label: '1',
  });
  services.socket.open();
  answerVoiceJoin();
  await Promise.resolve();
  services.socket.receive(snapshot());
}

/** Answers the card's fetch of the person's record. */
async function answer(fields: Record<string, unknown> | 'fail') {
  // Lets 100 ms of timers and the pending promises go by before the request is looked up, inside
  // act so that any state they change is rendered.
  await act(async () => {
    vi.advanceTimersByTime(100);
    await flush();
  });
  // Takes the latest request, so a card opened second in a test gets its own answer. If no card
  // has asked, the call is missing and the helper throws.
  const call = services.lastCall('showVoiceRoomUserData')!;
  act(() => {
    if (fields === 'fail') call.callbacks.error('timeout');
    else call.callbacks.success(parseJson(JSON.stringify(fields)));
  });
}

describe('the person and manager cards', () => {
  beforeEach(async () => {
    // Just the timeout and interval functions are faked; promises run as usual, which the awaits
    // in the helpers rely on.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    // Emptied in place, because the shared services object keeps using the same arrays.
    services.toasts.length = 0;
    services.views.length = 0;
    await openRoom();
    navigator = new Navigator();
    context = { overlay: new Overlay(), navigator, route: null };
    // The room page is the bottom route, which is why cards() subtracts one: with nothing open
    // above it the count is 0.
    navigator.push(new AppRoute({ builder: () => <div>room page</div>, transition: 'none' }));
    render(<NavigatorView navigator={navigator} overlay={context.overlay} />);
  });
  afterEach(() => {
    // Unmounting comes before the real timers return, so timers cleared by the unmount are still
    // the fake ones.
    cleanup();
    vi.useRealTimers();
  });

  it('a card opened with only an account shows a closable waiting card, then the person', async () => {
    // The record holds no name or picture, so the card has to wait for the fetch. The void drops
    // whatever the opener returns, which keeps act synchronous.
    act(
      () => void makeWatchPersonInfoView(context, manager, new QzVoiceRoomInfoPlayer({ account: '3003' }), null, true),
    );
    expect(screen.getByTestId('card-waiting')).toBeTruthy();
    // The three tags cover the cases of showListView: a plain one, an empty one that is dropped,
    // and one with spaces around it that is trimmed, leaving two chips.
    await answer({
      account: '3003',
      name: '小周',
      headimgurl: 'a.png',
      ifFollow: '1',
      seat: 99,
      tolicofcData: ['北京', '', ' 旅行 '],
    });
    const card = within(screen.getByTestId('person-card'));
    expect(card.getByText('小周')).toBeTruthy();
    // The tags read as tag chips: "#" and the tag, no separators, no chip for an empty tag.
    expect(card.getAllByTestId('person-card-tag').map((chip) => chip.textContent)).toEqual(['#北京', '#旅行']);
    expect(card.getAllByRole('button').map((b) => b.textContent)).toContain('打招呼');
    // The tap lands on the layer itself; one inside the card would be stopped before it reached
    // the layer's close handler.
    fireEvent.click(screen.getByTestId('card-layer'));
    expect(cards()).toBe(0);
  });

  it.each([
    [
      'person card',
      () => makeWatchPersonInfoView(context, manager, new QzVoiceRoomInfoPlayer({ account: '3003' }), null, true),
    ],
    ['manager card', () => showManagePersonInfo(context, manager, '3003', '5001')],
  ])('the system back closes the %s and leaves the room page', async (_name, open) => {
    act(() => void open());
    expect(screen.getByTestId('card-waiting')).toBeTruthy();
    await act(async () => {
      // True means the navigator handled the back itself by taking a route away, and the checks
      // below show that it was the card and not the room page.
      expect(await navigator.maybePop()).toBe(true);
    });
    expect(cards()).toBe(0);
    expect(screen.queryByTestId('card-waiting')).toBeNull();
    expect(screen.getByText('room page')).toBeTruthy();
  });

  it('a waiting card closes with a toast when the fetch fails, and on its own close button', async () => {
    act(
      () => void makeWatchPersonInfoView(context, manager, new QzVoiceRoomInfoPlayer({ account: '3003' }), null, true),
    );
    await answer('fail');
    expect(cards()).toBe(0);
    expect(services.toasts).toEqual([CARD_LOAD_FAILED]);
    // Opened again without an answer, so the card is still waiting when its own button is pressed.
    act(
      () => void makeWatchPersonInfoView(context, manager, new QzVoiceRoomInfoPlayer({ account: '3003' }), null, true),
    );
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(cards()).toBe(0);
  });

  it('a tile closes the card and hands its code over; a confirmed one asks first', () => {
    // The user's own role is set on the shared manager, so it is put back to 0 at the end of the
    // test.
    manager.ownPlayer.job = 3;
    const codes: number[] = [];
    // This record already has a name, a picture and a seat, and the tiles are used without any
    // fetch being answered.
    const target = new QzVoiceRoomInfoPlayer({ account: '3003', name: '小周', headimgurl: 'a.png', seat: 2 });
    act(() => void makeWatchPersonInfoView(context, manager, target, (c) => codes.push(c), true));
    expect(
      within(screen.getByTestId('card-bar'))
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['抱起', '闭麦', '坐下']);
    fireEvent.click(screen.getByRole('button', { name: '踢出房间' }));
    expect(cards()).toBe(0);
    // The tile only opens the question. It is never answered here, so no code for it appears in
    // the list checked at the end.
    expect(services.views.at(-1)).toMatchObject({ name: 'confirm', args: { text: '确定要将Ta踢出房间？' } });
    act(() => void makeWatchPersonInfoView(context, manager, target, (c) => codes.push(c), true));
    fireEvent.click(screen.getByRole('button', { name: '送礼物' }));
    expect(codes).toEqual([12]);
    manager.ownPlayer.job = 0;
  });

  // Both roles are taken away by the same request, with job '0'; only the button's label differs
  // between the rows.
  it.each([
    [1, '取消管理职位'],
    [2, '取消超管职位'],
  ])('the manager card of role %i offers "%s" and reports success only on the server\'s word', async (job, label) => {
    act(() => void showManagePersonInfo(context, manager, '3003', '5001'));
    expect(screen.getByTestId('card-waiting')).toBeTruthy();
    await answer({ account: '3003', vyuid: '3003', name: '小周', headimgurl: 'a.png', job: String(job) });
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(cards()).toBe(0);
    // The message is the last one sent, since the socket's earlier traffic from opening the room
    // is in the same list.
    expect(services.socket.sent.at(-1)).toMatchObject({ tid: '800', appointaccount: '3003', job: '0' });
    // Sending must not count as success: the toast list stays empty until the 801 reply below
    // arrives.
    expect(services.toasts).toEqual([]);
    act(() => services.socket.receive({ tid: 801, appointaccount: '3003', job: 0, seat: 0 }));
    expect(services.toasts).toEqual(['取消成功']);
  });
});
