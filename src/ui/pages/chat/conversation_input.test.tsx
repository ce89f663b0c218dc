/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setPointHooks } from '../../../common/point_id';
import { type ConversationProvider } from '../../../provider/chat/conversation_provider';
import { NavContextReact } from '../../../toolkit/nav_context';
import { KitTestHost, makeKitTestContext } from '../../dialog/kit_test_host';
import { ChatPopupMenu } from '../../widgets/chatpop/chat_popup_menu';
import { ChatTextController } from './chat_text_editing';
import { ConversationInput, type InputState } from './conversation_input';

afterEach(() => {
  cleanup();
  // Several tests fake the timers; restoring them here also covers one that fails halfway.
  vi.useRealTimers();
  // The hooks outlive a single test, so the collector of the finished one is replaced by a
  // function that does nothing.
  setPointHooks({ send: () => undefined });
});

/** The chat provider as the input calls it: sends, pictures and the greeting. */
function fakeChat(outcome: 'sent' | 'refused' = 'sent') {
  // Holds only the methods these tests reach. Harness casts it to the full provider type, so the
  // compiler will not tell when the input starts calling another one.
  return {
    sendTextMessage: vi.fn(() => Promise.resolve(outcome)),
    sendImgMessage: vi.fn(() => Promise.resolve()),
    hiMsgTimer: vi.fn(),
  };
}

/** The input with its panel state held as the conversation page holds it. */
function Harness(props: {
  chat: ReturnType<typeof fakeChat>;
  controller: ChatTextController;
  /**
   * A guild chat has neither the gift entry in the bar nor the background setting in its panel.
   */
  isGroup?: boolean;
  /**
   * Selects the room pop-up's form, which has no function bar and carries an emoji toggle in the
   * text row.
   */
  isFast?: boolean;
  /**
   * Milliseconds left; the ring shows them as seconds, rounded up.
   */
  hiCountdown?: number;
  onGift?: () => void;
  onBackground?: () => void;
}) {
  // The input passes only the fields it changes. They are merged over the old state, so closing
  // one panel leaves the other flags as they were.
  const [state, setStateRaw] = useState<InputState>({ isVoice: false, showEmoji: false, showFunction: false });
  return (
    <ConversationInput
      provider={props.chat as unknown as ConversationProvider}
      controller={props.controller}
      state={state}
      setState={(next) => setStateRaw((old) => ({ ...old, ...next }))}
      isFast={props.isFast ?? false}
      isGroup={props.isGroup ?? false}
      hiCountdown={props.hiCountdown ?? 5000}
      onGift={props.onGift ?? (() => undefined)}
      onBackground={props.onBackground ?? (() => undefined)}
    />
  );
}

/**
 * Renders the input and returns what the tests look at afterwards: the chat fake, the controller
 * and the tap points sent so far.
 */
function open(props: Partial<Parameters<typeof Harness>[0]> = {}) {
  const points: number[] = [];
  // Set before rendering, so no point is missed; Number() makes the ids comparable with the plain
  // numbers in the tests.
  setPointHooks({ send: (point) => void points.push(Number(point.pointId)) });
  const chat = props.chat ?? fakeChat();
  const controller = props.controller ?? new ChatTextController();
  // chat and controller come after the spread, so the objects returned below are the very ones the
  // input uses, whether the test passed them or not.
  render(<Harness {...props} chat={chat} controller={controller} />);
  return { chat, controller, points };
}

/**
 * Labels in document order, so comparing the list checks the order of the entries as well as their
 * presence.
 */
const entries = () =>
  [...screen.getByTestId('chat-input-bar').querySelectorAll('.cv-bar-entry')].map((b) => b.getAttribute('aria-label'));
const functions = () =>
  within(screen.getByTestId('chat-functions'))
    .getAllByRole('button')
    .map((b) => b.textContent);

