/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { assetUrl } from '../../../common/assets';
import { HiDynamicListData } from '../../../models/hi_dynamic_list_model';
import { type PostPanelCallbacks } from '../../widgets/find_photo_gallery_page';
import { type PanelHost, RuVeruImgItemWidget } from './ru_veru_img_item_widget';

// `cleanup` unmounts what a test rendered, so the next one finds only its own elements by test id.
// Unstubbing the globals takes away the fake `IntersectionObserver` that one test installs.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * Builds a comment as the JSON string a post carries in `dynamicCommentNew`. Type `1` starts a
 * thread and type `2` replies within one, with `idComment` tying the two together. Name and text
 * derive from the ids: writer `4` is `用户4`.
 */
const entry = (idcr: number, type: '1' | '2', idComment: string, vyuid = '3') =>
  JSON.stringify({ id: '7', idcr, type, idComment, vyuid, name: `用户${vyuid}`, content: `内容${idcr}` });

/**
 * A post by user `2` with no pictures, no comments and not followed; `init` is applied last and so
 * overrides any of these. The id is the bigint `7n`, while the callbacks are expected to receive
 * the string `7`.
 */
const post = (init: Partial<HiDynamicListData> = {}) =>
  Object.assign(new HiDynamicListData(), {
    id: 7n,
    vyuid: '2',
    name: '小熊',
    addtime: '',
    imglist: '[]',
    ifFollow: '0',
    dynamicCommentNew: [],
    ...init,
  });

/**
 * Renders the panel with mocks in place of the gallery and the page, and returns them with the
 * post object that was rendered, so a test can check changes made to that very object.
 */
function show(init: Partial<HiDynamicListData> = {}) {
  const callbacks = {
    playVoice: vi.fn(),
    expand: vi.fn(),
    like: vi.fn(),
    comment: vi.fn(),
    follow: vi.fn(),
  } satisfies PostPanelCallbacks;
  // The viewer is `1` and the default author is `2`, so the post belongs to somebody else.
  // `followAdd` runs its callback at once, which leaves no waiting for a test that follows the
  // author.
  const host = {
    ownId: () => '1',
    point: vi.fn(),
    openProfileOf: vi.fn(),
    openTopic: vi.fn(),
    sayHello: vi.fn(),
    followAdd: vi.fn((_v: string, done: () => void) => done()),
    longPressComment: vi.fn(),
  } satisfies PanelHost;
  const record = post(init);
  const view = render(<RuVeruImgItemWidget post={record} callbacks={callbacks} host={host} />);
  return { callbacks, host, record, view };
}

