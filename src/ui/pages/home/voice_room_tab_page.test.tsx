/** @vitest-environment jsdom */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetStoredPartyRooms } from '../../../provider/home/stored_party_rooms';
import { PicturesShown } from '../../widgets/img_views';
import { HallRoomData } from '../../../models/hall_room_list_model';
import { fakeServices } from '../../../provider/home/home_fakes.test_util';
import { VoiceRoomProvider } from '../../../provider/voiceroom/voice_room_provider';
import { appScheduler } from '../../../toolkit/timing/app_scheduler';
import { HOME_FALLBACK_MS } from '../../../toolkit/timing/scheduler';
import { storedPartyList } from './stored_party_list.test_util';
import { VoiceRoomTabPage } from './voice_room_tab_page';

// `vi.mock` calls are hoisted above the imports, so the page's modules load with these
// replacements and a tapped card only reaches a mock.
vi.mock('../../../provider/home/home_services_default', () => ({ defaultHomeServices: () => ({}) }));
vi.mock('./room_card_tap', () => ({ itemClick: vi.fn() }));

beforeEach(() => resetStoredPartyRooms());
afterEach(() => {
  // Unmounting comes first, so the covers effect clears its timeout while the fake timers that
  // made it are still installed.
  cleanup();
  vi.useRealTimers();
});

/** A frame is painted and shown (a frame later), then the task after it runs. */
const showFrame = () =>
  act(() => {
    // Two rounds of a frame plus 1 ms match the two nested paint waits in `useHomeDrawn`; after
    // one round its callback has not run yet. `act` applies the state set on the way.
    vi.advanceTimersToNextFrame();
    vi.advanceTimersByTime(1);
    vi.advanceTimersToNextFrame();
    vi.advanceTimersByTime(1);
  });

