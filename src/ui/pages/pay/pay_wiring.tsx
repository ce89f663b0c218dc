import { type VipShowType } from '../../../event/vip_success_event';
import { appKit } from '../../../provider/app_kit';
import { PayTipsEvent } from '../../../provider/pay/pay_events';
import { registerRechargePages } from '../../../utils/navigator_util';
import { log } from '../../../utils/log_utils';
import { lazyView } from '../../../toolkit/lazy_view';

let tipsWired = false;

/** The purchase shortcuts open the real screens; each loads at its first opening. */
export function wirePayScreens(): void {
  registerRechargePages({
    vipSheet: (type: VipShowType) =>
      lazyView(() => import('./vip_buy_bottom_sheet').then((m) => m.VipButBottomPage), { type }),
    goldRecharge: () => lazyView(() => import('./gold_recharge_page').then((m) => m.GoldRechargePage), {}),
    diamondsRecharge: () => lazyView(() => import('./diamonds_recharge_page').then((m) => m.DiamondsRechargePage), {}),
  });
  if (tipsWired) return;
  tipsWired = true;
  // A store order refused with the pay tips code shows the dialog over whatever page is current.
  appKit.onEvent(PayTipsEvent, (event) => {
    void import('./pay_tips_dialog').then(
      (m) => m.showPayTipsInfo(event.link),
      (error: unknown) => log.warn('pay tips dialog not loaded', error),
    );
  });
}
