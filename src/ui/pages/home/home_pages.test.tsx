/** @vitest-environment jsdom */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type HomeActions } from '../../../provider/home/home_actions';
import { homeActionsKey } from '../../../provider/home/home_registration';
import { NavContextReact } from '../../../toolkit/nav_context';
import { makeKitTestContext } from '../../dialog/kit_test_host';
import { renderPage } from '../page_scope.test_util';
import { FirstVipRechargePage } from './first_vip_recharge_page';
import { StartRecommendPage } from './start_recommend_page';
import { UpdateOverlay } from './update_overlay';

/**
 * Created through `vi.hoisted` because `vi.mock` calls are moved above the imports; an ordinary
 * constant would not be initialised yet when the mock factory reads it.
 */
const enterRoom = vi.hoisted(() => vi.fn());
vi.mock('./home_entry', () => ({ enterRoom, homePoint: vi.fn() }));
vi.mock('./home_nav', () => ({ openWebPage: vi.fn() }));

/** The offer's actions: its rewards are one rose. */
const offerActions = {
  services: { ownUser: () => ({ vyuid: '1', headimgurl: '' }) },
  // Calls back at once, so the rewards are in place when the render returns and the test needs no
  // waiting. Type "3" takes the tile's plain picture branch, and the second list covers an empty
  // panel.
  getFirstRechargeRewards: (done: (a: unknown[], b: unknown[]) => void) =>
    done([{ key: 'a', img: 'gift/1.svg', dayToCount: 'x1', name: '玫瑰', type: '3' }], []),
} as unknown as HomeActions;

// Unmounts after each test, so that `screen` queries do not find elements left from the one
// before.
afterEach(cleanup);

describe('UpdateOverlay', () => {
  // "2" is the mode that hides the close button; "9" stands for a value with no meaning of its
  // own, which must stay closable.
  it.each([
    ['2', false],
    ['1', true],
    ['9', true],
  ])('mode %s shows the close button: %s', (mode, closable) => {
    render(<UpdateOverlay updateMode={mode} updateText={'版本更新\n1. 修复'} />);
    expect(screen.queryByTestId('update-close') !== null).toBe(closable);
    expect(screen.getByText('立即更新')).toBeTruthy();
  });
});

describe('StartRecommendPage', () => {
  it('closes itself first, then enters the recommended room', () => {
    const context = makeKitTestContext();
    const pop = vi.spyOn(context.navigator, 'pop');
    render(
      <NavContextReact.Provider value={context}>
        <StartRecommendPage recommendInfo={{ headimgurl: '', roomtype: '120', roomid: '5001' }} />
      </NavContextReact.Provider>,
    );
    expect(screen.getByText('等待与你聊天')).toBeTruthy();
    fireEvent.click(screen.getByText('开启聊天'));
    expect(pop).toHaveBeenCalled();
    expect(enterRoom).toHaveBeenCalledWith({ roomType: '120', jRoomId: '5001' });
  });
});

describe('FirstVipRechargePage', () => {
  it('shows the rewards and the gift note, and a tap on the card does not close it', () => {
    const { context } = renderPage(<FirstVipRechargePage />, (scope) =>
      scope.provideServices(homeActionsKey, offerActions),
    );
    const pop = vi.spyOn(context.navigator, 'pop');
    expect(screen.getByText('玫瑰')).toBeTruthy();
    // The note lies inside the card, so this click bubbles up until the row stops it. The later
    // click lands on the backdrop itself and does pop the page.
    fireEvent.click(screen.getByText('礼品说明'));
    expect(pop).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('first-recharge-page'));
    expect(pop).toHaveBeenCalled();
  });
});