describe('VoiceRoomTabPage', () => {
  it('paints the stored cards first; the held home requests and the load-more footer come after that frame', async () => {
    const { gate, list, send } = await storedPartyList();
    // With no `PicturesShown` provider around it, the grid takes the context's default, which has
    // to be true for this frame to release the requests.
    render(<VoiceRoomTabPage provider={list} roomTypeList={[]} scroller={() => null} />);
    expect(screen.getAllByTestId('room-card-name').map((name) => name.textContent)).toEqual([
      '房间1',
      '房间2',
      '房间3',
    ]);
    // The footer waits for `useAfterFirstPaint`, so it is absent from the first render even though
    // rooms are there.
    expect(screen.queryByTestId('list-load-more')).toBeNull();
    expect(send).not.toHaveBeenCalled();
    showFrame();
    expect(send).toHaveBeenCalledOnce();
    expect(screen.getByTestId('list-load-more')).toBeTruthy();
    gate.dispose();
  });

  it('holds the home requests while its page holds the covers back, until a frame with them is shown', async () => {
    const { gate, list, send } = await storedPartyList();
    const page = (covers: boolean) => (
      <PicturesShown.Provider value={covers}>
        <VoiceRoomTabPage provider={list} roomTypeList={[]} scroller={() => null} />
      </PicturesShown.Provider>
    );
    const { rerender } = render(page(false));
    expect(screen.getAllByTestId('party-room-card')).toHaveLength(3);
    // Three cards are drawn, but `useHomeDrawn` is given rooms and covers combined, which is still
    // false, so this frame starts no wait.
    showFrame();
    expect(send).not.toHaveBeenCalled();
    rerender(page(true));
    expect(send).not.toHaveBeenCalled();
    showFrame();
    expect(send).toHaveBeenCalledOnce();
    gate.dispose();
  });

  /** The party page around the grid, showing its covers or holding them back. */
  const page = (list: VoiceRoomProvider, covers: boolean) => (
    <PicturesShown.Provider value={covers}>
      <VoiceRoomTabPage provider={list} roomTypeList={[]} scroller={() => null} />
    </PicturesShown.Provider>
  );

  it('holds the work after the home until the first covers have come (or failed) and their frame is shown', async () => {
    const { gate, list, send, services } = await storedPartyList();
    let coversIn = (): void => undefined;
    // Keeps the resolver, so the test decides when the covers settle.
    services.picturesSettled.mockImplementation(() => new Promise<void>((resolve) => (coversIn = resolve)));
    const work = vi.fn();
    appScheduler().afterHomeDrawn(work);
    const { rerender } = render(page(list, false));
    showFrame();
    // `useFirstCoversIn` returns early while the page holds its pictures back, so nothing has
    // asked about the covers yet.
    expect(services.picturesSettled).not.toHaveBeenCalled();
    rerender(page(list, true));
    showFrame();
    showFrame();
    // The held requests go with the cards' frame; the work waits for the covers.
    expect(send).toHaveBeenCalledOnce();
    // The time spent so far must stay well under the 3000 ms of `COVERS_LATEST_MS`, after which
    // the covers count as in without an answer and the work would be let go.
    act(() => vi.advanceTimersByTime(100));
    expect(work).not.toHaveBeenCalled();
    // The async `act` lets the promise chain reach `setCoversIn`. That only starts the wait for a
    // shown frame, so the work is still held right after it.
    await act(async () => coversIn());
    expect(work).not.toHaveBeenCalled();
    showFrame();
    // `markHomeDrawn` has run by now; these 100 ms give the released work its idle spell.
    act(() => vi.advanceTimersByTime(100));
    expect(work).toHaveBeenCalledOnce();
    gate.dispose();
  });

  it('waits for the covers of the rooms shown, not for those they replaced', async () => {
    const { gate, list, services } = await storedPartyList();
    // One resolver per ask: `waits[0]` belongs to the stored rooms, `waits[1]` to the room that
    // replaces them.
    const waits: (() => void)[] = [];
    services.picturesSettled.mockImplementation(() => new Promise<void>((resolve) => waits.push(resolve)));
    const work = vi.fn();
    appScheduler().afterHomeDrawn(work);
    render(page(list, true));
    act(() => {
      // A new array rather than a change in place: the covers effect depends on the list's
      // identity, so this ends the first wait and starts a second.
      list.partyList = [new HallRoomData({ roomid: '9', roomheadimgurl: 'room/9.png' })];
      list.notifyListeners();
    });
    expect(services.picturesSettled).toHaveBeenCalledTimes(2);
    // The first argument of the second ask holds the new room's cover alone.
    expect(services.picturesSettled.mock.calls[1][0]).toEqual([expect.stringContaining('room/9.png')]);
    // The replaced wait settles, but its effect's cleanup has set `current` to false, so `arrived`
    // does nothing.
    await act(async () => waits[0]());
    showFrame();
    act(() => vi.advanceTimersByTime(100));
    expect(work).not.toHaveBeenCalled();
    await act(async () => waits[1]());
    showFrame();
    act(() => vi.advanceTimersByTime(100));
    expect(work).toHaveBeenCalledOnce();
    gate.dispose();
  });

  it('leaves the work to the fallback when the grid has no rooms', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    const services = fakeServices();
    const list = new VoiceRoomProvider(services);
    const work = vi.fn();
    appScheduler().afterHomeDrawn(work);
    render(page(list, true));
    showFrame();
    // The 100 ms margin also covers the roughly 33 ms that `showFrame` has already moved the
    // clock, so this stops short of the fallback; the 200 ms below pass it.
    act(() => vi.advanceTimersByTime(HOME_FALLBACK_MS - 100));
    expect(work).not.toHaveBeenCalled();
    // An empty list never asks for covers, so neither their arrival nor their time limit can mark
    // the home as drawn.
    expect(services.picturesSettled).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(200));
    expect(work).toHaveBeenCalledOnce();
  });

  it("shows the first screen's covers first and the cards' other pictures once that frame is on the screen", async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    const list = new VoiceRoomProvider(fakeServices());
    // Six rooms reach past the first screen, so both kinds of card are drawn: those given
    // `coverShown` and those that follow the grid's own `PicturesShown`.
    list.partyList = Array.from(
      { length: 6 },
      (_, i) => new HallRoomData({ roomid: String(i), roomheadimgurl: `room/${i}.png`, hostImg: `avatar/${i}.png` }),
    );
    render(page(list, true));
    /** Per card, whether its cover and its host's avatar show their pictures (else their placeholders alone). */
    const pictures = () =>
      screen.getAllByTestId('party-room-card').map((card) => {
        // The layers are read as text: a value that starts with `none` has no picture above its
        // placeholder, and a missing element or cover counts the same.
        const cover = card.querySelector<HTMLElement>('.room-card-cover')?.style.getPropertyValue('--room-card-cover');
        const avatar = card.querySelector<HTMLElement>('.is-head')?.style.backgroundImage;
        return [!(cover ?? 'none').startsWith('none'), !(avatar ?? 'none').startsWith('none')];
      });
    // Cards 0 to 3 get `coverShown` from the page, which is true. Cards 4 and 5 and the avatars
    // follow `othersShown`, false until `useHomeDrawn` reports the frame as shown.
    expect(pictures()).toEqual([
      [true, false],
      [true, false],
      [true, false],
      [true, false],
      [false, false],
      [false, false],
    ]);
    // The covers have come (the fake answers at once); the frame with them is shown.
    await act(async () => undefined);
    // This sets `shown` in `useHomeDrawn`, which turns `othersShown` true and lets the remaining
    // covers and avatars in together.
    showFrame();
    expect(pictures()).toEqual(Array.from({ length: 6 }, () => [true, true]));
  });
});
