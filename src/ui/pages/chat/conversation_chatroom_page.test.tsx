/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeHall, hallMessage, type FakeHall } from '../../../provider/chat/hall/hall_chat_fakes.test_util';
import { hallChatServicesKey } from '../../../provider/chat/hall/hall_chat_services_default';
import { keys } from '../../../provider/keys';
import { ChangeNotifier } from '../../../toolkit/change_notifier';
import { ProviderScope } from '../../../toolkit/provider_scope';
import { ProviderScopeContext } from '../../../toolkit/use_provider';
import { ConversationChatroomPage } from './conversation_chatroom_page';

/**
 * Made afresh for each test; a test that needs other answers changes it before open(), because the
 * page joins the room as soon as it mounts.
 */
let hall: FakeHall;

/**
 * The argument list of each matchRoomId call on the fake home provider, in call order.
 */
let entered: unknown[][];

/**
 * Mounts the page in a scope of its own, with the home provider and the hall services replaced by
 * fakes, and returns once the first loads have settled.
 */
async function open(slogan = '欢迎来到大厅') {
  const scope = new ProviderScope(['PersonalInfoProvider', 'HomeProvider']);
  const home = Object.assign(new ChangeNotifier(), { matchRoomId: (...args: unknown[]) => void entered.push(args) });
  scope.register(keys.HomeProvider, () => home as never);
  scope.provideServices(hallChatServicesKey, () => hall);
  render(
    <ProviderScopeContext.Provider value={scope}>
      <ConversationChatroomPage chatroomId="hall_1" slogan={slogan} />
    </ProviderScopeContext.Provider>,
  );
  // Advancing by 0 ms runs what is already due and lets the pending promises settle inside act, so
  // the results of the join and the first history load are drawn before the test goes on.
  await act(() => vi.advanceTimersByTimeAsync(0));
}

const input = () => screen.getByTestId('hall-input');
/** The field's text as the hall will send it (emoji as their tokens). */
const fieldText = () => input().dataset.value;
/** Types into the editable field as a keyboard would: its text changes, then the input event. */
const type = (text: string) => {
  // The event by itself changes no content in jsdom, so the text has to be in the element before
  // the event fires.
  input().textContent = text;
  fireEvent.input(input());
};

beforeEach(() => {
  // Faked before the page mounts, so that the timers it starts, such as the 200 ms panel delays,
  // move only when a test advances them.
  vi.useFakeTimers();
  hall = fakeHall();
  entered = [];
});
afterEach(() => {
  // Unmounting comes first, so the page's own cleanup still runs under the fake clock.
  cleanup();
  vi.useRealTimers();
});

