/*
 * Runs one IM server on one StandinWorld for all tests and talks to it over real WebSocket
 * connections. A test signs clients in with tokens it puts into the world, makes calls, then looks
 * at the replies, the deliveries pushed to peers and the reported wire faults. Connections are
 * closed after each test, but stored messages and delivery numbers live on in the server, so exact
 * counts depend on which user names earlier tests have used.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import WS from 'ws';
import { startImServer, type RunningImServer } from './im_server';
import { StandinWorld } from '../world';
import { ImWireClient } from '../testing/im_wire_client';
import { takeWireFaults } from '../testing/wire_faults_seen';

let server: RunningImServer;
const world = new StandinWorld({ log: () => undefined });
const opened: ImWireClient[] = [];

beforeAll(async () => {
  server = await startImServer({ host: '127.0.0.1', world });
});
// splice(0) empties the list while handing over its clients, so none is closed twice and
// opened.length is 0 again for the next test.
afterEach(() => {
  for (const client of opened.splice(0)) client.close();
});
afterAll(() => server.close());

/** A client signed in as `account` (with a token of its own). */
async function signedIn(account: string): Promise<ImWireClient> {
  // The list length lets one account sign in twice within a test: the two devices of h get tok-h-0
  // and tok-h-1.
  const token = `tok-${account}-${opened.length}`;
  world.imTokens.set(token, account);
  const { client, answer } = await ImWireClient.signedIn(server.url, token);
  expect(answer).toMatchObject({ ok: true, result: true });
  opened.push(client);
  return client;
}

const until = async (check: () => boolean) => {
  // At most 300 waits of 10 ms, about three seconds; the expect after the loop turns a timeout
  // into a failure.
  for (let i = 0; i < 300 && !check(); i++) await new Promise((r) => setTimeout(r, 10));
  expect(check()).toBe(true);
};
const texts = (client: ImWireClient) => client.messages.filter((m) => m.messageType === 'text').map((m) => m.content);
const say = (client: ImWireClient, text: string, targetId: string, conversationType = 'private', key?: string) =>
  client.result('sendTextMsg', { extra: '', text, targetId, conversationType }, key);

describe('signing in', () => {
  it('refuses every call before the sign-in, and a token it did not issue signs nobody in', async () => {
    const client = await ImWireClient.connect(server.url);
    opened.push(client);
    expect(await client.call('getPrivateUnReadNum')).toEqual({ id: 1, ok: false, error: 'not signed in' });
    // An unknown token is still a readable call, so ok is true and only result tells that nobody
    // was signed in.
    expect(await client.call('imConnect', { token: 'nope' })).toEqual({ id: 2, ok: true, result: false, seq: 0 });
    expect((await client.call('getPrivateUnReadNum')).ok).toBe(false);
  });

  it('takes the calls of one connection in order: one right behind the sign-in is answered signed in', async () => {
    world.imTokens.set('tok-w', 'w');
    const client = await ImWireClient.connect(server.url);
    opened.push(client);
    // Both calls go out before either reply is awaited. If the second overtook the sign-in, it
    // would be answered "not signed in" instead of with the new user's 4 unread notices.
    const [signIn, unread] = await Promise.all([
      client.call('imConnect', { token: 'tok-w' }),
      client.call('getSystemUnReadNumById', { targetId: '__system__' }),
    ]);
    expect([signIn.result, unread]).toEqual([true, { id: 2, ok: true, result: 4 }]);
  });
});

