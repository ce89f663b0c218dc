// "兑换金币": the diamonds-to-gold offers; one tap on "兑换" exchanges (no second exchange while one runs).
import { payProviderKey } from '../../../provider/pay/pay_registration';
import { type ReactElement, useEffect, useMemo } from 'react';
import { assetUrl } from '../../../common/assets';
import { useNavContext } from '../../../toolkit/nav_context';
import { useNotifierVersion, usePageServices } from '../../../toolkit/use_provider';
import { s, w } from '../../../utils/screen_utils';
import { mainDiamondsGoldWidget } from '../../widgets/common_widget_wallet';
import { TitleBar } from '../../widgets/title_bar';
import { PAY_ASSETS_READY } from './pay_assets';

void PAY_ASSETS_READY;

export function GoldRechargePage(): ReactElement {
  const context = useNavContext();
  const pay = usePageServices(payProviderKey);
  const gold = useMemo(() => pay.goldExchange(() => context.navigator.pop()), [pay, context]);
  useNotifierVersion(gold);
  useEffect(() => {
    void gold.load();
    return () => gold.dispose();
  }, [gold]);
  return (
    <div
      data-testid="gold-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F7F7F7' }}
    >
      {new TitleBar().backAppbar(context, '兑换金币')}
      <div
        style={{
          height: w(50),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          background: '#fff',
          padding: `0 ${w(15)}px`,
        }}
      >
        <span style={{ fontSize: s(15), color: '#333' }}>账户余额:</span>
        {mainDiamondsGoldWidget()}
      </div>
      <div
        style={{
          marginTop: w(10),
          background: '#fff',
          height: (2.8 * w(375)) / 3,
          padding: w(15),
          boxSizing: 'border-box',
          overflowY: 'auto',
          display: 'grid',
          gridTemplateColumns: 'repeat(3, 1fr)',
          gap: w(10),
          alignContent: 'start',
        }}
      >
        {gold.offers.map((offer, index) => (
          <div
            key={`${offer.diamonds}-${index}`}
            data-testid="gold-offer"
            style={{
              aspectRatio: '0.714',
              backgroundImage: `url("${assetUrl('static/images/diamonds_item_bg.png')}")`,
              backgroundSize: '100% 100%',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'space-evenly',
            }}
          >
            <img alt="" src={assetUrl('static/images/gold_item_icon.png')} style={{ width: w(40), height: w(40) }} />
            <div style={{ fontSize: s(13), color: '#333' }}>{offer.goldcoin}个金币</div>
            <button
              type="button"
              data-testid="gold-exchange"
              onClick={() => void gold.exchange(offer)}
              style={{
                width: w(85),
                height: w(30),
                border: 'none',
                borderRadius: w(15),
                background: 'linear-gradient(90deg,#FFD36B,#F5A623)',
                color: '#fff',
                fontSize: s(11),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                gap: w(2),
              }}
            >
              <img alt="" src={assetUrl('static/images/small_diamonds.png')} style={{ width: w(12), height: w(12) }} />
              {offer.diamonds}兑换
            </button>
          </div>
        ))}
      </div>
    </div>
  );
}

export default GoldRechargePage;
