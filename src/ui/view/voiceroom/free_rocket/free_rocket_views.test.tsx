/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { assetUrl } from '../../../../common/assets';
import { keys } from '../../../../provider/keys';
import { PROVIDER_SLOTS, providerRegistry } from '../../../../provider/provider_registry';
import { answerVoiceJoin, FakeRoomServices, snapshot } from '../../../../provider/voiceroom/voice_room_fakes.test_util';
import { registerVoiceRoom } from '../../../../provider/voiceroom/voice_room_registration';
import { voiceRoomConstant } from '../../../../provider/voiceroom/voice_roomtype_constant';
import { ChangeNotifier } from '../../../../toolkit/change_notifier';
import { setSafeArea } from '../../../../toolkit/scaling';
import { ProviderScope } from '../../../../toolkit/provider_scope';
import { ProviderScopeContext } from '../../../../toolkit/use_provider';
import { QzVoiceFreeGiftView } from './qz_voice_free_gift_view';
import { QzVoiceLaunchAnimateView } from './qz_voice_launch_animate_view';
import { QzVoiceWelcomeView, qzNewWelcomeState, qzVoiceWelcomeState } from './qz_voice_welcome_view';
import { welcomeBus } from '../../../../event/event_index';
import { QzVoiceRoomInfoPlayer } from '../../../../models/qz_voice_room_info_player';
import { qzWelcomeShowModel } from '../../../../models/voiceroom/qz_welcome_show_model';
import { DecorateImg } from '../../../../models/shopping_model';
import { LevelModel } from '../../../../models/level_model';

/**
 * Shared by the whole file: the room is registered once, and the tests reach its managers through
 * providerRegistry.
 */
const services = new FakeRoomServices();
const { manager } = registerVoiceRoom({ services });

/**
 * Mounts the three layers under one scope, so a single socket message or bus event can reach
 * whichever layer listens for it.
 */
function mount() {
  render(
    <ProviderScopeContext.Provider value={providerRegistry}>
      <QzVoiceFreeGiftView />
      <QzVoiceLaunchAnimateView />
      <QzVoiceWelcomeView />
    </ProviderScopeContext.Provider>,
  );
}

