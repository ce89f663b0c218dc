/** @vitest-environment jsdom */
import { act, cleanup, render, screen } from '@testing-library/react';
import { createRef, type ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { type ConversationModel } from '../../../models/conversation_model';
import { message } from '../../../provider/chat/conversation_fakes.test_util';
import { ConversationMessageList } from './conversation_message_list';
import { type ItemContext } from './conversation_msg_item';

// Each test looks rows up by test id across the whole document, so a list left mounted would leak
// its rows into the next test.
afterEach(cleanup);

/** What the rows read: a peer with no pictures, no voice playing, no menu. */
const ctx = {
  provider: { isPlaying: () => false, menuEntries: () => [], targetId: '2002' },
  list: { getHeadUrl: () => '', getNickName: () => '小周', getBubble: () => '', getJobName: () => '' },
  ownHead: '',
  ownBubble: { img: '', left: 0, top: 0, width: 48, height: 39 },
  isFast: false,
  isGroup: false,
  inRoom: () => false,
  openProfile: () => undefined,
  openPictures: () => undefined,
  openBackpack: () => undefined,
  now: 0,
} as unknown as ItemContext;

/**
 * Shared by the tests: React clears it on unmount and fills it again at the next mount.
 */
const listRef = createRef<HTMLDivElement>();
const list = (messages: ConversationModel[], onClick?: () => void): ReactElement => (
  <ConversationMessageList messages={messages} ctx={ctx} hasMore={false} listRef={listRef} onClick={onClick} />
);
/** The rows' texts, newest first (as drawn: the list stands bottom-up). */
const texts = () => screen.queryAllByTestId('chat-text-bubble').map((b) => b.textContent);
const marks = () => screen.queryAllByTestId('chat-send-state').map((m) => m.dataset.state);

describe('ConversationMessageList', () => {
  it('draws what its provider changed in place: a message in, a read mark, a message gone', async () => {
    // The provider keeps one list and changes it in place, newest first.
    const messages = [message({ text: '第二条' }), message({ text: '第一条' })];
    // The empty async `act` lets effects and the deferred pass finish before the rows are read.
    const view = render(list(messages));
    await act(async () => undefined);
    expect(texts()).toEqual(['第二条', '第一条']);
    messages.unshift(message({ text: '第三条' }));
    // The `unshift` above moved "第二条" from index 0 to 1, so this marks the older message as read.
    // The array and the object stay the same ones, and the row can tell the change only by its
    // version string.
    messages[1].messageSendStatus = 'read';
    await act(async () => view.rerender(list(messages)));
    expect(texts()).toEqual(['第三条', '第二条', '第一条']);
    expect(marks()).toEqual(['sent', 'read', 'sent']);
    // Removes "第二条", now the middle one of three.
    messages.splice(1, 1);
    await act(async () => view.rerender(list(messages)));
    expect(texts()).toEqual(['第三条', '第一条']);
  });

  it('draws the first messages of a chat that opened empty, and keeps them through redraws for other things', async () => {
    // The deferred copy is still empty when the first message arrives, and the list then draws the
    // current copy instead.
    const messages: ConversationModel[] = [];
    const view = render(list(messages));
    await act(async () => undefined);
    expect(texts()).toEqual([]);
    messages.push(message({ text: '你好' }));
    await act(async () => view.rerender(list(messages)));
    expect(texts()).toEqual(['你好']);
    // Only `onClick` differs here; the messages are untouched and have to stay on screen.
    await act(async () => view.rerender(list(messages, () => undefined)));
    expect(texts()).toEqual(['你好']);
  });

  // The two sides of the limit: 10 messages still start at the top, 11 gather at the bottom.
  it.each([
    [10, 'auto'],
    [11, ''],
  ])('%d short messages that do not fill the view: at its top (auto) or gathered at its bottom', async (n, margin) => {
    // Newest first, as the provider holds them: for 10 the texts run from "第10条" down to "第1条".
    const messages = Array.from({ length: n }, (_, i) => message({ text: `第${n - i}条` }));
    render(list(messages));
    await act(async () => undefined);
    // Context providers add no element of their own, so the first child is the root that the
    // bottom-up list draws.
    const rows = screen.getByTestId('conversation-list').firstElementChild as HTMLElement;
    expect(rows.style.marginBottom).toBe(margin);
  });
});
