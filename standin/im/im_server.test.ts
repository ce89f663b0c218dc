import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import WS from 'ws';
import { startImServer, type RunningImServer } from './im_server';
import { StandinWorld } from '../world';
import { BrowserIm } from '../../src/platform/browser_im';
import { takeWireFaults } from '../testing/wire_faults_seen';

let server: RunningImServer;
const world = new StandinWorld({ log: () => undefined });
world.imTokens.set('tok-a', 'a');
world.imTokens.set('tok-b', 'b');

beforeAll(async () => {
  server = await startImServer({ host: '127.0.0.1', world });
});
afterAll(() => server.close());

function client(upload: (path: string) => Promise<string> = () => Promise.resolve('')) {
  const events: unknown[] = [];
  const im = new BrowserIm(
    () => server.url,
    upload,
    (url) => new WS(url) as unknown as WebSocket,
    (name) => `https://files.example/${name}`,
  );
  im.listen({ success: (event) => events.push(event), error: () => undefined });
  return { im, events };
}

const until = async (check: () => boolean) => {
  for (let i = 0; i < 200 && !check(); i++) await new Promise((r) => setTimeout(r, 10));
  expect(check()).toBe(true);
};

describe('the browser IM client against the IM server', () => {
  it('answers like an empty service before signing in, and refuses a bad token', async () => {
    const { im } = client();
    expect(await im.call('getPrivateUnReadNum')).toBe(0);
    expect(await im.call('getConversationListByPage', { timeStamp: '0', count: 10 })).toBe('[]');
    await expect(im.call('sendTextMsg', { text: 'x', targetId: 'b', conversationType: 'private' })).rejects.toThrow();
    expect(await im.call('imConnect', { token: 'nope' })).toBe(false);
  });

  it('delivers a text at once to the signed-in peer, with the record and a ping', async () => {
    const a = client();
    const b = client();
    expect(await a.im.call('imConnect', { token: 'tok-a' })).toBe(true);
    expect(await b.im.call('imConnect', { token: 'tok-b' })).toBe(true);
    const reply = await a.im.call('sendTextMsg', {
      extra: 'hiMsg',
      text: '你好',
      targetId: 'b',
      conversationType: 'private',
    });
    expect(JSON.parse(reply as string)).toMatchObject({
      targetId: 'b',
      senderUserId: 'a',
      content: { content: '你好' },
    });
    await until(() => b.events.length === 2);
    expect(b.events).toEqual([
      expect.objectContaining({ targetId: 'a', messageType: 'text', content: '你好', extra: 'hiMsg' }),
      true,
    ]);
    expect(await b.im.call('getPrivateUnReadNum')).toBe(1);
    const history = JSON.parse(
      (await b.im.call('getHistoryMessagesFirst', { targetId: 'a', count: 10, conversationType: 'private' })) as string,
    );
    expect(history).toHaveLength(1);
  });

  it('uploads a picture before sending it, so the peer never sees a local address', async () => {
    const uploads: string[] = [];
    const a = client((path) => {
      uploads.push(path);
      return Promise.resolve('https://files.example/img/1.png');
    });
    const b = client();
    await a.im.call('imConnect', { token: 'tok-a' });
    await b.im.call('imConnect', { token: 'tok-b' });
    await a.im.call('sendImgMsg', {
      extra: '',
      thumUrl: 'blob:x',
      localUrl: 'blob:x',
      targetId: 'b',
      conversationType: 'private',
    });
    expect(uploads).toEqual(['blob:x']);
    await until(() => b.events.length > 0);
    expect(b.events[0]).toMatchObject({
      messageType: 'img',
      remoteUrl: 'https://files.example/img/1.png',
      localUrl: '',
    });
    const failing = client();
    await failing.im.call('imConnect', { token: 'tok-a' });
    await expect(
      failing.im.call('sendImgMsg', {
        localUrl: 'blob:y',
        thumUrl: 'blob:y',
        targetId: 'b',
        conversationType: 'private',
      }),
    ).rejects.toThrow('uploaded');
  });

  it('sends a recording as the copy the chat stored, uploading nothing more; the peer plays that copy', async () => {
    const uploads: string[] = [];
    const a = client((path) => {
      uploads.push(path);
      return Promise.resolve('https://files.example/img/2.webm');
    });
    const b = client();
    await a.im.call('imConnect', { token: 'tok-a' });
    await b.im.call('imConnect', { token: 'tok-b' });
    const stored = 'lumo/voice/a/1700000000000.webm';
    await a.im.call('sendVoiceMsg', {
      extra: stored,
      voiceUrl: 'blob:rec#file.webm',
      voiceDuration: 2,
      targetId: 'b',
      conversationType: 'private',
    });
    expect(uploads).toEqual([]);
    await until(() => b.events.length > 0);
    expect(b.events[0]).toMatchObject({
      messageType: 'voice',
      extra: stored,
      voiceUrl: `https://files.example/${stored}`,
    });
    await expect(
      a.im.call('sendVoiceMsg', {
        extra: '',
        voiceUrl: 'blob:r',
        voiceDuration: 1,
        targetId: 'b',
        conversationType: 'private',
      }),
    ).rejects.toThrow('not stored');
  });
});

