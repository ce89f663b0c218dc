/** @vitest-environment jsdom */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HallRoomData } from '../../../../models/hall_room_list_model';
import { NavigatorUtils } from '../../../../route/navigator_utils';
import { type NavContext } from '../../../../toolkit/nav_context';
import { getListWidgetItem } from './room_list_card';

/**
 * An empty object is enough: the card only checks that a context is there and passes it on to
 * `push`, which is mocked where a test gets that far.
 */
const context = {} as NavContext;
/**
 * `init` is spread last, so a test's own fields replace the default id and name.
 */
const room = (init: Partial<HallRoomData>) => new HallRoomData({ roomid: '5001', roomName: '深夜电台', ...init });

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the room card', () => {
  it('marks the first match of the keyword and keeps markup in names as text', () => {
    // The keyword occurs twice in this name. `getByTestId` throws on more than one hit, so the
    // test also fails if both occurrences are marked.
    render(getListWidgetItem(room({ roomName: '<b>abc</b>abc' }), context, { searchValue: 'abc' }));
    expect(screen.getByTestId('keyword-match').textContent).toBe('abc');
    expect(screen.getByTestId('highlighted-name').textContent).toBe('<b>abc</b>abc');
    expect(document.querySelector('b')).toBeNull();
  });

  // Both rows have job '3' and differ in `roomtype`, which is enough to change the badge from '私'
  // to '房主'. A lock is expected for `passwdStatus` '1' and none for '0'.
  it.each([
    [{ job: '3', roomtype: '120', passwdStatus: '1' }, '私', 1],
    [{ job: '3', roomtype: '121', passwdStatus: '0' }, '房主', 0],
  ])('shows the role badge and the lock of %j', (init, badge, locks) => {
    render(getListWidgetItem(room(init), context));
    expect(screen.getByTestId('room-role-badge').textContent).toBe(badge);
    expect(screen.queryAllByTestId('room-card-lock')).toHaveLength(locks);
  });

  it('shows "暂无主持" without a host, and the favourite button only when asked', () => {
    const remove = vi.fn();
    const { rerender } = render(getListWidgetItem(room({}), context));
    expect(screen.getByText('暂无主持')).toBeTruthy();
    expect(screen.queryByTestId('room-card-uncollect')).toBeNull();
    rerender(getListWidgetItem(room({ hostName: '主持人' }), context, { isCollection: true, collectionClick: remove }));
    fireEvent.click(screen.getByTestId('room-card-uncollect'));
    expect([screen.queryByText('暂无主持'), remove.mock.calls.length]).toEqual([null, 1]);
  });

  it("opens the owner's profile from the cover, and nothing without an owner", () => {
    // The mock keeps the tap from really navigating and records its arguments; the route is the
    // second one.
    const push = vi.spyOn(NavigatorUtils, 'push').mockImplementation(() => undefined);
    const { rerender } = render(getListWidgetItem(room({}), context));
    fireEvent.click(screen.getByTestId('room-card-cover'));
    rerender(getListWidgetItem(room({ roomowner: '100001' }), context));
    fireEvent.click(screen.getByTestId('room-card-cover'));
    // One check covers both taps: the ownerless tap must add no call, so the list holds just the
    // route for 100001.
    expect(push.mock.calls.map((call) => call[1])).toEqual(['/otherInfoPage?vyuid=100001']);
  });
});
