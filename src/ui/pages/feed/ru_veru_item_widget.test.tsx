/** @vitest-environment jsdom */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HiDynamicListData } from '../../../models/hi_dynamic_list_model';
import { type PostHost } from './post_host';
import { RuVeruItemWidget } from './ru_veru_item_widget';

// Unmounts the card after each test. A leftover card would make `getByTestId` throw, as it accepts
// a single match.
afterEach(cleanup);

/**
 * A fake page that does nothing but log. Each call becomes one string, such as `photos:3,0`, in
 * one shared list, so a test checks the arguments and the order across methods together.
 */
function host(): PostHost & { calls: string[] } {
  const calls: string[] = [];
  // Objects are written as JSON and other arguments through `String`. The name is a label chosen
  // below and may differ from the method: `openProfileOf` logs as `profile`, `followAdd` as
  // `follow`.
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      void calls.push(`${name}:${args.map((a) => (typeof a === 'object' ? JSON.stringify(a) : String(a))).join(',')}`);
  return {
    calls,
    // Not logged, as it is read during render. Posts with `vyuid` '1' are therefore the reader's
    // own.
    ownId: () => '1',
    point: record('point'),
    sayHello: record('sayHello'),
    openProfileOf: record('profile'),
    openTopic: record('topic'),
    voicePlay: record('voice'),
    allText: record('allText'),
    zan: record('zan'),
    comment: record('comment'),
    toTop: record('toTop'),
    report: record('report'),
    delete: record('delete'),
    followAdd: record('follow'),
    openDetail: record('detail'),
    openPhotos: record('photos'),
    longPressComment: record('longPress'),
  };
}

/**
 * By default someone else's post, with no photos and no time. `init` is spread last, so a test's
 * fields win over these.
 */
const post = (init: Partial<HiDynamicListData>) =>
  Object.assign(new HiDynamicListData(), { id: 7n, vyuid: '2', name: '小熊', addtime: '', imglist: '[]', ...init });

/**
 * The index is fixed at 3, which is the 3 in the expected calls. Without `lowerPartsLater` the
 * voice bar, photos, topics and actions are there from the first render, so no test waits for a
 * frame.
 */
function show(init: Partial<HiDynamicListData>, { isDetail = false, isMine = false } = {}) {
  const h = host();
  render(<RuVeruItemWidget post={post(init)} index={3} isDetail={isDetail} isMine={isMine} host={h} />);
  return h;
}

