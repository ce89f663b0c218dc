import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConversationChatroomProvider } from './conversation_chatroom_provider';
import { fakeHall, hallMessage, historyPage, type FakeHall } from './hall_chat_fakes.test_util';
import { HALL_MAX_MESSAGES } from './hall_chat_rules';

let hall: FakeHall;
let provider: ConversationChatroomProvider;

const flush = () => vi.advanceTimersByTimeAsync(0);
/** Fires IM events on the bus and lets them arrive. */
async function deliver(...events: Parameters<FakeHall['fire']>[0][]): Promise<void> {
  for (const event of events) hall.fire(event);
  await flush();
}

beforeEach(() => {
  vi.useFakeTimers();
  hall = fakeHall();
  provider = new ConversationChatroomProvider(hall);
});
afterEach(() => {
  provider.dispose();
  vi.useRealTimers();
});

async function opened(firstPage = '[]'): Promise<void> {
  hall.history = () => firstPage;
  provider.getHistoryMessagesFirst('hall_1');
  await flush();
}

describe('incoming messages', () => {
  it.each([
    ['text', 1],
    ['img', 1],
    ['voice', 1],
    ['command', 0],
    ['readReceipt', 0],
    ['somethingNew', 0],
  ])('a %s event of the hall inserts %d lines', async (type, count) => {
    await opened();
    await deliver(hallMessage({ type }));
    expect(provider.msgList).toHaveLength(count);
  });

  it('ignores other conversations and looks the sender up', async () => {
    await opened();
    await deliver(hallMessage({ targetId: '3003' }));
    await deliver(hallMessage({ sender: '4004' }));
    expect(provider.msgList.map((m) => m.senderUserId)).toEqual(['4004']);
    expect(hall.fetched).toEqual([['4004']]);
  });

  it('keeps at most 500 messages, dropping the oldest', async () => {
    await opened();
    await deliver(...Array.from({ length: HALL_MAX_MESSAGES + 5 }, (_, i) => hallMessage({ content: `m${i}` })));
    expect(provider.msgList).toHaveLength(HALL_MAX_MESSAGES);
    expect(provider.msgList[0].content?.content).toBe(`m${HALL_MAX_MESSAGES + 4}`);
    expect(provider.msgList[HALL_MAX_MESSAGES - 1].content?.content).toBe('m5');
  });

  it('marks a recall only on the message with that UId', async () => {
    await opened();
    await deliver(hallMessage({ UId: 'A', messageId: 7 }));
    await deliver(hallMessage({ UId: 'B', messageId: 7 }));
    await deliver(hallMessage({ type: 'recallMessage', UId: 'A', messageId: 7 }));
    expect(provider.msgList.map((m) => m.content?.messageType)).toEqual(['text', 'recallMessage']);
  });

  it('moves playIndex along while a voice plays, not while paused', async () => {
    await opened();
    await deliver(hallMessage({ type: 'voice' }));
    await provider.playByPath(0);
    hall.player.emit('playing');
    await deliver(hallMessage({}));
    expect(provider.playIndex).toBe(1);
    hall.player.emit('paused');
    await deliver(hallMessage({}));
    expect(provider.playIndex).toBe(1);
  });
});

describe('arrivals batched per frame', () => {
  it('puts the messages and recalls of one frame in together, in order, with one notification', async () => {
    const frames: Array<() => void> = [];
    hall.nextFrame = (run) => void frames.push(run);
    await opened();
    let notified = 0;
    provider.addListener(() => (notified += 1));
    const first = hallMessage({ content: 'a' });
    await deliver(first, hallMessage({ content: 'b' }), hallMessage({ UId: first.UId!, type: 'recallMessage' }));
    await deliver(hallMessage({ UId: first.UId!, content: 'a again' }));
    expect([provider.msgList.length, frames.length, notified]).toEqual([0, 1, 0]);
    frames.shift()!();
    expect(provider.msgList.map((m) => [m.content?.content, m.content?.messageType])).toEqual([
      ['b', 'text'],
      ['a', 'recallMessage'],
    ]);
    expect(notified).toBe(1);
    await deliver(hallMessage({ content: 'c' }));
    expect(frames).toHaveLength(1);
  });

  it('an own message sent meanwhile stands above what arrived before it', async () => {
    hall.nextFrame = () => undefined;
    await opened();
    await deliver(hallMessage({ content: 'peer' }));
    provider.sendTextMessage('own');
    await flush();
    expect(provider.msgList.map((m) => m.content?.content)).toEqual(['own', 'peer']);
  });
});

