import { type ReactElement, useEffect } from 'react';
import { assetUrl } from '../../../common/assets';
import { keys } from '../../../provider/keys';
import { type ShoppingItem } from '../../../models/shopping_model';
import { shopServicesKey } from '../../../provider/shop/shop_registration';
import { useNavContext } from '../../../toolkit/nav_context';
import { useOptionalProvider, usePageServices } from '../../../toolkit/use_provider';
import { mainDiamondsGoldWidget } from '../../widgets/common_widget_wallet';
import { tabLine } from '../../widgets/common_buttons';
import { SwipeTabPager, useSwipeTabs } from '../../widgets/swipe_tab_pager';
import { TitleBar } from '../../widgets/title_bar';
import { pushOwnPopRoute } from '../../widgets/pop_route';
import { BuyDialog } from './buy_dialog';
import { MyPackageTabTwo } from './goods_grid';
import { MyPackageTabOne } from './package_tab_one';
import './shop_assets';
import './shop.css';

const titleBar = new TitleBar();

/** "我的背包": the decorations with their preview, and the gifts of the package. */
export default function MyPackagePage(): ReactElement {
  const context = useNavContext();
  // The backpack's two tabs slide over 200 ms when a label is tapped.
  const tabs = useSwipeTabs(0, 200);
  const tab = tabs.index;
  // The buy / gift sheet goes over the page in a pop route, so the back action closes the sheet, not the page.
  const openDialog = (item: ShoppingItem, isGift: boolean) =>
    pushOwnPopRoute((close) => <BuyDialog item={item} isGift={isGift} onClose={close} />, { context });
  const shards = useOptionalProvider(keys.PersonalInfoProvider, (p) => p.personalMoney?.dresspiece ?? '0', '0');
  const services = usePageServices(shopServicesKey);
  useEffect(() => services.point(1276), [services]);
  const tabLabel = (index: 0 | 1, name: string) => (
    <span
      role="tab"
      aria-selected={tab === index}
      onClick={() => tabs.changeType(index)}
      className="sh-my-package-page-column"
      style={{ color: tab === index ? '#A570F7' : '#999999' }}
    >
      {name}
      <span style={{ visibility: tab === index ? 'visible' : 'hidden' }}>{tabLine(4, 15)}</span>
    </span>
  );
  return (
    <div data-testid="my-package-page" className="sh-throw-egg-page-column">
      {titleBar.backAppbar(context, '我的背包')}
      <div className="sh-my-package-page-row">
        <div role="button" className="sh-my-package-page-box" onClick={() => services.goDiamondsRecharge()}>
          {mainDiamondsGoldWidget({
            isShowAdd: true,
            addIcon: 'static/images/small_coin_add3.png',
            bgColor: 0x00000000,
          })}
        </div>
        <img
          src={assetUrl('static/images/gift/icon_gift_zhuang.png')}
          alt="装扮碎片"
          className="sh-task-page-small-icon"
        />
        <span data-testid="dress-shards" className="sh-my-package-page-text">
          {shards}
        </span>
      </div>
      <div className="sh-my-package-page-gap" />
      <div className="sh-my-package-page-tabs">
        {tabLabel(0, '个性装扮')}
        {tabLabel(1, '礼物')}
      </div>
      {/* The decorations tab stays alive while the gifts show; the gift tab is built anew each time it shows. */}
      <SwipeTabPager
        ref={tabs.pager}
        count={2}
        initial={0}
        onIndexChange={(i) => tabs.changeType(i, false)}
        keepAlive={(i) => i === 0}
        testId="package-pager"
        renderPage={(i) => (i === 0 ? <MyPackageTabOne openDialog={openDialog} /> : <MyPackageTabTwo />)}
      />
    </div>
  );
}