describe('RuVeruItemWidget', () => {
  // The first two rows collapse for different reasons, 101 characters and four lines. Three lines
  // stay whole, and on the detail page even 200 characters do.
  it.each([
    ['a'.repeat(101), false, '展开'],
    ['1\n2\n3\n4', false, '展开'],
    ['1\n2\n3', false, null],
    ['a'.repeat(200), true, null],
  ])('collapses a long text behind "展开" (%#)', (content, isDetail, link) => {
    show({ content }, { isDetail });
    expect(screen.queryByTestId('post-expand')?.textContent ?? null).toBe(link);
  });

  it('shows "收起" once expanded and asks the page to toggle', () => {
    const h = show({ content: 'a'.repeat(120), isExpand: false });
    fireEvent.click(screen.getByTestId('post-expand'));
    // The fake host changes nothing, so the new label shows the text toggles without waiting for
    // the page.
    expect(screen.getByTestId('post-expand').textContent).toBe('收起');
    expect(h.calls).toEqual(['point:1039', 'allText:3']);
  });

  // Four photos take three columns, leaving one on a second row. The last photo is tapped, so for
  // four the call is `photos:3,3`.
  it.each([
    [1, '1'],
    [2, '2'],
    [4, '3'],
  ])('lays %s photos in %s columns and opens the tapped one', (count, columns) => {
    const h = show({ imglist: JSON.stringify(Array.from({ length: count }, (_, i) => `p${i}.png`)) });
    expect(screen.getByTestId('post-photos').dataset.columns).toBe(columns);
    fireEvent.click(screen.getAllByTestId('post-photo')[count - 1]);
    // An exact match also proves that the tap stops at the photo: had it bubbled to the card,
    // `point:1035` and `detail:3` would follow.
    expect(h.calls).toEqual(['point:1044', `photos:3,${count - 1}`]);
  });

  it.each([
    ['post-avatar', ['point:1257', 'profile:2']],
    ['post-name', ['profile:2']],
  ])('a tap on %s opens the author’s profile', (testId, calls) => {
    const h = show({});
    fireEvent.click(screen.getByTestId(testId));
    expect(h.calls).toEqual(calls);
  });

  it('draws one chip per topic and opens its page', () => {
    const h = show({ tolicofcnew: '唱歌||旅行' });
    // The "#" belongs to the chip's drawing; the page receives the bare topic, as the last check
    // shows.
    expect(screen.getAllByTestId('post-topic').map((c) => c.textContent)).toEqual(['#唱歌', '#旅行']);
    fireEvent.click(screen.getAllByTestId('post-topic')[1]);
    expect(h.calls).toEqual(['topic:旅行']);
  });

  it('puts "@了我 " first only for a mentioned own id, and never renders text as markup', () => {
    // The ids are parted by "|", and the reader's '1' is the second entry. The tags must come out
    // as plain characters.
    show({ content: '<b>hi</b>', mention: '11|1' });
    expect(screen.getByTestId('post-text').textContent).toBe('@了我 <b>hi</b>');
    expect(screen.getByTestId('post-text').querySelector('b')).toBeNull();
  });

  it('opens the detail page on a tap in a list, and nothing on the detail page', () => {
    const h = show({ content: 'x' });
    fireEvent.click(screen.getByTestId('post-card'));
    expect(h.calls).toEqual(['point:1035', 'detail:3']);
    // Needed in mid-test: with both cards mounted, `getByTestId('post-card')` would find two and
    // throw.
    cleanup();
    const d = show({ content: 'x' }, { isDetail: true });
    fireEvent.click(screen.getByTestId('post-card'));
    expect(d.calls).toEqual([]);
  });

  it.each([
    [{ vyuid: '2', ifFollow: '0' }, false, 'post-follow'],
    [{ vyuid: '2', ifFollow: '1' }, false, 'post-hello'],
    [{ vyuid: '1', ifFollow: '0' }, false, null],
    [{ vyuid: '2', ifFollow: '0' }, true, null],
  ])('shows the header button of %o (own list %s)', (init, isMine, testId) => {
    show(init, { isMine });
    // Looks for both buttons, so a card showing the two at once fails as well.
    const found = ['post-follow', 'post-hello'].filter((id) => screen.queryByTestId(id));
    expect(found).toEqual(testId ? [testId] : []);
  });

  it('shows the pinned badge in one user list only and a like count with the comment count', () => {
    // Two entries in the comment list give the count 2; their content, an empty object, plays no
    // part.
    show({ vyuid: '1', isTop: '1', dynamictFabulousCount: 5, dynamicCommentNew: ['{}', '{}'] }, { isMine: true });
    expect(screen.getByTestId('post-top-badge').textContent).toBe('置顶');
    expect(within(screen.getByTestId('post-like')).getByTestId('post-like-count').textContent).toBe('5');
    expect(screen.getByTestId('post-comment-count').textContent).toBe('2');
  });

  it('plays the clip through the page with its length', () => {
    // Pins random values, so anything drawn from them is the same on each run.
    vi.spyOn(Math, 'random').mockReturnValue(0);
    // The length is in milliseconds and arrives as a string: '15000' reads "15S".
    const h = show({ additional: 'v.m4a', voiceTime: '15000' });
    expect(screen.getByTestId('post-voice').textContent).toContain('15S');
    fireEvent.click(screen.getByTestId('post-voice'));
    expect(h.calls).toEqual(['point:1040', 'voice:3,v.m4a']);
  });
});
