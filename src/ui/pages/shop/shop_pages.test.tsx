/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ShoppingItem } from '../../../models/shopping_model';
import { keys } from '../../../provider/keys';
import { fakeShop, type FakeShop } from '../../../provider/shop/shop_fakes.test_util';
import { shopServicesKey } from '../../../provider/shop/shop_registration';
import { ChangeNotifier } from '../../../toolkit/change_notifier';
import { renderPage } from '../page_scope.test_util';
import { BuyDialog } from './buy_dialog';
import { MyPackageTabChild } from './goods_grid';
import { GoodsWidget } from './goods_preview';

// Unmounts after each test, so that the screen queries of the next one don't find leftover
// elements.
afterEach(cleanup);

/**
 * Gives pending promise chains ten microtask turns to finish. It does not advance timers, so
 * anything behind a setTimeout is still waiting afterwards.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/**
 * Without member prices an option still has two entries, both empty, so the dialog falls back to
 * the plain price.
 */
const option = (ggtime: string, ggmoney: string, member = ['', '']) => ({
  ggtime,
  ggmoney,
  ggpayType: '1',
  hyarrs: member.map((hyprice) => ({ hyprice })),
});
/**
 * Builds a new item on each call, so tests share no state. The three options cover no member
 * price, two member prices, and the 999 days that are shown as '永久'.
 */
const decoration = () =>
  ShoppingItem.fromJson({
    shoppKey: 'f1',
    twoClass: '1',
    name: '金色年华',
    img: 'f1.png',
    ggdata: [option('7', '100'), option('30', '300', ['240', '200']), option('999', '999')],
  } as never);

/** The signed-in user's membership as the dialog reads it from the registry. */
class Membership extends ChangeNotifier {
  /**
   * Holds the fake shop rather than copies of its flags, so the getters follow whatever a test
   * sets on shop.vip.
   */
  constructor(private readonly shop: FakeShop) {
    super();
  }
  get isVip(): boolean {
    return this.shop.vip.isVip;
  }
  isYearVip(): boolean {
    return this.shop.vip.isYearVip;
  }
}

/**
 * The default shop is created anew on each call. A test that needs a member passes its own, with
 * the flag set before the first render.
 */
function showDialog(isGift = false, shop: FakeShop = fakeShop()) {
  const onClose = vi.fn();
  renderPage(<BuyDialog item={decoration()} isGift={isGift} onClose={onClose} />, (scope) => {
    scope.provideServices(shopServicesKey, shop);
    scope.register(keys.PersonalInfoProvider, () => new Membership(shop) as never);
  });
  return { shop, onClose };
}

const chips = () => screen.getAllByTestId('option-chip');

