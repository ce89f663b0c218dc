import { type ReactNode } from 'react';
import { type VipShowType } from '../event/vip_success_event';
import { providerRegistry } from '../provider/provider_registry';
import { missingRegistration } from '../toolkit/missing_registration';
import { type NavContext } from '../toolkit/nav_context';
import { pageRoute, popupRoute } from '../toolkit/overlay_api';
import { toast } from './toast_utils';
import { keys } from '../provider/keys';

/** The toast of every purchase shortcut in teenagers mode. */
export const TEEN_PURCHASE_REFUSED = '青少年模式不可以购买';

export interface FirstRechargeArgs {
  paymentType: string;
  diamondsSix: string;
  diamondsNine: string;
  moneyType: string;
}

/**
 * The purchase screens the shortcuts open. The start-up registers each payment feature's page here
 * (`VipButBottomPage`, `FirstVipRechargePage`, `DiamondsRechargePage`); a shortcut whose page nobody registered
 * is a missing registration (an error in tests, reported and told to the user in the app).
 */
export interface RechargePages {
  vipSheet(type: VipShowType): ReactNode | null;
  firstRecharge(args: FirstRechargeArgs): ReactNode | null;
  diamondsRecharge(): ReactNode | null;
  goldRecharge(): ReactNode | null;
}

let pages: RechargePages = {
  vipSheet: () => null,
  firstRecharge: () => null,
  diamondsRecharge: () => null,
  goldRecharge: () => null,
};

export function registerRechargePages(next: Partial<RechargePages>): void {
  pages = { ...pages, ...next };
}

/** Teenagers mode refuses every purchase with the same toast; the provider is read without subscribing. */
function refusedForTeenagers(): boolean {
  if (!providerRegistry.lookupIfRegistered(keys.PersonalInfoProvider)?.isTeenagersModel()) return false;
  toast(TEEN_PURCHASE_REFUSED);
  return true;
}

/**
 * The see-through route a purchase sheet is shown in (the look of the widgets' `PopRoute`: no effect, 10 ms,
 * a clear barrier that does not close it), built from the toolkit so this layer needs nothing from the views.
 */
function popRoute(child: ReactNode) {
  return popupRoute(child, { transition: 'none', barrierColor: 'transparent', barrierDismissible: false });
}

function missing(name: string): null {
  missingRegistration(`The purchase page ${name}`);
  return null;
}

/** The VIP purchase sheet in a popup route. */
export function goVipRechargeBottom(context: NavContext, type: VipShowType): void {
  if (refusedForTeenagers()) return;
  const sheet = pages.vipSheet(type) ?? missing('VipButBottomPage');
  if (sheet !== null) void context.navigator.push(popRoute(sheet));
}

/** The first-recharge offer in a popup route; `endblock` runs when that route completes. */
export function goFirstRechargeBottom(
  context: NavContext,
  options: Partial<FirstRechargeArgs> & { endblock?: () => void } = {},
): void {
  if (refusedForTeenagers()) return;
  const offer =
    pages.firstRecharge({
      paymentType: options.paymentType ?? '',
      diamondsSix: options.diamondsSix ?? '',
      diamondsNine: options.diamondsNine ?? '',
      moneyType: options.moneyType ?? '',
    }) ?? missing('FirstVipRechargePage');
  if (offer === null) return;
  void context.navigator.push(popRoute(offer)).then(() => options.endblock?.());
}

/** The diamonds recharge page as a page route with no name. */
export function goDiamondsRechargePage(context: NavContext): void {
  if (refusedForTeenagers()) return;
  const page = pages.diamondsRecharge() ?? missing('DiamondsRechargePage');
  if (page !== null) void context.navigator.push(pageRoute(page));
}

/** The gold exchange page as a page route (a system notice's action "6"); exchanging spends no money. */
export function goGoldRechargePage(context: NavContext): void {
  const page = pages.goldRecharge() ?? missing('GoldRechargePage');
  if (page !== null) void context.navigator.push(pageRoute(page));
}

export const navigator_util = {
  goVipRechargeBottom,
  goFirstRechargeBottom,
  goDiamondsRechargePage,
  goGoldRechargePage,
};