describe('the IM server reading what clients send', () => {
  it('refuses a call it cannot read, answers it as refused and reports it', async () => {
    const socket = new WS(server.url);
    await new Promise((resolve) => socket.once('open', resolve));
    const answer = new Promise<Record<string, unknown>>((resolve) =>
      socket.once('message', (raw: Buffer) => resolve(JSON.parse(String(raw)) as Record<string, unknown>)),
    );
    socket.send(JSON.stringify({ id: 1, method: 'imConnect', args: { token: 5 } }));
    expect(await answer).toEqual({ id: 1, ok: false, error: 'the server cannot read this call' });
    expect(takeWireFaults().map((fault) => [fault.place, fault.what, fault.problems])).toEqual([
      ['im', 'imConnect', ['token 5 is not a text']],
    ]);
    socket.close();
  });
});

describe('the notice conversations of the IM server', () => {
  it('greets a new user with notices and takes no messages into them', async () => {
    world.imTokens.set('tok-n', 'n');
    const { im } = client();
    expect(await im.call('imConnect', { token: 'tok-n' })).toBe(true);
    const rows = JSON.parse(String(await im.call('getConversationSystem', { targetId: '__system__' }))) as unknown[];
    expect(rows).toHaveLength(1);
    const notices = JSON.parse(
      String(
        await im.call('getHistoryMessagesFirst', { targetId: '__system__', count: 10, conversationType: 'system' }),
      ),
    ) as Array<{ content: { content: string } }>;
    expect(notices.map((n) => (JSON.parse(n.content.content) as { title: string }).title)).toContain('防骗贴士');
    expect(await im.call('getSystemUnReadNumById', { targetId: '__system__' })).toBe(4);
    for (const args of [
      { targetId: '__system__', conversationType: 'private' },
      { targetId: '__housekeeper__', conversationType: 'system' },
    ]) {
      await expect(im.call('sendTextMsg', { extra: '', text: 'x', ...args })).rejects.toThrow(/notice/);
    }
  });
});

describe('the IM client while it signs in', () => {
  it('a call made before the sign-in is answered waits for it and is answered signed in', async () => {
    world.imTokens.set('tok-w', 'w');
    const { im } = client();
    const signedIn = im.call('imConnect', { token: 'tok-w' });
    const unread = im.call('getSystemUnReadNumById', { targetId: '__system__' });
    expect(await signedIn).toBe(true);
    expect(await unread).toBe(4);
  });
});