describe('free gift and rocket layers', () => {
  beforeEach(async () => {
    // Only the timer functions are faked. Date keeps running for real, which matters to the rocket
    // end times, and promises still settle by themselves.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    // The order matters: the room is created, its socket opened and the join answered before the
    // snapshot arrives, and the views are mounted onto a joined room.
    await manager.createRoom({
      roomids: '5001',
      ip: '127.0.0.1',
      port: 1,
      reconnect: false,
      gametype: 120,
      create: false,
      roommode: '1',
    });
    services.socket.open();
    answerVoiceJoin();
    // Lets pending promise callbacks run before the snapshot is delivered.
    await Promise.resolve();
    services.socket.receive(snapshot());
    mount();
  });
  // Views are unmounted before the room closes, so closing redraws nothing, and the fake clock
  // stays in force until the room is done.
  afterEach(() => {
    cleanup();
    manager.roomClose();
    vi.useRealTimers();
  });

  it('counts the offer down, then the claim button sends the claim and goes', () => {
    // 61 seconds reads 1:01; two fake seconds later 59 are left, shown as 0:59.
    act(() => services.socket.receive({ tid: 160, lasttime: '61' }));
    expect(screen.getByTestId('free-gift-countdown').textContent).toBe('1:01后获得免费礼物');
    act(() => void vi.advanceTimersByTime(2000));
    expect(screen.getByTestId('free-gift-countdown').textContent).toBe('0:59后获得免费礼物');
    // Zero swaps the countdown bubble for the claim button, since the layer never draws both.
    act(() => services.socket.receive({ tid: 160, lasttime: '0' }));
    fireEvent.click(screen.getByTestId('free-gift-claim'));
    expect(screen.queryByTestId('free-gift-claim')).toBeNull();
    expect(services.socket.tids()).toContain('161');
  });

  it('is hidden in game mode, countdown included', () => {
    act(() => services.socket.receive({ tid: 160, lasttime: '30' }));
    // The mode is set directly on the state, so showUpdate is needed to notify the views.
    act(() => {
      manager.state.roomModel = voiceRoomConstant.ROOM_MODE_GAME;
      manager.showUpdate();
    });
    expect(screen.queryByTestId('free-gift-layer')).toBeNull();
  });

  it('draws a banner per rocket with its time left, and none after release', () => {
    const launch = providerRegistry.lookup(keys.qzVoiceLaunchAnimateManager);
    // 125 seconds ahead reads 2:05, or 2:04 if the real clock passes a second before the banner is
    // drawn; the pattern below accepts both.
    const end = Math.floor(Date.now() / 1000) + 125;
    const data = JSON.stringify({ vyuid: '9', name: 'n', endtime: String(end), recketGrade: '2' });
    act(() => services.socket.receive({ tid: 730, data }));
    const banner = screen.getByTestId('rocket-banner');
    expect(banner.dataset.grade).toBe('2');
    expect(banner.textContent).toMatch(/^2:0[45]$/);
    expect(banner.querySelector('img')?.src).toBe(assetUrl('static/file/launch2.svga'));
    // The charging plays its animation over the screen, without words of its own.
    const storage = screen.getByTestId('rocket-storage');
    expect([storage.textContent, storage.querySelector('img')?.src]).toEqual([
      '',
      assetUrl('static/file/storage_bar.svga'),
    ]);
    // Releasing the manager must also redraw the layer, otherwise the old banner would stay on
    // screen.
    act(() => launch.release());
    expect(screen.queryByTestId('rocket-banner')).toBeNull();
  });

  // The insets set below are 20 and 34, so the expected tops are 84 and 645. The drags end far
  // outside the screen, at y = -200 and y = 2300, to reach each limit.
  it.each([
    ['above the top bar', -500, 20 + 64],
    ['into the bottom bar', 2000, 812 - 34 - 49 - 84],
  ])('a banner dropped %s stays clear of the safe-area insets', (_name, dy, top) => {
    setSafeArea(20, 34);
    // Registered before any assertion, so the insets are reset even when the test fails.
    onTestFinished(() => setSafeArea(0, 0));
    const launch = providerRegistry.lookup(keys.qzVoiceLaunchAnimateManager);
    const data = JSON.stringify({ vyuid: '9', name: 'n', endtime: String(Math.floor(Date.now() / 1000) + 60) });
    act(() => services.socket.receive({ tid: 730, data }));
    const banner = screen.getByTestId('rocket-banner');
    fireEvent.pointerDown(banner, { clientX: 100, clientY: 300, pointerId: 1 });
    // The move is what makes this a drag: it exceeds the tap slop of 6 and stores the position.
    // The release drops the banner at that stored position, not at its own coordinates.
    fireEvent.pointerMove(banner, { clientX: 100, clientY: 300 + dy, pointerId: 1 });
    fireEvent.pointerUp(banner, { clientX: 100, clientY: 300 + dy, pointerId: 1 });
    expect(launch.launchList[0].launchDy).toBe(top);
  });

  it('plays the banners heard on the welcome bus one after another, with the rank line of the card', async () => {
    // A ranking of "0" produces no rank line, so a card has one only when the test passes a rank.
    const card = (name: string, yesterdayRanking = '0') =>
      new qzWelcomeShowModel(new QzVoiceRoomInfoPlayer({ name, yesterdayRanking, weekRanking: '0' }));
    // Eleven characters, over the limit: the banner shows the first nine followed by two dots.
    welcomeBus.fire(card('一二三四五六七八九十壹', '3'));
    welcomeBus.fire(card('second'));
    // Flushes pending callbacks inside act, so the banner is drawn before it is read.
    await act(() => Promise.resolve());
    expect(screen.getByTestId('welcome-banner').textContent).toBe('一二三四五六七八九..  进来了财富日榜第3');
    // The first banner stands at once; the next one's row scrolls up into the window.
    expect(screen.getByTestId('welcome-row').className).not.toContain('fr-welcome-row-next');
    // Seven seconds finish the first banner and bring in the queued one; seven more empty the
    // queue and the layer disappears.
    act(() => void vi.advanceTimersByTime(7000));
    expect(screen.getByTestId('welcome-name').textContent).toBe('second  进来了');
    expect(screen.getByTestId('welcome-row').className).toContain('fr-welcome-row-next');
    act(() => void vi.advanceTimersByTime(7000));
    expect(screen.queryByTestId('welcome-layer')).toBeNull();
  });

  it("stretches the entry-effect picture by its centre slice, so the strip's edges keep their shape", async () => {
    // A 60 × 40 picture that loads at once.
    class Picture {
      naturalWidth = 60;
      naturalHeight = 40;
      onload: (() => void) | null = null;
      /**
       * The load is reported in a microtask, so a handler assigned just after src is still called.
       */
      set src(_url: string) {
        queueMicrotask(() => this.onload?.());
      }
    }
    vi.stubGlobal('Image', Picture);
    const player = new QzVoiceRoomInfoPlayer({
      name: 'n',
      approachEffect: new DecorateImg({ img: 'static/dress/e1.png' }),
    });
    welcomeBus.fire(new qzWelcomeShowModel(player));
    await act(() => Promise.resolve());
    // A second flush, because the picture's load queues a callback of its own once the banner asks
    // for it.
    await act(() => Promise.resolve());
    const strip = screen.getByTestId('welcome-strip-picture');
    // Slices of 19 from top and bottom leave 40 - 38 = 2 pixels, and 29 from each side leave 60 -
    // 58 = 2, so a 2 × 2 centre is what stretches.
    expect(strip.style.borderImageSlice).toBe('19 29 19 29 fill');
    expect(strip.style.borderImageSource).toContain('static/dress/e1.png');
    vi.unstubAllGlobals();
  });
});

