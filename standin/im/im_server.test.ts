import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import WS from 'ws';
import { startImServer, type RunningImServer } from './im_server';
import { StandinWorld } from '../world';
import { BrowserIm } from '../../src/platform/browser_im';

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
      await expect(im.call('sendTextMsg', { text: 'x', extra: '', ...args })).rejects.toThrow(/notice/);
    }
  });
});
