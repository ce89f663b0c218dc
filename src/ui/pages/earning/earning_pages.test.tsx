/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { eventBus } from '../../../event/event_index';
import { GuildHallRefreshEvent } from '../../../event/guild_hall_refresh_event';
import { fakeEarning, type FakeEarning, settle } from '../../../provider/earning/earning_fakes.test_util';
import { earningServicesKey } from '../../../provider/earning/earning_registration';
import { MineEarningProvider } from '../../../provider/earning/mine_earning_provider';
import { Routes } from '../../../route/route_names';
import { renderPage } from '../page_scope.test_util';
import { MineEarningListPage } from './mine_earning_list_page';
import MineEarningPage from './mine_earning_page';

afterEach(cleanup);

/** One tab of the earnings page (1 exchange, 2 withdrawal) with a points balance of `money`. */
function showTab(pageType: 1 | 2, money: string, services: FakeEarning = fakeEarning()) {
  // The card list is not requested here, so the withdrawal tests start from a provider that has
  // been given no card.
  const provider = new MineEarningProvider(services);
  // Set before rendering, because MineEarningListPage picks its tab from pageType while it
  // renders.
  provider.pageType = pageType;
  renderPage(<MineEarningListPage provider={provider} money={money} />, (scope) =>
    scope.provideServices(earningServicesKey, services),
  );
  return { services, provider };
}

const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;

describe('the exchange tab', () => {
  it('全部兑换 takes the whole balance, and 兑换 sends what the field holds', async () => {
    const { services } = showTab(1, '1234');
    fireEvent.click(screen.getByText('全部兑换'));
    expect(field('兑换数量').value).toBe('1234');
    // The exchange field takes whole numbers: the letter is dropped and the digits around it close
    // up, 12a0 becoming 120.
    fireEvent.change(field('兑换数量'), { target: { value: '12a0' } });
    expect(field('兑换数量').value).toBe('120');
    fireEvent.click(screen.getByText('兑换'));
    await act(settle);
    // The amount sent is the 120 typed last, not the 1234 that 全部兑换 had put in before.
    expect(services.call('integralExchange').params).toMatchObject({ type: 1, integral: '120' });
    // An accepted exchange makes exchangeTap answer 'cleared', on which the tab empties its field.
    expect(field('兑换数量').value).toBe('');
  });

  it.each([
    ['', '请输入兑换钻石数量'],
    ['9', '钻石数量10个起兑'],
  ])('refuses %j with "%s" and keeps the field', async (typed, toast) => {
    const { services } = showTab(1, '1234');
    fireEvent.change(field('兑换数量'), { target: { value: typed } });
    fireEvent.click(screen.getByText('兑换'));
    await act(settle);
    // Compared as one array, so a failure shows all three together: exactly one toast, no request
    // sent, and the typed text still in the field for correcting.
    expect([services.toasts, services.count('integralExchange'), field('兑换数量').value]).toEqual([[toast], 0, typed]);
  });
});

describe('the withdrawal tab', () => {
  it('全部提现 shows the balance in yuan; a field keeps two decimals', () => {
    showTab(2, '12345');
    fireEvent.click(screen.getByText('全部提现'));
    // A hundred points make one yuan, so 12345 points show as 123.45.
    expect(field('提现金额').value).toBe('123.45');
    fireEvent.change(field('提现金额'), { target: { value: '123.456' } });
    // The third decimal is cut off and not rounded: 123.456 would round to 123.46.
    expect(field('提现金额').value).toBe('123.45');
  });

  it('without a card or an identity check, 提现 of 100 yuan or more opens the identity check first', async () => {
    // 50000 points are 500 yuan, so the balance covers both amounts tried and cannot be the cause
    // of a refusal.
    const { services } = showTab(2, '50000');
    fireEvent.change(field('提现金额'), { target: { value: '99' } });
    fireEvent.click(screen.getByText('提现'));
    // 99 falls under the minimum of 100 yuan and ends in a toast. The single navigation checked at
    // the end shows that this first tap opened no page.
    expect(services.toasts).toEqual(['100元起提哦~']);
    fireEvent.change(field('提现金额'), { target: { value: '150' } });
    fireEvent.click(screen.getByText('提现'));
    await act(settle);
    expect(services.navigations.map((n) => n.path)).toEqual([Routes.realNamePage]);
    expect(services.count('integralExchange')).toBe(0);
  });
});

describe('the earnings page', () => {
  it('goes back by the kit’s "earning" back: "guild" handed back and the guild hall told to refresh', async () => {
    const services = fakeEarning();
    const refreshed: unknown[] = [];
    const stop = eventBus.on(GuildHallRefreshEvent, (e) => refreshed.push(e));
    const { context } = renderPage(<MineEarningPage />, (scope) => scope.provideServices(earningServicesKey, services));
    // The spy has to be in place before the back button is clicked, and it still lets the real pop
    // run.
    const popped = vi.spyOn(context.navigator, 'pop');
    await act(settle);
    fireEvent.click(screen.getByTestId('mine-earning-page').querySelector('[aria-label="返回"]')!);
    await act(settle);
    // Cancelled before the assertion, so a failing check does not leave the listener on the shared
    // event bus.
    stop.cancel();
    // One refresh event, and one pop whose sole argument is 'guild'.
    expect([refreshed.length, popped.mock.calls]).toEqual([1, [['guild']]]);
  });
});