describe('ConversationInput', () => {
  // The two rows differ by 礼物 in the bar and 背景设置 in the panel; the rest is common to both kinds
  // of chat.
  it.each([
    ['a private chat', false, ['语音', '表情', '打招呼', '礼物', '更多'], ['照片', '拍照', '阅后即焚', '背景设置']],
    ['a guild chat', true, ['语音', '表情', '打招呼', '更多'], ['照片', '拍照', '阅后即焚']],
  ])("%s's bar and its 更多 panel", (_case, isGroup, bar, panel) => {
    open({ isGroup });
    expect(entries()).toEqual(bar);
    expect(screen.queryByTestId('chat-functions')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '更多' }));
    expect(functions()).toEqual(panel);
  });

  it('each function sends its point and does its job', () => {
    const onBackground = vi.fn();
    const { chat, points } = open({ onBackground });
    fireEvent.click(screen.getByRole('button', { name: '更多' }));
    // All four are clicked in one go, which works only as long as the panel stays open after a
    // choice.
    for (const label of ['照片', '拍照', '阅后即焚', '背景设置']) fireEvent.click(screen.getByText(label));
    // The three picture functions share one method and are told apart by its argument, 1 to 3 in
    // panel order.
    expect(chat.sendImgMessage.mock.calls).toEqual([[1], [2], [3]]);
    expect(onBackground).toHaveBeenCalledTimes(1);
    // Five points for five taps: 1083 for 更多 itself, then 1084 to 1087 for the functions in the
    // order clicked.
    expect(points).toEqual([1083, 1084, 1085, 1086, 1087]);
  });

  it('opening the emoji panel closes the functions a moment later, once the keyboard is down', () => {
    // Only the timeouts are faked, because the delay under test is a timeout; the other clocks
    // stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    open();
    fireEvent.click(screen.getByRole('button', { name: '更多' }));
    fireEvent.click(screen.getByRole('button', { name: '表情' }));
    // For these 200 ms the function panel is still drawn, although the emoji entry has already
    // been tapped.
    expect(screen.getByTestId('chat-functions')).toBeTruthy();
    // The timeout changes React state, so it has to fire inside act for the redraw to be finished
    // before the next check.
    act(() => vi.advanceTimersByTime(200));
    expect(screen.queryByTestId('chat-functions')).toBeNull();
  });

  it('a bar that goes before its panels close (the page left) sets nothing afterwards', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Rendered without Harness: with a spy for setState the calls can be counted, including one
    // that would come after the unmount.
    const setState = vi.fn();
    const { unmount } = render(
      <ConversationInput
        provider={fakeChat() as unknown as ConversationProvider}
        controller={new ChatTextController()}
        state={{ isVoice: false, showEmoji: false, showFunction: false }}
        setState={setState}
        isFast={false}
        isGroup={false}
        hiCountdown={5000}
        onGift={() => undefined}
        onBackground={() => undefined}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: '表情' }));
    // The tap itself makes this one call; the delayed closing is still to come.
    expect(setState).toHaveBeenCalledTimes(1);
    unmount();
    // Passes the moment at which the closing would be due. A timeout left running past the unmount
    // would show up as a second call.
    vi.advanceTimersByTime(200);
    expect(setState).toHaveBeenCalledTimes(1);
  });

  it('the greeting starts its countdown; while it runs its icon is dimmed under the seconds left', () => {
    const { chat } = open({ hiCountdown: 3200 });
    const hi = screen.getByRole('button', { name: '打招呼' });
    // 3200 ms is 3.2 s, shown as 4.
    expect(within(hi).getByTestId('chat-hi-ring').textContent).toBe('4');
    expect(hi.querySelector('img')?.style.opacity).toBe('0.5');
    // The tap reaches the provider even while the countdown runs, so the bar itself does not hold
    // it back.
    fireEvent.click(hi);
    expect(chat.hiMsgTimer).toHaveBeenCalledTimes(1);
  });

  it('the gift waits for the keyboard to go down before it opens', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const onGift = vi.fn();
    open({ onGift });
    fireEvent.click(screen.getByRole('button', { name: '礼物' }));
    // Checked before the clock moves, to show that the tap does not open the gifts directly.
    expect(onGift).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(200));
    expect(onGift).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a sent text empties the field', 'sent' as const, ''],
    ['a refused text stays in the field', 'refused' as const, '你好'],
  ])('%s', async (_case, outcome, left) => {
    // Kept by the test, as the controller's text is what tells whether the field was emptied.
    const controller = new ChatTextController();
    const { chat } = open({ chat: fakeChat(outcome), controller });
    act(() => controller.setFromField('你好', 2, 2));
    // The field is cleared in a then callback of the mocked send. Awaiting a resolved promise
    // inside act gives that callback its turn before the checks below.
    await act(async () => {
      fireEvent.click(screen.getByTestId('chat-send'));
      await Promise.resolve();
    });
    expect(chat.sendTextMessage).toHaveBeenCalledWith('你好');
    // TextRow clears the controller on 'sent' alone, and only if the text is still the one that
    // was sent.
    expect(controller.text).toBe(left);
  });

  it("the room pop-up's form has no bar; its field's emoji toggle hides the keyboard to open, shows it to close", () => {
    open({ isFast: true });
    expect(screen.queryByRole('button', { name: '更多' })).toBeNull();
    const field = screen.getByTestId('chat-input');
    const keyboard: string[] = [];
    // Own properties on the element hide the DOM's blur and focus, so the calls are recorded and
    // no real focus event reaches the field's onFocus, which would close the panel.
    field.blur = () => void keyboard.push('hidden');
    field.focus = () => void keyboard.push('shown');
    // The toggle is searched for inside the text row, since in this form it belongs to the field
    // and not to a function bar.
    const toggle = screen.getByTestId('chat-input-bar').querySelector('.cv-text-row .cv-icon-btn')!;
    fireEvent.click(toggle);
    expect(screen.getByTestId('chat-emoji-panel')).toBeTruthy();
    fireEvent.click(toggle);
    expect(screen.queryByTestId('chat-emoji-panel')).toBeNull();
    // The order matters: opening the panel hides the keyboard, closing it brings the keyboard
    // back.
    expect(keyboard).toEqual(['hidden', 'shown']);
  });

  it('the send button takes an open long-press menu away, also from an empty field, where it sends nothing', () => {
    // One context serves the host and the menu, so the test can count the open menus in its
    // overlay entries.
    const context = makeKitTestContext();
    const chat = fakeChat();
    render(
      <NavContextReact.Provider value={context}>
        <KitTestHost context={context} />
        <ChatPopupMenu
          actions={['拷贝']}
          isSend={false}
          menuWidth={50}
          menuHeight={30}
          onValueChanged={() => undefined}
          child={<span>消息</span>}
        />
        <Harness chat={chat} controller={new ChatTextController()} />
      </NavContextReact.Provider>,
    );
    // The contextmenu event opens the menu here in place of a real long press.
    fireEvent.contextMenu(screen.getByText('消息'));
    expect(context.overlay.entries).toHaveLength(1);
    // The controller is empty at this point. The menu still goes because send removes it before
    // checking for text; with those two steps swapped, it would stay open.
    act(() => fireEvent.click(screen.getByTestId('chat-send')));
    expect(context.overlay.entries).toHaveLength(0);
    expect(chat.sendTextMessage).not.toHaveBeenCalled();
  });
});
