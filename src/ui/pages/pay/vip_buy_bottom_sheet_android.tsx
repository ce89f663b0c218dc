// The Android VIP sheet with what every VIP purchase view shares: the plan card, the strip of plans and the sheet's frame.
import { type ReactElement, type ReactNode, useEffect, useMemo } from 'react';
import { assetUrl } from '../../../common/assets';
import { VipSuccessEvent, type VipShowType } from '../../../event/vip_success_event';
import { type PlanRecord, planMoney } from '../../../provider/pay/pay_rules';
import { useNavContext } from '../../../toolkit/nav_context';
import { ImgUtils } from '../../../utils/ImgUtils';
import { PayBottomWidget } from './pay_bottom_widget';
import { type PlanPicker } from '../../../provider/pay/pay_provider';
import { payPlatform } from '../../../provider/pay/pay_platform';
import { payProviderKey } from '../../../provider/pay/pay_registration';
import { useNotifierVersion, usePageServices } from '../../../toolkit/use_provider';
import './pay.css';

/** The plans of one opening; loaded once, the first plan chosen. */
export function usePlanPicker(): PlanPicker {
  const pay = usePageServices(payProviderKey);
  const picker = useMemo(() => pay.planPicker(), [pay]);
  useNotifierVersion(picker);
  useEffect(() => {
    void picker.load();
    return () => picker.dispose();
  }, [picker]);
  return picker;
}

/** The horizontal strip of plan cards; taps between the cards do not close the sheet. */
export function PlanStrip({ picker }: { picker: PlanPicker }): ReactElement {
  const ios = payPlatform() === 'ios';
  return (
    <div data-testid="plan-strip" onClick={(event) => event.stopPropagation()} className="py-plan-strip-row">
      {picker.plans.map((plan, index) => (
        <MemberTypeShowView
          key={`${plan.order ?? ''}-${index}`}
          selectedIndex={picker.selectedIndex}
          index={index}
          plan={plan}
          ios={ios}
          onTap={() => picker.select(index)}
        />
      ))}
    </div>
  );
}

/** One plan card (`memberTypeShowView`); the store's activity badge and "首月9元" only on iOS. */
export function MemberTypeShowView(props: {
  selectedIndex: number;
  index: number;
  plan: PlanRecord;
  ios: boolean;
  onTap?: () => void;
}): ReactElement {
  const { plan } = props;
  const selected = props.selectedIndex === props.index;
  const subscribed = props.ios && plan.subscribe === '1';
  return (
    <div
      role="button"
      data-testid="plan-card"
      aria-selected={selected}
      onClick={(event) => {
        event.stopPropagation();
        props.onTap?.();
      }}
      className="py-member-type-show-view-column"
      style={{
        backgroundImage: `url("${assetUrl(selected ? 'static/images/vip_bg_sel.png' : 'static/images/vip_bg_nor.png')}")`,
      }}
    >
      <div className="py-member-type-show-view-text">{plan.title ?? ''}</div>
      {subscribed && plan.nine === '1' ? <div className="py-member-type-show-view-first-month">首月9元</div> : null}
      <div className="py-member-type-show-view-price">
        <span className="py-member-type-show-view-currency">¥</span>
        <span className="py-member-type-show-view-amount">{plan.nummoney ?? ''}</span>
      </div>
      {subscribed && plan.activityimg ? (
        <img alt="" src={ImgUtils.getFullUrl(plan.activityimg)} className="py-member-type-show-view-img" />
      ) : null}
    </div>
  );
}

/** The plan card by its parameters in order: selected index, index, plan and the tap handler. */
export function memberTypeShowView(
  selectedIndex: number,
  index: number,
  plan: PlanRecord,
  onTap?: () => void,
): ReactElement {
  return (
    <MemberTypeShowView
      selectedIndex={selectedIndex}
      index={index}
      plan={plan}
      ios={payPlatform() === 'ios'}
      onTap={onTap}
    />
  );
}

const header = (
  <div
    className="py-vip-buy-bottom-sheet-row"
    style={{ backgroundImage: `url("${assetUrl('static/images/vip_bottom_top.png')}")` }}
  >
    Lumo语音会员
  </div>
);

/** The sheet's frame: the dim layer that closes it, the header and the plan strip above the purchase part. */
export function SheetFrame({ picker, children }: { picker: PlanPicker; children: ReactNode }): ReactElement {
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
