/*
 * Drives the chat manager with fake services, a fake room socket and a fake clock, from messages
 * received to lines shown, requests made and messages sent. Received lines wait for a release tick
 * before they reach `chatList`, so cases that look at the list first move the clock. Replies of
 * the services are played by hand through the callbacks the fake recorded, which lets a case
 * choose what happens before an answer. The last group calls the span builders directly, without a
 * manager.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toSocketText } from '../../../utils/utf8_repair';
import { qzDarezAzadManager } from './qz_voice_chat_manager';
import { checkkShowTextInfo, showTextsView } from './qz_voice_chat_lines';
import { FakeRoomServices, FakeRoomSocket } from '../voice_room_fakes.test_util';
import { qzChatInfoModel } from '../../../models/qzGameSeatModel';

/**
 * A user's text line as a message body. `over` is spread last, so a case can replace any default,
 * including `msgtype`.
 */
const line = (content: string, over: Record<string, unknown> = {}) => ({
  tid: 51,
  msgtype: 3,
  name: 'a',
  msgcontent: content,
  ...over,
});

describe('qzDarezAzadManager', () => {
  let services: FakeRoomServices;
  let socket: FakeRoomSocket;
  let chat: qzDarezAzadManager;
  beforeEach(() => {
    // The fake clock must be in place before the manager is bound, because the release ticks are
    // counted from the binding.
    vi.useFakeTimers();
    vi.setSystemTime(10_000);
    services = new FakeRoomServices();
    socket = new FakeRoomSocket();
    chat = new qzDarezAzadManager(services);
    // Bound at 10,000 ms, so the ticks the cases below rely on fall at 11,000, 12,000 and so on.
    chat.buildInfoSocket(socket, '5001');
  });
  afterEach(() => vi.useRealTimers());

  describe('the flush', () => {
    it('moves lines that arrived within one second together at the next tick, in order', () => {
      const newLines = vi.fn();
      chat.addListener(newLines);
      chat.receiveMessage(51, line('one'));
      vi.advanceTimersByTime(300);
      chat.receiveMessage(51, line('two'));
      // 300 ms after the binding both lines are still waiting; the next 700 ms complete the first
      // second.
      expect(chat.chatList).toEqual([]);
      vi.advanceTimersByTime(700);
      expect(chat.chatList.map((l) => l.msgcontent)).toEqual(['one', 'two']);
      // Two lines released by one tick notify the listeners once, not once per line.
      expect(newLines).toHaveBeenCalledTimes(1);
      expect(chat.hasUnseenLines).toBe(true);
    });

    it('a line stamped exactly at the window edge is shown at the next tick', () => {
      chat.receiveMessage(51, line('first'));
      vi.advanceTimersByTime(1000);
      // This line arrives at 11,000 ms, the very moment of the first tick. By the tick at 12,000
      // ms both lines must be there, each once, so the edge neither loses nor doubles a line.
      chat.receiveMessage(51, line('edge'));
      vi.advanceTimersByTime(1000);
      expect(chat.chatList.map((l) => l.msgcontent)).toEqual(['first', 'edge']);
    });

    it('the 51st line makes the next flush keep only the last 30', () => {
      // The lines are l0 to l50, so the last 30 start at l21.
      for (let i = 0; i < 51; i++) chat.receiveMessage(51, line(`l${i}`));
      vi.advanceTimersByTime(1000);
      expect(chat.chatList).toHaveLength(30);
      expect(chat.chatList[0].msgcontent).toBe('l21');
    });

    it('tid 103 empties the list and follows again; pending lines still appear', () => {
      chat.receiveMessage(51, line('old'));
      vi.advanceTimersByTime(1000);
      // Switched off by hand, so that the true expected below can only come from message 103.
      chat.isFollowing = false;
      chat.receiveMessage(51, line('pending'));
      // Sent while "pending" still waits: the message empties the shown list but not the queue, so
      // that line appears at the next tick.
      chat.receiveMessage(103, { tid: 103 });
      expect(chat.chatList).toEqual([]);
      expect(chat.isFollowing).toBe(true);
      vi.advanceTimersByTime(1000);
      expect(chat.chatList.map((l) => l.msgcontent)).toEqual(['pending']);
    });

    it('calls the chat area’s new-lines step after each release that moved lines, and its refresh on changes made otherwise', () => {
      const newChat = vi.fn();
      const refresh = vi.fn();
      chat.newLinesBlock.hold(newChat);
      chat.refreshBlock.hold(refresh);
      vi.advanceTimersByTime(1000);
      // A second without any line has passed: a release that moves nothing must not call the
      // new-lines step.
      expect(newChat).not.toHaveBeenCalled();
      chat.receiveMessage(51, line('one'));
      vi.advanceTimersByTime(1000);
      expect(newChat).toHaveBeenCalledTimes(1);
      // An entry line gives `updateWelcomeModel` a line of account 7 to work on.
      chat.receiveMessage(51, line('in', { msgtype: 5, account: '7', isrobot: '0' }));
      vi.advanceTimersByTime(1000);
      chat.updateWelcomeModel('7');
      chat.changeExpandStatus();
      chat.makeExpandStatus(false);
      chat.receiveMessage(103, { tid: 103 });
      // Four in all, matching the four changes made outside a release: the welcome update, the two
      // expand calls and message 103.
      expect(refresh).toHaveBeenCalledTimes(4);
      chat.release();
      expect(chat.refreshBlock.isHeld).toBe(false);
    });

    it('keeps receiving set while released lines are unseen, and clears it a second after they were seen', () => {
      chat.receiveMessage(51, line('one'));
      expect(chat.isReceiving).toBe(true);
      vi.advanceTimersByTime(1000);
      // The line has been released by now, but nobody has marked it as seen, so the flag stays.
      expect(chat.isReceiving).toBe(true);
      vi.advanceTimersByTime(500);
      chat.receiveMessage(51, line('two'));
      vi.advanceTimersByTime(500);
      // Time since the binding is now 2000 ms, and the second line came at 1500 ms. The check
      // after the next step therefore runs at 2500 ms, 1000 ms after the last arrival and 500 ms
      // after this call.
      chat.setFollowFlags(true, false);
      vi.advanceTimersByTime(500);
      expect(chat.isReceiving).toBe(false);
    });

    it('holds no timer while no line waits, and a later line still shows on the binding’s beat', () => {
      const newLines = vi.fn();
      chat.addListener(newLines);
      vi.advanceTimersByTime(3000);
      // With nothing waiting there is no timer left to fire, however long the room stays quiet.
      expect(vi.getTimerCount()).toBe(0);
      vi.advanceTimersByTime(400);
      chat.receiveMessage(51, line('late'));
      // The line came 3400 ms after the binding, so this reaches 3999 ms and the next step 4000. A
      // delay counted from the arrival would show the line only at 4400.
      vi.advanceTimersByTime(599);
      expect(chat.chatList).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(chat.chatList.map((l) => l.msgcontent)).toEqual(['late']);
      vi.advanceTimersByTime(5000);
      // One notification and no timer: after the late line was released, nothing was started
      // again.
      expect([newLines.mock.calls.length, vi.getTimerCount()]).toEqual([1, 0]);
    });

    it('release drops the old room’s pending lines and stops the timer', () => {
      chat.receiveMessage(51, line('old room'));
      chat.release();
      // Binding the same manager to another room would reveal a queue that outlived `release`: the
      // old line would show up at the next tick.
      chat.buildInfoSocket(socket, '5002');
      vi.advanceTimersByTime(1000);
      expect(chat.chatList).toEqual([]);
      chat.release();
      expect(vi.getTimerCount()).toBe(0);
    });
  });

  describe('receiving', () => {
    it('repairs live texts but not a local system line', () => {
      // `toSocketText` puts the texts into the form they have on the socket, so the readable names
      // expected below prove the repair.
      chat.receiveMessage(51, line(toSocketText('你好'), { name: toSocketText('小红') }));
      // A local line is already readable. Its name "%%%%" must come out exactly as it went in.
      chat.receiveMessage(51, { tid: 51, account: '', msgcontent: '掷到了6', msgtype: 1, name: '%%%%', seat: 0 });
      vi.advanceTimersByTime(1000);
      expect(chat.chatList.map((l) => [l.name, l.msgcontent])).toEqual([
        ['小红', '你好'],
        ['%%%%', '掷到了6'],
      ]);
    });

    it('a live gift line posted unrepaired keeps its part texts', () => {
      chat.receiveMessage(
        51,
        { tid: 51, msgtype: '4', charm: 10, msgcontent: [{ color: 'FFD320', text: '张三', account: '9' }] },
        false,
      );
      vi.advanceTimersByTime(1000);
      expect(chat.chatList[0].giftTexts?.[0]).toMatchObject({ text: '张三', account: '9' });
    });

    it('a line that cannot be read is skipped', () => {
      // An object cannot be read as a kind. The message must neither throw nor stop the good line
      // after it from being shown.
      expect(() => chat.receiveMessage(51, { tid: 51, msgtype: { bad: true } })).not.toThrow();
      chat.receiveMessage(51, line('ok'));
      vi.advanceTimersByTime(1000);
      expect(chat.chatList.map((l) => l.msgcontent)).toEqual(['ok']);
    });
  });

  describe('history and notice', () => {
    it('asks for the history only on the first snapshot after binding', () => {
      chat.receiveMessage(6, {});
      // The second snapshot must not ask again, or the history would be loaded twice.
      chat.receiveMessage(6, {});
      expect(services.calls.filter((c) => c.op === 'getVoiceRoomChatList')).toHaveLength(1);
    });

    it('an empty history asks for the notice at once', () => {
      chat.receiveMessage(6, {});
      // Plays the server's answer. If no request had been made, `?.` would skip this silently and
      // the checks below would fail.
      services.lastCall('getVoiceRoomChatList')?.callbacks.success?.([]);
      expect(chat.historyDone).toBe(true);
      // The clock has not moved, so the request for the notice went out without any delay.
      expect(socket.tids()).toEqual(['104']);
    });

    it('25 history lines delay the notice by 2 s plus 500 ms', () => {
      chat.receiveMessage(6, {});
      const lines = Array.from({ length: 25 }, (_, i) => JSON.stringify(line(`h${i}`)));
      services.lastCall('getVoiceRoomChatList')?.callbacks.success?.(lines);
      // One millisecond short of the delay nothing is sent, which pins the total to exactly 2500
      // ms.
      vi.advanceTimersByTime(2499);
      expect(socket.tids()).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(socket.tids()).toEqual(['104']);
    });

    // Only an overlap of the history's end with the live lines' start is dropped. For history h, x
    // and live x, x, an overlap of two fails because h is not x, but an overlap of one fits, so
    // the history gives h and both live lines follow. For history x, h1 and live x, the end h1
    // differs, so both x lines stay.
    it.each([
      [
        'live lines the history already holds show once',
        ['h1', 'h2', 'x', 'y'],
        ['x', 'y', 'z'],
        ['h1', 'h2', 'x', 'y', 'z'],
      ],
      ['no overlap keeps all, history first', ['h1', 'h2'], ['x'], ['h1', 'h2', 'x']],
      ['a line said again later is not an overlap', ['x', 'h1'], ['x'], ['x', 'h1', 'x']],
      ['the same text twice, both in the history and live', ['h', 'x', 'x'], ['x', 'x'], ['h', 'x', 'x']],
      ['the history ends inside the live lines', ['h', 'x'], ['x', 'x'], ['h', 'x', 'x']],
    ])('%s', (_name, history, live, shown) => {
      chat.receiveMessage(6, {});
      // The live lines come in while the history request is still open, which is the situation the
      // join is for.
      for (const text of live) chat.receiveMessage(51, line(text));
      services.lastCall('getVoiceRoomChatList')?.callbacks.success?.(history.map((t) => JSON.stringify(line(t))));
      vi.advanceTimersByTime(1000);
      expect(chat.chatList.map((l) => l.msgcontent)).toEqual(shown);
    });

    it('a history line from another speaker with the same text is not taken for the live one', () => {
      chat.receiveMessage(6, {});
      // Same text and kind but another account: the account is part of what tells lines apart, so
      // both are kept.
      chat.receiveMessage(51, line('hi', { account: '1' }));
      services.lastCall('getVoiceRoomChatList')?.callbacks.success?.([JSON.stringify(line('hi', { account: '2' }))]);
      vi.advanceTimersByTime(1000);
      expect(chat.chatList.map((l) => `${l.account}:${l.msgcontent}`)).toEqual(['2:hi', '1:hi']);
    });

    it('a history reply after release does nothing', () => {
      chat.receiveMessage(6, {});
      const reply = services.lastCall('getVoiceRoomChatList');
      chat.release();
      // The answer arrives after the room was left. An empty history would otherwise ask for the
      // notice at once, so an empty socket proves that the reply was ignored.
      reply?.callbacks.success?.([]);
      expect(socket.tids()).toEqual([]);
    });
  });

  describe('sending', () => {
    it('sends text with the badges of the own record', () => {
      chat.ownPlayer.treasure = 'w.png';
      // The own record holds the job as a number, while the message carries it as the text "3".
      chat.ownPlayer.job = 3;
      chat.sendChatMessageInfo('hi');
      expect(socket.sent[0]).toMatchObject({
        tid: '52',
        clientTime: 1232674,
        msgcontent: 'hi',
        treasure: 'w.png',
        job: '3',
      });
    });

    it('an empty text sends nothing', () => {
      chat.sendChatMessageInfo('');
      expect(socket.sent).toEqual([]);
    });

    it('in a "120" room a refused content check shows "内容违规" and sends nothing', () => {
      // Turns the content check on and passes the current `chatMode` back unchanged.
      chat.bind({ checkContent: true, chatMode: chat.chatMode });
      chat.sendChatMessageInfo('bad');
      // The check answers only after the send call has returned, so the text must be held back
      // until then; a refusal drops it and shows the toast.
      services.lastCall('reflectYellowInfo')?.callbacks.failed?.({ code: 500, msg: '' });
      expect(services.toasts).toEqual(['内容违规']);
      expect(socket.sent).toEqual([]);
    });

    it('a picture goes out as tid 48 with msgtype "6"', () => {
      chat.sendChatSpecialMessage('https://cdn/p.png', '1', '9');
      expect(socket.sent[0]).toMatchObject({
        tid: '48',
        msgcontent: 'https://cdn/p.png',
        msgtype: '6',
        voicetime: '0',
      });
    });
  });

  describe('welcome', () => {
    it('the welcome tap sends the greeting and drops the button', () => {
      // The button needs a viewer with a job above 0 whose account differs from the 7 of the entry
      // line.
      chat.ownPlayer.account = '1001';
      chat.ownPlayer.job = 1;
      chat.receiveMessage(51, { tid: 51, msgtype: 5, name: '小红', account: '7' });
      vi.advanceTimersByTime(1000);
      expect(chat.chatList[0].showSpans.some((s) => s.kind === 'welcome')).toBe(true);
      chat.handleTap({ kind: 'welcome', account: '7', name: '小红' });
      expect(socket.sent[0]).toMatchObject({ msgcontent: '欢迎小红' });
      // The clock has not moved since the tap, so the line already in the list changed at once,
      // without waiting for a tick.
      expect(chat.chatList[0].showSpans.some((s) => s.kind === 'welcome')).toBe(false);
    });
  });
});

