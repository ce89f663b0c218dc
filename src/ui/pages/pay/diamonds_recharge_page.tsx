// "钻石充值": the balance, the banners, the amounts of "diamondsList", the free amount (Android) and the way to gold.
import { payProviderKey } from '../../../provider/pay/pay_registration';
import { Input, Swiper } from 'antd-mobile';
import { type ReactElement, useEffect, useMemo, useState } from 'react';
import { assetUrl } from '../../../common/assets';
import { keys } from '../../../provider/keys';
import { bannerLink, freeAmountChange, freeAmountSubmit } from '../../../provider/pay/pay_rules';
import { type DiamondAmount, type DiamondsBanner } from '../../../provider/pay/pay_services';
import { payPlatform } from '../../../provider/pay/pay_platform';
import { useNavContext } from '../../../toolkit/nav_context';
import { useNotifierVersion, usePageServices, useProvider, useProviderScope } from '../../../toolkit/use_provider';
import { ImgUtils } from '../../../utils/ImgUtils';
import { goFirstRechargeBottom } from '../../../utils/navigator_util';
import { s, w } from '../../../utils/screen_utils';
import { mainDiamondsGoldWidget } from '../../widgets/common_widget_wallet';
import { TitleBar } from '../../widgets/title_bar';
import { openGoldPage, payWithMoney } from './pay_openers';
import './pay_assets';
import './pay.css';

const WARNING =
  '严厉打击第三方代充等高风险、甚至涉及洗钱等非法行为，通过非官方充值渠道充值将进行严格审查，一经发现将做不到账处理，并上报公安机关备案调查。';

/** Hosts whose banner pages get the user's id: the configured image and share hosts. */
function bannerHosts(): string[] {
  const hosts: string[] = [];
  for (const root of [ImgUtils.imgUrl]) {
    try {
      hosts.push(new URL(root).host);
    } catch {
      // not configured yet
    }
  }
  return hosts;
}

function AmountRow(props: { amount: DiamondAmount; onBuy: () => void; onBadge: () => void }): ReactElement {
  const { amount } = props;
  return (
    <div role="button" data-testid="diamond-amount" onClick={props.onBuy} className="py-amount-row-row">
      <img alt="" src={assetUrl('static/images/diamonds_item_icon.png')} className="py-amount-row-img" />
      <div className="py-amount-row-box">
        <div className="py-amount-row-text">{amount.diamonds}钻石</div>
        {amount.additional ? <div className="py-amount-row-text-2">{amount.additional}</div> : null}
      </div>
      <div className="py-amount-row-row-2">¥{amount.money}</div>
      {amount.firstcharge !== '' ? (
        <span
          role="button"
          data-testid="first-charge-badge"
          onClick={(event) => {
            event.stopPropagation();
            props.onBadge();
          }}
          className="py-amount-row-layer"
        >
          {amount.firstcharge ?? ''}
        </span>
      ) : null}
    </div>
  );
}

