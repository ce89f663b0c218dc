/*
 * Runs the gallery feed against a second provider that plays the page under it, and checks that
 * likes, comments and deletes reach both. Both providers use one fake services object, so their
 * server calls land in one list and are answered by operation name. The later groups test
 * adoptPost alone, then the texts, paging and height estimates from the post rules.
 */
import { describe, expect, it, vi } from 'vitest';
import { HiDynamicListData } from '../../models/hi_dynamic_list_model';
import { fakeFeedServices, page, postJson, settle } from './feed_fakes.test_util';
import { FeedGalleryFeed } from './feed_gallery_feed';
import { estimateCardHeight, panelCount, sheetShown, sheetTitle } from './feed_post_rules';
import { RuVeruProvider } from './ru_veru_provider';

/**
 * Builds a comment in its stored form, a JSON string. Type '1' starts a thread and type '2' is a
 * reply; the shared idComment ties a reply to its thread.
 */
const entry = (idcr: number, type: '1' | '2', idComment: string) =>
  JSON.stringify({ id: '7', idcr, type, idComment, vyuid: '3003', name: 'c', content: `c${idcr}` });

/** A gallery over post 7 (two comments, one reply in the first thread) opened from a feed that holds post 7. */
async function galleryOver(input: (pvyuid: string, pName: string) => Promise<string | null> = async () => '好看') {
  const services = fakeFeedServices();
  const opener = new RuVeruProvider(services);
  opener.getDynamicListFirst(2);
  await settle();
  // Answers each list call the opener has made, so none stays pending, and leaves it with posts 6
  // and 7.
  services.callsOf('getDynamicList').forEach((c) => c.succeed(page(6, 7)));
  await settle();
  const adopted: HiDynamicListData[] = [];
  // The callback logs the copy before the opener adopts it, so adopted counts the hand-overs.
  const feed = new FeedGalleryFeed(services, input, (post) => {
    adopted.push(post);
    opener.adoptPost(post);
  });
  const fail = vi.fn();
  feed.getDynamicSingleFirst('7', null, { fail });
  await settle();
  const comments = [entry(12, '1', 'a'), entry(123, '1', 'b'), entry(13, '2', 'a')];
  // The list reply gave post 7 no comments, so the three the opener shows later can only have come
  // through the gallery's callback.
  services
    .last('getDynamicSingle')
    .succeed({ code: 200, msg: '', data: [postJson(7, { dynamicCommentNew: comments })] });
  await settle();
  return { services, opener, feed, adopted, fail };
}

/**
 * Compares as numbers because the model's id is a bigint. The result is undefined when the post is
 * absent, unlike 0 for a post without comments.
 */
const countOf = (p: RuVeruProvider, id: number) =>
  p.dynamicList.find((post) => Number(post.id) === id)?.dynamicCommentNew?.length;

describe('FeedGalleryFeed', () => {
  it('loads its own copy of the post and hands every new copy to the opener, a stable snapshot between', async () => {
    const { feed, opener, adopted } = await galleryOver();
    expect(feed.posts.map((p) => [p.id, p.fabulousStatus, p.record.dynamicCommentNew?.length])).toEqual([
      ['7', '0', 3],
    ]);
    // toBe compares identity: two reads with no change between them must return the same array, or
    // a reader comparing snapshots would see a change on each read.
    expect(feed.posts).toBe(feed.posts);
    expect(adopted).toHaveLength(1);
    expect(countOf(opener, 7)).toBe(3);
    // The opener's card is a copy: the gallery's record is never shared.
    expect(opener.dynamicList[1]).not.toBe(feed.provider.dynamicList[0]);
  });

  it('likes through the server and both pages show the server copy', async () => {
    const { services, feed, opener } = await galleryOver();
    feed.dynamicZan('2002', '7', '1');
    await settle();
    expect(services.last('dynamicZan').params).toMatchObject({ id: '7', type: '1' });
    // The like's own reply carries no count; the new status and count come from the single-post
    // reply answered next.
    services.last('dynamicZan').succeed({ code: 200 });
    await settle();
    services
      .last('getDynamicSingle')
      .succeed({ code: 200, msg: '', data: [postJson(7, { fabulousStatus: '1', dynamictFabulousCount: 1 })] });
    await settle();
    expect(feed.posts[0].fabulousStatus).toBe('1');
    const card = opener.dynamicList.find((p) => Number(p.id) === 7)!;
    expect([card.fabulousStatus, card.dynamictFabulousCount]).toEqual(['1', 1]);
  });

  it('sends the written comment to the thread it answers; a closed input sends nothing', async () => {
    // One entry is used up per opening of the input: a reply, a closed input, then a top-level
    // comment.
    const texts = ['回复你', null, '第一'];
    const { services, feed, opener } = await galleryOver(async () => texts.shift() ?? null);
    const success = vi.fn();
    feed.modalBottomSheetComment('7', '3003', 'c', 'a', { success });
    await settle();
    expect(services.last('dynamicComment').params).toMatchObject({
      content: '回复你',
      id: '7',
      pvyuid: '3003',
      idComment: 'a',
    });
    feed.modalBottomSheetComment('7', '', '作者7', '', { success });
    await settle();
    // Still one call, the reply from before: a null text ends the flow before dynamicComment.
    expect(services.callsOf('dynamicComment')).toHaveLength(1);
    // A new top-level comment shows in the gallery and on the card under it at once.
    feed.modalBottomSheetComment('7', '', '作者7', '', { success });
    await settle();
    // The reply has type '1' and a new idComment, so it adds a thread and both pages go from 3
    // entries to 4.
    services.last('dynamicComment').succeed({ id: '7', idcr: 99, type: '1', idComment: 'z', content: '第一' });
    await settle();
    // The first comment's call was left unanswered, so success can only come from the one just
    // answered.
    expect(success).toHaveBeenCalled();
    expect([feed.posts[0].record.dynamicCommentNew?.length, countOf(opener, 7)]).toEqual([4, 4]);
  });

  it('a refused delete shows the server message and keeps the row; a deleted thread takes its replies', async () => {
    const { services, feed, opener } = await galleryOver();
    feed.deleteComment('7', 12n);
    services.last('deleteComment').fail({ code: 500, msg: '无权删除' });
    // No settle is needed, since fail runs the callback synchronously.
    expect(services.toasts).toContain('无权删除');
    expect(feed.posts[0].record.dynamicCommentNew).toHaveLength(3);
    // The 1 and -1 must pair up on a refusal too, or the loading indicator would stay open.
    expect(services.loading).toEqual([1, -1]);
    feed.deleteComment('7', 12n);
    services.last('deleteComment').succeed({ code: 200 });
    await settle();
    // Thread "a" goes with its reply; the comment with idcr 123 stays.
    expect(feed.posts[0].record.dynamicCommentNew).toEqual([entry(123, '1', 'b')]);
    // The opener drops from 3 entries to 1 without a delete of its own; the gallery's change
    // reaches it through adoptPost.
    expect(countOf(opener, 7)).toBe(1);
  });

  it('closes when the post cannot be loaded and releases its player when disposed', async () => {
    const services = fakeFeedServices();
    // No onPost is given here; the feed then works without handing copies on.
    const feed = new FeedGalleryFeed(services, async () => null);
    const fail = vi.fn();
    feed.getDynamicSingleFirst('7', null, { fail });
    await settle();
    services.last('getDynamicSingle').fail({ code: 404, msg: '动态已删除' });
    expect([fail.mock.calls.length, services.toasts.at(-1)]).toEqual([1, '动态已删除']);
    feed.dispose();
    // Index 0 is the gallery's player because this test creates a single provider.
    expect(services.players[0].released).toBe(true);
  });
});

