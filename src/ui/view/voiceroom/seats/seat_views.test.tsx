/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QzVoiceRoomInfoPlayer } from '../../../../models/qz_voice_room_info_entity';
import { qzEmojiAnimatorModel } from '../../../../models/qzGameSeatModel';
import { providerRegistry } from '../../../../provider/provider_registry';
import { EMOJI_ENTRIES } from '../../../../provider/voiceroom/emoji/emoji_keyboard_entries';
import { answerVoiceJoin, FakeRoomServices, snapshot } from '../../../../provider/voiceroom/voice_room_fakes.test_util';
import { registerVoiceRoom } from '../../../../provider/voiceroom/voice_room_registration';
import { ProviderScopeContext } from '../../../../toolkit/use_provider';
import { QzNewVoiceRoomNormalPage } from '../../../pages/voiceroom/qz_new_voice_room_page';
import { QZShowEmojiView } from './qz_show_emoji_view';
import { QzVoiceNormalSeatListView } from './qz_voice_normal_seat_list_view';
import { KeyboardEmojiArt } from './seat_emoji_art';
import { ShouldRebuilds } from '../should_rebuilds';

/**
 * One fake service set and one manager serve all the tests that open a room. Records of an earlier
 * test may still be in the fakes, so a test reads the last opened view or compares the number of
 * sent messages before and after a tap.
 */
const services = new FakeRoomServices();
const { manager } = registerVoiceRoom({ services });

function renderInScope(view: ReactElement) {
  return render(<ProviderScopeContext.Provider value={providerRegistry}>{view}</ProviderScopeContext.Provider>);
}

/**
 * The person on seat 2, with `hadMan` marking the seat as taken. Tests spread this record and
 * change a field or two, for example `sw: 1` for a speaking person or another `seat` and `account`
 * for a second person.
 */
const guest = {
  account: '3003',
  seat: 2,
  hadMan: true,
  name: '小管理',
  headimgurl: 'avatar/3003.svg',
  job: '1',
  guiestcard: { imgurl_seat: 'card/seat.png' },
};

/**
 * Brings the shared manager into a joined room and feeds it one snapshot. A record passed in
 * replaces the whole snapshot record at the index equal to its `seat` and is not merged with it,
 * so fields it leaves out are missing. A record whose `seat` matches no index is dropped silently.
 */
async function openRoom(players: Record<string, unknown>[] = []) {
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
  // The socket opens only after `createRoom` has resolved, so `createRoom` must not wait for the
  // connection. The join answer then comes before the snapshot that fills the seats.
  services.socket.open();
  answerVoiceJoin();
  // Gives promise callbacks queued by the join answer a turn before the snapshot arrives.
  await Promise.resolve();
  const base = snapshot().players as Record<string, unknown>[];
  // With `guest` passed in, index 2 takes `guest` and the other indexes keep their base record. If
  // two records name the same seat, the first one wins.
  const seats = base.map((p, i) => players.find((x) => x.seat === i) ?? p);
  services.socket.receive(snapshot({ players: seats, explain: '今晚聊聊电影' }));
}