describe('messages', () => {
  it('delivers a text at once to the signed-in peer, numbered, with a ping; the sender gets the record', async () => {
    const a = await signedIn('a');
    const b = await signedIn('b');
    const record = JSON.parse((await say(a, '你好', 'b')) as string) as Record<string, unknown>;
    expect(record).toMatchObject({ targetId: 'b', senderUserId: 'a', content: { content: '你好' } });
    await until(() => b.deliveries.length === 2);
    const [message, ping] = b.deliveries;
    expect(message.event).toMatchObject({ targetId: 'a', messageType: 'text', content: '你好', senderUserId: 'a' });
    // The ping is the bare value true and takes a number of its own, so one text uses up two
    // numbers of b's sequence.
    expect([ping.event, ping.seq]).toEqual([true, message.seq + 1]);
    // Holds because no earlier test wrote to b; the picture and recording tests below add to the
    // same conversation.
    expect(await b.result('getPrivateUnReadNum')).toBe(1);
    const history = JSON.parse(
      (await b.result('getHistoryMessagesFirst', { targetId: 'a', count: 10, conversationType: 'private' })) as string,
    ) as unknown[];
    expect(history).toHaveLength(1);
  });

  // Only remoteUrl varies. thumUrl must be a web address too and stays valid, so a refusal can
  // only come from remoteUrl; the blob address in localUrl is allowed.
  const picture = (address: string) => ({
    extra: '',
    thumUrl: 'https://files.example/img/1.png',
    localUrl: 'blob:x',
    targetId: 'b',
    conversationType: 'private',
    remoteUrl: address,
  });
  const recording = (address: string) => ({
    extra: 'lumo/voice/a/1.webm',
    voiceUrl: address,
    voiceDuration: 2,
    targetId: 'b',
    conversationType: 'private',
  });
  it.each([
    ['a picture', 'sendImgMsg', picture, 'remoteUrl'],
    ['a recording', 'sendVoiceMsg', recording, 'voiceUrl'],
  ])(
    'takes %s only by its web address; the peer gets that address, never the local one',
    async (_what, method, args, key) => {
      const a = await signedIn('a');
      const b = await signedIn('b');
      expect((await a.call(method, args('blob:rec'))).ok).toBe(false);
      // An exact list needs the faults of earlier tests to be gone, so a test that provokes a
      // fault must also take it.
      expect(takeWireFaults().map((fault) => fault.what)).toEqual([method]);
      await a.result(method, args('https://files.example/stored'));
      await until(() => b.messages.length === 1);
      // Had the refused call been delivered, the first message would carry blob:rec. For the
      // picture, the sender's blob:x has become an empty localUrl.
      expect(b.messages[0]).toMatchObject({ [key]: 'https://files.example/stored', localUrl: '' });
    },
  );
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
    const n = await signedIn('n');
    const rows = JSON.parse(String(await n.result('getConversationSystem', { targetId: '__system__' }))) as unknown[];
    expect(rows).toHaveLength(1);
    const notices = JSON.parse(
      String(
        await n.result('getHistoryMessagesFirst', { targetId: '__system__', count: 10, conversationType: 'system' }),
      ),
    ) as Array<{ content: { content: string } }>;
    expect(notices.map((m) => (JSON.parse(m.content.content) as { title: string }).title)).toContain('防骗贴士');
    // Asked after the history was fetched, so it also shows that fetching notices does not mark
    // them read.
    expect(await n.result('getSystemUnReadNumById', { targetId: '__system__' })).toBe(4);
    for (const args of [
      { targetId: '__system__', conversationType: 'private' },
      { targetId: '__housekeeper__', conversationType: 'system' },
    ]) {
      // Spreading args last keeps the argument order the rules demand, so the call is readable and
      // the refusal comes from the notice conversation itself. The two rows show that the target
      // decides, even under the type private.
      const refused = await n.call('sendTextMsg', { extra: '', text: 'x', ...args });
      expect([refused.ok, refused.error]).toEqual([false, expect.stringMatching(/notice/)]);
    }
  });
});

