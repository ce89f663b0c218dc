/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { keys } from '../../../../provider/keys';
import { providerRegistry } from '../../../../provider/provider_registry';
import { type ChatLine } from '../../../../provider/voiceroom/chat/qz_voice_chat_manager';
import { answerVoiceJoin, FakeRoomServices, snapshot } from '../../../../provider/voiceroom/voice_room_fakes.test_util';
import { registerVoiceRoom } from '../../../../provider/voiceroom/voice_room_registration';
import { ProviderScopeContext } from '../../../../toolkit/use_provider';
import { ChatLineList } from './chat_line_list';
import { QzVoiceRoomChatInfoView } from './qz_voice_room_chat_info_view';

/**
 * One set of fakes and one manager serve the whole file; tests get a room by calling `openRoom`
 * again, not by registering again.
 */
const services = new FakeRoomServices();
const { manager } = registerVoiceRoom({ services });
const chat = () => providerRegistry.lookup(keys.qzDarezAzadManager);

/**
 * Walks the fake socket through a join in order: connect, open, join answer, room snapshot. The
 * awaited empty promise gives callbacks queued by the answer a turn before the snapshot arrives.
 */
async function openRoom(): Promise<void> {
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
  await Promise.resolve();
  services.socket.receive(snapshot({ roomname: '深夜电台' }));
}

/**
 * `over` is spread last, so a test can replace any field, such as `msgtype` or `vip`.
 */
const say = (i: number, over: Record<string, unknown> = {}) =>
  services.socket.receive({ tid: 51, msgtype: 3, name: 'a', msgcontent: `line ${i}`, account: '9', ...over });

const inScope = (view: ReactElement) => (
  <ProviderScopeContext.Provider value={providerRegistry}>{view}</ProviderScopeContext.Provider>
);

/** Gives the list a layout jsdom does not have: 1000 px of content in a 200 px window. */
function layOut(list: HTMLElement): { top: number } {
  // 800 is the end of the list: 1000 of content less the 200 of the window.
  const box = { top: 800 };
  Object.defineProperty(list, 'scrollHeight', { configurable: true, get: () => 1000 });
  Object.defineProperty(list, 'clientHeight', { configurable: true, get: () => 200 });
  Object.defineProperty(list, 'scrollTop', {
    configurable: true,
    get: () => box.top,
    // Nothing is clamped here; the test reads and sets the position through the returned box.
    set: (value: number) => (box.top = value),
  });
  return box;
}

const LINE_PX = 40;

/**
 * A browser-like layout for the drawn lines: each line 40 px high in a 200 px window, the position clamped to the
 * content as a browser does (without its scroll anchoring).
 */
function layOutLines(list: HTMLElement): { top: number } {
  const box = { top: 0 };
  const lines = () => [...list.querySelectorAll('.vr-line')];
  // With 40 lines the greatest position is 1600 - 200 = 1400, with 30 it is 1000.
  const max = () => Math.max(0, lines().length * LINE_PX - 200);
  Object.defineProperty(list, 'scrollHeight', { configurable: true, get: () => lines().length * LINE_PX });
  Object.defineProperty(list, 'clientHeight', { configurable: true, get: () => 200 });
  Object.defineProperty(list, 'scrollTop', {
    configurable: true,
    // Clamping on read makes the position follow a shrinking list: a stored 1250 reads as 1000
    // once only 30 lines are left.
    get: () => Math.min(Math.max(0, box.top), max()),
    set: (value: number) => (box.top = value),
  });
  // Taken before the spy is set, so the fallback below reaches the real method and does not call
  // itself.
  const rect = Element.prototype.getBoundingClientRect;
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    const index = lines().indexOf(this);
    // Other elements, the list among them, keep jsdom's all-zero box, so the list's top edge is at
    // 0.
    if (index < 0) return rect.call(this);
    const top = index * LINE_PX - list.scrollTop;
    return { top, bottom: top + LINE_PX, left: 0, right: 375, width: 375, height: LINE_PX } as DOMRect;
  });
  return box;
}

