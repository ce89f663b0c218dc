// The VIP purchase sheets: iOS buys through the store with the terms and the restore entry; Android pays in the pane
// (vip_buy_bottom_sheet_android).
import { payProviderKey } from '../../../provider/pay/pay_registration';
import { type ReactElement } from 'react';
import { type VipShowType } from '../../../event/vip_success_event';
import { payPlatform } from '../../../provider/pay/pay_platform';
import { useNavContext } from '../../../toolkit/nav_context';
import { pageRoute } from '../../../toolkit/overlay_api';
import { StoreTerms } from './pay_bottom_widget';
import { SheetFrame, usePlanPicker, VipBuyBottomSheetAndroid } from './vip_buy_bottom_sheet_android';
import { lazyView } from '../../../toolkit/lazy_view';
import { usePageServices } from '../../../toolkit/use_provider';
import { log } from '../../../utils/log_utils';
import './pay.css';

/** The iOS sheet: the renewal line with the restore entry, the store purchase of the plan shown, the terms. */
export function VipBuyBottomSheet(): ReactElement {
  const context = useNavContext();
  const picker = usePlanPicker();
  const pay = usePageServices(payProviderKey);
  const close = () => context.navigator.pop();
  return (
    <SheetFrame picker={picker}>
      <div className="py-vip-but-bottom-page-renewal">
        <div className="py-vip-but-bottom-page-row">
          <span>到期后自动续费</span>
          <span
            role="button"
            onClick={(event) => {
              event.stopPropagation();
              log.debug('购买恢复');
              pay.services.point(1115);
              close();
              void context.navigator.push(
                pageRoute(lazyView(() => import('./vip_recover_page').then((m) => m.VipRecoverPage), {})),
              );
            }}
          >
            恢复购买 &gt;
          </span>
        </div>
        <button
          type="button"
          data-testid="vip-store-buy"
          onClick={(event) => {
            event.stopPropagation();
            pay.services.point(1116);
            const plan = picker.selectedPlan;
            close();
            void pay.buyPlanInStore(plan);
          }}
          className="py-vip-but-bottom-page-button"
        >
          领取VIP会员优惠
        </button>
        <StoreTerms />
      </div>
    </SheetFrame>
  );
}

/** The VIP purchase sheet of the platform: the store's on iOS, the payment pane's on Android. */
export function VipButBottomPage({ type }: { type: VipShowType }): ReactElement {
  return payPlatform() !== 'android' ? <VipBuyBottomSheet /> : <VipBuyBottomSheetAndroid type={type} />;
}

export { VipBuyBottomSheetAndroid };
export default VipButBottomPage;