describe('RuVeruImgItemWidget', () => {
  it.each([
    ['1\n2\n3', true, '展开'],
    ['1\n2', true, null],
    ['1\n2\n3', false, '收起'],
  ])('folds a text of more than two lines behind the arrow (%#)', (content, folded, arrow) => {
    // `isExpand: true` stands for the folded state in these cases: it goes with the down arrow
    // labelled `展开`, and `false` with the up arrow labelled `收起`.
    const { callbacks, host } = show({ content, isExpand: folded });
    // The whole text is in the element even when folded, so folding can't be checked through the
    // text content; the arrow is what shows it.
    expect(screen.getByTestId('panel-text').textContent).toBe(content);
    const toggle = screen.queryByTestId('panel-expand');
    expect(toggle?.getAttribute('alt') ?? null).toBe(arrow);
    if (!toggle) return;
    expect(toggle.getAttribute('src')).toBe(assetUrl(`static/images/icon_arrow_${folded ? 'down' : 'up'}_hi.png`));
    fireEvent.click(toggle);
    // One comparison covers both mocks: `point` was called once with `1039` alone, and `expand`
    // once.
    expect([host.point.mock.calls, callbacks.expand.mock.calls.length]).toEqual([[[1039]], 1]);
  });

  it('reads "点赞" and "评论" for counts of 0 and the numbers otherwise; the heart likes', () => {
    const { callbacks, host, view } = show();
    expect([
      screen.getByTestId('panel-like-count').textContent,
      screen.getByTestId('panel-comment-count').textContent,
    ]).toEqual(['点赞', '评论']);
    fireEvent.click(screen.getByTestId('panel-like'));
    expect(callbacks.like).toHaveBeenCalledTimes(1);
    // A new post object is passed instead of changing the first one, with the same mocks kept.
    // Three likes must replace the word `点赞`, and status `1` must mark the heart as liked.
    view.rerender(
      <RuVeruImgItemWidget
        post={post({ dynamictFabulousCount: 3, fabulousStatus: '1', dynamicCommentNew: [entry(1, '1', 'a')] })}
        callbacks={callbacks}
        host={host}
      />,
    );
    expect(screen.getByTestId('panel-like-count').textContent).toBe('3');
    expect(screen.getByTestId('panel-like').dataset.liked).toBe('true');
  });

  it('opens the sheet from the comment control (empty view, "0条评论") and hides it on a tap above it', () => {
    show();
    expect(screen.queryByTestId('comment-sheet')).toBeNull();
    fireEvent.click(screen.getByTestId('panel-comment'));
    const sheet = screen.getByTestId('comment-sheet');
    expect(within(sheet).getByTestId('comment-sheet-title').textContent).toBe('0条评论');
    within(sheet).getByText('快来抢占1楼吧~');
    // A tap on the sheet itself must not count as a tap on the barrier, so the sheet has to
    // survive this click and disappear only after the next one.
    fireEvent.click(sheet);
    expect(screen.getByTestId('comment-sheet')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('comment-sheet-barrier'));
    expect(screen.queryByTestId('comment-sheet')).toBeNull();
  });

  it('the prompts write on the post itself; rows answer their writer in the same thread', () => {
    // Thread `a` has one head and one reply, while the third entry answers a thread `gone` that
    // has no head. The title therefore counts 3 although only two entries are drawn.
    const comments = [entry(1, '1', 'a', '3'), entry(2, '2', 'a', '4'), entry(3, '2', 'gone', '5')];
    const { callbacks } = show({ dynamicCommentNew: comments });
    fireEvent.click(screen.getByTestId('panel-prompt'));
    // The empty second and fourth arguments mean that no comment is being answered: the text goes
    // to post `7` itself, under its author's name.
    expect(callbacks.comment).toHaveBeenLastCalledWith('7', '', '小熊', '');
    // Nothing but the prompt has been tapped so far, so finding the sheet here also proves that
    // the prompt opens it.
    const sheet = screen.getByTestId('comment-sheet');
    expect(within(sheet).getByTestId('comment-sheet-title').textContent).toBe('3条评论');
    fireEvent.click(within(sheet).getByTestId('comment-sheet-prompt'));
    expect(callbacks.comment).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('comment-sheet')).toBeInTheDocument();
    fireEvent.click(within(sheet).getByTestId('comment-reply'));
    // The reply goes to the writer of the tapped row, `4`, and carries thread id `a` rather than
    // an id of the row.
    expect(callbacks.comment).toHaveBeenLastCalledWith('7', '4', '用户4', 'a');
    // A reply whose thread is gone is counted but not drawn.
    expect(within(sheet).getAllByTestId('comment-reply')).toHaveLength(1);
  });

  it('shows neither rows nor the empty view when every entry is a reply', () => {
    // Neither `x` nor `y` has a head, so there is no row to draw. The empty view must stay away
    // too, because the post does have comments, and the title still counts both.
    show({ dynamicCommentNew: [entry(2, '2', 'x'), entry(3, '2', 'y')] });
    fireEvent.click(screen.getByTestId('panel-comment'));
    expect(screen.queryByTestId('comment-row')).toBeNull();
    expect(screen.queryByText('快来抢占1楼吧~')).toBeNull();
    expect(screen.getByTestId('comment-sheet-title').textContent).toBe('2条评论');
  });

  it('draws the threads 20 at a time as the end of the list comes into view', () => {
    // Holds the callback of the observer created last, so the test can announce that the end of
    // the list is in view. jsdom does no layout and wouldn't report it by itself.
    let seen: ((entries: { isIntersecting: boolean }[]) => void) | null = null;
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(callback: (entries: { isIntersecting: boolean }[]) => void) {
          seen = callback;
        }
        observe() {}
        disconnect() {}
      },
    );
    // With 45 threads and steps of 20, the rows go from 20 to 40 and then to 45, so the last step
    // is a partial one.
    show({ dynamicCommentNew: Array.from({ length: 45 }, (_, i) => entry(i + 1, '1', `t${i}`)) });
    fireEvent.click(screen.getByTestId('panel-comment'));
    expect(screen.getAllByTestId('comment-row')).toHaveLength(20);
    act(() => seen!([{ isIntersecting: true }]));
    expect(screen.getAllByTestId('comment-row')).toHaveLength(40);
    act(() => seen!([{ isIntersecting: true }]));
    expect(screen.getAllByTestId('comment-row')).toHaveLength(45);
    // Once all threads are drawn the marker at the end is gone, which leaves nothing to ask for
    // more rows.
    expect(screen.queryByTestId('comment-sheet-more')).toBeNull();
  });

  it.each([
    ['1\n2', false],
    ['1\n2\n3', true],
    ['a'.repeat(101), true],
  ])('collapses a text of more than 2 lines behind the arrow (%#)', (content, arrow) => {
    // The third case has no line break at all: 101 characters in one line also bring up the arrow,
    // so the length counts as well as the number of lines.
    const { callbacks } = show({ content });
    expect(screen.queryByTestId('panel-expand') !== null).toBe(arrow);
    if (arrow) {
      fireEvent.click(screen.getByTestId('panel-expand'));
      expect(callbacks.expand).toHaveBeenCalled();
    }
  });

  it('follows the author, then offers "打招呼" and tells the gallery', () => {
    const { callbacks, host, record } = show();
    fireEvent.click(screen.getByTestId('panel-follow'));
    expect(host.point).toHaveBeenCalledWith(1197);
    expect(callbacks.follow).toHaveBeenCalledWith('2');
    // The follow state is written to the post object that was passed in, from `0` to `1`. Whoever
    // holds the same object sees the change, and the greeting button appears without a rerender by
    // the test.
    expect(record.ifFollow).toBe('1');
    expect(screen.getByTestId('panel-hello')).toBeInTheDocument();
  });
});