describe('chat lines', () => {
  // "[abcdefg]" is long enough for a token but does not start like one, and "ab[emoji" is too
  // short; both stay text. "[emoji200]" has the right shape but no picture, so it vanishes.
  it.each([
    ['a[emoji3]b', ['text:a', 'image:static/images/emoji/f_003.png', 'text:b']],
    ['a[emoji200]b', ['text:a', 'text:b']],
    ['[abcdefg]', ['text:[abcdefg]']],
    ['ab[emoji', ['text:ab[emoji']],
    ['看语音房管理规范吧', ['text:看', 'text:语音房管理规范', 'text:吧']],
  ])('%s becomes %o', (input, expected) => {
    // Shortens each span to its kind and its text or source, so the rows leave sizes, colours and
    // taps unchecked.
    const spans = checkkShowTextInfo(input).map((s) =>
      s.kind === 'text' ? `text:${s.text}` : s.kind === 'image' ? `image:${s.src}` : s.kind,
    );
    expect(spans).toEqual(expected);
  });

  it('a picture line shows no role label even for the owner', () => {
    // Job "3" has a role label of its own, so only the kind 6 can be what keeps it away here.
    const spans = showTextsView(new qzChatInfoModel({ msgtype: 6, name: 'x', job: '3', msgcontent: 'u' }), {
      account: '',
      job: 0,
    });
    expect(spans.some((s) => s.kind === 'role')).toBe(false);
  });

  it('a gift line without charm has no gift icon and no charm sentence', () => {
    // With no parts, no charm and no badges there is nothing left to draw, so the result must be
    // empty.
    const spans = showTextsView(new qzChatInfoModel({ msgtype: 4, giftTexts: [] }), { account: '', job: 0 });
    expect(spans).toEqual([]);
  });
});