describe('adoptPost', () => {
  it('replaces the post with its id and keeps what the page itself shows of it', async () => {
    const services = fakeFeedServices();
    const provider = new RuVeruProvider(services);
    provider.getDynamicListFirst(2);
    await settle();
    services.callsOf('getDynamicList').forEach((c) => c.succeed(page(6, 7)));
    await settle();
    provider.changeContentExpand(1);
    const before = provider.dynamicList;
    // Copies the page's current post but sets isExpand to true, the opposite of what the page is
    // expected to keep.
    const copy = (extra: Partial<HiDynamicListData>) =>
      Object.assign(new HiDynamicListData(), provider.dynamicList[1], { isExpand: true, ...extra });
    provider.adoptPost(copy({ dynamictFabulousCount: 5 }));
    // The list must be a new array, because the gallery's posts getter detects changes by
    // comparing list identity.
    expect(provider.dynamicList).not.toBe(before);
    expect([provider.dynamicList[1].dynamictFabulousCount, provider.dynamicList[1].isExpand]).toEqual([5, false]);
    provider.adoptPost(copy({ id: 99n }));
    // A post whose id is not on the page is ignored, not appended.
    expect(provider.dynamicList.map((p) => Number(p.id))).toEqual([6, 7]);
  });
});

describe('panel texts', () => {
  it.each([
    [0, '点赞', '点赞'],
    [null, '评论', '评论'],
    [3, '评论', '3'],
  ] as const)('a count of %s reads as %s', (count, zero, text) => {
    expect(panelCount(count, zero)).toBe(text);
  });

  it('titles the sheet with every entry and draws threads 20 at a time', () => {
    expect(sheetTitle({ dynamicCommentNew: ['a', 'b'] })).toBe('2条评论');
    expect(sheetTitle({ dynamicCommentNew: null })).toBe('0条评论');
    // Each page adds 20 up to the total: 45 threads show 20, 40, then 45, and 5 threads show 5 on
    // the first page.
    expect([sheetShown(45, 1), sheetShown(45, 2), sheetShown(45, 3), sheetShown(5, 1)]).toEqual([20, 40, 45, 5]);
  });
});

describe('estimateCardHeight', () => {
  // postJson gives a numeric id, so the bigint is assigned last to match the model.
  const card = (extra: Record<string, unknown>) =>
    Object.assign(new HiDynamicListData(), postJson(1, extra), { id: 1n });
  it('reserves room for the text, the voice bar and each row of photos', () => {
    const photos = (n: number) => ({ imglist: JSON.stringify(Array.from({ length: n }, (_, i) => `p${i}.png`)) });
    const [plain, voice, one, three, four] = [{}, { additional: 'a.m4a' }, photos(1), photos(3), photos(4)].map(
      (extra) => estimateCardHeight(card(extra), 1),
    );
    expect(voice - plain).toBe(45);
    expect(one - plain).toBe(Math.round(10 + 212));
    // Three photos fill one row and the fourth opens a second, so the difference is one row: 272 /
    // 3 + 10 is about 100.67, rounded to 101.
    expect(four - three).toBe(Math.round((375 - 13 - 70 - 20) / 3 + 10));
    expect(estimateCardHeight(undefined, 2)).toBe(760);
  });
});
