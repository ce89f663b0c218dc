import { type VipShowType } from '../../../event/vip_success_event';
import { registerRechargePages } from '../../../utils/navigator_util';
import { lazyView } from './pay_lazy';

/** The purchase shortcuts open the real screens; each loads at its first opening. */
export function wirePayScreens(): void {
  registerRechargePages({
    vipSheet: (type: VipShowType) =>
      lazyView(() => import('./vip_buy_bottom_sheet').then((m) => m.VipButBottomPage), { type }),
    goldRecharge: () => lazyView(() => import('./gold_recharge_page').then((m) => m.GoldRechargePage), {}),
    diamondsRecharge: () => lazyView(() => import('./diamonds_recharge_page').then((m) => m.DiamondsRechargePage), {}),
  });
}
