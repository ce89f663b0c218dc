/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HomeMsgDotRefresh } from '../../../event/home_msg_dot_refresh';
import { HomeActions } from '../../../provider/home/home_actions';
import { fakeManagers, fakeServices } from '../../../provider/home/home_fakes.test_util';
import { homeActionsKey } from '../../../provider/home/home_registration';
import { keys } from '../../../provider/keys';
import { providerRegistry } from '../../../provider/provider_registry';
import { answerVoiceJoin, FakeRoomServices, snapshot } from '../../../provider/voiceroom/voice_room_fakes.test_util';
import { CHAT_OFFLINE_TOAST } from '../../../provider/voiceroom/chat/qz_voice_chat_manager';
import { registerVoiceRoom } from '../../../provider/voiceroom/voice_room_registration';
import { ChangeNotifier } from '../../../toolkit/change_notifier';
import { ProviderScopeContext } from '../../../toolkit/use_provider';
import { ROOM_FIRST_PICTURES, roomFirstPictureUrls } from '../../view/voiceroom/room_pictures_ahead';
import { roomPictureShown, roomPictureSource } from '../../view/voiceroom/room_picture_bitmaps';
import { assetUrl } from '../../../common/assets';
import { screenHeight, w } from '../../../utils/screen_utils';
import { QzNewVoiceRoomNormalPage } from './qz_new_voice_room_page';

/**
 * One set of fakes and one manager serve all the tests below. Whatever a test sets on them, such
 * as the unread count or the screen insets, stays for the next one unless it is put back.
 */
const services = new FakeRoomServices();
const { manager } = registerVoiceRoom({ services });
const homeServices = fakeServices();
// Registered in the same global registry as the room, because the side column gets its activities
// from the home actions.
providerRegistry.provideServices(homeActionsKey, new HomeActions(homeServices, fakeManagers()));
/** The signed-in user's profile switches, as the side column reads them. */
class FakeProfile extends ChangeNotifier {
  /**
   * With no switches set, each lookup gives undefined, which the side column treats as switched
   * on.
   */
  personalInfoData: { switchData: Record<string, string | undefined> } = { switchData: {} };
}
const profile = new FakeProfile();
// The factory returns the same object each time, so a test can replace its personalInfoData before
// rendering and the page will read the new one.
providerRegistry.register(keys.PersonalInfoProvider, () => profile as never);

/**
 * Moves no timers, so a test can look at what the first frame alone has drawn. Tests that need the
 * whole page use renderPage.
 */
function renderFirstFrame(page: ReactElement = <QzNewVoiceRoomNormalPage />) {
  return render(<ProviderScopeContext.Provider value={providerRegistry}>{page}</ProviderScopeContext.Provider>);
}

/** The layers the page mounts once its first frame was drawn (the test's clock drives the frames too). */
function laterLayers() {
  // 50 ms is enough for a faked animation frame of about 16 ms and a short timeout set from within
  // it.
  act(() => void vi.advanceTimersByTime(50));
}

function renderPage(page?: ReactElement) {
  const rendered = renderFirstFrame(page);
  laterLayers();
  return rendered;
}

/**
 * Brings the shared manager into an open room. The order matters: the socket is opened after
 * createRoom has set it up, the voice join is answered next, and the snapshot with the room's data
 * comes last.
 */
async function openRoom(roommode = '1', roomlabel = '1') {
  const m = manager;
  await m.createRoom({
    roomids: '5001',
    ip: '127.0.0.1',
    port: 1,
    reconnect: false,
    gametype: 120,
    create: false,
    roommode,
    label: roomlabel,
  });
  services.socket.open();
  answerVoiceJoin();
  // Gives promise callbacks queued by the join answer a turn before the snapshot arrives.
  await Promise.resolve();
  // Mode and label go into the snapshot as well as into createRoom, so the server's data agrees
  // with what the room was entered with.
  services.socket.receive(snapshot({ roomname: '深夜电台', roommode, roomlabel }));
  return m;
}

