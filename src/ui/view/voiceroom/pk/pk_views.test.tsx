/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QzVoiceRoomInfoPlayer } from '../../../../models/qz_voice_room_info_player';
import { keys } from '../../../../provider/keys';
import { providerRegistry } from '../../../../provider/provider_registry';
import { FakePkRoom, FakePkSocket } from '../../../../provider/voiceroom/pk/pk_fakes.test_util';
import { ROOM_TIDS } from '../../../../provider/voiceroom/room_tids';
import { FakeRoomServices } from '../../../../provider/voiceroom/voice_room_fakes.test_util';
import { registerVoiceRoom } from '../../../../provider/voiceroom/voice_room_registration';
import { ProviderScopeContext } from '../../../../toolkit/use_provider';
import { imgRoots } from '../../../../utils/img_url_rules';
import { type SvgaEngine, setSvgaEngine } from '../../../widgets/svga/svga_engine';
import { PKDetailsShowView } from './pk_detail_panels';
import { PKScaleInfoView } from './pk_scale_bars';
import { QzPKModeCheckView } from './qz_pk_mode_check_view';
import { QZPKRoomMainView } from './qz_pk_room_detail_view';
import { QzPKRoomSeatListChooseView } from './qz_pk_room_seat_list_view';
import { QzPKWayCheckView } from './qz_pk_way_check_view';

// Registration runs once, when the module loads, so the tests share one FakeRoomServices object. A
// toast check therefore looks at the newest entry rather than at the whole list.
registerVoiceRoom({ services: new FakeRoomServices() });
/**
 * The manager is looked up on each call. Tests set state through one call and read it through
 * another, so they depend on getting the same instance back within a test.
 */
const pk = () => providerRegistry.lookup(keys.qzPkManager);
/**
 * The views find their manager through this context. Handing them the registry that pk() reads
 * makes a change by the test and a change by a tap land in the same object.
 */
const show = (view: ReactElement) =>
  render(<ProviderScopeContext.Provider value={providerRegistry}>{view}</ProviderScopeContext.Provider>);
const seated = (seat: number, account: string) =>
  new QzVoiceRoomInfoPlayer({ seat, account, hadMan: true, name: `p${account}` });

/** No file is fetched: the player records the files it was given, whether each loops, and the ends of the others. */
let played: [string, boolean][] = [];
/**
 * End callbacks by bare file name. A second one-time play of the same file replaces the first
 * callback, so a test calls the latest one.
 */
let ends = new Map<string, () => void>();
/**
 * Compared with the file as mount receives it, before the folder prefix is cut off, so a test must
 * set it with imgRoots.svgaUrl in front.
 */
let refused = '';
const engine: SvgaEngine = {
  mount: async (_canvas, _bytes, _slots, file = '') => {
    // Inside an async function the throw becomes a rejected promise, which is how the player
    // learns that the file cannot be used.
    if (file === refused) throw new Error('not an animation file');
    return {
      play: ({ loop, onEnd }: { loop?: boolean; onEnd?: () => void }) => {
        // The folder prefix is cut off so that expectations can use bare names, and a missing loop
        // flag is recorded as false.
        played.push([file.slice(imgRoots.svgaUrl.length), loop === true]);
        // Nothing here calls onEnd by itself. An animation counts as finished when a test runs the
        // stored callback, which keeps the moment of the end under the test's control.
        if (!loop && onEnd) ends.set(file.slice(imgRoots.svgaUrl.length), onEnd);
      },
      stop: () => undefined,
      clear: () => undefined,
      destroy: () => undefined,
    };
  },
};
// The engine reads these variables at the time of each call, so replacing the array and the map
// here is enough and the engine object itself can be reused.
beforeEach(() => {
  played = [];
  ends = new Map();
  refused = '';
  setSvgaEngine(engine);
  // Participant look-ups stay unanswered: the tests set what the views show.
  Object.assign(pk().services, { api: { getGameSeatList: () => undefined } });
  pk().buildInfoSocket({ sockets: new FakePkSocket() });
  pk().enterRoom({ link: new FakePkRoom() });
});
// Views are unmounted before the manager is released, so no mounted view watches the release. Real
// timers come back here even when a test with fake timers fails halfway.
afterEach(() => {
  cleanup();
  pk().release();
  vi.useRealTimers();
});

