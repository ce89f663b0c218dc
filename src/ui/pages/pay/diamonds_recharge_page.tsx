// "钻石充值": the balance, the banners, the amounts of "diamondsList", the free amount (Android) and the way to gold.
import { payProviderKey } from '../../../provider/pay/pay_registration';
import { type ReactElement, useEffect, useMemo, useState } from 'react';
import { keys } from '../../../provider/keys';
import { payPlatform } from '../../../provider/pay/pay_platform';
import { useNavContext } from '../../../toolkit/nav_context';
import { useNotifierVersion, usePageServices, useProvider, useProviderScope } from '../../../toolkit/use_provider';
import { goFirstRechargeBottom } from '../../../utils/navigator_util';
import { Marquee } from '../../widgets/marquee';
import { mainDiamondsGoldWidget } from '../../widgets/common_widget_wallet';
import { TitleBar } from '../../widgets/title_bar';
import { AmountRow, Banners, FreeAmount } from './diamonds_recharge_parts';
import { openGoldPage, payWithMoney } from './pay_openers';
import './pay_assets';
import './pay.css';

/**
 * Kept as one unbroken text because the marquee scrolls it as a single span; the page shows it on
 * Android only.
 */
const WARNING =
  '严厉打击第三方代充等高风险、甚至涉及洗钱等非法行为，通过非官方充值渠道充值将进行严格审查，一经发现将做不到账处理，并上报公安机关备案调查。';

/** The Android notice against unofficial recharges, scrolling until it is closed. */
function RechargeNotice({ onClose }: { onClose: () => void }): ReactElement {
  // Holds no state: the cross only reports the tap, and the page then stops rendering the notice,
  // which unmounts the marquee with it.
  return (
    <div className="py-diamonds-recharge-page-row">
      <div className="py-diamonds-recharge-page-warning-track" data-testid="recharge-warning">
        {/* 12 s to the end, 3 s still, then straight back to the start. */}
        <Marquee
          animationDuration={12000}
          pauseDuration={3000}
          backDuration={1}
          child={<span className="py-diamonds-recharge-page-warning">{WARNING}</span>}
        />
      </div>
      <span role="button" aria-label="关闭" onClick={onClose} className="py-diamonds-recharge-page-warning-close">
        ✕
      </span>
    </div>
  );
}

/** Where to ask about a recharge, with the account's name to copy. */
function RechargeHelp({ toast }: { toast: (text: string) => void }): ReactElement {
  // Browsers leave `navigator.clipboard` undefined outside secure contexts; the `?.` then skips
  // the whole chain, so nothing is copied and no toast appears. Where it exists, the toast waits
  // for the write to succeed, so it never announces a copy that has not happened.
  return (
    <div className="py-diamonds-recharge-page-help">
      充值问题请关注微信公众号{'    “Lumo语音app”    '}
      <button
        type="button"
        onClick={() => void navigator.clipboard?.writeText('Lumo语音app').then(() => toast('复制成功'))}
      >
        复制
      </button>
    </div>
  );
}

/** The title bar's way to the gold exchange. */
function GoldButton({ onTap }: { onTap: () => void }): ReactElement {
  return (
    <span role="button" onClick={onTap} className="py-diamonds-recharge-page-text">
      兑换金币
    </span>
  );
}

/**
 * Creates its own list of amounts, loads it and redraws as it fills; a tap on an amount goes to
 * `payWithMoney`. Two conditions shape the page: the platform decides on the notice, `custompay`
 * on the help line, and the free amount needs both.
 */
export function DiamondsRechargePage(): ReactElement {
  const context = useNavContext();
  const scope = useProviderScope();
  const pay = usePageServices(payProviderKey);
  // Memoised so that one list lives as long as the page. Created anew on each render, it would
  // make the effect below dispose of the old list and load again every time.
  const list = useMemo(() => pay.diamondsList(), [pay]);
  // The list object stays the same while its contents change, so a redraw after loading depends on
  // this subscription and not on a new reference.
  useNotifierVersion(list);
  // The page made the list, so the page also disposes of it, on unmount or when `pay` gives a
  // different one.
  useEffect(() => {
    void list.load();
    return () => list.dispose();
  }, [list]);
  // Only the exact string '1' switches this on. While the personal info or its switch data is
  // missing, the chain gives undefined and the result is false, so the extra parts stay hidden
  // until the data arrives.
  const custompay = useProvider(keys.PersonalInfoProvider, (p) => p.personalInfoData?.switchData?.custompay === '1');
  // Closing the notice is remembered for this mount only; opening the page again shows it again.
  const [notice, setNotice] = useState(true);
  const android = payPlatform() === 'android';
  // Money comes first and diamonds second, both as strings, so swapped arguments would still
  // compile. `FreeAmount` receives this same function.
  const buy = (money: string, diamonds: string) => payWithMoney(context, scope, money, diamonds);
  // Rows are keyed by price plus index, so two entries with the same price, such as 6-0 and 6-3,
  // do not clash. The badge on a row opens the first-recharge sheet with both the six and nine
  // diamond values from the list, and the row's own price as `moneyType`.
  return (
    <div data-testid="diamonds-recharge-page" className="py-diamonds-recharge-page-column">
      {new TitleBar().backAppbar(context, '钻石充值', {
        actions: [
          <GoldButton
            key="gold"
            onTap={() => {
              // The point is recorded before the gold page opens, so it does not depend on how
              // that navigation turns out.
              pay.services.point(1109);
              openGoldPage(context);
            }}
          />,
        ],
      })}
      <div className="py-diamonds-recharge-page-box">
        {android && notice ? <RechargeNotice onClose={() => setNotice(false)} /> : null}
        <div className="py-diamonds-recharge-page-balance-row">
          <span className="py-diamonds-recharge-page-plain-label">余额:</span>
          {mainDiamondsGoldWidget()}
        </div>
        <Banners banners={list.banners} />
        <div className="py-diamonds-recharge-page-amounts">
          {list.amounts.map((amount, index) => (
            <AmountRow
              key={`${amount.money}-${index}`}
              amount={amount}
              onBuy={() => {
                // Recorded before the payment starts, so it counts taps and not completed
                // purchases. `FreeAmount` is given `buy` directly, so this call covers the listed
                // amounts only.
                pay.services.point(1110);
                buy(amount.money, amount.diamonds);
              }}
              onBadge={() =>
                goFirstRechargeBottom(context, {
                  paymentType: 'payment',
                  diamondsSix: list.sixDiamonds,
                  diamondsNine: list.nineDiamonds,
                  moneyType: amount.money,
                })
              }
            />
          ))}
          {android && custompay ? <FreeAmount onBuy={buy} /> : null}
        </div>
        {custompay ? <RechargeHelp toast={(text) => pay.services.toast(text)} /> : null}
        <div className="py-diamonds-recharge-page-minor-note">
          <span className="py-diamonds-recharge-page-star">*</span>未成年人请在监护人的陪同下或者许可下进行充值。
        </div>
      </div>
    </div>
  );
}

/**
 * The same component is available by name and as the default, so renaming it must keep both
 * exports in step.
 */
export default DiamondsRechargePage;
