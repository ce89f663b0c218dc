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
import { PAY_ASSETS_READY } from './pay_assets';
import { StoreTerms } from './store_terms';

void PAY_ASSETS_READY;

/** The display names of the two pay ways. */
export const WECHAT_LABEL = '微信支付';
export const ALIPAY_LABEL = '支付宝';
export const GIFT_NOTE = '赠送会员须知：会员购买后，不支持退换';

/** Closes the route that holds a pane (its sheet, or the gift page). */
export function closeRouteOf(context: NavContext): void {
  if (context.route) context.navigator.removeRoute(context.route);
  else context.navigator.pop();
}

function PayWayRow(props: { icon: string; label: string; selected: boolean; onTap: () => void; testId: string }) {
  return (
    <div
      role="button"
      data-testid={props.testId}
      onClick={props.onTap}
      style={{ display: 'flex', alignItems: 'center', height: w(50), borderBottom: '1px solid #F2F2F2' }}
    >
      <img alt="" src={props.icon} style={{ width: w(24), height: w(24), borderRadius: w(4), background: '#1677FF' }} />
      <span style={{ flex: 1, marginLeft: w(10), fontSize: s(15), color: '#333' }}>{props.label}</span>
      <img
        alt=""
        src={assetUrl(
          props.selected ? 'static/images/vip_checkbox_selected.png' : 'static/images/vip_checkbox_normal.png',
        )}
        style={{ width: w(20), height: w(20) }}
      />
    </div>
  );
}

const amountLine = (money: string) => (
  <div data-testid="pay-amount" style={{ margin: `${w(14)}px 0 ${w(6)}px`, fontSize: s(15), color: '#333' }}>
    支付金额：<span style={{ color: '#FF4D4F', fontWeight: 600 }}>{money}</span>元
  </div>
);

const note = <div style={{ fontSize: s(12), color: '#999', marginBottom: w(8) }}>{GIFT_NOTE}</div>;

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
  return pay.services.payAvailable() ? payButtonText(productType) : '此平台不支持支付';
}

export interface PayPaneProps {
  money: string;
  productType: string;
  memberVipData: PlanRecord | null;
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
        setBusy(false);
        if (result === 'paid') closeRouteOf(context);
      });
  };
  return (
    <div data-testid="pay-pane" style={{ padding: `0 ${w(15)}px ${w(15)}px`, background: '#fff' }}>
      <div style={{ fontSize: s(14), color: '#999', padding: `${w(8)}px 0` }}>支付方式</div>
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
    void pay.flows
      .payStore({ member: 'pane', money: props.money, plan: props.memberVipData, receiverId: props.receiverId })
      .then(() => setBusy(false));
  };
  return (
    <div data-testid="pay-pane" style={{ padding: `0 ${w(15)}px ${w(15)}px`, background: '#fff' }}>
      {amountLine(props.money)}
      {note}
      {payButton(labelOf(pay, props.productType), busy, start)}
      <StoreTerms />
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
      style={{
        position: 'relative',
        flex: `0 0 ${w(113)}px`,
        height: '100%',
        marginRight: w(8),
        backgroundImage: `url("${assetUrl(selected ? 'static/images/vip_bg_sel.png' : 'static/images/vip_bg_nor.png')}")`,
        backgroundSize: '100% 100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: w(6),
      }}
    >
      <div style={{ fontSize: s(14), color: '#333' }}>{plan.title ?? ''}</div>
      {subscribed && plan.nine === '1' ? <div style={{ fontSize: s(11), color: '#E8B45A' }}>首月9元</div> : null}
      <div style={{ color: '#B8862E' }}>
        <span style={{ fontSize: s(14) }}>¥</span>
        <span style={{ fontSize: s(28), fontWeight: 700 }}>{plan.nummoney ?? ''}</span>
      </div>
      {subscribed && plan.activityimg ? (
        <img
          alt=""
          src={ImgUtils.getFullUrl(plan.activityimg)}
          style={{ position: 'absolute', left: 0, top: 0, width: w(40), height: w(18) }}
        />
      ) : null}
    </div>
  );
}

export { planMoney, StoreTerms };
