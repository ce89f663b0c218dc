/*
 * Drives `BrowserIm.call` and `listen` over fake sockets, with the test playing the IM server by
 * hand. `rig` builds the service and its helpers; a test signs in first, starts a call without
 * awaiting it, answers on the newest socket and then checks the result or the frames sent.
 * Signed-out answers, signing in again after a lost connection, media addresses, sign-out and
 * event delivery are covered. Fake timers make waiting for a reconnect instant.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserIm } from './browser_im';
import { type FakeSocket, settle, socketMaker } from './im_fakes.test_util';

/** The browser IM service over fake sockets; `uploads` maps a local path to the address its upload gives. */
function rig(uploads: Record<string, string> = {}) {
  const maker = socketMaker();
  // A path missing from `uploads` gives "", which `BrowserIm` treats as a failed upload because it
  // is not an http(s) address.
  const upload = vi.fn(async (path: string) => uploads[path] ?? '');
  const im = new BrowserIm(
    () => 'ws://im',
    upload,
    maker.make,
    (name) => `https://files/${name}`,
  );
  const last = () => maker.sockets.at(-1)!;
  /** Answers the sign-in on the socket now opening. */
  async function signInOn(socket: FakeSocket): Promise<void> {
    // The order matters: the sign-in request must have left the opened socket before the reply
    // that answers it by method name.
    socket.open();
    await settle();
    socket.reply('imConnect', { result: true, seq: 0 });
    await settle();
  }
  async function signedIn(): Promise<void> {
    // Awaiting here would hang, since the call settles after the server's reply, which `signInOn`
    // gives below.
    const signing = im.call('imConnect', { token: 'tok' });
    await settle();
    await signInOn(last());
    expect(await signing).toBe(true);
  }
  /** Answers the last call of `method` on the current socket with `result`. */
  async function answer(method: string, result: unknown): Promise<void> {
    await settle();
    last().reply(method, { result });
  }
  return { im, upload, sockets: maker.sockets, last, signInOn, signedIn, answer };
}

beforeEach(() => {
  vi.useFakeTimers();
  // A fixed value keeps anything drawn from `Math.random` the same in every run.
  vi.spyOn(Math, 'random').mockReturnValue(0.5);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('BrowserIm', () => {
  // The rows come from the table of offline answers, except `logoutIm`, which returns null before
  // the session is looked at.
  it.each([
    ['getConversationListByPage', '[]'],
    ['getHistoryMessagesFirst', '[]'],
    ['getPrivateUnReadNum', 0],
    ['joinChatRoom', false],
    ['logoutIm', null],
  ])('signed out, %s answers %o without the server', async (method, answer) => {
    const { im, sockets } = rig();
    expect(await im.call(method)).toEqual(answer);
    expect(sockets).toHaveLength(0);
  });

  it('signed out, a send fails plainly', async () => {
    const { im } = rig();
    // A send has no offline answer, so it rejects instead of seeming to succeed.
    await expect(im.call('sendTextMsg', { content: '在吗' })).rejects.toThrow(/not connected/);
  });

  it('after the connection is lost, the reopened socket signs in with the token again before a call goes out', async () => {
    const r = rig();
    await r.signedIn();
    r.sockets[0].close();
    // The call starts while the connection is down and stays pending through the reconnect and the
    // new sign-in.
    const sent = r.im.call('sendTextMsg', { content: '断线后' });
    await vi.advanceTimersByTimeAsync(1000);
    const reopened = r.last();
    expect(reopened).not.toBe(r.sockets[0]);
    reopened.open();
    await settle();
    // The waiting text must not be among the frames yet: the new socket has to carry the token
    // first.
    expect(reopened.sent.map((s) => [s.method, s.args])).toEqual([['imConnect', { token: 'tok' }]]);
    reopened.reply('imConnect', { result: true, seq: 0 });
    await settle();
    reopened.reply('missedEvents', { result: [] });
    await r.answer('sendTextMsg', '{"UId":"U1"}');
    expect(await sent).toBe('{"UId":"U1"}');
  });

  it('uploads a local picture first and sends its address as picture and thumbnail; a web address goes as it is', async () => {
    const r = rig({ '/tmp/a.jpg': 'https://files/a.jpg' });
    await r.signedIn();
    const local = r.im.call('sendImgMsg', { localUrl: '/tmp/a.jpg', remoteUrl: '' });
    await r.answer('sendImgMsg', 'ok');
    await local;
    expect(r.last().sent.at(-1)!.args).toMatchObject({
      remoteUrl: 'https://files/a.jpg',
      thumUrl: 'https://files/a.jpg',
    });
    // An http(s) `remoteUrl` leaves the arguments untouched, so the separate thumbnail survives
    // and the upload count stays at one.
    const remote = r.im.call('sendImgMsg', { localUrl: '', remoteUrl: 'https://files/b.jpg', thumUrl: 'https://t/b' });
    await r.answer('sendImgMsg', 'ok');
    await remote;
    expect(r.last().sent.at(-1)!.args).toMatchObject({ remoteUrl: 'https://files/b.jpg', thumUrl: 'https://t/b' });
    expect(r.upload.mock.calls).toEqual([['/tmp/a.jpg']]);
  });

  it('a recording travels as the address of the copy the app stored; without one, or with a failed upload, nothing is sent', async () => {
    const r = rig();
    await r.signedIn();
    const voice = r.im.call('sendVoiceMsg', { voiceUrl: '/tmp/v.aac', extra: 'voice/7.aac', duration: 3 });
    await r.answer('sendVoiceMsg', 'ok');
    await voice;
    expect(r.last().sent.at(-1)!.args).toMatchObject({ voiceUrl: 'https://files/voice/7.aac', duration: 3 });
    const before = r.last().sent.length;
    await expect(r.im.call('sendVoiceMsg', { voiceUrl: '/tmp/v.aac', extra: '' })).rejects.toThrow(/not stored/);
    await expect(r.im.call('sendImgMsg', { localUrl: '/tmp/lost.jpg' })).rejects.toThrow(/could not be uploaded/);
    // An empty local path fails before `upload` is called, which is why the list below holds just
    // the lost picture.
    await expect(r.im.call('sendImgMsg', { localUrl: '' })).rejects.toThrow(/could not be uploaded/);
    expect(r.last().sent).toHaveLength(before);
    expect(r.upload.mock.calls).toEqual([['/tmp/lost.jpg']]);
  });

  it('sign-out tells the server, ends the session at once and answers as signed out after it', async () => {
    const r = rig();
    await r.signedIn();
    // No reply is given to the server call, so this also shows that sign-out does not wait for
    // one.
    expect(await r.im.call('logoutIm')).toBeNull();
    expect(r.sockets[0].sent.map((s) => s.method)).toContain('logoutIm');
    expect(await r.im.call('getPrivateUnReadNum')).toBe(0);
    // A minute of timers passes without a second socket: a signed-out session does not reconnect.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(r.sockets).toHaveLength(1);
  });

  it('passes each server event to every listener until it stops listening', async () => {
    const r = rig();
    await r.signedIn();
    const [a, b]: unknown[][] = [[], []];
    const stopA = r.im.listen({ success: (e) => a.push(e), error: () => undefined });
    r.im.listen({ success: (e) => b.push(e), error: () => undefined });
    r.last().frame({ event: { content: '一' }, seq: 1 });
    stopA();
    r.last().frame({ event: { content: '二' }, seq: 2 });
    expect([a, b]).toEqual([[{ content: '一' }], [{ content: '一' }, { content: '二' }]]);
  });
});
