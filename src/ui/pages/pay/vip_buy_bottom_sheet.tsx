// The VIP purchase sheets: Android pays in the pane, iOS through the store with the terms and the restore entry.
import { payProviderKey } from '../../../provider/pay/pay_registration';
import { type ReactElement, type ReactNode } from 'react';
import { assetUrl } from '../../../common/assets';
import { VipSuccessEvent, type VipShowType } from '../../../event/vip_success_event';
import { type PlanPicker } from '../../../provider/pay/pay_provider';
import { planMoney } from '../../../provider/pay/pay_rules';
import { payPlatform } from '../../../provider/pay/pay_platform';
import { useNavContext } from '../../../toolkit/nav_context';
import { pageRoute } from '../../../toolkit/overlay_api';
import { PayBottomWidget, StoreTerms } from './pay_bottom_widget';
import { PlanStrip, usePlanPicker } from './vip_plan_strip';
import { lazyView } from '../../../toolkit/lazy_view';
import { usePageServices } from '../../../toolkit/use_provider';
import { log } from '../../../utils/log_utils';
import './pay.css';

const header = (
  <div
    className="py-vip-buy-bottom-sheet-row"
    style={{ backgroundImage: `url("${assetUrl('static/images/vip_bottom_top.png')}")` }}
  >
    Lumo语音会员
  </div>
);

/** The sheet's frame: the dim layer that closes it, the header and the plan strip above the purchase part. */
function SheetFrame({ picker, children }: { picker: PlanPicker; children: ReactNode }): ReactElement {
  const context = useNavContext();
  return (
    <div data-testid="vip-buy-sheet" onClick={() => context.navigator.pop()} className="py-vip-but-bottom-page-layer">
      <div className="py-vip-but-bottom-page-box">
        {header}
        <div className="py-vip-send-page-box" />
        <PlanStrip picker={picker} />
        {children}
      </div>
    </div>
  );
}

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

/** The Android sheet: the payment pane for the plan shown; a payment tells the place the sheet was opened for. */
export function VipBuyBottomSheetAndroid({ type }: { type: VipShowType }): ReactElement {
  const picker = usePlanPicker();
  const pay = usePageServices(payProviderKey);
  return (
    <SheetFrame picker={picker}>
      <div onClick={(event) => event.stopPropagation()}>
        <PayBottomWidget
          money={planMoney(picker.selectedPlan)}
          productType="vip"
          memberVipData={picker.selectedPlan}
          receiverId=""
          onPaid={() => pay.services.fireEvent(new VipSuccessEvent(type))}
        />
      </div>
    </SheetFrame>
  );
}

/** The VIP purchase sheet of the platform: the store's on iOS, the payment pane's on Android. */
export function VipButBottomPage({ type }: { type: VipShowType }): ReactElement {
  return payPlatform() !== 'android' ? <VipBuyBottomSheet /> : <VipBuyBottomSheetAndroid type={type} />;
}

export default VipButBottomPage;