describe('ConversationChatroomPage', () => {
  it('joins on open, loads the history and quits on close', async () => {
    // useHallVisit toasts for any answer other than true; a rejected join would stay silent
    // instead.
    hall.im.joinChatRoom = () => Promise.resolve(false);
    await open();
    expect(hall.toasts).toEqual(['连接热聊大厅失败']);
    expect(hall.calls.map((c) => c.method)).toContain('history');
    // Unmounting runs the cleanup of the useHallVisit effect, which quits the room and disposes
    // the provider.
    cleanup();
    expect(hall.calls.map((c) => c.method)).toContain('quit');
  });

  it.each([
    ['欢迎来到大厅', 1],
    ['', 0],
  ])('slogan %j shows %d banners', async (slogan, count) => {
    await open(slogan);
    expect(screen.queryAllByTestId('hall-slogan')).toHaveLength(count);
  });

  it('a typed text brings the send button; spaces only send nothing and empty the field', async () => {
    await open();
    expect(screen.queryByTestId('chat-send')).toBeNull();
    // Spaces count as text for showing the button; it is the sending that drops them.
    type('   ');
    fireEvent.click(screen.getByTestId('chat-send'));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(fieldText()).toBe('');
    expect(screen.getByTestId('hall-hi')).toBeTruthy();
    expect(hall.calls.some((c) => c.method === 'sendText')).toBe(false);
    type('你好');
    fireEvent.click(screen.getByTestId('chat-send'));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getAllByTestId('hall-text').map((el) => el.textContent)).toEqual(['你好']);
  });

  it('an emoji from the panel shows the send button; its delete key takes it away again', async () => {
    await open();
    fireEvent.click(screen.getByLabelText('表情'));
    // The panel writes into the same controller the field draws from, so the token turns up in the
    // field's value without any typing.
    fireEvent.click(screen.getByLabelText('emoji3'));
    expect(fieldText()).toBe('[emoji3]');
    expect(screen.getByTestId('chat-send')).toBeTruthy();
    // One press takes away the whole eight-character token, not just its closing bracket.
    fireEvent.click(screen.getByTestId('chat-emoji-delete'));
    expect(fieldText()).toBe('');
    expect(screen.queryByTestId('chat-send')).toBeNull();
  });

  it('the keyboard coming up closes the emoji panel', async () => {
    // An EventTarget with a height is all that useKeyboardUp needs. It must be in place before
    // open(), as the hook looks up the viewport once on mount and does nothing when there is none.
    const viewport = Object.assign(new EventTarget(), { height: window.innerHeight });
    Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true });
    await open();
    fireEvent.click(screen.getByLabelText('表情'));
    expect(screen.getByTestId('chat-emoji-panel')).toBeTruthy();
    // A loss of 40 is below the threshold of 50, so the panel stays.
    viewport.height = window.innerHeight - 40;
    act(() => void viewport.dispatchEvent(new Event('resize')));
    expect(screen.getByTestId('chat-emoji-panel')).toBeTruthy();
    // A loss of 300 is over 50 and counts as the keyboard.
    viewport.height = window.innerHeight - 300;
    act(() => void viewport.dispatchEvent(new Event('resize')));
    expect(screen.queryByTestId('chat-emoji-panel')).toBeNull();
    // The property lives on the shared window, so it is reset to keep later tests from listening
    // to this viewport; configurable is what allows defining it again.
    Object.defineProperty(window, 'visualViewport', { value: undefined, configurable: true });
  });

  it('the greeting button dims under its ring and is bright again after 5.1 s', async () => {
    await open();
    fireEvent.click(screen.getByTestId('hall-hi'));
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(screen.getByTestId('hall-hi').dataset.cooling).toBe('1');
    expect(screen.getByTestId('hall-hi').textContent).toBe('5');
    // 100 + 5000 ms makes the 5.1 s of the title.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(screen.getByTestId('hall-hi').dataset.cooling).toBe('0');
  });

  // The style reads back in rgb() form, so the colours are written that way: 255, 131, 182 is
  // #FF83B6 and 165, 112, 247 is #A570F7.
  it.each([
    ['2', 'rgb(255, 131, 182)'],
    ['1', 'rgb(165, 112, 247)'],
  ])('a line of a sender of sex %s has a %s bubble, a recalled one a note', async (sex, colour) => {
    hall.sexes['2002'] = sex;
    await open();
    hall.fire(hallMessage({ sender: '2002', content: '嗨' }));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('hall-text').style.background).toBe(colour);
    // This recall names a message that has not arrived yet. The message follows, and then a second
    // recall hits it; getByText fails on more than one match, so exactly one note may be left.
    hall.fire(hallMessage({ type: 'recallMessage', UId: 'X' }));
    hall.fire(hallMessage({ sender: '2002', UId: 'X' }));
    await act(() => vi.advanceTimersByTimeAsync(0));
    hall.fire(hallMessage({ type: 'recallMessage', UId: 'X' }));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByText('对方撤回了一条消息')).toBeTruthy();
  });

  // The first content is JSON cut off before its closing brace, the second is no JSON at all.
  it.each([
    ['giftMsg', '{"giftName":"玫瑰"', 'chat-gift-card'],
    ['roomInvite', 'not json', 'chat-invite-card'],
  ])('a %s card with malformed content still draws its card', async (extra, content, testId) => {
    await open();
    hall.fire(hallMessage({ extra, content }));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId(testId)).toBeTruthy();
    // Bad content must not make the line fall back to a plain text bubble.
    expect(screen.queryByTestId('hall-text')).toBeNull();
  });

  it('an invitation card enters its room by id through the home room entry, never by an address in it', async () => {
    await open();
    const card = { content: '来玩', gameid: '120', roomid: '5008', ip: '10.0.0.9', port: '9999', time: 7 };
    hall.fire(hallMessage({ extra: 'roomInvite', content: JSON.stringify(card) }));
    await act(() => vi.advanceTimersByTimeAsync(0));
    fireEvent.click(screen.getByTestId('chat-invite-card'));
    // Comparing the whole argument list shows that gameid arrives as roomType, roomid as jRoomId
    // and time unchanged, while ip and port are not handed on.
    expect(entered).toEqual([[0, { roomType: '120', jRoomId: '5008', time: 7 }]]);
  });
});
