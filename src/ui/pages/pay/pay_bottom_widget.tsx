// The payment panes: `PayBottomWidget` (Android: WeChat Pay or Alipay) and `PayBottomWidgetIos` (the store), and
// the plan card both VIP sheets and the gift page use.
import { Button } from 'antd-mobile';
import { type ReactElement, useState } from 'react';
import { assetUrl } from '../../../common/assets';
import { type PayProvider } from '../../../provider/pay/pay_provider';
import { payProviderKey } from '../../../provider/pay/pay_registration';
import { type PayWay, payButtonText, type PlanRecord, planMoney } from '../../../provider/pay/pay_rules';
import { type NavContext, useNavContext } from '../../../toolkit/nav_context';
import { usePageServices } from '../../../toolkit/use_provider';
import { ImgUtils } from '../../../utils/ImgUtils';
import { s, w } from '../../../utils/screen_utils';
import './pay_assets';
import { StoreTerms } from './store_terms';
import './pay.css';

/** The display names of the two pay ways. */
export const WECHAT_LABEL = '微信支付';
/**
 * This is the bare name; the Android pane appends "支付" and shows "支付宝支付". `WECHAT_LABEL` already
 * contains that word and is shown unchanged.
 */
export const ALIPAY_LABEL = '支付宝';
export const GIFT_NOTE = '赠送会员须知：会员购买后，不支持退换';

/** Closes the route that holds a pane (its sheet, or the gift page). */
export function closeRouteOf(context: NavContext): void {
  // Removing the exact route closes the pane's own holder even if another route has come to lie on
  // top of it. `pop` takes whatever is on top, so it serves just for a context without a route.
  if (context.route) context.navigator.removeRoute(context.route);
  else context.navigator.pop();
}

/**
 * The row keeps no state: the pane owns the choice and passes `selected`, so the two rows can't
 * both be ticked.
 */
function PayWayRow(props: { icon: string; label: string; selected: boolean; onTap: () => void; testId: string }) {
  return (
    <div role="button" data-testid={props.testId} onClick={props.onTap} className="py-pay-way-row-row">
      <img alt="" src={props.icon} className="py-pay-way-row-img" />
      <span className="py-pay-way-row-text">{props.label}</span>
      <img
        alt=""
        src={assetUrl(
          props.selected ? 'static/images/vip_checkbox_selected.png' : 'static/images/vip_checkbox_normal.png',
        )}
        className="py-pay-way-row-check"
      />
    </div>
  );
}

/**
 * The amount is printed as the string it came in, with no rounding or formatting; it is the same
 * string that goes to the payment flow.
 */
const amountLine = (money: string) => (
  <div data-testid="pay-amount" className="py-pay-bottom-widget-text">
    支付金额：<span className="py-pay-bottom-widget-money">{money}</span>元
  </div>
);

/**
 * One element serves both panes; React elements are immutable, so sharing it is fine.
 */
const note = <div className="py-pay-bottom-widget-gift-note">{GIFT_NOTE}</div>;

/**
 * `busy` drives the loading look here; what blocks a second payment is the check at the top of
 * each pane's `start`.
 */
const payButton = (label: string, busy: boolean, onTap: () => void) => (
  <Button
    block
    shape="rounded"
    loading={busy}
    onClick={onTap}
    style={{
      marginTop: w(10),
      height: w(44),
      background: 'linear-gradient(90deg,#F9D58B,#E8B45A)',
      color: '#4A2E0A',
      border: 'none',
      fontSize: s(16),
      fontWeight: 600,
    }}
  >
    {label}
  </Button>
);

/** The button's label; where no pay channel answers, the button says so. */
function labelOf(pay: PayProvider, productType: string): string {
  // Just the text depends on the channel. The button keeps its handler, so a tap still reaches the
  // payment flow.
  return pay.services.payAvailable() ? payButtonText(productType) : '此平台不支持支付';
}

export interface PayPaneProps {
  /**
   * An amount in yuan, as the "元" behind it in the pane shows.
   */
  money: string;
  /**
   * Selects the button's text; "sendVip" also brings up the gift note on Android.
   */
  productType: string;
  memberVipData: PlanRecord | null;
  /**
   * Handed on to `payAndroid`; the pane doesn't call it itself. The iOS pane has no such prop.
   */
  onPaid?: () => void;
  receiverId: string;
}

/** The Android pane: the two pay ways, the amount, and one payment per tap while none runs. */
export function PayBottomWidget(props: PayPaneProps): ReactElement {
  const pay = usePageServices(payProviderKey);
  const context = useNavContext();
  const [payType, setPayType] = useState<PayWay>('wx');
  const [busy, setBusy] = useState(false);
  const start = () => {
    // A tap during a running payment ends here, before the flow is called a second time.
    if (busy) return;
    setBusy(true);
    void pay.flows
      .payAndroid({
        money: props.money,
        productType: props.productType,
        plan: props.memberVipData,
        receiverId: props.receiverId,
        payType,
        onPaid: props.onPaid,
      })
      .then((result) => {
        // The button is freed for each result, but the route closes on "paid" alone. After any
        // other result the pane stays open with the chosen way, and the user can tap again.
        setBusy(false);
        if (result === 'paid') closeRouteOf(context);
      });
  };
  // The Alipay icon comes from the configured image root, unlike the WeChat one. One trailing
  // slash is cut off first, so "root/" and "root" both give "root/cfb/cfb.png"; without a root the
  // source is empty.
  return (
    <div data-testid="pay-pane" className="py-pay-bottom-widget-box">
      <div className="py-pay-bottom-widget-ways-title">支付方式</div>
      <PayWayRow
        testId="pay-way-wx"
        icon={assetUrl('static/images/icon_pay_wx.png')}
        label={WECHAT_LABEL}
        selected={payType === 'wx'}
        onTap={() => setPayType('wx')}
      />
      <PayWayRow
        testId="pay-way-ali"
        icon={ImgUtils.imgUrl ? `${ImgUtils.imgUrl.replace(/\/$/, '')}/cfb/cfb.png` : ''}
        label={`${ALIPAY_LABEL}支付`}
        selected={payType === 'ali'}
        onTap={() => setPayType('ali')}
      />
      {amountLine(props.money)}
      {props.productType === 'sendVip' ? note : null}
      {payButton(labelOf(pay, props.productType), busy, start)}
    </div>
  );
}

/** The iOS pane of the gift page: the amount, the gift note, the store purchase and the terms. */
export function PayBottomWidgetIos(props: Omit<PayPaneProps, 'onPaid'>): ReactElement {
  const pay = usePageServices(payProviderKey);
  const [busy, setBusy] = useState(false);
  const start = () => {
    if (busy) return;
    setBusy(true);
    // Unlike the Android pane, this one ignores the result: it frees the button and leaves the
    // route open.
    void pay.flows
      .payStore({ member: 'pane', money: props.money, plan: props.memberVipData, receiverId: props.receiverId })
      .then(() => setBusy(false));
  };
  // The gift note is shown without looking at `productType`, since this pane belongs to the gift
  // page.
  return (
    <div data-testid="pay-pane" className="py-pay-bottom-widget-box">
      {amountLine(props.money)}
      {note}
      {payButton(labelOf(pay, props.productType), busy, start)}
      <StoreTerms />
    </div>
  );
}

/**
 * Passed through so that users of the panes can import both names from here.
 */
export { planMoney, StoreTerms };