describe('BuyDialog', () => {
  // Each row gives the chip index, then the days and the price that must reach the request.
  it.each([
    [0, '7', '100'],
    [1, '30', '300'],
    [2, '999', '999'],
  ])('buys the price option tapped (chip %i): %s days for %s diamonds', async (tapped, days, price) => {
    const { shop, onClose } = showDialog();
    expect(chips().map((chip) => chip.textContent)).toEqual(['7天', '30天', '永久']);
    fireEvent.click(chips()[tapped]);
    expect(screen.getByTestId('plain-price').textContent).toBe(`${price}钻石`);
    fireEvent.click(screen.getByTestId('buy-main'));
    // Checked before settle: the sheet closes on the tap itself, ahead of the confirmation and the
    // request.
    expect(onClose).toHaveBeenCalledOnce();
    await act(settle);
    expect(shop.confirms).toEqual([`本次购买将花费${price}钻石，是否确认购买`]);
    expect(shop.call('goodsBuy').params).toMatchObject({ ggtime: days, ggprice: price, shoppkey: 'f1' });
  });

  it('opens on the first option; a member pays the member price of the option and sees the plain one struck', async () => {
    const shop = fakeShop();
    shop.vip.isVip = true;
    showDialog(false, shop);
    expect(screen.getByTestId('plain-price').textContent).toBe('100钻石');
    // The second option lists 300 plain and 240 as its first member price, so 240 is what must be
    // sent.
    fireEvent.click(chips()[1]);
    expect(screen.getByText('会员240钻石')).toBeTruthy();
    expect(screen.getByTestId('plain-price').style.textDecoration).toBe('line-through');
    fireEvent.click(screen.getByTestId('buy-main'));
    await act(settle);
    expect(shop.call('goodsBuy').params).toMatchObject({ ggtime: '30', ggprice: '240' });
  });

  it('a gift needs a receiver: without one the sheet stays and nothing is asked', async () => {
    const { shop, onClose } = showDialog(true);
    expect(screen.getByTestId('buy-main').textContent).toBe('赠送');
    fireEvent.click(screen.getByTestId('buy-main'));
    await act(settle);
    // Checks three things at once: the toast appeared, no confirmation was asked, and the sheet
    // did not close.
    expect([shop.toasts, shop.confirms, onClose.mock.calls.length]).toEqual([['请选择赠送人'], [], 0]);
    // The field keeps digits only: the space and the letter are dropped, leaving 1002.
    fireEvent.change(screen.getByLabelText('赠送用户ID'), { target: { value: '10 02a' } });
    expect((screen.getByLabelText('赠送用户ID') as HTMLInputElement).value).toBe('1002');
    fireEvent.click(screen.getByTestId('buy-main'));
    await act(settle);
    expect(shop.call('goodsBuy').params).toMatchObject({ pvyuid: '1002', ggprice: '100' });
  });
});

describe('GoodsWidget', () => {
  it('draws a head frame around the avatar of the page’s signed-in user', () => {
    // A bare notifier with one field is enough, since the frame branch reads nothing but
    // headimgurl.
    const profile = Object.assign(new ChangeNotifier(), { personalUserData: { headimgurl: 'avatar/me.png' } });
    const { container } = renderPage(<GoodsWidget item={decoration()} twoClass={1} animate={false} />, (scope) =>
      scope.register(keys.PersonalInfoProvider, () => profile as never),
    );
    // The frame may add an image of its own and the avatar path may gain a prefix, so one matching
    // ending suffices.
    const pictures = [...container.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '');
    expect(pictures.some((src) => src.endsWith('avatar/me.png'))).toBe(true);
  });
});

describe('MyPackageTabChild', () => {
  it('gives the amber tag only to a decoration the user owns; any other value reads grey', async () => {
    const shop = fakeShop();
    renderPage(<MyPackageTabChild type={1} />, (scope) => scope.provideServices(shopServicesKey, shop));
    // Lets the grid send its list request first; the call looked up below must already exist.
    await act(settle);
    // The third item separates label from colour: permanent gives it the same text as the owned
    // one, but ifObtain '2' must leave it grey.
    const goods = [
      { shoppKey: 'own', name: '拥有', ifObtain: '1', permanent: '1' },
      { shoppKey: 'none', name: '未有', ifObtain: '0' },
      { shoppKey: 'odd', name: '其他', ifObtain: '2', permanent: '1' },
    ];
    await act(async () => shop.call('shoppingPackageList').callbacks.success({ code: 200, msg: '', data: goods }));
    const tags = screen.getAllByTestId('goods-tile').map((tile) => {
      const tag = tile.querySelector<HTMLElement>('[data-testid="goods-tag"]');
      return [tile.dataset.name, tag?.textContent, tag?.style.background];
    });
    // Colours are compared in the rgb() form in which the DOM hands back inline styles.
    expect(tags).toEqual([
      ['拥有', '永久', 'rgb(255, 179, 68)'],
      ['未有', '未获得', 'rgb(221, 221, 221)'],
      ['其他', '永久', 'rgb(221, 221, 221)'],
    ]);
  });
});