function Banners({ banners }: { banners: DiamondsBanner[] }): ReactElement | null {
  const { services } = usePageServices(payProviderKey);
  if (banners.length === 0) return null;
  const tap = async (banner: DiamondsBanner) => {
    const link = bannerLink(banner.jumpurl, await services.getVyuid(), bannerHosts());
    if (banner.type === 2) void services.navigate(`/voiceRoom?roomid=${encodeURIComponent(banner.roomid)}`);
    else if (link && (banner.type === 1 || banner.type === 3)) window.open(link, '_blank', 'noopener');
  };
  return (
    <div className="py-banners-box">
      <Swiper loop autoplay={banners.length > 1} autoplayInterval={8000} indicator={() => null}>
        {banners.map((banner, index) => (
          <Swiper.Item key={index}>
            <img
              alt=""
              data-testid="diamonds-banner"
              src={ImgUtils.getFullUrl(banner.bannerurl)}
              onClick={() => void tap(banner)}
              className="py-banners-img"
            />
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}

function FreeAmount({ onBuy }: { onBuy: (money: string, diamonds: string) => void }): ReactElement {
  const { services } = usePageServices(payProviderKey);
  const [text, setText] = useState('');
  const [diamonds, setDiamonds] = useState('0');
  const change = (value: string) => {
    const digits = value.replace(/\D/g, '');
    const rule = freeAmountChange(digits);
    if (rule.toast) services.toast(rule.toast);
    setText(rule.clear ? '' : digits);
    setDiamonds(rule.diamonds);
  };
  const submit = () => {
    const rule = freeAmountSubmit(text);
    if ('toast' in rule) {
      services.toast(rule.toast);
      setText('');
      setDiamonds('0');
    } else onBuy(rule.money, diamonds);
  };
  return (
    <div className="py-free-amount-row">
      <Input
        data-testid="free-amount"
        value={text}
        onChange={change}
        inputMode="numeric"
        placeholder="请输入要充值的金额"
        style={{ flex: 1, '--font-size': `${s(14)}px`, background: '#F6F6F6', padding: w(8), borderRadius: w(6) }}
      />
      {text !== '' ? (
        <>
          <span data-testid="free-diamonds" className="py-free-amount-text">
            {diamonds}钻石
          </span>
          <button type="button" onClick={submit} className="py-free-amount-button">
            充值
          </button>
        </>
      ) : null}
    </div>
  );
}

export function DiamondsRechargePage(): ReactElement {
  const context = useNavContext();
  const scope = useProviderScope();
  const pay = usePageServices(payProviderKey);
  const list = useMemo(() => pay.diamondsList(), [pay]);
  useNotifierVersion(list);
  useEffect(() => {
    void list.load();
    return () => list.dispose();
  }, [list]);
  const custompay = useProvider(keys.PersonalInfoProvider, (p) => p.personalInfoData?.switchData?.custompay === '1');
  const [notice, setNotice] = useState(true);
  const android = payPlatform() === 'android';
  const buy = (money: string, diamonds: string) => payWithMoney(context, scope, money, diamonds);
  const gold = (
    <span
      key="gold"
      role="button"
      onClick={() => {
        pay.services.point(1109);
        openGoldPage(context);
      }}
      className="py-diamonds-recharge-page-text"
    >
      兑换金币
    </span>
  );
  return (
    <div data-testid="diamonds-recharge-page" className="py-diamonds-recharge-page-column">
      {new TitleBar().backAppbar(context, '钻石充值', { actions: [gold] })}
      <div className="py-diamonds-recharge-page-box">
        {android && notice ? (
          <div className="py-diamonds-recharge-page-row">
            <div className="py-diamonds-recharge-page-box-2">
              <span className="pay-marquee py-diamonds-recharge-page-text-2">{WARNING}</span>
            </div>
            <span
              role="button"
              aria-label="关闭"
              onClick={() => setNotice(false)}
              className="py-diamonds-recharge-page-text-3"
            >
              ✕
            </span>
            <style>{`.pay-marquee{display:inline-block;padding-left:100%;animation:pay-marquee 12s linear infinite}@keyframes pay-marquee{to{transform:translateX(-100%)}}`}</style>
          </div>
        ) : null}
        <div className="py-diamonds-recharge-page-row-2">
          <span className="py-diamonds-recharge-page-text-4">余额:</span>
          {mainDiamondsGoldWidget()}
        </div>
        <Banners banners={list.banners} />
        <div className="py-diamonds-recharge-page-box-3">
          {list.amounts.map((amount, index) => (
            <AmountRow
              key={`${amount.money}-${index}`}
              amount={amount}
              onBuy={() => {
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
        {custompay ? (
          <div className="py-diamonds-recharge-page-text-5">
            充值问题请关注微信公众号{'    “Lumo语音app”    '}
            <button
              type="button"
              onClick={() =>
                void navigator.clipboard?.writeText('Lumo语音app').then(() => pay.services.toast('复制成功'))
              }
            >
              复制
            </button>
          </div>
        ) : null}
        <div className="py-diamonds-recharge-page-text-6">
          <span className="py-diamonds-recharge-page-text-7">*</span>未成年人请在监护人的陪同下或者许可下进行充值。
        </div>
      </div>
    </div>
  );
}

export default DiamondsRechargePage;
