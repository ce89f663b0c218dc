/*
 * Runs the feed handlers in memory as three accounts and checks each result from the point of view
 * of whoever would see it. Posts, follows and notices all live in the world a test creates, so
 * each test starts fresh and its steps depend on their order. What one account writes is read back
 * through another handler, mostly as a different account.
 */
import { describe, expect, it } from 'vitest';
import { postCountOf } from '../feed_store';
import { hallHubOf } from '../hall/hall_hub';
import { type SocketConnection } from '../socket_server';
import { follow } from '../follows';
import { type Account, StandinWorld } from '../world';
import { type OperationReply, type OperationRequest } from '../operation';
import { feedOperations } from './feed_ops';

function rig() {
  const world = new StandinWorld({ log: () => undefined });
  // Takes the first three seeded accounts; the tests use their ids only through these names.
  const [a, b, c] = [...world.accounts.values()] as Account[];
  const ops = feedOperations(world);
  const call = (as: Account, tid: string, data: Record<string, unknown>) =>
    ops[tid]!.handle({
      server: 'main',
      tid,
      ftoken: '',
      data,
      account: as,
      world,
    } as OperationRequest) as OperationReply;
  // Reduces a feed answer to the post texts, in order, and lets a test override the default page.
  const list = (as: Account, tid: string, data: Record<string, unknown>) =>
    (call(as, tid, { page: 1, pageSize: 10, ...data }).data as Array<Record<string, unknown>>).map((p) => p.content);
  return { world, a, b, c, call, list };
}

describe('feed stand-ins', () => {
  it('tells everybody else in the hall of a new post (tid 4), never its author', () => {
    const { world, a, b, c, call } = rig();
    // An account gets an entry only when something is sent to it, so an empty object proves that
    // nobody heard anything.
    const heard: Record<string, unknown[]> = {};
    const connection = (account: Account) =>
      ({ account, send: (m: unknown) => (heard[account.user.vyuid] ??= []).push(m) }) as unknown as SocketConnection;
    hallHubOf(world).attach(new Set([a, b, c].map(connection)));
    // An empty post is refused before the announcement, so the hall must stay silent.
    call(a, 'dynamicRelease', { content: '', fileData: [] });
    expect(heard).toEqual({});
    call(a, 'dynamicRelease', { content: '新动态', fileData: [] });
    // The author's id is absent altogether, not present with an empty list.
    expect(heard).toEqual({ [b.user.vyuid]: [{ tid: 4 }], [c.user.vyuid]: [{ tid: 4 }] });
  });

  it('keeps posts: the square for all, the follow tab by the follow graph and topics, and a post count', () => {
    const { world, a, b, c, call, list } = rig();
    expect(call(a, 'dynamicRelease', { content: '', fileData: [] }).code).toBe(400);
    // The bar at the end must not create a second, blank topic.
    call(a, 'dynamicRelease', { content: 'A的动态', fileData: [], tolicofc: '唱歌|' });
    call(b, 'dynamicRelease', { content: 'B的动态', fileData: [] });
    // Both posts may fall in the same millisecond; the higher id then decides, so the order is
    // stable.
    expect(list(c, 'dynamicObtainNew', { type: 2 })).toEqual(['B的动态', 'A的动态']);
    expect(list(c, 'dynamicObtainNew', { type: 1 })).toEqual([]);
    follow(world, c.user.vyuid, b.user.vyuid);
    call(c, 'labelFollow', { label: '唱歌', type: 1 });
    // B's post arrives through the followed author and A's through the followed topic.
    expect(list(c, 'dynamicObtainNew', { type: 1 })).toEqual(['B的动态', 'A的动态']);
    expect(call(c, 'labelData', { label: '唱歌' }).data).toEqual({ status: '1', count: 1 });
    // The refused empty post at the start left no trace in A's count.
    expect([postCountOf(world, a.user.vyuid), postCountOf(world, c.user.vyuid)]).toEqual([1, 0]);
  });

  it('likes, comments, threads, deletes by right and tells the author', () => {
    const { a, b, c, call } = rig();
    call(a, 'dynamicRelease', { content: '帖子', fileData: [] });
    const [post] = call(b, 'dynamicObtainNew', { type: 2 }).data as Array<{ id: number }>;
    call(b, 'dynamictFabulous', { id: post.id, type: '1', pvyuid: a.user.vyuid });
    // A blank pvyuid makes this a top-level comment, and its idComment then ties the reply to the
    // thread.
    const top = call(b, 'dynamicCommentNew', { id: post.id, pvyuid: '', content: '好看', idComment: '' }).data as {
      idcr: number;
      idComment: string;
    };
    call(a, 'dynamicCommentNew', { id: post.id, pvyuid: b.user.vyuid, content: '谢谢', idComment: top.idComment });
    const one = (call(b, 'dynamicObtainOne', { id: post.id }).data as Array<Record<string, unknown>>)[0];
    expect([one.fabulousStatus, one.dynamictFabulousCount]).toEqual(['1', 1]);
    // Comments come newest first, so the reply (type 2) stands before the comment it answers.
    expect((one.dynamicCommentNew as string[]).map((t) => JSON.parse(t).type)).toEqual(['2', '1']);
    // C wrote neither the comment nor the post; A may delete it as the author of the post.
    expect(call(c, 'dynamicCommentDel', { id: post.id, idcr: String(top.idcr) }).code).toBe(403);
    expect(call(a, 'dynamicCommentDel', { id: post.id, idcr: String(top.idcr) }).code).toBe(200);
    const notices = call(a, 'dynamicNews', { page: 1, pageSize: 10, type: '' }).data as Array<{ content: string }>;
    // Newest first. The notice outlives its deleted comment, and A's own reply has produced none
    // for A.
    expect(notices.map((n) => n.content)).toEqual(['评论了你：好看', '赞了你的动态']);
    expect(call(b, 'dynamicObtainDel', { id: post.id }).code).toBe(403);
    expect(call(a, 'dynamicTopping', { id: post.id, type: 1 }).code).toBe(200);
    expect(call(a, 'dynamicObtainDel', { id: post.id }).code).toBe(200);
    // Once deleted, the post is gone for every reader.
    expect(call(b, 'dynamicObtainOne', { id: post.id }).code).toBe(400);
  });
});