describe('qzNewVoiceRoomNormalPage', () => {
  // Just timers and animation frames are faked. Date stays real, and promises settle as usual, so
  // the awaits in these tests need no clock.
  beforeEach(() =>
    vi.useFakeTimers({
      toFake: [
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'requestAnimationFrame',
        'cancelAnimationFrame',
      ],
    }),
  );
  afterEach(() => {
    // Unmounts while the fake clock is still in place, so the page clears its timers and frames on
    // the clock that issued them.
    cleanup();
    vi.useRealTimers();
  });

  it('draws the room: top bar, host seat, eight guest seats and the bottom bar', async () => {
    const m = await openRoom();
    renderPage();
    expect(screen.getByTestId('room-name').textContent).toBe('深夜电台');
    // The host's name (the host record is named "房主"; its role tag says the same).
    expect(within(screen.getByTestId('seat-0')).getByText('房主', { selector: '.sv-name' })).toBeTruthy();
    // An empty seat's plate is blank: its picture says it is free.
    expect(within(screen.getByTestId('seat-3')).queryByText(/./, { selector: '.sv-name' })).toBeNull();
    expect(within(screen.getByTestId('seat-3')).getByAltText('空座位')).toBeTruthy();
    expect(screen.getByLabelText('聊点什么吧...')).toBeTruthy();
    expect(m.isScaled).toBe(false);
  });

  it('draws the seats in its first frame and the chat and the other layers in the task after it', async () => {
    await openRoom();
    // Stops before the later layers on purpose: seats and input button must already be there,
    // while chat and sound board must not.
    renderFirstFrame();
    expect(screen.getByTestId('seat-8')).toBeTruthy();
    expect(screen.getByLabelText('聊点什么吧...')).toBeTruthy();
    expect(screen.queryByTestId('chat-area')).toBeNull();
    expect(screen.queryByTestId('sound-board-slot')).toBeNull();
    laterLayers();
    expect(screen.getByTestId('chat-area')).toBeTruthy();
    expect(screen.getByTestId('sound-board-slot')).toBeTruthy();
  });

  it('its first frame draws only pictures of ours the home reads ahead', async () => {
    await openRoom();
    const { container } = renderFirstFrame();
    // The addresses the home reads ahead. A picture drawn in the first frame but absent from this
    // set would have to load while the room is already showing.
    const ahead = new Set(roomFirstPictureUrls());
    const drawn = [...container.querySelectorAll('img')].map((image) => image.src);
    // Ours are drawings at data addresses, or the copies those the room shows as bitmaps are drawn from.
    const ours = drawn.filter((src) => src.startsWith('data:') || src.startsWith('blob:'));
    // Without this lower bound the two filters below would also pass if no picture had been found
    // at all.
    expect(ours.length).toBeGreaterThan(10);
    expect(ours.filter((src) => !ahead.has(src))).toEqual([]);
    // A room with no locked seat, entered by a user not seated yet, draws none of the pictures only some rooms draw.
    const everyRoom = new Set(ROOM_FIRST_PICTURES.map(roomPictureSource));
    // Stricter than the check before it: the set read ahead may include pictures for special
    // rooms, but this plain room must stay within the common ones.
    expect(ours.filter((src) => !everyRoom.has(src))).toEqual([]);
  });

  it('shows the unread count on the message button as it opens and again at each message-dot refresh', async () => {
    const m = await openRoom();
    // Set before rendering, because the page reads the count as it opens.
    services.unread = 5;
    const page = renderPage();
    // An empty async act lets the pending unread request settle and its redraw finish before the
    // badge is read.
    await act(async () => undefined);
    expect(screen.getByTestId('room-unread-badge').textContent).toBe('5');
    expect(m.unreadIMCount).toBe(5);
    services.unread = 0;
    await act(async () => services.kit.fireEvent(new HomeMsgDotRefresh()));
    expect(screen.queryByTestId('room-unread-badge')).toBeNull();
    // The page holds the manager's redraw slot while mounted and must give it up on unmount;
    // otherwise the manager would go on calling a page that is gone.
    expect(m.pageUpdateBlock.isHeld).toBe(true);
    page.unmount();
    expect(m.pageUpdateBlock.isHeld).toBe(false);
    services.unread = 3;
    await act(async () => services.kit.fireEvent(new HomeMsgDotRefresh()));
    // The fake now says 3 but the count stays at the earlier 0, which shows that the refresh event
    // is no longer followed after unmounting.
    expect(m.unreadIMCount).toBe(0);
  });

  // The missing switch is the case to watch: the entry is shown unless the switch is exactly "0".
  it.each([
    [undefined, true],
    ['1', true],
    ['0', false],
  ])('with the smasheggs switch %s the side column shows the smash-eggs entry: %s', async (smasheggs, shown) => {
    profile.personalInfoData = { switchData: { smasheggs } };
    // Has to be in place before rendering, since the side column asks for its activities when it
    // mounts. The "1" in ishowsmall brings up the small activity entry checked below.
    homeServices.answers.getActivityNewList = {
      success: { code: 200, msg: '', data: { ishowsmall: '1', lists: [] } },
    };
    await openRoom();
    renderPage();
    const column = screen.getByTestId('room-side-column');
    expect(within(column).getByTestId('activity-small')).toBeTruthy();
    expect(within(column).getByTestId('sweep-icon')).toBeTruthy();
    expect(within(column).queryByTestId('smash-eggs-entry') !== null).toBe(shown);
    // In the hidden case there is no entry to click, so the test ends here.
    if (!shown) return;
    fireEvent.click(within(column).getByTestId('smash-eggs-entry'));
    expect(services.views.at(-1)?.name).toBe('smashEggsPage');
  });

  it('shows chat lines after the next flush', async () => {
    await openRoom();
    renderPage();
    act(() => services.socket.receive({ tid: 51, msgtype: 3, name: 'a', msgcontent: 'hello room', account: '9' }));
    // Chat lines are collected and drawn in batches on a timer; one second on the fake clock takes
    // the page past the next batch.
    act(() => void vi.advanceTimersByTime(1000));
    expect(screen.getByText('hello room')).toBeTruthy();
  });

  it('the input button opens the input bar and the send key sends the screened text', async () => {
    await openRoom();
    renderPage();
    fireEvent.click(screen.getByLabelText('聊点什么吧...'));
    const input = screen.getByTestId('room-chat-input');
    fireEvent.change(input, { target: { value: '你好' } });
    fireEvent.keyDown(input, { key: 'Enter' });
    // A "120" room screens the text first.
    services.lastCall('reflectYellowInfo')?.callbacks.success?.(null);
    // The message leaves after the screening call succeeds. Had that call not been made, the
    // optional chaining before this line would pass silently and this check would fail instead.
    expect(services.socket.sent.at(-1)).toMatchObject({ tid: '52', msgcontent: '你好' });
    expect(screen.queryByTestId('room-chat-input')).toBeNull();
  });

  // Every mode code and the labels the seed and the room's rules name (the undercover game is label "9").
  it.each([
    ['1', '1'],
    ['1', '8'],
    ['2', '6'],
    ['3', '7'],
    ['4', '5'],
  ])('mode %s with label %s draws its whole page: seats, chat and input', async (mode, label) => {
    // Opens the same manager again with another mode and label, so the cases also pass through the
    // change from one kind of room to the next.
    await openRoom(mode, label);
    renderPage();
    if (mode === '2') {
      // The blind-date board loads with the first blind-date room.
      await act(async () => {
        // Importing the same modules inside act waits until they are loaded, so the page's own
        // lazy import has resolved when the board is looked up.
        await import('../../view/voiceroom/love/qz_voice_love_seat_view');
        await import('../../view/voiceroom/love/love_room_layer');
      });
      expect(screen.getByTestId('love-board')).toBeTruthy();
      // The last guest seat of a blind-date room is found by its numbered plate; the other modes
      // are checked by seat-8 instead.
      expect(screen.getByTestId('love-plate-8').textContent).toBe('8');
    } else expect(screen.getByTestId('seat-8')).toBeTruthy();
    expect(screen.getByTestId('seat-0')).toBeTruthy();
    expect(screen.getByTestId('chat-area')).toBeTruthy();
    act(() =>
      services.socket.receive({ tid: 51, msgtype: 3, name: 'a', msgcontent: `line ${mode}/${label}`, account: '9' }),
    );
    act(() => void vi.advanceTimersByTime(1000));
    // Matched as a substring, so text drawn around the message in the same element does not
    // matter.
    expect(screen.getByText(`line ${mode}/${label}`, { exact: false })).toBeTruthy();
  });

  it('mode 4 with label 9 draws the undercover game: its seats, bar and chat panel, and the input', async () => {
    await openRoom('4', '9');
    renderPage();
    await act(async () => {
      // The game layer is loaded on demand as well; without this wait its seats would not be
      // mounted yet.
      await import('../../view/voiceroom/wd/wd_game_layer');
    });
    expect(screen.getByTestId('wd-seats')).toBeTruthy();
    expect(screen.getByTestId('wd-seat-7')).toBeTruthy();
    // The game brings its own chat panel, so the ordinary chat area must not be drawn beside it.
    expect(screen.queryByTestId('chat-area')).toBeNull();
    expect(screen.getByTestId('wd-centre').textContent).toBe('加入游戏');
    expect(screen.getByLabelText('聊点什么吧...')).toBeTruthy();
    act(() => services.socket.receive({ tid: 51, msgtype: 3, name: 'a', msgcontent: 'line 4/9', account: '9' }));
    act(() => void vi.advanceTimersByTime(1000));
    // While the panel is closed a new line shows as a notice on the bar. The click opens the panel
    // with the line in it, and the notice has to go.
    expect(screen.getByTestId('wd-chat-bar').textContent).toContain('新消息');
    fireEvent.click(screen.getByTestId('wd-chat-bar'));
    expect(screen.getByText('line 4/9', { exact: false })).toBeTruthy();
    expect(screen.getByTestId('wd-chat-bar').textContent).not.toContain('新消息');
  });

  it.each([
    { phone: 'without insets', top: 0, bottom: 0 },
    { phone: 'with a status bar and a home indicator', top: 20, bottom: 34 },
  ])('places its layers around the insets of a phone $phone', async ({ top, bottom }) => {
    // The fakes are shared, so the original function is kept and put back in the finally block,
    // even when a check fails.
    const screenOf = services.screen;
    services.screen = () => ({ top, bottom, height: 812 });
    try {
      await openRoom();
      renderPage();
      // Falls back to the window's height when the screen helper gives 0, so the expected chat
      // height is worked out from a real size.
      const H = screenHeight() || window.innerHeight;
      // The chat starts below the status bar, a top bar of 44 plain pixels and a seat area of 335
      // scaled units. With a top inset of 20 that is 64 + w(335).
      const chatTop = top + 44 + w(335);
      const px = (n: number) => `${n}px`;
      // Gathered into one object so that a failure lists all the misplaced layers together, not
      // just the first.
      const placed = {
        topBar: screen.getByTestId('room-top-bar').parentElement!.style.top,
        seats: screen.getByTestId('seat-0').closest<HTMLElement>('.vp-new-voice-room-normal-page-seats')!.style.top,
        chatTop: screen.getByTestId('chat-area').parentElement!.style.top,
        chatHeight: screen.getByTestId('chat-area').style.height,
        recordsTop: screen.getByTestId('gift-records-button').style.top,
        recordsRight: screen.getByTestId('gift-records-button').style.right,
        moreTop: screen.getByText('更多房间').closest<HTMLElement>('button')!.style.top,
        // The side column's band: from under the gift records button down to the bottom bar, where its entries
        // stand on a 20-unit foot (70 units above the inset while the band has room).
        sideColumnBand: [
          screen.getByTestId('room-side-column').style.top,
          screen.getByTestId('room-side-column').style.bottom,
        ],
        barBottom: screen.getByTestId('room-bottom-bar').parentElement!.style.bottom,
      };
      // Everything hangs on the two insets. With a bottom inset of 34 the bar sits at 34px, the
      // side column ends at 34 + w(50), and the chat fills what is left between chatTop and the
      // bar.
      expect(placed).toEqual({
        topBar: px(top),
        seats: px(top + 44),
        chatTop: px(chatTop),
        chatHeight: px(H - bottom - w(50) - chatTop),
        recordsTop: px(chatTop),
        recordsRight: px(w(14)),
        moreTop: px(top + 44),
        sideColumnBand: [px(chatTop + w(40)), px(bottom + w(50))],
        barBottom: px(bottom),
      });
    } finally {
      services.screen = screenOf;
    }
  });

  it('draws the pictures it names: the ground, the more-rooms picture, the input bar buttons and the loading logo', async () => {
    // The address expected for a picture at a given size in design units, scaled through w() as
    // the page scales it.
    const picture = (path: string, size: number) => roomPictureShown(path, w(size), w(size));
    const srcs = (root: Element | null) => [...(root?.querySelectorAll('img') ?? [])].map((image) => image.src);
    await openRoom();
    renderPage();
    // A room without a picture of its own stands on the placeholder ground, stretched to fill.
    expect(screen.getByTestId('room-background').style.backgroundImage).toBe(
      `url("${assetUrl('static/images/voice_room_back_place.png')}")`,
    );
    // Comparing the whole list also rules out any additional picture inside the button.
    expect(srcs(screen.getByText('更多房间').closest('button'))).toEqual([
      picture('static/images/voice_rooms_icon.png', 20),
    ]);
    fireEvent.click(screen.getByLabelText('聊点什么吧...'));
    expect(srcs(screen.getByTestId('room-chat-input').closest('.vr-input-bar'))).toEqual([
      picture('static/images/bq.png', 26),
      picture('static/images/voice_photo.png', 26),
    ]);
    // Starting a room switch puts up the loading cover; the callback does nothing because no
    // second room is entered here.
    act(() => manager.beginSwitch(() => undefined));
    expect(screen.getByText('正在努力加载，请稍后...')).toBeTruthy();
    expect(srcs(screen.getByText('正在努力加载，请稍后...').parentElement)).toEqual([
      picture('static/images/logo.png', 100),
    ]);
    for (const path of ['voice_room_back_place', 'logo', 'voice_rooms_icon', 'bq', 'voice_photo']) {
      // Each named picture must resolve to an inline SVG drawing, so a path that resolves to an
      // ordinary file address fails here.
      expect(assetUrl(`static/images/${path}.png`)).toMatch(/^data:image\/svg/);
    }
  });

  it('an empty send still closes the input bar and the emoji panel, and sends nothing', async () => {
    await openRoom();
    renderPage();
    fireEvent.click(screen.getByLabelText('聊点什么吧...'));
    // The first of two ways to send nothing: Enter in the empty field. The second is the send
    // button of the emoji panel further down.
    fireEvent.keyDown(screen.getByTestId('room-chat-input'), { key: 'Enter' });
    expect(screen.queryByTestId('room-chat-input')).toBeNull();
    fireEvent.click(screen.getByLabelText('聊点什么吧...'));
    // The lookup is limited to the input bar, so another element with the same label elsewhere on
    // the page cannot be hit.
    fireEvent.click(within(screen.getByTestId('room-chat-input').closest('.vr-input-bar')!).getByLabelText('表情'));
    // Under the emoji grid, a white strip as high as the screen's bottom inset.
    const strip = document.querySelector<HTMLElement>('.vr-emoji-input-view-inset');
    expect(strip?.style.height).toBe(`${services.screen().bottom}px`);
    fireEvent.click(screen.getByText('发送'));
    // The flags are checked on the manager besides the page, since they decide what is open on the
    // next redraw.
    expect(manager.ops.isInputShow).toBe(false);
    expect(manager.ops.isEmojiKeyShow).toBe(false);
    expect(screen.queryByTestId('room-chat-input')).toBeNull();
    // Filtered by tid because opening the room sends messages of its own; "52" is the chat line.
    expect(services.socket.sent.filter((message) => message.tid === '52')).toEqual([]);
  });

  it('a line that cannot go out while the room reconnects stays in the input', async () => {
    await openRoom();
    renderPage();
    fireEvent.click(screen.getByLabelText('聊点什么吧...'));
    const input = screen.getByTestId('room-chat-input');
    fireEvent.change(input, { target: { value: '还在吗' } });
    // The connection drops after the text is typed, so the send attempt meets a room that is
    // reconnecting.
    act(() => services.socket.drop());
    fireEvent.keyDown(input, { key: 'Enter' });
    expect(services.toasts.at(-1)).toBe(CHAT_OFFLINE_TOAST);
    // The field is looked up again and must still hold the text, so the user can resend it without
    // retyping.
    expect((screen.getByTestId('room-chat-input') as HTMLInputElement).value).toBe('还在吗');
    expect(services.socket.sent.filter((message) => message.tid === '52')).toEqual([]);
  });

  it('a tap on an empty seat asks to sit there', async () => {
    await openRoom();
    renderPage();
    fireEvent.click(screen.getByTestId('seat-2'));
    // The tapped seat's number goes out as a string, with sitstand "1" for sitting down.
    expect(services.socket.sent.at(-1)).toMatchObject({ tid: '4', seat: '2', sitstand: '1' });
  });
});
