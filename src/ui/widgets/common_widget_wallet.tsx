/*
 * Draws the wallet balances in three layouts: gold and diamond pills, gift-piece pills, and the
 * tappable strip of the profile header. Each component reads the wallet through useWallet and
 * turns a balance into text with walletText, while icon and pill supply the shared look. The
 * exported functions only wrap the components in elements, so the hooks run inside React
 * components and not in the caller. The strip alone has actions: it reaches its pages through
 * kitPages, so those must be registered before a tap can open anything.
 */
import { type CSSProperties, type ReactNode } from 'react';
import { assetUrl } from '../../common/assets';
import { NavigatorUtils } from '../../route/navigator_utils';
import { argb } from '../../utils/color_utils';
import { asImg } from '../../utils/img_url_rules';
import { s, w } from '../../utils/screen_utils';
import { toast } from '../../utils/toast_utils';
import { getRedWidget } from './common_widget_badges';
import { myText } from './common_text';
import { useKitContext } from './kit_context';
import { kitPages } from './kit_pages';
import { useBackpackRedDot, useKitProviders, useWallet, walletText, type WalletTexts } from './kit_providers';
import './widgets.css';

const GOLD = 'static/images/small_coin.png';
const DIAMOND = 'static/images/small_diamonds.png';
const ADD = 'static/images/small_coin_add2.png';
const SUI = 'static/images/gift/icon_gift_sui.png';
const MO = 'static/images/gift/icon_gift_mo.png';

/**
 * A square image that never shrinks in a flex row. The caller's style is spread last, so it can
 * add margins and also override the size.
 */
function icon(path: string, size: number, style: CSSProperties = {}): ReactNode {
  return <img src={assetUrl(path)} alt="" style={{ width: size, height: size, flex: 'none', ...style }} />;
}

/**
 * The rounded frame shared by the pill rows. Height and radius follow the screen width, and the
 * caller's style comes last so that it can set background and padding or replace a default.
 */
function pill(children: ReactNode, style: CSSProperties): ReactNode {
  return (
    <div
      style={{
        height: w(28),
        borderRadius: w(20),
        display: 'flex',
        alignItems: 'center',
        boxSizing: 'border-box',
        ...style,
      }}
    >
      {children}
    </div>
  );
}

interface MainDiamondsGoldProps {
  addIcon?: string;
  /**
   * Colours are ARGB numbers that go through argb(); sizes are design units that go through w(),
   * so callers pass unscaled values.
   */
  bgColor?: number;
  iconSize?: number;
  isShowAdd?: boolean;
  textColor?: number;
}

function MainDiamondsGold({
  addIcon = ADD,
  bgColor = 0xfff8f8f8,
  iconSize = 18,
  isShowAdd = false,
  textColor = 0xff666666,
}: MainDiamondsGoldProps) {
  const wallet = useWallet();
  // Both pills draw their balance through this helper, so they share one colour and size; the key
  // picks the balance.
  const text = (key: keyof WalletTexts) => (
    <span className="wg-main-diamonds-gold-box">
      {myText(walletText(wallet, key), { style: { color: argb(textColor), fontSize: s(12) } })}
    </span>
  );
  // One style object serves both pills. React only reads it, so sharing is fine as long as nobody
  // changes it in place.
  const box = { padding: `0 ${w(10)}px`, background: argb(bgColor) };
  return (
    <div data-testid="main-diamonds-gold" className="wg-main-diamonds-gold-row">
      {pill(
        <>
          {icon(GOLD, w(iconSize))}
          {text('goldcoin')}
        </>,
        box,
      )}
      {pill(
        <>
          {icon(DIAMOND, w(iconSize))}
          {text('diamonds')}
        </>,
        box,
      )}
      {isShowAdd && (
        <span
          data-testid="wallet-add"
          className="wg-main-diamonds-gold-add"
          style={{ width: w(iconSize + 2), height: w(iconSize + 2) }}
        >
          {icon(addIcon, w(iconSize + 2))}
        </span>
      )}
    </div>
  );
}

/** Gold and diamond pills (the recharge pages, the gift sheet, the backpack). */
export function mainDiamondsGoldWidget(options: MainDiamondsGoldProps = {}) {
  // Left-out options, and those passed as undefined, take the defaults in the component's
  // parameter list.
  return <MainDiamondsGold {...options} />;
}

