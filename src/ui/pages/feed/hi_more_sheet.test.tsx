/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeFeedServices } from '../../../provider/feed/feed_fakes.test_util';
import { HiDynamicListData } from '../../../models/hi_dynamic_list_model';
import { NavContextReact } from '../../../toolkit/nav_context';
import { navigatorKey } from '../../../toolkit/navigator_key';
import { KitTestHost, makeKitTestContext } from '../../dialog/kit_test_host';
import { goHiMorePage } from './hi_more_sheet';

beforeEach(() => vi.useFakeTimers());
// Unmounts while the fake clock is still in place, so timers started on it are also cleared on it;
// only then does the real clock return.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * goHiMorePage takes no context, so the host's navigator and overlay are attached to the shared
 * navigatorKey for the sheet to open on. Each test detaches it at its end, or the next one would
 * start with a stale navigator.
 */
function mountHost() {
  const context = makeKitTestContext();
  navigatorKey.attach(context.navigator, context.overlay);
  render(
    <NavContextReact.Provider value={context}>
      <KitTestHost context={context} />
    </NavContextReact.Provider>,
  );
  return context;
}

describe('the more sheet of a user met in a post', () => {
  it('lists 保存照片 for a comment too, where it only closes the sheet, over a half-black backdrop, at once', () => {
    const context = mountHost();
    const services = fakeFeedServices();
    const post = Object.assign(new HiDynamicListData(), { id: BigInt(1), vyuid: '900', ifFollow: '0' });
    // User 901 is not the post's author 900, so the post's ifFollow is not consulted; no follow
    // was made from a sheet yet, hence the row 关注. With isShowDelete false there is no 删除 row, and
    // no saveImg is given.
    act(() => goHiMorePage({ services, replayVyuid: '901', pName: '评论者', post, isShowDelete: false }));
    const sheet = screen.getByTestId('more-sheet');
    expect([...sheet.querySelectorAll('[role=button]')].map((row) => row.textContent)).toEqual([
      '关注',
      '私信',
      '举报',
      '保存照片',
      '取消',
    ]);
    // The sheet was pushed last, so it is the last route.
    const route = context.navigator.routes.at(-1)!;
    expect([route.barrierColor, route.transitionMs]).toEqual(['rgba(0,0,0,0.498)', 10]);
    fireEvent.click(screen.getByRole('button', { name: '保存照片' }));
    // Gives the 10 ms transition ample time to end before the sheet is looked for.
    act(() => void vi.advanceTimersByTime(1000));
    expect(screen.queryByTestId('more-sheet')).toBeNull();
    navigatorKey.detach(context.navigator);
  });

  it('takes the follow tap again only once the reply came, however slow', () => {
    const context = mountHost();
    const services = fakeFeedServices();
    const pending: { done: () => void; failed?: () => void }[] = [];
    // Keeps the callbacks instead of answering, so the test decides when, and how, each request
    // ends.
    services.followAdd = (_vyuid, done, failed) => void pending.push({ done, failed });
    const post = Object.assign(new HiDynamicListData(), { id: BigInt(1), vyuid: '900', ifFollow: '0' });
    act(() => goHiMorePage({ services, replayVyuid: '900', pName: '作者', post, isShowDelete: false }));
    const follow = () => fireEvent.click(screen.getByRole('button', { name: '关注' }));
    follow();
    // Five seconds without a reply must not free the rows: the second tap is ignored and one
    // request stays out.
    act(() => void vi.advanceTimersByTime(5000));
    follow();
    expect(pending).toHaveLength(1);
    // A failure clears the busy state without closing the sheet or marking the user as followed,
    // so the row still reads 关注 and the next tap sends the second request.
    act(() => pending[0].failed?.());
    follow();
    expect(pending).toHaveLength(2);
    navigatorKey.detach(context.navigator);
  });
});