describe('PK pickers', () => {
  it('the mode picker ticks the current mode; a tap on it keeps the mode and closes', () => {
    pk().changeMode('2');
    const close = vi.fn();
    show(<QzPKModeCheckView close={close} />);
    expect(screen.getByTestId('pk-mode-2').getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByTestId('pk-mode-1').getAttribute('aria-pressed')).toBe('false');
    fireEvent.click(screen.getByTestId('pk-mode-2'));
    // Mode '2' was already set, so the tap must leave it at '2' and still call close exactly once.
    expect([pk().pkMode, close.mock.calls.length]).toEqual(['2', 1]);
  });

  it('the way picker sets the votes per person without touching the way and stays open', () => {
    pk().changePKWay('按金币礼物PK', '2');
    const close = vi.fn();
    show(<QzPKWayCheckView close={close} />);
    expect(screen.getByTestId('pk-way-2').getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(screen.getByTestId('pk-level-3'));
    // The selected class shows that the picker has redrawn after the level was written, with no
    // other change to trigger it.
    expect(screen.getByTestId('pk-level-3').className).toContain('is-selected');
    fireEvent.click(screen.getByTestId('pk-way-3'));
    // The first '3' is the votes per person and the second is the code of the way. The label
    // changes together with the code, and zero close calls means that neither tap closed the
    // picker.
    expect([pk().pkPersonLevel, pk().pktype, pk().pkway, close.mock.calls.length]).toEqual([
      '3',
      '3',
      '按钻石礼物PK',
      0,
    ]);
  });

  it('a person moves from their slot to the edited one 100 ms after the picker closed', () => {
    vi.useFakeTimers();
    // Test ids follow the position in this list, not the seat number: the empty seat 8 is the
    // third record, so it is pk-seat-2 and carries the BOSS label.
    pk().roomPlayers = [seated(0, 'h'), seated(1, 'g1'), new QzVoiceRoomInfoPlayer({ seat: 8, hadMan: false })];
    // The first argument is the index in roomPlayers and the second the slot, counted from 1. This
    // puts g1 into slot 1, which is pkList[0].
    pk().choosePKSeat(1, 1);
    const close = vi.fn();
    show(<QzPKRoomSeatListChooseView slot={3} close={close} />);
    expect(screen.getByText('BOSS')).toBeTruthy();
    expect(screen.getByTestId('pk-seat-1').querySelector('img[alt="已选"]')).not.toBeNull();
    // Seat 8 has nobody on it, so the tap must do nothing and leave the picker open.
    fireEvent.click(screen.getByTestId('pk-seat-2'));
    expect(close).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('pk-seat-1'));
    // Right after the tap the old slot 1 is already empty and the picker has closed once, but slot
    // 3 is still empty because the 100 ms timer has not fired.
    expect([pk().pkList[0].hadMan, close.mock.calls.length, pk().pkList[2].hadMan]).toEqual([false, 1, false]);
    act(() => void vi.advanceTimersByTime(100));
    // The entry takes the number of its slot: g1 sat on room seat 1 and is now stored with seat 3.
    expect(pk().pkList[2]).toMatchObject({ account: 'g1', seat: 3 });
  });

  it('choosing the person already in the edited slot is refused', () => {
    const room = providerRegistry.lookup(keys.qzNewVoiceRoomManager).services as FakeRoomServices;
    pk().roomPlayers = [seated(0, 'h')];
    // The host, at index 0, already holds slot 2, the same slot the picker is opened for below.
    pk().choosePKSeat(0, 2);
    const close = vi.fn();
    show(<QzPKRoomSeatListChooseView slot={2} close={close} />);
    fireEvent.click(screen.getByTestId('pk-seat-0'));
    expect([room.toasts.at(-1), close.mock.calls.length]).toEqual(['该用户已在该PK位置上', 0]);
  });
});

describe('PK detail panel', () => {
  // Starts a contest through the socket message and renders the panel directly. The way is sent as
  // the message's pkmode, and the time text is passed by hand: 65 seconds is 01:05.
  async function camps(job: number, way = '1') {
    const manager = pk();
    manager.ownPlayer = new QzVoiceRoomInfoPlayer({ account: 'me', job });
    manager.receiveMessage(ROOM_TIDS.pkStarted, {
      pktime: 65,
      pkaccount1: 'a1',
      pkaccount5: 'a5',
      pkmode: way,
      pktype: '1',
      pktitle: '话题',
      pkvotecount: 1,
      vote1: 123456,
    });
    show(<PKDetailsShowView pk={manager} time="01:05" height={812} top={20} />);
    return manager;
  }

  // Each row is a role and the number of end buttons expected while time is left: role 0 gets
  // none, role 3 gets one.
  it.each([
    [0, 0],
    [3, 1],
  ])('a user of role %i sees the end button %i times until the end', async (job, count) => {
    const manager = await camps(job);
    expect(screen.queryAllByTestId('pk-end').length).toBe(count);
    // The vote1 total of 123456 is cut down to whole ten-thousands: 123456 / 10000 is 12.3, shown
    // as 12W.
    expect(screen.getByTestId('pk-left-total').textContent).toBe('12W');
    expect(screen.getByTestId('pk-time').textContent).toBe('01:05');
    manager.changePKTime('0');
    // The first panel is removed before the second is rendered; otherwise the queries would find
    // both and getByTestId would throw on the duplicate.
    cleanup();
    show(<PKDetailsShowView pk={manager} time="已结束" height={812} top={20} />);
    expect([screen.queryAllByTestId('pk-end').length, screen.getByTestId('pk-time').textContent]).toEqual([
      0,
      '已结束',
    ]);
  });

  it('a coin-gift contest shows its rule line', async () => {
    await camps(0, '2');
    expect(screen.getByTestId('pk-rule').textContent).toBe('按所收到的金币礼物价值计分(1金币=1分)');
  });
});