/**
 * The padding of the two pills is mirrored, 10 outside and 5 inside, so the pair looks balanced as
 * one row. Unlike the gold and diamond row, icon sizes are fixed here: 13 for the pieces and 16
 * for the add mark.
 */
function MainSuiMo({
  background,
  textColor,
  isShowAdd,
}: {
  background: number;
  textColor: number;
  isShowAdd: boolean;
}) {
  const wallet = useWallet();
  const value = (key: keyof WalletTexts) => (
    <span className="wg-main-sui-mo-box">
      {myText(walletText(wallet, key), { style: { color: argb(textColor), fontSize: s(12) } })}
    </span>
  );
  return (
    <div data-testid="main-sui-mo" className="wg-main-diamonds-gold-row">
      {pill(
        <>
          {icon(SUI, w(13))}
          {value('giftpiece')}
        </>,
        { background: argb(background), paddingLeft: w(10), paddingRight: w(5) },
      )}
      {pill(
        <>
          {icon(MO, w(13))}
          {value('magicsqure')}
        </>,
        { background: argb(background), paddingLeft: w(5), paddingRight: w(10) },
      )}
      {isShowAdd && icon(ADD, w(16))}
    </div>
  );
}

/** The two gift-piece pills of the gift sheet's backpack tabs. */
export function mainSuiMoWidget(
  background: number,
  textColor: number,
  { isShowAdd = false }: { isShowAdd?: boolean } = {},
) {
  return <MainSuiMo background={background} textColor={textColor} isShowAdd={isShowAdd} />;
}

function MineDiamondsGold() {
  const context = useKitContext();
  const wallet = useWallet();
  const { profile, notices } = useKitProviders();
  const redDot = useBackpackRedDot();
  // The teenagers check runs at tap time, so a mode switched on after the last draw still counts.
  // With no profile the check gives undefined and the tap goes on to recharge.
  const openRecharge = () => {
    if (profile?.isTeenagersModel()) {
      toast('青少年模式不可以购买');
      return;
    }
    // Does nothing without a navigation context or when no recharge page is registered.
    if (context) kitPages.goDiamondsRechargePage?.(context);
  };
  const openBackpack = (event: { stopPropagation: () => void }) => {
    // The button sits inside the strip, whose own click opens recharge; without this line one tap
    // would trigger both.
    event.stopPropagation();
    const page = kitPages.myPackagePage;
    // The page is built only when there is a context to push it on. Clearing the red dot below
    // does not depend on that, so it happens even if no page opens.
    if (context && page) NavigatorUtils.nviPush(context, page());
    notices?.delShopRed();
  };
  // Alpha 0x61 is 97 of 255, a black of about 38 percent that lets the header behind show through.
  // The second chip spreads this style and adds only its left margin.
  const chip: CSSProperties = {
    height: w(25),
    background: argb(0x61000000),
    border: '0.5px solid #fff',
    borderRadius: 15,
    display: 'flex',
    alignItems: 'center',
    boxSizing: 'border-box',
  };
  // White text for both chips; the margin is left to the caller because the diamond chip has an
  // add icon after its number and the gold chip has not.
  const white = (key: keyof WalletTexts, style: CSSProperties) => (
    <span style={style}>{myText(walletText(wallet, key), { style: { color: '#fff', fontSize: s(12) } })}</span>
  );
  return (
    <div
      data-testid="mine-diamonds-gold"
      role="button"
      aria-label="充值"
      onClick={openRecharge}
      className="wg-mine-diamonds-gold-row"
    >
      <div style={chip}>
        {icon(GOLD, w(14), { marginLeft: w(5) })}
        {white('goldcoin', { margin: `0 ${w(5)}px` })}
      </div>
      <div style={{ ...chip, marginLeft: w(7) }}>
        {icon(DIAMOND, w(16), { marginLeft: w(5) })}
        {white('diamonds', { marginLeft: w(5) })}
        {icon(ADD, w(18), { margin: `0 ${w(5)}px` })}
      </div>
      <div role="button" aria-label="背包" onClick={openBackpack} className="wg-mine-diamonds-gold-backpack">
        {icon(asImg('home/home_pack_icon'), w(30))}
        <span className="wg-mine-diamonds-gold-layer">{getRedWidget(redDot)}</span>
      </div>
    </div>
  );
}

/** The wallet strip of the profile header: a tap opens recharge, the backpack button opens the backpack. */
export function mineDiamondsGoldWidget() {
  return <MineDiamondsGold />;
}
