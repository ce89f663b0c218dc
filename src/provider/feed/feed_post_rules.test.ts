/*
 * Pins down the pure rules behind a post card, its comment threads, its menus and the swipe that
 * closes the detail page. Most cases are tables of input and expected result, built on small post
 * and comment factories. The JSON reader is wrapped in a spy that still parses, so one test can
 * count how often a photo list is read.
 */
import { describe, expect, it, vi } from 'vitest';
import { parseJson } from '../../common/json_codec';
import type * as JsonCodec from '../../common/json_codec';
import { HiDynamicListData } from '../../models/hi_dynamic_list_model';
import {
  canDeleteComment,
  closesBySwipe,
  cardMenu,
  commentCount,
  commentThreads,
  estimateCardHeight,
  headerButtons,
  isLongText,
  moreSheetEntries,
  photoGrid,
  photoPaths,
  removeComment,
  shownText,
  topicChips,
  voiceSecondsText,
} from './feed_post_rules';

// The real reader, watched: a photo list is read once however often it is shown.
vi.mock('../../common/json_codec', async (importOriginal) => {
  // Vitest hoists this mock above the imports, so the rules module receives the wrapped parseJson
  // too; the spread keeps the codec's other exports real.
  const codec = await importOriginal<typeof JsonCodec>();
  return { ...codec, parseJson: vi.fn(codec.parseJson) };
});

/**
 * Unless overridden, the author is user '2', which the delete permission cases rely on.
 */
const post = (init: Partial<HiDynamicListData>) =>
  Object.assign(new HiDynamicListData(), { id: 1n, vyuid: '2', ...init });
const c = (idcr: number, type: string, idComment: string, vyuid = '5') =>
  JSON.stringify({ idcr, type, idComment, vyuid, content: `c${idcr}` });

describe('post card rules', () => {
  // The own id works out as "10" in these rows. "10|12" names it, while "101" merely contains it,
  // so ids are compared whole. An empty text stays empty even when the user is mentioned.
  it.each([
    ['10|12', '1', '好', '@了我 好'],
    ['101', '1', '好', '好'],
    ['10|12', '1', '', ''],
    ['', '1', '好', '好'],
  ])('mention %s for own id 1%s shows %s', (mention, suffix, content, shown) => {
    expect(shownText({ mention, content }, `1${suffix === '1' ? '0' : ''}`)).toBe(shown);
  });

  // The limits are inclusive: 100 characters or exactly the allowed lines still fit, and one more
  // collapses. With the detail flag set, even 300 characters stay open.
  it.each([
    ['a'.repeat(100) + '', 3, false, false],
    ['a'.repeat(101), 3, false, true],
    ['1\n2\n3', 3, false, false],
    ['1\n2\n3\n4', 3, false, true],
    ['1\n2\n3', 2, false, true],
    ['a'.repeat(300), 3, true, false],
  ])('a text collapses by length and lines (%#)', (text, lines, detail, long) => {
    expect(isLongText(text, lines, detail)).toBe(long);
  });

  // 15000 is shown as 15, small numbers stay as they are, and text that is no number passes
  // through unchanged.
  it.each([
    ['8', '8'],
    ['30', '30'],
    ['15000', '15'],
    ['abc', 'abc'],
  ])('voice length %s shows %s', (voiceTime, shown) => {
    expect(voiceSecondsText(post({ voiceTime }))).toBe(shown);
  });

  it('draws a random length once per post for a length that reads 0', () => {
    // A second draw would take 0.9 instead of 0.1, so an unchanged result shows that the first
    // length was kept.
    const draws = [0.1, 0.9];
    const random = () => draws.shift() ?? 0.5;
    const p = post({ id: 77n, voiceTime: '999' });
    const first = voiceSecondsText(p, random);
    expect(Number(first)).toBeGreaterThanOrEqual(10);
    expect(voiceSecondsText(p, random)).toBe(first);
  });

  it.each([
    [1, 1],
    [2, 2],
    [3, 3],
    [4, 3],
    [9, 3],
  ])('%s photos take %s columns', (count, columns) => {
    expect(photoGrid(count).columns).toBe(columns);
  });

  it('parses a photo list once and hands each caller its own copy', () => {
    const text = JSON.stringify(['a.jpg', '', 3, 'b.jpg']);
    const first = photoPaths(post({ imglist: text }));
    // Changes the returned array on purpose; the next read must not contain 'changed'.
    first.push('changed');
    expect(photoPaths(post({ imglist: text }))).toEqual(['a.jpg', 'b.jpg']);
    // The two reads used different post objects, so the parsed list is kept by its text. The spy
    // counts calls from the whole run, hence the filter on this exact text.
    expect(vi.mocked(parseJson).mock.calls.filter(([arg]) => arg === text)).toHaveLength(1);
  });

  it("keeps a record's height estimate, and a changed record or unit is estimated again", () => {
    const p = post({ content: '你好', imglist: JSON.stringify(['a.jpg']) });
    const height = estimateCardHeight(p, 1);
    expect(estimateCardHeight(p, 1)).toBe(height);
    // Precision -1 allows a difference below 5, which leaves room for rounding when the unit
    // doubles.
    expect(estimateCardHeight(p, 2)).toBeCloseTo(height * 2, -1);
    expect(estimateCardHeight(post({ ...p, imglist: '[]' }), 1)).toBeLessThan(height);
  });

  it('repairs a "null" photo list and splits topics', () => {
    const p = post({ imglist: 'null' });
    // The array is evaluated left to right, so imglist is read after photoPaths has rewritten it
    // on the post itself.
    expect([photoPaths(p), p.imglist]).toEqual([[], '[]']);
    expect(topicChips('唱歌||游戏')).toEqual(['唱歌', '游戏']);
    expect(topicChips(null)).toEqual([]);
  });

  // The signed-in user is '1'. Pinning is offered on the user's own posts only, so another
  // author's pinned post still gives just the report entry.
  it.each([
    [{ vyuid: '1', isTop: '0' }, ['删除', '置顶']],
    [{ vyuid: '1', isTop: '1' }, ['删除', '取消置顶']],
    [{ vyuid: '2', isTop: '1' }, ['举报']],
  ])('the more menu of %o', (init, menu) => {
    expect(cardMenu(post(init), '1')).toEqual(menu);
  });

  // A followed author gets 'hello' in place of 'follow'; the user's own post, or any post in the
  // own list, gets no button.
  it.each([
    [{ vyuid: '2', ifFollow: '0' }, false, 'follow'],
    [{ vyuid: '2', ifFollow: '1' }, false, 'hello'],
    [{ vyuid: '1', ifFollow: '0' }, false, null],
    [{ vyuid: '2', ifFollow: '0' }, true, null],
  ])('header buttons of %o (own list %s)', (init, isMine, shown) => {
    expect(headerButtons(post(init), '1', isMine)).toBe(shown);
  });
});

