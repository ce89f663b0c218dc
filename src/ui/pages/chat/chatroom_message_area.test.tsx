/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef, type RefObject } from 'react';
import { afterEach, expect, it } from 'vitest';
import { ConversationChatroomProvider } from '../../../provider/chat/hall/conversation_chatroom_provider';
import { fakeHall, hallMessage } from '../../../provider/chat/hall/hall_chat_fakes.test_util';
import { ManualFrameClock, setDefaultFrameClock } from '../../widgets/anim/frame_clock';
import { HallMessageArea } from './chatroom_message_area';

afterEach(cleanup);

/** The message area over a provider, as the hall page draws it. */
async function renderArea(
  provider: ConversationChatroomProvider,
  hall: ReturnType<typeof fakeHall>,
  listRef: RefObject<HTMLDivElement> = createRef(),
): Promise<void> {
  // Awaiting an async act lets the effects and promise callbacks started by the first draw settle,
  // so a test can query the screen as soon as renderArea returns.
  await act(
    async () =>
      void render(
        <HallMessageArea
          provider={provider}
          kit={hall}
          chatroomId="hall_1"
          nav={null}
          own={{ headUrl: '', headBg: '' }}
          hasMore={false}
          loading={{ current: false }}
          listRef={listRef}
          onTap={() => undefined}
        />,
      ),
  );
}

it('draws each line from the list as the area took it, even when the provider list has moved on since', async () => {
  const hall = fakeHall();
  hall.sexes['2002'] = '2';
  const provider = new ConversationChatroomProvider(hall);
  // The list runs newest first: index 0 holds the latest message, which is why later arrivals are
  // put in with unshift.
  provider.msgList.push(hallMessage({ content: '第二条' }), hallMessage({ content: '第一条' }));
  await renderArea(provider, hall);
  const texts = () => screen.getAllByTestId('hall-text').map((el) => el.textContent);
  expect(texts()).toEqual(['第二条', '第一条']);
  // A new message enters the provider's list before the area follows it, and the lines are drawn again for
  // another reason (a sender's profile came in): each line still shows its own message.
  provider.msgList.unshift(hallMessage({ content: '第三条', sender: '1' }));
  // The area selects the revision of hall.peers, so the number must change as well as the
  // notification go out. The new number enters each line's version and the lines are drawn again,
  // while the messages still come from the snapshot taken earlier.
  await act(async () => {
    (hall.peers as { revision: number }).revision += 1;
    hall.peers.notifyListeners();
  });
  expect(texts()).toEqual(['第二条', '第一条']);
  // Only a notification from the provider itself makes the area take a fresh copy of msgList, so
  // the third message shows up here, at the front.
  await act(async () => provider.notifyListeners());
  expect(texts()).toEqual(['第三条', '第二条', '第一条']);
});

it('draws a picture message as a text bubble of its content: an empty bubble, no picture, nothing opened', async () => {
  const hall = fakeHall();
  const opened: string[] = [];
  // Every path the hall is asked to open lands in the list, so an empty list at the end shows that
  // the tap led nowhere.
  hall.navigate = (path) => {
    opened.push(path);
    return Promise.resolve(null);
  };
  const provider = new ConversationChatroomProvider(hall);
  const picture = hallMessage({ type: 'img', content: '' });
  picture.content!.remoteUrl = 'hall/p1.png';
  provider.msgList.push(picture);
  await renderArea(provider, hall);
  const bubble = screen.getByTestId('hall-text');
  expect([bubble.textContent, bubble.querySelectorAll('img').length]).toEqual(['', 0]);
  fireEvent.click(bubble);
  expect(opened).toEqual([]);
});

it('says the hall has no messages yet once its first history came back empty, and not before', async () => {
  const hall = fakeHall();
  // A placeholder until the history request is made; the promise below then puts its own resolve
  // here, which lets the test choose the moment the answer arrives.
  let answer: (page: string) => void = () => undefined;
  hall.im.getChatroomHistoryMessages = () => new Promise<string>((resolve) => (answer = resolve));
  const provider = new ConversationChatroomProvider(hall);
  // The request starts before the first draw and stays pending, so the area begins with no
  // messages and a history that is not yet loaded.
  provider.getHistoryMessagesFirst('hall_1');
  await renderArea(provider, hall);
  // While the history is on its way the area stays blank.
  expect(screen.queryByTestId('hall-empty')).toBeNull();
  // An empty JSON list is still an answer: the history counts as loaded with zero messages, and
  // both conditions of the note hold.
  await act(async () => answer('[]'));
  expect(screen.getByTestId('hall-empty').textContent).toBe('暂无聊天记录');
  // The first message takes the note away.
  provider.msgList.unshift(hallMessage({ content: '大家好' }));
  await act(async () => provider.notifyListeners());
  expect(screen.queryByTestId('hall-empty')).toBeNull();
});

it('brings the newest message back over 300 ms, linear, on a tap of the more-messages button', async () => {
  const clock = new ManualFrameClock();
  // The clock is shared by the whole module, so the one it replaces is kept and put back in the
  // finally block, even when an expectation fails.
  const previous = setDefaultFrameClock(clock);
  try {
    const hall = fakeHall();
    const provider = new ConversationChatroomProvider(hall);
    provider.msgList.push(hallMessage({ content: '第一条' }));
    // Set before the first draw, because the area reads this flag straight from the provider while
    // drawing and nothing notifies it afterwards.
    provider.showMoreMsg = true;
    const listRef = createRef<HTMLDivElement>();
    await renderArea(provider, hall, listRef);
    // The bottom-up list counts up from its newest end at 0.
    let top = -900;
    // jsdom lays nothing out, so scrollTop is replaced on this one element by a property over a
    // plain variable, which the animation reads and writes.
    Object.defineProperty(listRef.current, 'scrollTop', { get: () => top, set: (value: number) => (top = value) });
    fireEvent.click(screen.getByRole('button', { name: '新消息' }));
    const seen: number[] = [];
    for (let i = 0; i < 3; i += 1) {
      // The way from -900 to 0 takes 300 ms, so each step of 100 covers 300 pixels: -600, -300, 0.
      // No frame may be left pending after the last one.
      clock.advance(100, 100);
      seen.push(Math.round(top));
    }
    expect([seen, clock.pendingFrames]).toEqual([[-600, -300, 0], 0]);
  } finally {
    setDefaultFrameClock(previous);
  }
});
