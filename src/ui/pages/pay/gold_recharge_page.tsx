// "兑换金币": the diamonds-to-gold offers; one tap on "兑换" exchanges (no second exchange while one runs).
import { payProviderKey } from '../../../provider/pay/pay_registration';
import { type ReactElement, useEffect, useMemo } from 'react';
import { assetUrl } from '../../../common/assets';
import { useNavContext } from '../../../toolkit/nav_context';
import { useNotifierVersion, usePageServices } from '../../../toolkit/use_provider';
import { mainDiamondsGoldWidget } from '../../widgets/common_widget_wallet';
import { TitleBar } from '../../widgets/title_bar';
import './pay_assets';
import './pay.css';

export function GoldRechargePage(): ReactElement {
  const context = useNavContext();
  const pay = usePageServices(payProviderKey);
  // The memo keeps one exchange object across renders, with its offers and its running state. A
  // new one on each render would change the effect's dependency and load the offers again and
  // again. The callback pops this page from the navigator.
  const gold = useMemo(() => pay.goldExchange(() => context.navigator.pop()), [pay, context]);
  // The object changes its own fields, which React doesn't notice; this subscription redraws the
  // page when the object notifies.
  useNotifierVersion(gold);
  // Loading starts after the mount. The cleanup disposes the same object the effect loaded, on
  // unmount or when the memo yields another.
  useEffect(() => {
    void gold.load();
    return () => gold.dispose();
  }, [gold]);
  // The index is part of each key because two offers may cost the same: two of 100 diamonds become
  // "100-0" and "100-1".
  return (
    <div data-testid="gold-page" className="py-diamonds-recharge-page-column">
      {new TitleBar().backAppbar(context, '兑换金币')}
      <div className="py-gold-recharge-page-row">
        <span className="py-diamonds-recharge-page-plain-label">账户余额:</span>
        {mainDiamondsGoldWidget()}
      </div>
      <div className="py-gold-recharge-page-box">
        {gold.offers.map((offer, index) => (
          <div
            key={`${offer.diamonds}-${index}`}
            data-testid="gold-offer"
            className="py-gold-recharge-page-column"
            style={{ backgroundImage: `url("${assetUrl('static/images/diamonds_item_bg.png')}")` }}
          >
            <img alt="" src={assetUrl('static/images/gold_item_icon.png')} className="py-gold-recharge-page-img" />
            <div className="py-free-amount-text">{offer.goldcoin}个金币</div>
            <button
              type="button"
              data-testid="gold-exchange"
              onClick={() => void gold.exchange(offer)}
              className="py-gold-recharge-page-button"
            >
              <img
                alt=""
                src={assetUrl('static/images/small_diamonds.png')}
                className="py-gold-recharge-page-diamond-icon"
              />
              {offer.diamonds}兑换
            </button>
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * The opener loads this module lazily and takes the named export, so both exports have to stay.
 */
export default GoldRechargePage;
