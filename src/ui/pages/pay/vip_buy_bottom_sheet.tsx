// The VIP purchase sheets: Android pays in the pane, iOS through the store with the terms and the restore entry.
import { payProviderKey } from '../../../provider/pay/pay_registration';
import { type ReactElement } from 'react';
import { assetUrl } from '../../../common/assets';
import { VipSuccessEvent, type VipShowType } from '../../../event/vip_success_event';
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

export function VipButBottomPage({ type }: { type: VipShowType }): ReactElement {
  const context = useNavContext();
  const picker = usePlanPicker();
  const pay = usePageServices(payProviderKey);
  const ios = payPlatform() !== 'android';
  const close = () => context.navigator.pop();
  return (
    <div data-testid="vip-buy-sheet" onClick={close} className="py-vip-but-bottom-page-layer">
      <div className="py-vip-but-bottom-page-box">
        {header}
        <div className="py-vip-send-page-box" />
        <PlanStrip picker={picker} />
        {ios ? (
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
        ) : (
          <div onClick={(event) => event.stopPropagation()}>
            <PayBottomWidget
              money={planMoney(picker.selectedPlan)}
              productType="vip"
              memberVipData={picker.selectedPlan}
              receiverId=""
              onPaid={() => pay.services.fireEvent(new VipSuccessEvent(type))}
            />
          </div>
        )}
      </div>
    </div>
  );
}

export default VipButBottomPage;
