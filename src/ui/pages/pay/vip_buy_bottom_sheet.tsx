// The VIP purchase sheets: Android pays in the pane, iOS through the store with the terms and the restore entry.
import { payProviderKey } from '../../../provider/pay/pay_registration';
import { type ReactElement } from 'react';
import { assetUrl } from '../../../common/assets';
import { VipSuccessEvent, type VipShowType } from '../../../event/vip_success_event';
import { appKit } from '../../../provider/app_kit';
import { planMoney } from '../../../provider/pay/pay_rules';
import { payPlatform } from '../../../provider/pay/pay_platform';
import { useNavContext } from '../../../toolkit/nav_context';
import { pageRoute } from '../../../toolkit/overlay_api';
import { s, w } from '../../../utils/screen_utils';
import { PayBottomWidget, StoreTerms } from './pay_bottom_widget';
import { PlanStrip, usePlanPicker } from './vip_plan_strip';
import { lazyView } from '../../../toolkit/lazy_view';
import { usePageServices } from '../../../toolkit/use_provider';

const header = (
  <div
    style={{
      height: w(56),
      backgroundImage: `url("${assetUrl('static/images/vip_bottom_top.png')}")`,
      backgroundSize: '100% 100%',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      color: '#F5D28E',
      fontSize: s(17),
      fontWeight: 600,
      borderRadius: `${w(12)}px ${w(12)}px 0 0`,
    }}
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
    <div
      data-testid="vip-buy-sheet"
      onClick={close}
      style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.5)', display: 'flex', alignItems: 'flex-end' }}
    >
      <div
        style={{ width: '100%', background: '#fff', borderRadius: `${w(12)}px ${w(12)}px 0 0`, paddingBottom: w(10) }}
      >
        {header}
        <div style={{ height: w(12) }} />
        <PlanStrip picker={picker} />
        {ios ? (
          <div style={{ padding: `0 ${w(15)}px` }}>
            <div
              style={{
                display: 'flex',
                justifyContent: 'space-between',
                fontSize: s(12),
                color: '#999',
                margin: `${w(10)}px 0`,
              }}
            >
              <span>到期后自动续费</span>
              <span
                role="button"
                onClick={(event) => {
                  event.stopPropagation();
                  appKit.point(1115);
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
                appKit.point(1116);
                const plan = picker.selectedPlan;
                close();
                void pay.buyPlanInStore(plan);
              }}
              style={{
                width: '100%',
                height: w(44),
                border: 'none',
                borderRadius: w(22),
                background: 'linear-gradient(90deg,#F9D58B,#E8B45A)',
                color: '#4A2E0A',
                fontSize: s(16),
                fontWeight: 600,
              }}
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
              onPaid={() => appKit.fireEvent(new VipSuccessEvent(type))}
            />
          </div>
        )}
      </div>
    </div>
  );
}

export default VipButBottomPage;