describe('history', () => {
  it('first page asks from now; an empty page keeps the construction time as the cursor', async () => {
    const built = hall.clock.now;
    hall.clock.now += 5000;
    await opened();
    expect(hall.calls[0]).toEqual({ method: 'history', args: ['hall_1', built + 5000] });
    expect(provider.recordTime).toBe(built);
    provider.getHistoryMessagesFirst('hall_1');
    expect(hall.calls.filter((c) => c.method === 'history')).toHaveLength(1);
  });

  it('looks up no sender of a history page; a live message of one of them brings its card', async () => {
    const page = (senders: string[]) =>
      JSON.stringify(senders.map((sender, i) => hallMessage({ sender, sentTime: 900_000 - i }).toJson()));
    await opened(page(['3001', '3002', '3001']));
    hall.history = () => page(['3003']);
    await provider.getHistoryMessages();
    expect(provider.msgList).toHaveLength(4);
    expect(hall.fetched).toEqual([]);
    await deliver(hallMessage({ sender: '3002' }));
    expect(hall.fetched).toEqual([['3002']]);
  });

  it.each([
    [9, true],
    [10, false],
  ])('a load-more of %d messages ends the history: %s', async (n, noMore) => {
    await opened(historyPage(10, 900_000));
    hall.history = (time) => historyPage(n, time);
    const finished: boolean[] = [];
    provider.onLoadFinished = (end) => finished.push(end);
    const cursor = provider.recordTime;
    expect(await provider.getHistoryMessages()).toBe(n);
    expect(hall.calls[1].args).toEqual(['hall_1', cursor]);
    expect(finished).toEqual([]);
    await vi.advanceTimersByTimeAsync(500);
    expect(finished).toEqual([noMore]);
    expect(provider.msgList).toHaveLength(10 + n);
    expect(provider.recordTime).toBe(cursor - 10 * n);
  });

  it('a full list stops loading and the cursor still follows the last page', async () => {
    await opened(historyPage(10, 900_000));
    await deliver(...Array.from({ length: HALL_MAX_MESSAGES }, () => hallMessage({})));
    hall.history = (time) => historyPage(10, time);
    const finished: boolean[] = [];
    provider.onLoadFinished = (end) => finished.push(end);
    const cursor = provider.recordTime;
    await provider.getHistoryMessages();
    await vi.advanceTimersByTimeAsync(500);
    expect(finished).toEqual([true]);
    expect(provider.msgList).toHaveLength(HALL_MAX_MESSAGES);
    expect(provider.recordTime).toBe(cursor - 100);
  });

  it('a reply that is not a list changes nothing', async () => {
    await opened('not json');
    expect(provider.msgList).toEqual([]);
  });
});

describe('sending', () => {
  it.each([
    [' \t\r\n ', 0],
    ['two\nlines', 1],
  ])('text %j sends %d messages', async (text, count) => {
    await opened();
    provider.sendTextMessage(text);
    await flush();
    const sends = hall.calls.filter((c) => c.method === 'sendText');
    expect(sends).toHaveLength(count);
    if (count) expect(sends[0].args).toEqual(['', text, 'hall_1', 'chatroom']);
    expect(provider.msgList).toHaveLength(count);
  });

  it.each([
    ['the signed-in user', true, [true, false]],
    ['no signed-in user', false, [false, false]],
  ])('with %s, own lines are those of the personal info user', async (_name, signedIn, own) => {
    provider.dispose();
    hall.personalInfo = () => (signedIn ? { getUserId: () => hall.vyuid } : null);
    provider = new ConversationChatroomProvider(hall);
    await opened();
    await deliver(hallMessage({ sender: '4004' }), hallMessage({ sender: hall.vyuid }));
    expect(provider.personalInfoProvider === null).toBe(!signedIn);
    expect([provider.isSeMsg(0), provider.isSeMsg(1)]).toEqual(own);
  });

  it('does not insert the own message twice when the IM also delivers it', async () => {
    await opened();
    const echo = hallMessage({ UId: 'same', sender: hall.vyuid });
    hall.sendReply = () => echo.toJson();
    provider.sendTextMessage('hello');
    await flush();
    await deliver(echo);
    expect(provider.msgList).toHaveLength(1);
    expect(provider.isSeMsg(0)).toBe(true);
  });

  it.each([
    ['', 0, []],
    ['clip', 0, ['sendVoice']],
    ['bad', 3, []],
  ])('voice path %j of %d s: %j', async (path, seconds, methods) => {
    await opened();
    await provider.sendVoiceMessage(path, seconds);
    await flush();
    expect(hall.calls.filter((c) => c.method === 'sendVoice').map((c) => c.method)).toEqual(methods);
  });
});

