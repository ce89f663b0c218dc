/*
 * Drives the notices provider from outside with fake services and a fake clock: messages go in
 * through the newest fake socket or the event bus, and the tests read what was shown, hidden,
 * called and sent. The cases follow a notice from the socket through the message table into the
 * queue, and cover reconnecting and sign-out. Since views and sockets arrive by promise, a test
 * moves the clock first and then awaits `settle` before it looks. Those that use `receive` must
 * first open a socket with `getRedDotFirst`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HomeBannerRefresh } from '../../event/home_banner_refresh';
import { RedMessageInfo, RedMessageModel } from '../../models/red_message_model';
import { fakeNoticeServices, settle, type FakeNoticeServices } from './notice.test_util';
import { RedMessageProvider } from './red_message_provider';

/**
 * Builds a tid 3 message: `data` is JSON text, and the type sits beside the inner `info`, both
 * under an outer `info`.
 */
const notice3 = (type: string, info: Record<string, unknown> = {}) => ({
  tid: 3,
  data: JSON.stringify({ info: { type, info } }),
});

describe('RedMessageProvider', () => {
  let services: FakeNoticeServices;
  let provider: RedMessageProvider;
  beforeEach(() => {
    // Fake timers come before the provider, so that any timer it sets is under the test's control.
    vi.useFakeTimers();
    services = fakeNoticeServices();
    provider = new RedMessageProvider(services);
  });
  afterEach(() => {
    // Disposed while the fake clock is still in place, so the provider's timers are cleared on the
    // clock that made them.
    provider.dispose();
    vi.useRealTimers();
  });

  // Takes the newest socket at the time of the call, so after a second `getRedDotFirst` it feeds
  // the new one; it throws if none is open.
  const receive = (message: Record<string, unknown>) => services.sockets.at(-1)!.receiveBlock!(message as never);

  it('opens the hall socket, joins on connect and loads the red dots', async () => {
    provider.getRedDotFirst();
    await settle();
    const socket = services.sockets[0];
    // The hall address opens with the port as a number, although the profile holds it as text.
    expect(socket.opened).toEqual([{ ip: '127.0.0.1', port: 7001 }]);
    socket.connectBlock!();
    await settle();
    // The join message carries its tid as the text '1', whereas incoming messages are told apart
    // by number.
    expect(socket.sent).toEqual([{ account: '1001', tid: '1' }]);
    expect(services.calls).toContain('getRedDotGet {"vyuid":"1001"}');
  });

  it('closes an old socket before opening a new one', async () => {
    provider.getRedDotFirst();
    provider.getRedDotFirst();
    await settle();
    expect(services.sockets).toHaveLength(2);
    expect(services.sockets[0].closed).toBe(1);
    // The old socket's handler must be gone too, or a late message on it would be handled beside
    // those of the new one.
    expect(services.sockets[0].receiveBlock).toBeUndefined();
  });

  it('a bad hall port skips the socket but keeps the red dots and the timer', async () => {
    // 'x1' can't be read as a port. The setting '0|1' is not off, so the recommend timer has a
    // reason to run and shows that start-up went on past the bad port.
    services = fakeNoticeServices({ hallPort: 'x1', dropdownvalue: '0|1' });
    provider = new RedMessageProvider(services);
    provider.getRedDotFirst();
    await settle();
    expect(services.sockets).toHaveLength(0);
    expect(services.calls).toContain('getRedDotGet {"vyuid":"1001"}');
    expect(provider.recommend.isRunning).toBe(true);
  });

  describe('a lost hall socket', () => {
    const dotLoads = () => services.calls.filter((c) => c.startsWith('getRedDotGet')).length;
    // Counts the join messages on the first socket alone; a reconnect uses that same object, so a
    // second join shows up here.
    const joins = () => services.sockets[0].sent.filter((m) => m.tid === '1').length;
    /** Runs the clock on, one timer at a time, so each try sees the socket as it is then. */
    const wait = async (ms: number) => {
      vi.advanceTimersByTime(ms);
      await settle();
    };
    beforeEach(async () => {
      // With the random part held at 0.5 the waits come out as exact seconds, which the tests rely
      // on to the millisecond.
      vi.spyOn(Math, 'random').mockReturnValue(0.5);
      // The provider has to measure how long a connection held on the same clock that the fake
      // timers move; it is then built again so it starts out with it.
      services.now = () => Date.now();
      provider.dispose();
      provider = new RedMessageProvider(services);
      provider.getRedDotFirst();
      await settle();
      services.sockets[0].open();
      await settle();
    });
    afterEach(() => vi.restoreAllMocks());

    it('is tried again 1, 2, 4 … s after the loss, up to 30 s apart, then joins again and reloads the red dots', async () => {
      const socket = services.sockets[0];
      expect([joins(), dotLoads()]).toEqual([1, 1]);
      // The connection first holds for 20 s, so the loss that follows counts as a fresh one and
      // starts at the 1 s wait.
      await wait(20_000);
      socket.drop();
      await wait(999);
      expect(socket.reconnects).toBe(0);
      const tries: number[] = [];
      // The first step adds the last millisecond of the 1 s wait. The waits then double up to 16
      // s, and where 32 s would follow, the limit of 30 s applies twice. No further drop is
      // needed: each try that brings no connection leads to the next.
      for (const step of [1, 2000, 4000, 8000, 16_000, 30_000, 30_000]) {
        await wait(step);
        tries.push(socket.reconnects);
      }
      expect(tries).toEqual([1, 2, 3, 4, 5, 6, 7]);
      socket.open();
      await settle();
      expect([joins(), dotLoads()]).toEqual([2, 2]);
      // Connected: nothing more is tried, and a notice sent now is shown.
      await wait(120_000);
      // The count stays at 7 for two minutes, so the connect has cancelled the try that was still
      // waiting.
      expect(socket.reconnects).toBe(7);
      receive(notice3('4', { content: '又连上了' }));
      await settle();
      expect(services.shown.map((s) => s.notice.info?.content)).toEqual(['又连上了']);
    });

    it('a connection that held starts the next loss with short waits; one lost at once keeps them growing', async () => {
      const socket = services.sockets[0];
      await wait(20_000);
      socket.drop();
      // Tries fall 1 s and 3 s after the loss, and the second one starts the third wait, of 4 s.
      await wait(1000 + 2000);
      expect(socket.reconnects).toBe(2);
      // Connected and lost again at once: the waits go on growing (the fourth step's, 8 s).
      socket.open();
      socket.drop();
      // The new loss replaces the 4 s wait that was running; had that one survived, a third try
      // would already have come by now.
      await wait(7999);
      expect(socket.reconnects).toBe(2);
      await wait(1);
      expect(socket.reconnects).toBe(3);
      // This time the connection holds for a while: the next loss waits 1 s again.
      socket.open();
      // Ten seconds are enough for the connection to count as held, which puts the waits back to 1
      // s.
      await wait(10_000);
      socket.drop();
      await wait(1000);
      expect(socket.reconnects).toBe(4);
    });

    it('a first connect that never comes through is tried again after the connect time-out', async () => {
      provider.getRedDotFirst();
      await settle();
      const socket = services.sockets[1];
      // No drop is ever reported here, so only the 20 s time-out can start a try. The next one
      // follows 1 s later, which shows that the time-out itself doesn't use up the first short
      // wait.
      await wait(19_999);
      expect(socket.reconnects).toBe(0);
      await wait(1);
      expect(socket.reconnects).toBe(1);
      await wait(1000);
      expect(socket.reconnects).toBe(2);
    });

    it('sign-out and a new socket stop the tries of the old one', async () => {
      const first = services.sockets[0];
      // This loss leaves a try due in 1 s; opening the new socket has to cancel it, or the old
      // connection would come back beside the new one.
      first.drop();
      provider.getRedDotFirst();
      await settle();
      services.sockets[1].open();
      await wait(60_000);
      expect(first.reconnects).toBe(0);
      provider.closeAll();
      // A drop reported after the sign-out must not start a new series of tries.
      services.sockets[1].drop();
      await wait(60_000);
      expect(services.sockets[1].reconnects).toBe(0);
    });
  });

  describe('the tid table', () => {
    beforeEach(async () => {
      provider.getRedDotFirst();
      await settle();
      // Empties the list in place, so the calls made at start-up don't mix with those each message
      // causes.
      services.calls.length = 0;
    });

    // The tid is matched as a number, so the text '3' finds no entry. The text that is not JSON
    // also shows that a parse failure does not escape from the handler.
    it.each([
      [
        'tid 3 type "1" reloads the dots and shows nothing',
        notice3('1'),
        { calls: ['getRedDotGet {"vyuid":"1001"}'], shown: [] },
      ],
      ['tid 10 refreshes the profile', { tid: 10 }, { calls: ['refreshProfile'], shown: [] }],
      ['an unknown tid is ignored', { tid: 99 }, { calls: [], shown: [] }],
      ['a non-number tid is ignored', { tid: '3', data: '{}' }, { calls: [], shown: [] }],
      ['a data text that is not JSON is dropped', { tid: 3, data: 'not json' }, { calls: [], shown: [] }],
    ])('%s', async (_name, message, expected) => {
      receive(message);
      await settle();
      expect(services.calls).toEqual(expected.calls);
      expect(services.shown.map((s) => s.kind)).toEqual(expected.shown);
    });

    it('tid 4 lights the find dot at once; refreshing the feed clears it without the server', () => {
      // No `settle` is awaited: the dot must be lit by the time the handler returns.
      receive({ tid: 4 });
      expect(provider.findDot).toBe(true);
      provider.delDynamicNewRed();
      expect(provider.findDot).toBe(false);
      // An empty list proves that clearing the dot sent no delete request.
      expect(services.calls).toEqual([]);
    });

    it('tid 13 fires the home banner refresh', () => {
      receive({ tid: 13 });
      expect(services.events.some((e) => e instanceof HomeBannerRefresh)).toBe(true);
    });

    it('tid 6 builds a red packet with repaired names; tid 7 five seconds later, after it', async () => {
      // Makes one character out of each UTF-8 byte, the garbled form in which names arrive; '小明'
      // becomes six characters.
      const bytes = (text: string) => String.fromCharCode(...new TextEncoder().encode(text));
      // The egg is received first but waits 5 s before it is queued, so the red packet sent after
      // it is shown before it.
      receive({
        tid: 7,
        roomtype: '120',
        roomid: '9',
        roomname: 'r',
        goodid: 77,
        name: 'egg',
        rewardtype: '1',
        gifturl: 'x',
        giftname: 'g',
        price: '',
        rewardnum: '3',
      });
      receive({
        tid: 6,
        roomtype: '120',
        roomid: '5',
        goodid: 55,
        headimgurl: 'h',
        name: bytes('小明'),
        roomname: bytes('房'),
        sendnum: '100',
      });
      await settle();
      expect(services.shown.map((s) => s.kind)).toEqual(['redPacket']);
      const red = services.shown[0].notice.info!;
      // The count '100' ends up both in the text and as the number 100, and the numeric `goodid`
      // 55 becomes text.
      expect([red.content, red.giftMoney, red.name, red.roomName, red.goodid, red.rtype]).toEqual([
        '发出100钻石',
        100,
        '小明',
        '房',
        '55',
        '2',
      ]);
      vi.advanceTimersByTime(5000);
      await settle();
      // After 5 s the egg has joined the list but is not shown, because the red packet lives 14700
      // ms.
      expect([services.shown.length, provider.msgList.length]).toEqual([1, 2]);
      // 5000 + 9700 = 14700 ms, exactly the end of the red packet's life, so the egg takes its
      // turn.
      vi.advanceTimersByTime(9700);
      await settle();
      const egg = services.shown[1].notice.info!;
      // With reward type '1' the diamond name and picture stand in place of the sent 'g' and 'x',
      // and an empty price counts as 0.
      expect([egg.giftname, egg.img, egg.giftMoney, egg.goodid]).toEqual([
        '钻石',
        'static/images/good_diamonds.png',
        0,
        '77',
      ]);
    });

    it('tid 3 reads its notice text back as UTF-8 before queuing it', async () => {
      const message = notice3('7', { name: '小红' });
      // The whole JSON text is garbled, not just the name, so it has to be repaired before its
      // fields are used.
      receive({ tid: 3, data: String.fromCharCode(...new TextEncoder().encode(message.data)) });
      await settle();
      expect(services.shown[0].notice.info!.name).toBe('小红');
    });

    it('tid 9 for another account is dropped; for the own account it is queued', async () => {
      const personal = (vyuid: string) => ({ tid: 9, data: JSON.stringify({ type: '7', info: { vyuid, type: '1' } }) });
      // The foreign notice goes first on purpose: if it were queued it would be the one on screen,
      // and the account check below would fail.
      receive(personal('2002'));
      receive(personal('1001'));
      await settle();
      expect(services.shown).toHaveLength(1);
      expect(services.shown[0].notice.info!.vyuid).toBe('1001');
    });

    it('tid 11 builds a pairing with both users', async () => {
      receive({
        tid: 11,
        name1: 'a',
        name2: 'b',
        account1: '1',
        account2: '2',
        roomid: '3',
        roomtype: '120',
        goodid: '4',
        roomname: 'n',
        showtype: '1',
      });
      await settle();
      const info = services.shown[0].notice.info!;
      // The first account becomes `vyuid`; the second user's account and name go to the partner
      // fields `pvyuid` and `pname`.
      expect([services.shown[0].kind, info.vyuid, info.pvyuid, info.pname, info.rtype]).toEqual([
        'handInHand',
        '1',
        '2',
        'b',
        '1',
      ]);
    });
  });

  describe('the queue', () => {
    it('shows three notices one after another and ends idle and empty', async () => {
      for (const name of ['a', 'b', 'c'])
        provider._addMsgAnim(new RedMessageModel({ type: '7', info: new RedMessageInfo({ name }) }));
      // The queue needs no socket: notices added directly are shown as soon as the view has
      // loaded, one at a time.
      await settle();
      expect(services.shown.map((s) => s.notice.info!.name)).toEqual(['a']);
      for (const expected of [
        ['a', 'b'],
        ['a', 'b', 'c'],
      ]) {
        // A level banner lives 7000 ms plus 700 ms, and only then does the next one appear.
        vi.advanceTimersByTime(7700);
        await settle();
        expect(services.shown.map((s) => s.notice.info!.name)).toEqual(expected);
      }
      vi.advanceTimersByTime(7700);
      await settle();
      // Index -1 with an empty list is the idle state; the three hides show that each banner was
      // also taken down.
      expect([provider.msgIndex, provider.msgList.length]).toEqual([-1, 0]);
      expect(services.hidden).toHaveLength(3);
    });

    it('skips an unknown notice type at once', async () => {
      provider._addMsgAnim(new RedMessageModel({ type: '42', info: new RedMessageInfo({ name: 'x' }) }));
      provider._addMsgAnim(new RedMessageModel({ type: '7', info: new RedMessageInfo({ name: 'y' }) }));
      // The clock isn't moved here, so the unknown type must take up no time in the queue.
      await settle();
      expect(services.shown.map((s) => s.notice.info!.name)).toEqual(['y']);
    });

    it('the broadcast strip shows at once and its end does not advance the queue', async () => {
      provider.getRedDotFirst();
      await settle();
      provider._addMsgAnim(new RedMessageModel({ type: '7', info: new RedMessageInfo({ name: 'a' }) }));
      provider._addMsgAnim(new RedMessageModel({ type: '7', info: new RedMessageInfo({ name: 'b' }) }));
      receive(notice3('4', { content: '全服广播' }));
      await settle();
      expect(services.shown.map((s) => s.kind)).toEqual(['level', 'broadcast']);
      // The level banner has 700 ms left, so a third entry here would mean that the strip had
      // moved the queue on.
      vi.advanceTimersByTime(7000);
      await settle();
      expect(services.shown.map((s) => s.kind)).toEqual(['level', 'broadcast']);
      vi.advanceTimersByTime(700);
      await settle();
      expect(services.shown.map((s) => s.kind)).toEqual(['level', 'broadcast', 'level']);
    });

    it('gives banners built in the same millisecond tags that never collide', () => {
      // With the clock standing still, a tag made from the time alone would come out the same
      // three times.
      services.now = () => 5;
      expect(new Set([provider.banners.nextTag(), provider.banners.nextTag(), provider.banners.nextTag()]).size).toBe(
        3,
      );
    });

    it('a name tap opens one card in 2 s; in the notice’s own room the in-room card', async () => {
      services.voiceRoomId = () => '9';
      provider._addMsgAnim(new RedMessageModel({ type: '7', info: new RedMessageInfo({ roomid: '9' }) }));
      await settle();
      const actions = services.shown[0].actions!;
      actions.openCard('7');
      actions.openCard('8');
      // The second tap falls within the 2 s and is dropped, even though it names another account.
      expect(services.calls).toEqual(['card 7']);
      services.voiceRoomId = () => '1';
      // Each reading moves the fake's clock on, so this loop carries it past the 2 s; the voice
      // room is now '1', not the notice's '9', so the profile page opens instead.
      for (let i = 0; i < 2000; i++) services.now();
      actions.openCard('8');
      actions.openCard('');
      expect(services.calls).toEqual(['card 7', 'profile 8']);
    });
  });

  describe('sign-out', () => {
    it('cancels delayed notices, forwarded notices, the timer and resets the queue', async () => {
      services = fakeNoticeServices({ dropdownvalue: '1|0' });
      provider = new RedMessageProvider(services);
      provider.getRedDotFirst();
      await settle();
      // Four things are under way at the sign-out: this notice with its 5 s delay, the forwarded
      // one with 1 s, a banner on screen with another behind it, and the recommend timer.
      receive({ tid: 7, roomid: '1', price: '5' });
      services.bus.fire(new RedMessageModel({ type: '7', info: new RedMessageInfo({ name: 'f' }) }));
      provider._addMsgAnim(new RedMessageModel({ type: '7', info: new RedMessageInfo({ name: 'a' }) }));
      provider._addMsgAnim(new RedMessageModel({ type: '7', info: new RedMessageInfo({ name: 'b' }) }));
      await settle();
      provider.closeAll();
      expect([provider.msgIndex, provider.msgList.length, provider.recommend.isRunning]).toEqual([-1, 0, false]);
      expect(services.sockets[0].closed).toBe(1);
      // A minute is longer than both delays and reaches a timer tick, so anything left uncancelled
      // would show itself.
      vi.advanceTimersByTime(60_000);
      // Fired after the sign-out, this event checks that the bus is no longer listened to; the 2 s
      // that follow outlast its 1 s delay.
      services.bus.fire(new RedMessageModel({ type: '7', info: new RedMessageInfo({ name: 'g' }) }));
      vi.advanceTimersByTime(2000);
      await settle();
      expect(services.shown.map((s) => s.notice.info!.name)).toEqual(['a']);
    });

    it('a forwarded room notice is queued one second after the event', async () => {
      // No socket has been opened, so the provider must listen to the bus from the time it is
      // built.
      services.bus.fire(new RedMessageModel({ type: '7', info: new RedMessageInfo({ name: 'f' }) }));
      await settle();
      vi.advanceTimersByTime(999);
      await settle();
      expect(services.shown).toHaveLength(0);
      vi.advanceTimersByTime(1);
      await settle();
      expect(services.shown).toHaveLength(1);
    });
  });
});