describe('PK free-for-all views', () => {
  // Sets the fields directly instead of sending a message. The list is already in ranking order:
  // a4 leads with 123456789 and the own player, on seat 2, follows with 5.
  function freeContest() {
    const manager = pk();
    manager.pkMode = '2';
    manager.pktime = '30';
    manager.ownPlayer = new QzVoiceRoomInfoPlayer({ account: 'me', job: 0 });
    manager.pkList = [
      new QzVoiceRoomInfoPlayer({ seat: 4, account: 'a4', hadMan: true, pknum: '123456789' }),
      new QzVoiceRoomInfoPlayer({ seat: 2, account: 'me', hadMan: true, pknum: '5' }),
    ];
    return manager;
  }

  it('the own row is highlighted from rank 2 on, never as first place; scores are abbreviated', () => {
    const manager = freeContest();
    show(<PKDetailsShowView pk={manager} time="00:30" height={812} top={20} />);
    // 123456789 / 100000000 is 1.23, and the fraction is dropped, which leaves 1亿.
    expect(screen.getByTestId('pk-score-4').textContent).toBe('1亿');
    expect(screen.getByTestId('pk-row-2').firstElementChild?.getAttribute('data-own')).toBe('true');
    // The own player now comes first although the scores are untouched, 5 before 123456789. The
    // expected change shows that the view goes by list order and does not sort.
    manager.pkList.reverse();
    cleanup();
    show(<PKDetailsShowView pk={manager} time="00:30" height={812} top={20} />);
    expect(screen.getByTestId('pk-row-2').firstElementChild?.getAttribute('data-own')).toBe('false');
    expect(screen.queryByTestId('pk-result-art')).toBeNull();
  });

  it('the win art shows from the countdown end; the bar shows the leader score and the countdown', () => {
    const manager = freeContest();
    manager.pktime = '0';
    show(
      <>
        <PKDetailsShowView pk={manager} time="已结束" height={812} top={20} />
        <PKScaleInfoView pk={manager} time="已结束" />
      </>,
    );
    expect(screen.getByTestId('pk-result-art').getAttribute('data-art')).toBe('voice_pk_win.png');
    expect([screen.getByTestId('pk-bar-score').textContent, screen.getByTestId('pk-bar-time').textContent]).toEqual([
      '1亿',
      '已结束',
    ]);
  });
});

describe('PK overlay frame', () => {
  // Opens the overlay with 40 seconds left, so a tap on the panel starts the shrink instead of
  // closing the contest.
  function shown() {
    const manager = pk();
    manager.pkMode = '1';
    manager.pktime = '40';
    manager.showContest();
    show(<QZPKRoomMainView />);
    return manager;
  }
  const form = () => screen.getByTestId('pk-overlay').getAttribute('data-form');

  it('a tap while time is left shrinks the panel to the bar; a tap on the bar expands it at once', () => {
    vi.useFakeTimers();
    const manager = shown();
    fireEvent.click(screen.getByTestId('pk-panel'));
    expect(form()).toBe('moving');
    // The shrink lasts 200 ms, so 300 ms is enough for its end to flip the overlay to the
    // collapsed form.
    act(() => void vi.advanceTimersByTime(300));
    expect([form(), manager.pkscale, manager.showpkAni]).toEqual(['collapsed', true, false]);
    const bar = screen.getByTestId('pk-scale-bar');
    expect([bar.style.left, bar.style.top]).toEqual([`${manager.showOffset.x}px`, `${manager.showOffset.y}px`]);
    // Press and release at the same point give a movement of 0, below the 4 pixel limit of a drag.
    // The bar acts on pointer up, so a plain click event would not expand it.
    fireEvent.pointerDown(bar, { clientX: 300, clientY: 600, pointerId: 1 });
    fireEvent.pointerUp(bar, { clientX: 300, clientY: 600, pointerId: 1 });
    expect(form()).toBe('expanded');
  });

  it('a tap after the end closes the overlay at once', () => {
    const manager = shown();
    // The overlay is mounted and redraws on countdown steps, so the change is wrapped in act to
    // have that redraw done before the tap.
    act(() => manager.changePKTime('0'));
    fireEvent.click(screen.getByTestId('pk-panel'));
    expect([manager.showpk, screen.queryByTestId('pk-overlay')]).toEqual([false, null]);
  });
});

