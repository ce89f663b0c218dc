/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GiftSheetProvider } from '../../../provider/gift/gift_sheet_provider';
import { PROVIDER_SLOTS } from '../../../provider/provider_registry';
import { ProviderScope } from '../../../toolkit/provider_scope';
import { ProviderScopeContext } from '../../../toolkit/use_provider';
import { gift, giftFakes, giftsReply, user } from '../../../provider/gift/gift_sheet_fakes.test_util';
import { GiftBottomSheet, sendRefusal } from './gift_bottom_sheet';
import { ImgUtils } from '../../widgets/img_utils_views';
import { countLabel, priceText } from './gift_sheet_grid';

function sheet(users = [user('2', 1), user('3', 9)]) {
  const fakes = giftFakes();
  const provider = new GiftSheetProvider(fakes.services);
  const args = {
    sendUsers: users,
    roomId: 'r',
    gameType: '120',
    isNeedIM: false,
    isGameMode: false,
    sendCallBack: () => undefined,
  };
  render(
    <ProviderScopeContext.Provider value={new ProviderScope(PROVIDER_SLOTS)}>
      <GiftBottomSheet provider={provider} args={args} onClosed={() => undefined} />
    </ProviderScopeContext.Provider>,
  );
  return { provider, fakes };
}

describe('GiftBottomSheet', () => {
  afterEach(cleanup);

  it('checks the count, then the gift, then the receivers before a send', () => {
    const { provider } = sheet([]);
    provider.giftCount = 0;
    expect(sendRefusal(provider)).toBe('请选择正确的礼物数量');
    provider.giftCount = 1;
    expect(sendRefusal(provider)).toBe('请选择礼物');
    provider.selectedGift = gift('a');
    expect(sendRefusal(provider)).toBe('请选择送礼对象');
  });

  it('shows the empty view without gifts, and seat badges with "vip" and "全麦" for several receivers', () => {
    const { provider } = sheet();
    expect(screen.getByText('这里空空哒')).toBeTruthy();
    expect(screen.getByText('vip')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '全麦' }));
    expect(provider.sendUsers.every((u) => u.isSelected)).toBe(true);
    expect(screen.getByRole('button', { name: '全麦' }).getAttribute('aria-pressed')).toBe('true');
  });

  it('draws 9 gifts on two pages and marks the tapped one', async () => {
    const { provider } = sheet();
    await act(async () => {
      provider.tabGiftList = Array.from({ length: 9 }, (_, i) => gift(`k${i}`));
      provider.refresh();
    });
    expect(document.querySelectorAll('.gs-dot')).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: '礼物k1' }));
    expect(screen.getByRole('button', { name: '礼物k1' }).getAttribute('aria-pressed')).toBe('true');
  });

  it('redraws on a tap only the cells whose mark moved, a cell whose label changed and the bar', async () => {
    const { provider } = sheet();
    await act(async () => {
      provider.tabGiftList = Array.from({ length: 9 }, (_, i) => gift(`k${i}`, { payType: '2' }));
      provider.refresh();
    });
    await waitFor(() => expect(document.querySelectorAll('img[data-role="picture"]')).toHaveLength(9));
    // Each drawing of a cell draws its picture once.
    const drawn = vi.spyOn(ImgUtils, 'commonImg');
    const pressed = () => screen.getAllByTestId('gift-cell').map((cell) => cell.getAttribute('aria-pressed'));
    fireEvent.click(screen.getByRole('button', { name: '礼物k1' }));
    expect(drawn).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: '礼物k3' }));
    expect(drawn).toHaveBeenCalledTimes(3);
    expect(
      pressed()
        .map((on, i) => (on === 'true' ? i : -1))
        .filter((i) => i >= 0),
    ).toEqual([3]);

    drawn.mockClear();
    await act(async () => {
      provider.giftCount = 5;
      provider.refresh();
    });
    expect(screen.getByTestId('gift-count').textContent).toContain('5');
    await act(async () => {
      provider.backpackGiftList = [gift('k6', { count: '2' })];
      provider.refresh();
    });
    expect(drawn).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: '礼物k6' }).textContent).toContain('免费x2');
    drawn.mockRestore();
  });

  it("follows a receiver's mark, and a tab tap once the tab's list has come, without a redraw of the whole sheet", async () => {
    const { provider, fakes } = sheet();
    await act(async () => {
      provider.sendUsers[0].isSelected = true;
      provider.refresh();
    });
    const receivers = () => screen.getAllByTestId('gift-receiver').map((r) => r.getAttribute('aria-pressed'));
    expect(receivers()).toEqual(['true', 'false']);
    fireEvent.click(screen.getAllByTestId('gift-receiver')[1]);
    expect(receivers()).toEqual(['true', 'true']);
    expect(screen.getByRole('button', { name: '全麦' }).getAttribute('aria-pressed')).toBe('true');
    const selected = () => screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-selected'));
    await act(async () => {
      fireEvent.click(screen.getByRole('tab', { name: '稀有' }));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(selected()).toEqual(['true', 'false', 'false']);
    // The opening's catalogue request is answered first: it is an older load and changes nothing.
    await act(async () => fakes.next('getGiftList').ok(giftsReply([gift('c')])));
    expect(selected()).toEqual(['true', 'false', 'false']);
    await act(async () => fakes.next('getGiftList').ok(giftsReply([gift('r')])));
    expect(selected()).toEqual(['false', 'true', 'false']);
  });

  it('draws the cells of the shown page and its neighbours only, and fills in the next as the user swipes', async () => {
    const { provider } = sheet();
    await act(async () => {
      provider.tabGiftList = Array.from({ length: 40 }, (_, i) => gift(`k${i}`));
      provider.refresh();
    });
    const cellsPerPage = () =>
      [...document.querySelectorAll('[data-testid="gift-page"]')].map(
        (page) => page.querySelectorAll('[data-testid="gift-cell"]').length,
      );
    expect(document.querySelectorAll('.gs-dot')).toHaveLength(5);
    expect(cellsPerPage()).toEqual([8, 8, 0, 0, 0]);
    await act(async () => provider.setPage(1));
    expect(cellsPerPage()).toEqual([8, 8, 8, 0, 0]);
    await act(async () => provider.setPage(4));
    expect(cellsPerPage()).toEqual([0, 0, 0, 8, 8]);
    expect(screen.getByRole('button', { name: '礼物k39' })).toBeTruthy();
  });

  it('draws the cells first and asks for their pictures once that frame is painted', async () => {
    const { provider } = sheet();
    await act(async () => {
      provider.tabGiftList = Array.from({ length: 3 }, (_, i) =>
        gift(`k${i}`, { giftimgurl: `static/gift/k${i}.png` }),
      );
      provider.refresh();
    });
    const pictures = () => document.querySelectorAll('[data-testid="gift-cell"] img[data-role="picture"]').length;
    expect(screen.getAllByTestId('gift-cell')).toHaveLength(3);
    expect(pictures()).toBe(0);
    await waitFor(() => expect(pictures()).toBe(3));
  });

  it.each([
    ['1', '7', '7'],
    ['3', '7', '7'],
    ['4', '2', '1040000'],
    ['5', '7', ''],
  ])('a price of kind %s and value %s reads "%s"', (payType, giftmoney, text) => {
    expect(priceText(gift('a', { payType, giftmoney }))).toBe(text);
  });

  it('labels free gifts on the common tab and counts on the backpack tab', () => {
    const { provider } = sheet();
    provider.backpackGiftList = [gift('c', { count: '3' })];
    expect(countLabel(provider, gift('c', { payType: '2' }))).toBe('免费x3');
    expect(countLabel(provider, gift('c', { payType: '1' }))).toBe('');
    provider.changeMyGiftType(2);
    expect(countLabel(provider, gift('p', { count: '5' }))).toBe('x5');
    expect(countLabel(provider, gift('p', { count: '0' }))).toBe('');
  });
});