describe('the welcome layer in a scope of its own', () => {
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it('a tap on the banner opens the newcomer’s person card through the seat manager of that scope', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    // A notifier carrying just the one method the tap needs, typed past the full manager by the
    // cast below.
    const seats = Object.assign(new ChangeNotifier(), { playerActionsForHadSeat: vi.fn(() => Promise.resolve()) });
    const scope = new ProviderScope(PROVIDER_SLOTS);
    // The welcome manager is the registry's own instance, so events on the bus still arrive, while
    // the seat manager is the fake. This shows that the view takes its seat manager from the
    // surrounding scope.
    scope.register(keys.qzWelcomeManager, () => providerRegistry.lookup(keys.qzWelcomeManager));
    scope.register(keys.qzVoiceSeatManager, () => seats as never);
    scope.lookup(keys.qzVoiceSeatManager);
    render(
      <ProviderScopeContext.Provider value={scope}>
        <QzVoiceWelcomeView />
      </ProviderScopeContext.Provider>,
    );
    const newcomer = new QzVoiceRoomInfoPlayer({ name: '新人', yesterdayRanking: '0', weekRanking: '0' });
    welcomeBus.fire(new qzWelcomeShowModel(newcomer));
    await act(() => Promise.resolve());
    fireEvent.click(screen.getByTestId('welcome-tap'));
    // Comparing the whole call list checks that there was exactly one call, with the newcomer as
    // its sole argument.
    expect(seats.playerActionsForHadSeat.mock.calls).toEqual([[newcomer]]);
    // The welcome manager outlives this test, so the banner is played out while the clock is still
    // fake.
    act(() => void vi.advanceTimersByTime(7000));
  });
});

describe('the welcome banner by its blocks', () => {
  afterEach(cleanup);

  it('draws the icons before the name, the large mount only while the logo shows, and the row by its place', () => {
    // Renamed with capitals because JSX treats a lower-case tag as a plain HTML element.
    const { showWelcomeView: Banner, checkShowTextInfo: Icons } = qzNewWelcomeState;
    const player = new QzVoiceRoomInfoPlayer({
      name: '一二三四五六七八九十壹',
      charmClass: [new LevelModel({ grade: '3' })],
      wealthClass: [new LevelModel({ grade: '0' })],
      mount: new DecorateImg({ img: 'static/dress/m1.png' }),
    });
    render(<Icons player={player} />);
    // Charm grade 3 draws a badge and wealth grade 0 draws none, hence one.
    expect(document.querySelectorAll('.vr-level-badge-layer')).toHaveLength(1);
    expect(document.querySelector('.vr-level-badge-layer')!.textContent).toBe('3');
    // The queries search the whole document, so each block is removed before the next is rendered.
    cleanup();
    const { rerender } = render(<Banner player={player} logo />);
    expect(screen.getByTestId('welcome-name').textContent).toBe(
      `${qzNewWelcomeState.checkMaxName(player.name)}  进来了`,
    );
    expect(document.querySelector('.vr-welcome-banner-img')!.getAttribute('src')).toContain('static/dress/m1.png');
    // Rerendering the same banner shows that the mount goes away when the logo flag drops.
    rerender(<Banner player={player} logo={false} />);
    expect(document.querySelector('.vr-welcome-banner-layer')).toBeNull();
    cleanup();
    const { showListView: Row } = qzVoiceWelcomeState;
    // Index 1 marks a row that follows another, which gives it the scrolling class.
    render(<Row entry={new qzWelcomeShowModel(player)} index={1} />);
    expect(screen.getByTestId('welcome-row').className).toBe('fr-welcome-row fr-welcome-row-next');
  });
});