describe('a lost connection', () => {
  it('refuses new connections while cut; signed in again, the missed deliveries come after the last one seen', async () => {
    const c = await signedIn('c');
    const d = await signedIn('d');
    await say(d, '断线前', 'c');
    await until(() => texts(c).length === 1);
    // The text's ping may still be on its way, so this can be the number of the text or of the
    // ping.
    const seen = c.deliveries.at(-1)!.seq;

    expect(server.cutClients({ ms: 300, account: 'c' })).toBe(1);
    await c.closed();
    // This connection has not signed in as anyone, so the refusal during the cut does not depend
    // on the account c.
    await expect(ImWireClient.connect(server.url)).rejects.toThrow();
    await say(d, '断线时一', 'c');
    await say(d, '断线时二', 'c');
    await new Promise((resolve) => setTimeout(resolve, 350));
    const back = await signedIn('c');
    // Deliveries are numbered per user, not per connection, so the last number seen by the old
    // client still counts on the new one.
    const missed = (await back.result('missedEvents', { after: seen })) as { seq: number; event: unknown }[];
    // Pings are the value true and carry no text, so they are dropped before the texts are
    // compared.
    const missedTexts = missed.flatMap(({ event }) =>
      typeof event === 'object' && event !== null ? [(event as { content: string }).content] : [],
    );
    expect(missedTexts).toEqual(['断线时一', '断线时二']);
    expect(missed.map((m) => m.seq)).toEqual([...missed.map((m) => m.seq)].sort((x, y) => x - y));
    expect(missed[0].seq).toBeGreaterThan(seen);
    // From now on the peer's lines come live again.
    await say(d, '回来后', 'c');
    // The missed texts came as the result of a call and not as pushes, so the new client's message
    // list holds just the live one.
    await until(() => texts(back).length === 1);
    expect(texts(back)).toEqual(['回来后']);
  });

  it('keeps a user in the chat rooms through a short loss, so what was said there meanwhile is missed, not lost', async () => {
    const e = await signedIn('e');
    const f = await signedIn('f');
    expect(await e.result('joinChatRoom', { chatroomId: 'hall-9' })).toBe(true);
    expect(await f.result('joinChatRoom', { chatroomId: 'hall-9' })).toBe(true);
    const seen = e.deliveries.at(-1)?.seq ?? 0;
    server.cutClients({ ms: 100, account: 'e' });
    await e.closed();
    // The user e is not signed in again when this is said, so it can only be kept for e if the
    // server still counts e as in the room.
    await say(f, '大厅里有人吗', 'hall-9', 'chatroom');
    await new Promise((resolve) => setTimeout(resolve, 150));
    const back = await signedIn('e');
    expect(await back.result('joinChatRoom', { chatroomId: 'hall-9' })).toBe(true);
    const missed = (await back.result('missedEvents', { after: seen })) as { event: { content?: string } }[];
    expect(missed.map((m) => m.event.content).filter(Boolean)).toEqual(['大厅里有人吗']);
  });

  it("delivers the user's own message sent from another device to the user's other devices", async () => {
    const here = await signedIn('h');
    const other = await signedIn('h');
    await say(other, '另一台设备发的', 'a');
    // Asking after 0 returns the user's whole kept log, including what was already pushed live.
    // The exact list of one also shows that an own message brings no ping.
    const missed = (await here.result('missedEvents', { after: 0 })) as { event: Record<string, unknown> }[];
    expect(missed.map((m) => m.event)).toEqual([
      expect.objectContaining({ messageDirection: 'send', content: '另一台设备发的', targetId: 'a' }),
    ]);
  });

  it('answers a call sent again with its key from the kept reply, without carrying it out twice', async () => {
    const g = await signedIn('g');
    const first = await g.call(
      'sendTextMsg',
      { extra: '', text: '只发一次', targetId: 'a', conversationType: 'private' },
      'k-1',
    );
    const again = await g.call(
      'sendTextMsg',
      { extra: '', text: '只发一次', targetId: 'a', conversationType: 'private' },
      'k-1',
    );
    expect(again.result).toBe(first.result);
    // No other test uses g, so a second entry here could only come from carrying out the repeated
    // call again.
    expect(server.store.history('g', 'private', 'a', 10)).toHaveLength(1);
  });
});