describe('comment threads', () => {
  // Two threads, one reply to thread "a", one reply whose thread "zz" does not exist, and one
  // entry that cannot be parsed.
  const entries = [c(123, '1', 'a'), c(12, '1', 'b'), c(124, '2', 'a', '2'), c(125, '2', 'zz'), 'not json'];

  it('groups replies under their thread and counts every entry', () => {
    const threads = commentThreads(post({ dynamicCommentNew: entries }));
    expect(threads.map((t) => [Number(t.idcr), t.replayList!.map((r) => Number(r.idcr))])).toEqual([
      [123, [124]],
      [12, []],
    ]);
    // All five raw entries count, although the orphan reply and the unreadable entry appear in no
    // thread.
    expect(commentCount(post({ dynamicCommentNew: entries }))).toBe(5);
  });

  it('reads a comment id beyond 2^53 with every digit, and deletes only that comment', () => {
    // As plain numbers both ids would round to 1234567890123456768, so deleting one would remove
    // both. They are written as JSON text because JSON.stringify cannot write a bigint.
    const p = post({
      dynamicCommentNew: ['{"idcr":1234567890123456789,"type":"1"}', '{"idcr":1234567890123456768,"type":"1"}'],
    });
    expect(commentThreads(p).map((t) => t.idcr)).toEqual([1234567890123456789n, 1234567890123456768n]);
    removeComment(p, 1234567890123456789n);
    expect(p.dynamicCommentNew).toEqual(['{"idcr":1234567890123456768,"type":"1"}']);
  });

  it('deletes only its own entry by idcr, and a thread with its replies', () => {
    // Copied so that removals cannot touch the entries shared with the other test.
    const p = post({ dynamicCommentNew: [...entries] });
    removeComment(p, 12n);
    // Only the entry with idcr 12 goes, from 5 to 4; 123, 124 and 125 merely begin with the same
    // digits.
    expect(commentCount(p)).toBe(4);
    removeComment(p, 123n);
    // Deleting thread 123 also takes reply 124, while the orphan reply and the unparsable entry
    // survive.
    expect(p.dynamicCommentNew).toEqual([c(125, '2', 'zz'), 'not json']);
  });

  // The post belongs to user '2', who may delete anyone's comment on it; user '5' may delete their
  // own, and user '9' neither.
  it.each([
    ['2', '5', true],
    ['9', '5', false],
    ['5', '5', true],
  ])('user %s may delete a comment of user %s: %s', (own, writer, allowed) => {
    const [comment] = commentThreads(post({ dynamicCommentNew: [c(1, '1', 'a', writer)] }));
    expect(canDeleteComment(post({}), comment, own)).toBe(allowed);
  });

  // Follow, message and report are left out when the comment's writer is the signed-in user.
  // Delete depends on isShowDelete alone in these rows, and saving and cancelling close each list.
  it.each([
    [{ ownId: '1', replayVyuid: '1', followed: false, isShowDelete: true }, ['删除', '保存照片', '取消']],
    [
      { ownId: '1', replayVyuid: '5', followed: true, isShowDelete: false },
      ['取消关注', '私信', '举报', '保存照片', '取消'],
    ],
    [
      { ownId: '1', replayVyuid: '5', followed: false, isShowDelete: true },
      ['关注', '私信', '举报', '删除', '保存照片', '取消'],
    ],
  ])('the more sheet lists (%#)', (args, entriesShown) => {
    expect(moreSheetEntries(args)).toEqual(entriesShown);
  });
});

describe('swipe back of the detail page', () => {
  // A slow drag needs distance: 120 closes and 90 does not. A fast one may be shorter, as 60 at
  // 1200 shows, but 10 is too short even at 5000, and a leftward drag does not close the page.
  it.each([
    [120, 100, true],
    [90, 100, false],
    [60, 1200, true],
    [10, 5000, false],
    [-150, 2000, false],
  ])('a drag of %s px at %s px/s closes it: %s', (dx, velocity, closes) => {
    expect(closesBySwipe(dx, velocity, 1)).toBe(closes);
  });
});
