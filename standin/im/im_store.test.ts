/*
 * Exercises `ImStore` directly, with no server or socket, on a hand-driven clock. Each test builds
 * its own store through `rig`, acts as users named by single letters, and checks both the returned
 * deliveries and what each side then reads back. Message ids are per user, so a test that acts for
 * the peer first looks up the peer's own id.
 */
import { describe, expect, it } from 'vitest';
import { ImStore, RECALL_WINDOW_MS } from './im_store';

type Rec = { messageId: number; UId: string; messageSendStatus: string; content: Record<string, unknown> };

/**
 * The clock stands still unless moved: `say` adds a second before sending, so the first message is
 * sent at 1_001_000 and no two share a time. `tick` moves it without a message.
 */
function rig() {
  let now = 1_000_000;
  const store = new ImStore(() => now);
  const say = (from: string, to: string, content: string) => {
    now += 1000;
    return store.send(from, 'private', to, { messageType: 'text', extra: '', content });
  };
  return { store, say, tick: (ms: number) => (now += ms) };
}

describe('the IM store', () => {
  it('delivers a private message to the peer with its own message id, unread count and a ping', () => {
    const { store, say } = rig();
    say('a', 'b', 'hello');
    const { record, deliveries } = say('a', 'b', 'again');
    expect(record).toMatchObject({ targetId: 'b', messageId: 2, senderUserId: 'a', messageSendStatus: 'sent' });
    expect(deliveries).toEqual([
      { to: 'b', event: expect.objectContaining({ targetId: 'a', messageDirection: 'receive', content: 'again' }) },
      { to: 'b', event: true },
    ]);
    expect(store.unread('b', 'private')).toBe(2);
    expect(store.unread('a', 'private')).toBe(0);
    store.cleanUnread('b', 'private', 'a');
    expect(store.unread('b', 'private')).toBe(0);
    expect(store.conversations('b', 0, 10)).toEqual([
      expect.objectContaining({ targetId: 'a', latestMessage: expect.objectContaining({ content: 'again' }) }),
    ]);
  });

  it('pages history newest first from the oldest message held', () => {
    const { store, say } = rig();
    // Odd numbers go from a to b and even ones back, so the pages must merge both directions. They
    // run m25 to m16, m15 to m6, then a short m5 to m1; the anchor message itself is never
    // repeated.
    for (let i = 1; i <= 25; i++) say(i % 2 ? 'a' : 'b', i % 2 ? 'b' : 'a', `m${i}`);
    const first = store.history('a', 'private', 'b', 10) as Rec[];
    expect(first.map((r) => r.content.content)).toEqual(Array.from({ length: 10 }, (_, i) => `m${25 - i}`));
    const older = store.history('a', 'private', 'b', 10, first.at(-1)!.messageId) as Rec[];
    expect(older[0].content.content).toBe('m15');
    const last = store.history('a', 'private', 'b', 10, (older.at(-1) as Rec).messageId) as Rec[];
    expect(last.map((r) => r.content.content)).toEqual(['m5', 'm4', 'm3', 'm2', 'm1']);
  });

  it('lets only the sender recall, within the window, and tells the peer by UId', () => {
    const { store, say, tick } = rig();
    const sent = say('a', 'b', 'oops').record as unknown as Rec;
    const peerId = (store.history('b', 'private', 'a', 1)[0] as Rec).messageId;
    // The peer uses a valid id of their own here, so it is the sender check that refuses.
    expect(store.recall('b', 'private', 'a', peerId)).toBeNull();
    expect(store.recall('a', 'private', 'b', sent.messageId)).toEqual([
      { to: 'b', event: expect.objectContaining({ UId: sent.UId, messageType: 'recallMessage', targetId: 'a' }) },
    ]);
    expect((store.history('b', 'private', 'a', 1)[0] as Rec).content.messageType).toBe('recallMessage');
    const late = say('a', 'b', 'late').record as unknown as Rec;
    // One millisecond past the limit; an age of exactly `RECALL_WINDOW_MS` would still be
    // recalled.
    tick(RECALL_WINDOW_MS + 1);
    expect(store.recall('a', 'private', 'b', late.messageId)).toBeNull();
  });

  it('refuses a send between blocked users and marks read messages', () => {
    const { store, say } = rig();
    store.block('b', 'a', true);
    const refused = say('a', 'b', 'hi');
    expect(refused.record).toMatchObject({ messageSendStatus: 'failed' });
    expect(refused.deliveries).toEqual([]);
    store.block('b', 'a', false);
    const sent = say('a', 'b', 'hi again').record as unknown as Rec & { sentTime: number };
    // The timestamp equals the message's own send time, which counts as read because the bound is
    // inclusive.
    expect(store.readReceipt('b', 'a', sent.sentTime)).toEqual([
      { to: 'a', event: { targetId: 'b', messageType: 'readReceipt' } },
    ]);
    expect((store.history('a', 'private', 'b', 1)[0] as Rec).messageSendStatus).toBe('read');
  });

  it('sends chat-room messages to its members only and keeps them out of the conversation list', () => {
    const { store } = rig();
    store.join('a', 'hall', true);
    store.join('b', 'hall', true);
    const { deliveries } = store.send('a', 'chatroom', 'hall', { messageType: 'text', extra: '', content: 'hey' });
    // b appears twice for one message, once for the event and once for the ping; a is left out as
    // the sender.
    expect(deliveries.map((d) => d.to)).toEqual(['b', 'b']);
    // c never joined: membership decides who gets deliveries, not who may read the room's history.
    expect(store.roomHistory('c', 'hall', Number.MAX_SAFE_INTEGER)).toHaveLength(1);
    expect(store.conversations('a', 0, 10)).toEqual([]);
  });
});