describe('PK animations of the animation folder', () => {
  const fileOf = (testId: string) => screen.getByTestId(testId).querySelector('canvas')?.getAttribute('data-svga');

  // Shows the camps contest inside the whole overlay, so that later messages redraw the panel
  // through the manager without rendering it again by hand.
  function campsShown() {
    const manager = pk();
    manager.ownPlayer = new QzVoiceRoomInfoPlayer({ account: 'me', job: 0 });
    manager.receiveMessage(ROOM_TIDS.pkStarted, {
      pktime: 65,
      pkaccount1: 'a1',
      pkaccount5: 'a5',
      pkmode: '1',
      pktype: '1',
      pkvotecount: 1,
    });
    manager.showContest();
    show(<QZPKRoomMainView />);
    return manager;
  }

  it('the camps panel loops the border band, flashes a score change once and plays the result once, then its still', async () => {
    const manager = campsShown();
    // Mounting an animation is asynchronous, hence the wait. Comparing the whole list also proves
    // that neither the flash nor a result has played yet.
    await waitFor(() => expect(played).toEqual([['voice_pk_current_nor.svga', true]]));
    expect(fileOf('pk-current')).toBe(`${imgRoots.svgaUrl}voice_pk_current_nor.svga`);
    act(() => manager.receiveMessage(ROOM_TIDS.pkVotes, { vote1: 2 }));
    await waitFor(() => expect(played.at(-1)).toEqual(['voice_pk_current_sel.svga', false]));
    // Running the stored callback stands for the flash reaching its last frame. The manager's flag
    // must drop and the flash element must go with it.
    act(() => ends.get('voice_pk_current_sel.svga')!());
    expect([manager.changeNum, screen.queryByTestId('pk-score-flash')]).toEqual([false, null]);
    act(() => manager.receiveMessage(ROOM_TIDS.pkResult, { vote1: 3, vote5: 1 }));
    await waitFor(() => expect(played.at(-1)).toEqual(['voice_pk_win.svga', false]));
    expect(fileOf('pk-result-art')).toBe(`${imgRoots.svgaUrl}voice_pk_win.svga`);
    // Until this call the result art is a canvas; afterwards the same element holds an img with
    // the still picture.
    act(() => ends.get('voice_pk_win.svga')!());
    const still = screen.getByTestId('pk-result-art').querySelector('img');
    expect([manager.resultAnimate, still?.getAttribute('src')]).toEqual([false, `${imgRoots.svgaUrl}voice_pk_win.png`]);
  });

  it('a result animation that cannot be played leaves its still at once', async () => {
    // Set before anything is rendered, because mount compares the name at the moment the animation
    // is loaded.
    refused = `${imgRoots.svgaUrl}voice_pk_draw.svga`;
    const manager = campsShown();
    act(() => manager.receiveMessage(ROOM_TIDS.pkResult, { vote1: 1, vote5: 1 }));
    await waitFor(() =>
      expect(screen.getByTestId('pk-result-art').querySelector('img')?.getAttribute('src')).toBe(
        `${imgRoots.svgaUrl}voice_pk_draw.png`,
      ),
    );
    // No end callback was run in this test, so the flag can have been cleared by the failed load
    // alone.
    expect(manager.resultAnimate).toBe(false);
  });

  it('the free-for-all panel loops its smoke; a new leader plays its animation over the bar', async () => {
    const manager = pk();
    Object.assign(manager, { pkMode: '2', pktime: '30', changeFirst: true });
    manager.pkList = [new QzVoiceRoomInfoPlayer({ seat: 4, account: 'a4', hadMan: true, pknum: '9' })];
    show(
      <>
        <PKDetailsShowView pk={manager} time="00:30" height={812} top={20} />
        <PKScaleInfoView pk={manager} time="00:30" />
      </>,
    );
    // The two animations may mount in either order, so the list is sorted before comparing;
    // first_change comes before yanwu by name.
    await waitFor(() =>
      expect(played.sort()).toEqual([
        ['voice_pk_first_change.svga', false],
        ['voice_pk_yanwu.svga', true],
      ]),
    );
    expect(fileOf('pk-smoke')).toBe(`${imgRoots.svgaUrl}voice_pk_yanwu.svga`);
  });
});
