/*
 * Drives `ImConnection` over fake sockets, with fake timers for the reconnect waits and deadlines.
 * The setup leaves a signed-in first socket whose latest event number is 5; from there a test
 * closes it or answers frames by hand. Moving the clock is usually followed by `settle`, because
 * timers fire at once but the promise chains they start need microtask turns.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LosslessNumber } from '../common/json_codec';
import { CALL_DEADLINE_MS, ImConnection } from './im_connection';
import { type FakeSocket, settle, socketMaker } from './im_fakes.test_util';

describe('ImConnection', () => {
  let sockets: FakeSocket[];
  let events: unknown[];
  let connection: ImConnection;
  const last = () => sockets.at(-1)!;

  /** Opens the next socket and signs it in; the server's latest event number is `seq`. */
  async function signInOn(socket: FakeSocket, seq = 0, result = true): Promise<void> {
    socket.open();
    // `imConnect` goes out only once the promise of the opened socket has resolved; without this
    // turn `reply` would find no such frame and throw.
    await settle();
    socket.reply('imConnect', { result, seq });
    await settle();
  }

  beforeEach(async () => {
    vi.useFakeTimers();
    // A fixed draw keeps the jittered waits at exactly 1, 2 and 4 s, which the tests step through.
    vi.spyOn(Math, 'random').mockReturnValue(0.5);
    const maker = socketMaker();
    sockets = maker.sockets;
    events = [];
    connection = new ImConnection(
      () => 'ws://im',
      maker.make,
      (event) => events.push(event),
    );
    const signedIn = connection.signIn('tok');
    await settle();
    await signInOn(last(), 5);
    expect(await signedIn).toBe(true);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('after a loss it tries again 1, 2, 4 … s apart, signs in, joins its rooms, catches up, then sends what waited', async () => {
    const joined = connection.call('joinChatRoom', { chatroomId: 'hall' });
    await settle();
    sockets[0].reply('joinChatRoom', { result: true });
    expect(await joined).toBe(true);
    sockets[0].frame({ event: { content: '一' }, seq: 6 });

    sockets[0].close();
    const waiting = connection.call('sendTextMsg', { text: '断线时发' });
    await settle();
    for (const wait of [1000, 2000, 4000]) {
      // Stopping 1 ms short and then crossing the mark pins each wait from both sides.
      vi.advanceTimersByTime(wait - 1);
      await settle();
      const before = sockets.length;
      vi.advanceTimersByTime(1);
      await settle();
      expect(sockets.length).toBe(before + 1);
      // A refused try leads to the next, longer wait; the third socket is left alone so that it
      // can be signed in.
      if (wait < 4000) last().refuse();
      await settle();
    }
    const socket = last();
    // The 9 in this reply does not replace the last number passed on. That stays 6, from the live
    // event before the loss, so 7 to 9 are still asked for below.
    await signInOn(socket, 9);
    expect(socket.sent.map((s) => s.method)).toEqual(['imConnect', 'joinChatRoom']);
    socket.reply('joinChatRoom', { result: true });
    await settle();
    expect(socket.sent.at(-1)).toMatchObject({ method: 'missedEvents', args: { after: 6 } });
    // A live event and a new call come while the missed ones are on their way: the event is passed after
    // them, once; the call goes out after the one that waited.
    socket.frame({ event: { content: '四' }, seq: 9 });
    const later = connection.call('getPrivateUnReadNum', {});
    await settle();
    expect(socket.sent.map((s) => s.method)).not.toContain('getPrivateUnReadNum');
    // Traced from 6: the entry numbered 6 is dropped as already passed, then 7, 8 and 9 go
    // through. The held live 9 sorts beside the missed 9 and is dropped because 9 is not above 9.
    socket.reply('missedEvents', {
      result: [
        { seq: 6, event: { content: '一' } },
        { seq: 7, event: { content: '二' } },
        { seq: 8, event: true },
        { seq: 9, event: { content: '四' } },
      ],
    });
    await settle();
    expect(events).toEqual([{ content: '一' }, { content: '二' }, true, { content: '四' }]);
    expect(socket.sent.slice(-2).map((s) => s.method)).toEqual(['sendTextMsg', 'getPrivateUnReadNum']);
    socket.reply('sendTextMsg', { result: '{"UId":"U1"}' });
    expect(await waiting).toBe('{"UId":"U1"}');
    socket.reply('getPrivateUnReadNum', { result: 2 });
    expect(await later).toBe(2);
    socket.frame({ event: { content: '五' }, seq: 10 });
    expect(events.at(-1)).toEqual({ content: '五' });
  });

  it('a call on its way when the connection is lost goes out again with the same key', async () => {
    const sent = connection.call('sendTextMsg', { text: '路上的' });
    await settle();
    const first = sockets[0].sent.at(-1)!;
    sockets[0].close();
    vi.advanceTimersByTime(1000);
    await settle();
    await signInOn(last(), 5);
    // Even with nothing missed this step needs its answer, since calls go out only after it.
    last().reply('missedEvents', { result: [] });
    await settle();
    const again = last().sent.at(-1)!;
    // The call stayed in the map of open calls, so the resend carries its first key, by which the
    // server can tell a repeat.
    expect(again).toMatchObject({ method: 'sendTextMsg', key: first.key });
    last().frame({ id: again.id, ok: true, result: 'stored once' });
    expect(await sent).toBe('stored once');
  });

  it('a call the connection does not come back for fails plainly at its deadline', async () => {
    sockets[0].close();
    const waiting = connection.call('sendTextMsg', { text: '发不出' });
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when the deadline fires inside the loop.
    const failed = expect(waiting).rejects.toThrow(/did not answer sendTextMsg in time/);
    for (let t = 0; t < CALL_DEADLINE_MS; t += 500) {
      vi.advanceTimersByTime(500);
      await settle();
      // State 0 marks a socket of a new try; refusing it keeps the connection away for the full 15
      // s.
      if (last().readyState === 0) last().refuse();
    }
    await failed;
    // Once the connection is back, the failed call is not sent after all.
    vi.advanceTimersByTime(15_000);
    await settle();
    // A refusal in the loop is taken in 500 ms later, so the tries fell at 1, 3.5 and 8 s. This
    // socket is from the one at 16.5 s.
    await signInOn(last(), 5);
    last().reply('missedEvents', { result: [] });
    await settle();
    expect(last().sent.map((s) => s.method)).toEqual(['imConnect', 'missedEvents']);
  });

  it('a sign-in refused after a reconnect ends the session: waiting calls fail and nothing more is tried', async () => {
    sockets[0].close();
    const waiting = connection.call('getPrivateUnReadNum', {});
    const failed = expect(waiting).rejects.toThrow(/refused/);
    vi.advanceTimersByTime(1000);
    await settle();
    await signInOn(last(), 5, false);
    await failed;
    // Ending the session also empties the token, without which no further reconnect is scheduled.
    expect(connection.hasSession).toBe(false);
    vi.advanceTimersByTime(60_000);
    await settle();
    expect(sockets).toHaveLength(2);
  });

  it('keeps a number beyond 2^53 of a reply or an event with every digit, and still matches the reply to its call', async () => {
    const asked = connection.call('getHistoryMessages', {});
    await settle();
    const call = [...last().sent].reverse().find((s) => s.method === 'getHistoryMessages')!;
    // The frame is raw text because a number literal would be rounded before it could be
    // serialised. The long number makes the reader wrap the others too, so the call's `id` must be
    // turned back into a plain number to match.
    last().onmessage?.({ data: `{"id":${call.id},"ok":true,"result":[{"messageId":12345678901234567891,"d":1.5}]}` });
    expect(await asked).toEqual([
      { messageId: new LosslessNumber('12345678901234567891'), d: new LosslessNumber('1.5') },
    ]);
    // This is 2^53 + 1, the first whole number a double cannot hold. `seq` 6 is above the 5 of the
    // sign-in, so the event is passed on.
    last().onmessage?.({ data: '{"event":{"UId":9007199254740993},"seq":6}' });
    expect(events.at(-1)).toEqual({ UId: new LosslessNumber('9007199254740993') });
  });

  it('sign-out stops the reconnect, forgets the rooms and fails what waits', async () => {
    sockets[0].close();
    const waiting = connection.call('getPrivateUnReadNum', {});
    connection.signOut();
    await expect(waiting).rejects.toThrow(/signed out/);
    vi.advanceTimersByTime(60_000);
    await settle();
    expect(sockets).toHaveLength(1);
  });

  it('a sign-in that goes unanswered counts as a lost connection and is tried again', async () => {
    sockets[0].close();
    vi.advanceTimersByTime(1000);
    await settle();
    last().open();
    await settle();
    // `imConnect` stays unanswered for its whole 10 s, which rejects the step and closes the
    // socket.
    vi.advanceTimersByTime(10_000);
    await settle();
    expect(last().readyState).toBe(3);
    // The second wait is 2 s, not 1, because the backoff is reset only by a completed sign-in, not
    // by a socket that merely opened.
    vi.advanceTimersByTime(2000);
    await settle();
    expect(sockets).toHaveLength(3);
  });
});