describe('the seat area', () => {
  // Only timeouts, intervals and animation frames are faked here. Promises still settle by
  // themselves, which the awaits in `openRoom` depend on.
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
  // Unmounting comes first, so that effect cleanups cancel their timers with the same fake
  // functions that created them.
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it('draws an occupied seat with role tag, VIP badge and gift value, and empty, locked and mic-forbidden seats', async () => {
    await openRoom([guest, { seat: 8, hadMan: false, isclose: 1 }, { seat: 5, hadMan: false, forbidmic: '1' }]);
    // Set on the record before the first render, so no redraw has to be asked for.
    manager.seatManager!.plays[2].loveValue = 123456;
    renderInScope(<QzVoiceNormalSeatListView />);
    const seat2 = within(screen.getByTestId('seat-2'));
    expect(seat2.getByText('管理')).toBeTruthy();
    expect(seat2.getByText('小管理')).toBeTruthy();
    // 123456 / 10000 is 12.3456. The expected text cuts it after two decimals, where rounding
    // would give 12.35.
    expect(seat2.getByTestId('seat-gift-value').textContent).toBe('12.34W');
    expect(screen.getByTestId('seat-8').querySelector('img')?.getAttribute('alt')).toBe('已封闭');
    expect(within(screen.getByTestId('seat-5')).getByTestId('seat-mic-forbidden')).toBeTruthy();
    // Seat 5 is empty, so it shows its microphone mark but no gift value.
    expect(within(screen.getByTestId('seat-5')).queryByTestId('seat-gift-value')).toBeNull();
    expect(screen.getByTestId('seat-topic').textContent).toBe('今晚聊聊电影');
  });

  it('draws no name plate on an empty seat, and the plate once someone sits down', async () => {
    await openRoom([]);
    renderInScope(<QzVoiceNormalSeatListView />);
    expect(screen.getByTestId('seat-2').querySelector('.sv-plate')).toBeNull();
    // A `tid` 5 message with `sitstand` '1' seats a person, and '2' makes them stand up. `act`
    // flushes the redraw it causes before the next line looks at the page.
    act(() => services.socket.receive({ tid: 5, seat: 2, sitstand: '1', account: '3003', name: '小管理' }));
    expect(screen.getByTestId('seat-2').querySelector('.sv-plate')).not.toBeNull();
  });

  it('a speaking seat shows the ripple, and loses it at once when the person stands up', async () => {
    await openRoom([{ ...guest, sw: 1 }]);
    renderInScope(<QzVoiceNormalSeatListView />);
    expect(within(screen.getByTestId('seat-2')).getByTestId('sound-wave')).toBeTruthy();
    act(() => services.socket.receive({ tid: 5, seat: 2, sitstand: '2', account: '3003' }));
    // The faked clock isn't moved after the stand-up message, so the ripple has to go with that
    // redraw and can't wait for a timeout.
    expect(within(screen.getByTestId('seat-2')).queryByTestId('sound-wave')).toBeNull();
  });

  it('a tap on an occupied seat opens the person card with that seat record; a locked empty seat ignores a user', async () => {
    await openRoom([guest, { seat: 6, hadMan: false, isclose: 1 }]);
    renderInScope(<QzVoiceNormalSeatListView />);
    fireEvent.click(screen.getByTestId('seat-2'));
    const card = services.views.at(-1)!;
    expect(card.name).toBe('personCard');
    expect((card.args.player as QzVoiceRoomInfoPlayer).name).toBe('小管理');
    // Counted after the first tap, so that anything sent while opening the card doesn't blur the
    // check on seat 6.
    const sent = services.socket.sent.length;
    fireEvent.click(screen.getByTestId('seat-6'));
    expect(services.socket.sent.length).toBe(sent);
  });

  it('a redraw of one seat redraws that cell only', async () => {
    await openRoom([guest, { ...guest, seat: 3, account: '4004', name: '老三' }]);
    renderInScope(<QzVoiceNormalSeatListView />);
    const seats = manager.seatManager!;
    // Both records change in place; only seat 3 is told to redraw.
    seats.plays[2].name = '改名二';
    seats.plays[3].name = '改名三';
    act(() => seats.onlyUpdateSeats([3]));
    expect(within(screen.getByTestId('seat-3')).getByText('改名三')).toBeTruthy();
    // The record of seat 2 already says 改名二, so the old name on the page proves that its cell was
    // not rendered again.
    expect(within(screen.getByTestId('seat-2')).getByText('小管理')).toBeTruthy();
  });

  it('the hidden sound board is built with the page and never sends an effect', async () => {
    await openRoom();
    renderInScope(<QzNewVoiceRoomNormalPage />);
    // It is built in the task after the page's first frame (the test's clock drives the frames too).
    act(() => void vi.advanceTimersByTime(50));
    const slot = screen.getByTestId('sound-board-slot');
    expect(slot.style.visibility).toBe('hidden');
    expect(slot.style.pointerEvents).toBe('none');
    // Role queries skip elements hidden by `visibility`, so without `hidden: true` the six buttons
    // would not be found.
    expect(within(slot).getAllByRole('button', { hidden: true })).toHaveLength(6);
    expect(services.socket.sent.filter((m) => m.tid === '72')).toEqual([]);
  });
});

