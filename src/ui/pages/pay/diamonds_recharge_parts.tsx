// The recharge page's amounts, banners and free amount.
import { Input, type InputRef } from 'antd-mobile';
import { type ReactElement, useRef, useState } from 'react';
import { assetUrl } from '../../../common/assets';
import { bannerLink, freeAmountChange, freeAmountSubmit } from '../../../provider/pay/pay_rules';
import { payProviderKey } from '../../../provider/pay/pay_registration';
import { type DiamondAmount, type DiamondsBanner } from '../../../provider/pay/pay_services';
import { keys } from '../../../provider/keys';
import { useOptionalNavContext } from '../../../toolkit/nav_context';
import { usePageServices, useProviderScope } from '../../../toolkit/use_provider';
import { ImgUtils } from '../../../utils/ImgUtils';
import { s, w } from '../../../utils/screen_utils';
import { Carousel } from '../../widgets/carousel/carousel';
import { useMoneyField } from '../../widgets/use_money_field';
import { openWebBrowser } from '../../widgets/webView/open_web_browser';
import './pay.css';

/** Hosts whose banner pages get the user's id: the configured image and share hosts. */
function bannerHosts(): string[] {
  // The list is built anew on each call, so an image root that is configured after the page opened
  // counts from the next banner tap on.
  const hosts: string[] = [];
  for (const root of [ImgUtils.imgUrl]) {
    try {
      // `new URL` throws on an empty or relative root, and the catch then skips that entry. `host`
      // keeps a port that is not the scheme's default, so a root on port 8443 yields an entry
      // ending in ":8443".
      hosts.push(new URL(root).host);
    } catch {
      // not configured yet
    }
  }
  return hosts;
}

/** One amount of "diamondsList": diamonds, the extra, the price and the first-charge badge. */
export function AmountRow(props: { amount: DiamondAmount; onBuy: () => void; onBadge: () => void }): ReactElement {
  const { amount } = props;
  return (
    <div role="button" data-testid="diamond-amount" onClick={props.onBuy} className="py-amount-row-row">
      <img alt="" src={assetUrl('static/images/diamonds_item_icon.png')} className="py-amount-row-img" />
      <div className="py-amount-row-box">
        <div className="py-amount-row-text">{amount.diamonds}钻石</div>
        {amount.additional ? <div className="py-amount-row-additional">{amount.additional}</div> : null}
      </div>
      <div className="py-amount-row-money">¥{amount.money}</div>
      {amount.firstcharge !== '' ? (
        <span
          role="button"
          data-testid="first-charge-badge"
          onClick={(event) => {
            // The badge lies inside the row, whose own click buys. Without this stop one tap on
            // the badge would run `onBadge` and then `onBuy` as well.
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

/**
 * The page's banners, turning every 8 s (a 1 s move) while there are two or more until the user touches them. A tap opens the
 * in-app web page (type 1) or the browser (type 3) for a page of one of our hosts, or enters the room (type 2).
 */
export function Banners({ banners }: { banners: DiamondsBanner[] }): ReactElement | null {
  const { services } = usePageServices(payProviderKey);
  const scope = useProviderScope();
  const context = useOptionalNavContext();
  // Nothing sets this back to false, so after one touch the autoplay stays off until the component
  // is mounted again.
  const [touched, setTouched] = useState(false);
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, also when the list goes from empty to filled.
  if (banners.length === 0) return null;
  // Types 1, 2 and 3 have an effect; another type falls through both checks at the end and the tap
  // does nothing.
  const tap = async (banner: DiamondsBanner) => {
    if (banner.type === 2) {
      // A room needs neither the link nor the user's id, so this branch returns before either is
      // asked for. The home provider is looked up at the tap, not while rendering, so a page
      // without room banners doesn't need it.
      scope.lookup(keys.HomeProvider).matchRoomId(0, { roomType: banner.roomtype, jRoomId: banner.roomid });
      return;
    }
    // The id is fetched at the tap, so rendering doesn't wait for it. An empty result from
    // `bannerLink` ends the tap without opening a page.
    const link = bannerLink(banner.jumpurl, await services.getVyuid(), bannerHosts());
    if (!link) return;
    if (banner.type === 1) openWebBrowser(context, link, '');
    else if (banner.type === 3) window.open(link, '_blank', 'noopener');
  };
  // The capture phase sees a touch before the carousel's own handlers do, so the autoplay ends
  // even if one of them stops the event. One banner gives `autoplay` false; two untouched ones
  // give true.
  return (
    <div className="py-banners-box" onTouchStartCapture={() => setTouched(true)}>
      <Carousel
        loop
        autoplay={banners.length > 1 && !touched}
        intervalMs={8000}
        transitionMs={1000}
        height={`${w(60)}px`}
      >
        {banners.map((banner, index) => (
          <img
            key={index}
            alt=""
            data-testid="diamonds-banner"
            src={ImgUtils.getFullUrl(banner.bannerurl)}
            onClick={() => void tap(banner)}
            className="py-banners-img"
          />
        ))}
      </Carousel>
    </div>
  );
}

/** The free amount (Android, when the configuration allows it): the diamonds it buys, then "充值". */
export function FreeAmount({ onBuy }: { onBuy: (money: string, diamonds: string) => void }): ReactElement {
  const { services } = usePageServices(payProviderKey);
  // `text` and `diamonds` change together: each path that sets one sets the other, so the shown
  // count belongs to the shown amount.
  const [text, setText] = useState('');
  const [diamonds, setDiamonds] = useState('0');
  const field = useRef<InputRef>(null);
  // A getter is passed instead of the element because the ref is still null during the first
  // render; it is read when the hook needs the input.
  const edit = useMoneyField(() => field.current?.nativeElement ?? null);
  const change = (value: string) => {
    // The old text, the new value and a pattern matching every non-digit go in; the rules below
    // work on what comes back, not on the raw value.
    const digits = edit(text, value, /[^0-9]/g);
    // The rule runs on each change. "12" stays without a toast, while "0" and "5001" each give a
    // toast and empty the field.
    const rule = freeAmountChange(digits);
    if (rule.toast) services.toast(rule.toast);
    // An emptied field also hides the diamonds and the "充值" button, since both are drawn only
    // while `text` is not empty.
    setText(rule.clear ? '' : digits);
    setDiamonds(rule.diamonds);
  };
  // The amount passes a second rule before it is bought. The answer holds either a toast, which
  // resets the field and the count, or the money for `onBuy`.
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
        ref={field}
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
