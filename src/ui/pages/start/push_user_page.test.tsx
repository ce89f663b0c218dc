/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { keys } from '../../../provider/keys';
import { type PersonalInfoProvider } from '../../../provider/mine/personal_info_provider';
import { flush, makeFakeServices } from '../../../provider/start/login_fakes.test_util';
import { loginServicesKey } from '../../../provider/start/login_registration';
import { renderPage } from '../page_scope.test_util';
import { PushUserPage } from './push_user_page';

// Installed before the page is drawn, so the page's two-second wait runs on the fake clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Builds a user as the server sends it; tests vary only what they check: id, name and sex.
 */
const user = (vyuid: string, name: string, sex: string) => ({ vyuid, name, headimgurl: '', sex, isonline: '1' });

/** The page over fake login services; `followAdd` records whom it follows. */
function openPage() {
  // The page needs two things from the scope, the login services and the profile provider; the
  // latter is reduced to the one method used for following.
  const services = makeFakeServices();
  const followAdd = vi.fn();
  renderPage(<PushUserPage />, (scope) => {
    scope.provideServices(loginServicesKey, services);
    scope.register(keys.PersonalInfoProvider, () => ({ followAdd }) as unknown as PersonalInfoProvider);
  });
  return { services, followAdd };
}

/**
 * Answers the latest request, so it may be called only after the two seconds have passed and the
 * request exists. The flush lets the page take in the list before the checks.
 */
async function answer(services: ReturnType<typeof makeFakeServices>, users: object[]) {
  await act(async () => {
    services.last('getPushUsers').callbacks.success({ code: 200, msg: '', data: { ulists: users } } as never);
    await flush();
  });
}

describe('the recommended users page', () => {
  it('asks for the users two seconds after it opens, all of them chosen', async () => {
    const { services } = openPage();
    expect(screen.getByText('鹿摩正在为您推荐用户')).toBeTruthy();
    // Tests the limit from both sides: nothing has been requested at 1999 ms, and one more
    // millisecond sends the request.
    act(() => void vi.advanceTimersByTime(1999));
    expect(services.calls.getPushUsers).toBeUndefined();
    act(() => void vi.advanceTimersByTime(1));
    await answer(services, [user('2001', '小雨', '2'), user('2002', '阿杰', '1')]);
    expect(screen.getByText('不能错过：')).toBeTruthy();
    // `pressed: true` matches the cards' `aria-pressed`, so finding both names here proves that
    // both users start out chosen.
    const cards = screen.getAllByRole('button', { pressed: true });
    expect(cards.map((card) => card.textContent)).toEqual(['小雨', '阿杰']);
  });

  it('"打招呼" opens the index page and follows only the users left chosen', async () => {
    const { services, followAdd } = openPage();
    act(() => void vi.advanceTimersByTime(2000));
    await answer(services, [user('2001', '小雨', '2'), user('2002', '阿杰', '1')]);
    // The click lands on the name and bubbles up to the card, which takes 2001 out of the choice;
    // only 2002 is left to follow.
    fireEvent.click(screen.getByText('小雨'));
    expect(screen.getAllByRole('button', { pressed: false }).map((card) => card.textContent)).toEqual(['小雨']);
    fireEvent.click(screen.getByRole('button', { name: '打招呼' }));
    expect(services.points).toEqual([{ pointId: 1229 }]);
    expect(services.goHome).toHaveBeenCalledTimes(1);
    // Compares the full list of calls, so a follow of the user left out would fail the test too.
    // The option keeps each follow from showing a toast.
    expect(followAdd.mock.calls).toEqual([['2002', { isShowToast: false }]]);
  });

  it('an empty answer opens the index page at once', async () => {
    const { services, followAdd } = openPage();
    act(() => void vi.advanceTimersByTime(2000));
    await answer(services, []);
    // No button was tapped: with nobody to recommend, the page moves on by itself.
    expect(services.goHome).toHaveBeenCalledTimes(1);
    expect(followAdd).not.toHaveBeenCalled();
  });

  it('a refused request shows the server’s words and keeps waiting', async () => {
    const { services } = openPage();
    act(() => void vi.advanceTimersByTime(2000));
    // A refusal leaves the user list empty, so the waiting text stays on screen and the index page
    // isn't opened.
    await act(async () => {
      services.last('getPushUsers').callbacks.failed({ code: 500, msg: '服务器繁忙' });
      await flush();
    });
    expect(services.toasts).toEqual(['服务器繁忙']);
    expect(services.goHome).not.toHaveBeenCalled();
    expect(screen.getByText('鹿摩正在为您推荐用户')).toBeTruthy();
  });
});