describe('the IM client through a lost connection', () => {
  const texts = (events: unknown[]) =>
    events
      .filter((e): e is { messageType: string; content: string } => typeof e === 'object' && e !== null)
      .filter((e) => e.messageType === 'text')
      .map((e) => e.content);
  const say = (im: BrowserIm, text: string, targetId: string, conversationType = 'private') =>
    im.call('sendTextMsg', { extra: '', text, targetId, conversationType });

  it('comes back by itself: what the peer said meanwhile arrives once, and what was sent meanwhile goes out once', async () => {
    world.imTokens.set('tok-c', 'c');
    world.imTokens.set('tok-d', 'd');
    const c = client();
    const d = client();
    await c.im.call('imConnect', { token: 'tok-c' });
    await d.im.call('imConnect', { token: 'tok-d' });
    await say(d.im, '断线前', 'c');
    await until(() => texts(c.events).length === 1);

    expect(server.cutClients({ ms: 300, account: 'c' })).toBe(1);
    await say(d.im, '断线时一', 'c');
    await say(d.im, '断线时二', 'c');
    // Sent while the connection is away: it waits and goes out once it is back.
    const sent = say(c.im, '我在断线时说', 'd');
    expect(JSON.parse((await sent) as string)).toMatchObject({
      senderUserId: 'c',
      content: { content: '我在断线时说' },
    });
    await until(() => texts(c.events).length === 3);
    expect(texts(c.events)).toEqual(['断线前', '断线时一', '断线时二']);
    await until(() => texts(d.events).length === 1);
    // After the reconnect the peer's lines come live again, and nothing came twice.
    await say(d.im, '回来后', 'c');
    await until(() => texts(c.events).length === 4);
    expect(texts(c.events)).toEqual(['断线前', '断线时一', '断线时二', '回来后']);
    expect(texts(d.events)).toEqual(['我在断线时说']);
    const history = JSON.parse(
      String(await d.im.call('getHistoryMessagesFirst', { targetId: 'c', count: 10, conversationType: 'private' })),
    ) as unknown[];
    expect(history).toHaveLength(5);
  });

  it('joins its chat rooms again and gets what was said there meanwhile', async () => {
    world.imTokens.set('tok-e', 'e');
    world.imTokens.set('tok-f', 'f');
    const e = client();
    const f = client();
    await e.im.call('imConnect', { token: 'tok-e' });
    await f.im.call('imConnect', { token: 'tok-f' });
    expect(await e.im.call('joinChatRoom', { chatroomId: 'hall-9' })).toBe(true);
    expect(await f.im.call('joinChatRoom', { chatroomId: 'hall-9' })).toBe(true);
    server.cutClients({ ms: 300, account: 'e' });
    await say(f.im, '大厅里有人吗', 'hall-9', 'chatroom');
    await until(() => texts(e.events).includes('大厅里有人吗'));
    await say(f.im, '重连后的大厅', 'hall-9', 'chatroom');
    await until(() => texts(e.events).length === 2);
    expect(texts(e.events)).toEqual(['大厅里有人吗', '重连后的大厅']);
  });

  it("the user's own message sent meanwhile from elsewhere reaches a device that was away, once", async () => {
    world.imTokens.set('tok-h', 'h');
    world.imTokens.set('tok-h2', 'h');
    const here = client();
    const away = client();
    await here.im.call('imConnect', { token: 'tok-h' });
    await away.im.call('imConnect', { token: 'tok-h2' });
    expect(server.cutClients({ ms: 300, account: 'h' })).toBe(2);
    // Another device signs in once new connections are taken again; the cut ones are still waiting.
    await new Promise((resolve) => setTimeout(resolve, 350));
    const other = client();
    await other.im.call('imConnect', { token: 'tok-h' });
    await say(other.im, '另一台设备发的', 'a');
    await until(() => texts(away.events).length === 1);
    expect(away.events.filter((e) => typeof e === 'object')).toEqual([
      expect.objectContaining({ messageDirection: 'send', content: '另一台设备发的', targetId: 'a' }),
    ]);
    expect(texts(other.events)).toEqual([]);
  });

  it('a call sent again with its key is answered from the kept reply, not done twice', async () => {
    world.imTokens.set('tok-g', 'g');
    const ws = new WS(server.url);
    const frames: Array<{ id?: number; result?: unknown }> = [];
    ws.on('message', (raw) => frames.push(JSON.parse(String(raw)) as { id?: number }));
    await new Promise((resolve) => ws.once('open', resolve));
    ws.send(JSON.stringify({ id: 1, method: 'imConnect', args: { token: 'tok-g' } }));
    const text = { extra: '', text: '只发一次', targetId: 'a', conversationType: 'private' };
    ws.send(JSON.stringify({ id: 2, method: 'sendTextMsg', args: text, key: 'k-1' }));
    ws.send(JSON.stringify({ id: 3, method: 'sendTextMsg', args: text, key: 'k-1' }));
    await until(() => frames.some((f) => f.id === 3));
    expect(frames.find((f) => f.id === 3)?.result).toBe(frames.find((f) => f.id === 2)?.result);
    const history = server.store.history('g', 'private', 'a', 10);
    expect(history).toHaveLength(1);
    ws.close();
  });
});
