// How the purchase screens open: `payWithMoney` (the store on iOS, the buy sheet on Android) and the pages.
import { type NavContext } from '../../../toolkit/nav_context';
import { type ProviderScope } from '../../../toolkit/provider_scope';
import { pageRoute, popupRoute } from '../../../toolkit/overlay_api';
import { payPlatform } from '../../../provider/pay/pay_platform';
import { lazyView } from '../../../toolkit/lazy_view';

const sheetRoute = (child: React.ReactNode) =>
  popupRoute(child, { transition: 'none', barrierColor: 'transparent', barrierDismissible: false });

/** Buys one amount of diamonds: the store purchase on iOS, the buy sheet on Android. */
export function payWithMoney(context: NavContext, scope: ProviderScope, money: string, diamonds: string): void {
  if (payPlatform() === 'ios') {
    void import('../../../provider/pay/pay_registration').then(({ payProviderKey }) =>
      scope.servicesOf(payProviderKey).buyDiamondsInStore(money),
    );
    return;
  }
  void context.navigator.push(
    sheetRoute(
      lazyView(() => import('./diamonds_buy_bottom_sheet').then((m) => m.DiamondsBuySheet), { diamonds, money }),
    ),
  );
}

export function openGoldPage(context: NavContext): void {
  void context.navigator.push(
    pageRoute(lazyView(() => import('./gold_recharge_page').then((m) => m.GoldRechargePage), {})),
  );
}