describe('greeting cooldown', () => {
  it('sends one greeting per 5 s and is ready again at the 51st tick', async () => {
    await opened();
    hall.hiReply = { ok: true, list: ['a', 'b', 'c'] };
    provider.hiMsgTimer();
    provider.hiMsgTimer();
    await vi.advanceTimersByTimeAsync(100);
    expect(provider.hiCountdown).toBe(4900);
    await vi.advanceTimersByTimeAsync(4900);
    expect(provider.hiCountdown).toBe(0);
    await vi.advanceTimersByTimeAsync(100);
    expect(provider.hiCountdown).toBe(5000);
    const greetings = hall.calls.filter((c) => c.method === 'sendText');
    expect(greetings.map((c) => c.args.slice(0, 2))).toEqual([['hiMsg', 'c']]);
  });

  it.each([
    [{ ok: true as const, list: [] }, [] as string[]],
    [{ ok: false as const, msg: '太频繁了' }, ['太频繁了']],
  ])('a reply %j sends nothing and the cooldown still runs', async (reply, toasts) => {
    await opened();
    hall.hiReply = reply;
    provider.hiMsgTimer();
    await vi.advanceTimersByTimeAsync(100);
    expect(provider.hiCountdown).toBe(4900);
    expect(hall.toasts).toEqual(toasts);
    expect(hall.calls.some((c) => c.method === 'sendText')).toBe(false);
  });
});

describe('recall and questions', () => {
  it.each([
    [119_000, ['recall'], ['撤回成功'], 'recallMessage'],
    [121_000, [], ['只能撤回2分钟内的消息'], 'text'],
  ])('an own message sent %d ms ago', async (age, methods, toasts, type) => {
    await opened();
    await deliver(hallMessage({ sender: hall.vyuid, sentTime: hall.clock.now - age }));
    provider.recallMessage(0);
    await flush();
    expect(hall.calls.filter((c) => c.method === 'recall').map((c) => c.method)).toEqual(methods);
    expect(hall.toasts).toEqual(toasts);
    expect(provider.msgList[0].content?.messageType).toBe(type);
  });

  it('a recall answer marks the message it was for, though a new one came in between', async () => {
    await opened();
    let answer: (v: unknown) => void = () => undefined;
    hall.im.recallMessage = () => new Promise((resolve) => (answer = resolve));
    await deliver(hallMessage({ sender: hall.vyuid, sentTime: hall.clock.now, content: 'mine' }));
    provider.recallMessage(0);
    await deliver(hallMessage({ content: 'later' }));
    answer(true);
    await flush();
    expect(provider.msgList.map((m) => m.content?.messageType)).toEqual(['text', 'recallMessage']);
  });

  it.each([
    ['1', '#A570F7'],
    ['2', '#FF83B6'],
    [undefined, '#FFFFFF'],
  ])('sex %s gives bubble %s', async (sex, colour) => {
    await opened();
    if (sex) hall.sexes['2002'] = sex;
    await deliver(hallMessage({ sender: '2002' }));
    expect(provider.getBubbleBgColor(0)).toBe(colour);
  });

  it("squares the bubble's corner next to the avatar: top-right on an own line, top-left on another's", async () => {
    await opened();
    await deliver(hallMessage({ sender: '2002' }), hallMessage({ sender: hall.vyuid }));
    expect([provider.getBubbleBgBorder(0), provider.getBubbleBgBorder(1)]).toEqual([
      '17px 0 17px 17px',
      '0 17px 17px 17px',
    ]);
  });

  it('shows the more-messages button beyond 300 from the newest', () => {
    provider.onScroll(301);
    expect(provider.showMoreMsg).toBe(true);
    provider.onScroll(300);
    expect(provider.showMoreMsg).toBe(true);
    provider.onScroll(299);
    expect(provider.showMoreMsg).toBe(false);
  });

  it('voice taps pause, resume and switch', async () => {
    await opened();
    await deliver(hallMessage({ type: 'voice', extra: 'v/a.webm' }));
    await deliver(hallMessage({ type: 'voice', extra: 'v/b.webm' }));
    await provider.playByPath(0);
    hall.player.emit('playing');
    await provider.playByPath(0);
    hall.player.emit('paused');
    await provider.playByPath(0);
    hall.player.emit('playing');
    await provider.playByPath(1);
    expect(hall.player.calls).toEqual([
      'play http://img.test/v/b.webm',
      'pause',
      'resume',
      'stop',
      'play http://img.test/v/a.webm',
    ]);
  });
});