describe('the seat emoji overlay', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  // Builds one entry of a seat's emoji queue. `showFlag` tells the entry whose turn it is from
  // those still waiting.
  const item = (svga: string, image1 = '', active = true) =>
    Object.assign(new qzEmojiAnimatorModel(), { svga, image1, showFlag: active });
  // Stands in for the manager with just the two callbacks the view reports to. Neither changes
  // `emojiList`, so the finished entry stays at the head and the tests see the report alone, not
  // the queue moving on.
  const steps = () => ({ changeSpcialEmoji: vi.fn(), endEmojiSVGA: vi.fn() });

  it('an emoji whose animation cannot be played ends its turn at once, so the queue goes on', () => {
    const manager = steps();
    const broken = item('static/file/emoji/not_there.svga');
    const player = new QzVoiceRoomInfoPlayer({ emojiList: [broken, item('static/file/emoji/12.svga', '', false)] });
    render(<QZShowEmojiView player={player} seat={3} manager={manager} size={62} />);
    // The two advances are separate because React flushes state and effects when an `act` ends. A
    // timer set by those effects can only fire in the second one.
    act(() => void vi.advanceTimersByTime(1));
    act(() => void vi.advanceTimersByTime(1));
    expect(manager.endEmojiSVGA).toHaveBeenCalledWith(broken, 3);
  });

  it('a die shows its animation, then its result picture for two seconds, then ends', () => {
    const manager = steps();
    const die = item('static/file/emoji/emoji_2.svga', 'static/images/emoji/action_2_5.png');
    render(
      <QZShowEmojiView player={new QzVoiceRoomInfoPlayer({ emojiList: [die] })} seat={1} manager={manager} size={62} />,
    );
    expect(screen.getByTestId('seat-emoji-film')).toBeTruthy();
    // The animation is over at some point within these 1500 ms and the picture takes its place.
    // Its two seconds therefore end by 3500 ms at the latest, which the next advance reaches.
    act(() => void vi.advanceTimersByTime(1500));
    expect(manager.changeSpcialEmoji).toHaveBeenCalledWith(die, 1);
    expect(manager.endEmojiSVGA).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(2000));
    expect(manager.endEmojiSVGA).toHaveBeenCalledWith(die, 1);
  });

  it('a plain face ends when its animation ends; waiting items draw nothing', () => {
    const manager = steps();
    const face = item('static/file/emoji/7.svga');
    const player = new QzVoiceRoomInfoPlayer({ emojiList: [face, item('static/file/emoji/8.svga', '', false)] });
    render(<QZShowEmojiView player={player} seat={0} manager={manager} size={62} />);
    // The list holds two entries but one film is drawn, since the second has `showFlag` false.
    expect(screen.getAllByTestId('seat-emoji-film')).toHaveLength(1);
    act(() => void vi.advanceTimersByTime(1800));
    act(() => void vi.advanceTimersByTime(1));
    expect(manager.endEmojiSVGA).toHaveBeenCalledTimes(1);
    expect(manager.changeSpcialEmoji).not.toHaveBeenCalled();
  });
});

describe('ShouldRebuilds', () => {
  afterEach(cleanup);

  // Each row renders 'a' and then 'b', and names the text left at the end. The first child is
  // shown whatever the predicate says, because nothing is kept yet.
  it.each([
    ['without a predicate shows every new child', undefined, 'b'],
    ['with a predicate that says no keeps the first child', () => false, 'a'],
    ['with a predicate that says yes shows the new child', () => true, 'b'],
  ])('%s', (_, shouldRebuild, shown) => {
    const view = (text: string) => <ShouldRebuilds child={<span>{text}</span>} shouldRebuild={shouldRebuild} />;
    const { container, rerender } = render(view('a'));
    rerender(view('b'));
    expect(container.textContent).toBe(shown);
  });

  it('hands the predicate the kept child and the new one', () => {
    const differs = vi.fn((old: ReactElement<{ children: string }>, next: ReactElement<{ children: string }>) => {
      return old.props.children !== next.props.children;
    });
    const view = (text: string) => <ShouldRebuilds child={<span>{text}</span>} shouldRebuild={differs} />;
    const { container, rerender } = render(view('a'));
    // A new element with the same text: the predicate answers false and the kept child stays. The
    // next rerender compares that kept 'a' with 'c' and lets the new child through.
    rerender(view('a'));
    rerender(view('c'));
    expect(container.textContent).toBe('c');
    // Three renders give two calls, because the first has no kept child to compare with.
    expect(differs).toHaveBeenCalledTimes(2);
  });
});

describe('the emoji pictures', () => {
  it('every keyboard entry is drawn as the emoji its name says', () => {
    render(
      <div>
        {EMOJI_ENTRIES.map((entry) => (
          <KeyboardEmojiArt key={entry.path} path={entry.path} size={46} />
        ))}
      </div>,
    );
    // The pattern matches any label that isn't empty, and the arrays are compared in order. A
    // missing, extra or swapped picture therefore fails the test, not just a wrong name.
    expect(screen.getAllByLabelText(/./).map((picture) => picture.getAttribute('aria-label'))).toEqual(
      EMOJI_ENTRIES.map((entry) => entry.name),
    );
  });
});