describe('QzVoiceRoomChatInfoView', () => {
  beforeEach(async () => {
    // Promises stay real, so `openRoom` can be awaited. `performance` has to be faked along with
    // the frames, because the scroll animation works out its progress from `performance.now()`.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'requestAnimationFrame', 'performance'],
    });
    await openRoom();
    chat().historyDone = true;
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
    // Also takes the layout spy off `Element.prototype`, which would otherwise leak into later
    // tests.
    vi.restoreAllMocks();
  });

  it('draws each kind of line in its bubble, with markup in texts shown as text', () => {
    render(inScope(<QzVoiceRoomChatInfoView height={300} />));
    act(() => {
      say(1, { msgcontent: '<b>hi</b>' });
      say(2, { vip: '3' });
      say(3, { vip: 'x' });
      say(4, { msgtype: 5, vip: '' });
      // Lines are not drawn as they arrive; the manager releases them within this second.
      vi.advanceTimersByTime(1000);
    });
    const lines = screen.getAllByTestId('chat-line');
    // A `vip` that is not a number falls back to the plain bubble, and `msgtype` 5 gives the entry
    // bubble.
    expect(lines.map((line) => line.dataset.bubble)).toEqual(['plain', 'vip', 'plain', 'entry']);
    expect(lines[0].textContent).toContain('<b>hi</b>');
    expect(lines[0].querySelector('b')).toBeNull();
  });

  it('mounts only the newest lines that fit while following, and every line once the user touches the list', () => {
    render(inScope(<QzVoiceRoomChatInfoView height={150} />));
    act(() => {
      for (let i = 0; i < 40; i++) say(i);
      vi.advanceTimersByTime(1000);
    });
    const shown = () => screen.queryAllByTestId('chat-line').map((line) => line.textContent ?? '');
    const following = shown();
    // A loose bound: it only has to show that far fewer than the 40 lines sent are mounted.
    expect(following.length).toBeLessThan(15);
    expect(following.at(-1)).toContain('line 39');
    act(() => void fireEvent.touchStart(screen.getByTestId('chat-list')));
    const browsing = shown();
    // Compared with the manager's own list and not with 40, since the manager may trim what it
    // keeps.
    expect(browsing.length).toBe(chat().chatList.length);
    expect(browsing.at(-1)).toContain('line 39');
  });

  it('does not measure the scroll events of its own follow animation, and measures them once the user takes the list', () => {
    render(inScope(<QzVoiceRoomChatInfoView height={200} />));
    const list = screen.getByTestId('chat-list');
    const box = layOut(list);
    let measures = 0;
    // Counts reads of `scrollHeight`, which finding the end of the list needs; the comma
    // expression still returns 1000.
    Object.defineProperty(list, 'scrollHeight', { configurable: true, get: () => (measures++, 1000) });
    act(() => {
      say(1);
      vi.advanceTimersByTime(1000);
    });
    // The list is away from the end as the follow delay runs out: the follow animation has a way to go.
    box.top = 0;
    // 200 ms for the follow delay, then 100 ms into the animation, so the position must lie
    // strictly between start and end.
    act(() => void vi.advanceTimersByTime(200 + 100));
    expect(box.top).toBeGreaterThan(0);
    expect(box.top).toBeLessThan(800);
    // Starting the animation has itself read the height, so the count begins afresh.
    measures = 0;
    act(() => void fireEvent.scroll(list));
    // An own scroll is recognised by comparing `scrollTop` with the last written position, without
    // asking for the height.
    expect(measures).toBe(0);
    expect(chat().isFollowing).toBe(true);
    act(() => {
      // The touch stops the animation and clears the own-position mark, so the next scroll event
      // counts as the user's.
      fireEvent.touchStart(list);
      fireEvent.scroll(list);
    });
    expect(measures).toBeGreaterThan(0);
  });

  it('keeps the height it was created with', () => {
    const { rerender } = render(inScope(<QzVoiceRoomChatInfoView height={300} />));
    rerender(inScope(<QzVoiceRoomChatInfoView height={120} />));
    expect(screen.getByTestId('chat-area').style.height).toBe('300px');
  });

  it('takes over the manager’s callbacks at its first build, from any earlier chat view', () => {
    const earlier = vi.fn();
    // Stands in for a chat view that was there before; `hold` puts its callbacks in place.
    chat().newLinesBlock.hold(earlier);
    chat().refreshBlock.hold(earlier);
    render(inScope(<QzVoiceRoomChatInfoView height={300} />));
    act(() => {
      chat().newLinesBlock.run();
      chat().refreshBlock.run();
    });
    expect(earlier).not.toHaveBeenCalled();
  });

  it('follows a release to the end, and after a drag away shows the more-messages button until it is tapped', () => {
    render(inScope(<QzVoiceRoomChatInfoView height={200} />));
    const list = screen.getByTestId('chat-list');
    const box = layOut(list);
    act(() => {
      say(1);
      // The release, the follow delay and the follow animation, one after the other.
      vi.advanceTimersByTime(1000 + 200 + 400);
    });
    expect(box.top).toBe(800);
    // The build scroll the last redraw started runs out first: it does not look at the flags again.
    act(() => void vi.advanceTimersByTime(300));
    // 700 px above the end, far too high for the release of the touch to resume following.
    box.top = 100;
    act(() => {
      fireEvent.touchStart(list);
      fireEvent.touchMove(list);
      fireEvent.touchEnd(list);
    });
    expect(chat().isFollowing).toBe(false);
    act(() => {
      say(2);
      vi.advanceTimersByTime(1000 + 200 + 400);
    });
    expect(chat().hasUnseenLines).toBe(true);
    // The new line is only announced by the button; the position the user chose stays.
    expect(box.top).toBe(100);
    fireEvent.click(screen.getByTestId('chat-more'));
    expect(box.top).toBe(800);
    expect(chat().isFollowing).toBe(true);
    expect(screen.queryByTestId('chat-more')).toBeNull();
  });

  // 40 lines, the user away from the end; 20 more make the list keep its newest 30 (lines 30 to 59).
  it.each([
    ['the line read was trimmed: the oldest kept line comes to the top', 1000, 0, 'line 30'],
    ['the line read was kept: it stays where it was', 1250, 50, 'line 31'],
  ])('not following, a trim of the list never takes it back to the end: %s', (_, readAt, topAfter, lineAtTop) => {
    render(inScope(<QzVoiceRoomChatInfoView height={200} />));
    const list = screen.getByTestId('chat-list');
    const box = layOutLines(list);
    act(() => {
      for (let i = 0; i < 40; i++) say(i);
      vi.advanceTimersByTime(1000 + 200 + 400 + 300);
    });
    // The touch must come before the position is set: while following only a few lines are
    // mounted, and the position would be clamped to their short height.
    act(() => void fireEvent.touchStart(list));
    box.top = readAt;
    act(() => {
      fireEvent.touchMove(list);
      fireEvent.scroll(list);
      fireEvent.touchEnd(list);
    });
    expect(chat().isFollowing).toBe(false);
    act(() => {
      for (let i = 40; i < 60; i++) say(i);
      vi.advanceTimersByTime(1000);
    });
    // A browser sends a scroll event after such a change; it must not be taken for the user's
    // return to the end. Unrestored, both positions would read 1000, exactly the new end.
    act(() => void fireEvent.scroll(list));
    expect(chat().chatList).toHaveLength(30);
    expect(list.scrollTop).toBe(topAfter);
    // The list's top edge is at 0 in this layout, so the first line with its bottom below 0 is the
    // one being read.
    const readNow = [...list.querySelectorAll('.vr-line')].find((line) => line.getBoundingClientRect().bottom > 0);
    expect(readNow?.textContent).toContain(lineAtTop);
    expect(chat().isFollowing).toBe(false);
    expect(screen.getByTestId('chat-more')).toBeTruthy();
  });

  it('a touch released 99 px above the end follows again, 101 px above does not', () => {
    render(inScope(<QzVoiceRoomChatInfoView height={200} />));
    const list = screen.getByTestId('chat-list');
    const box = layOut(list);
    for (const [top, follows] of [
      [701, true],
      [699, false],
    ] as const) {
      // The end is at 800, so 701 is 99 px away and 699 is 101; the limit lies between them.
      box.top = top;
      act(() => {
        fireEvent.touchMove(list);
        fireEvent.touchEnd(list);
      });
      expect(chat().isFollowing).toBe(follows);
    }
  });
});

describe('ChatLineList', () => {
  it('mounts every line of a short list and only a window of a long one', async () => {
    // The fake timers belong to the other group, so this room opens on real ones.
    await openRoom();
    // Only the fields needed for drawing are filled in, hence the cast. Each call makes new line
    // objects, and so new keys.
    const make = (n: number) =>
      Array.from(
        { length: n },
        (_, i) =>
          ({
            msgtype: 3,
            showSpans: [{ kind: 'text', text: `l${i}`, color: 0xffffffff, size: 12 }],
          }) as unknown as ChatLine,
      );
    // With no scroll element the window is worked out from the `height` prop: about 300 / 40 = 8
    // lines plus the overscan.
    const scroller = { current: null };
    // Exactly `WINDOW_FROM_LINES`, the longest list that is still mounted whole.
    const { rerender } = render(<ChatLineList lines={make(300)} chat={chat()} scroller={scroller} height={300} />);
    expect(screen.getAllByTestId('chat-line')).toHaveLength(300);
    rerender(<ChatLineList lines={make(5000)} chat={chat()} scroller={scroller} height={300} />);
    expect(screen.getAllByTestId('chat-line').length).toBeLessThan(100);
    // The other group's `afterEach` does not run for this test.
    cleanup();
  });
});
