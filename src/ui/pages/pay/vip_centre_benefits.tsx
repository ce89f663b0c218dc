// The VIP centre's benefits: the "装扮" and "游戏" tabs over a two-page swiper, each benefit opening its picture.
import { Swiper, type SwiperRef } from 'antd-mobile';
import { type ReactElement, type RefObject } from 'react';
import { assetUrl } from '../../../common/assets';
import { type MemberData } from '../../../models/member_model';
import { type VipRechargeProvider } from '../../../provider/pay/vip_recharge_provider';
import { type NavContext, useNavContext } from '../../../toolkit/nav_context';
import { showAppDialog } from '../../../toolkit/overlay_api';
import { useNotifierVersion } from '../../../toolkit/use_provider';
import { VIP_GOLD } from './vip_centre_parts';
import './pay.css';

/**
 * The grid shows the entry's `icon` file, the dialog its `img` file. Tapping the picture pops the
 * navigator of the same context that is handed to showAppDialog, so the two have to stay together.
 */
function showBenefit(context: NavContext, entry: MemberData): void {
  void showAppDialog(
    <img
      alt={entry.title ?? ''}
      role="button"
      onClick={() => context.navigator.pop()}
      src={assetUrl(`static/images/vip/${entry.img ?? ''}.png`)}
      className="py-vip-recharge-page-img"
    />,
    { context },
  );
}

/**
 * The icon name is the React key as well as the picture, so entries of one list need different
 * icons.
 */
function Grid({ list }: { list: MemberData[] }): ReactElement {
  const context = useNavContext();
  return (
    <div className="py-grid-box">
      {list.map((entry) => (
        <div
          key={entry.icon ?? ''}
          role="button"
          data-testid="vip-benefit"
          onClick={() => showBenefit(context, entry)}
          className="py-grid-column"
        >
          <img alt="" src={assetUrl(`static/images/vip/${entry.icon ?? ''}.png`)} className="py-grid-img" />
          <span className="py-grid-text">{entry.title}</span>
        </div>
      ))}
    </div>
  );
}

function BenefitTab({ tabs, label, position }: { tabs: VipRechargeProvider; label: string; position: number }) {
  // The provider's currentTab runs one ahead of the position passed to changeTab: position 1 is
  // lit at currentTab 2, position 3 at 4. A tap on the lit tab does nothing.
  const on = tabs.currentTab === position + 1;
  return (
    <div
      role="tab"
      aria-selected={on}
      onClick={() => (on ? undefined : tabs.changeTab(position))}
      className="py-vip-recharge-page-text"
      style={{ background: on ? VIP_GOLD : 'none' }}
    >
      {label}
    </div>
  );
}

/**
 * Tab taps and swipes both end in tabs.changeTab with the same two positions: swiper page 0 stands
 * for 1, the other page for 3. A swipe adds `isChangePage: false`, since the page has already
 * moved by then. The swiper ref comes from the caller and is only attached here.
 */
export function VipBenefits(props: { tabs: VipRechargeProvider; swiper: RefObject<SwiperRef> }): ReactElement {
  const { tabs } = props;
  // currentTab and showList are read straight from the provider object, and neither BenefitTab nor
  // Grid subscribes by itself. Without this line a tab change would not redraw them.
  useNotifierVersion(tabs);
  return (
    <div className="py-vip-recharge-page-column">
      <img alt="" src={assetUrl('static/images/vip_center_logo.png')} className="py-vip-recharge-page-logo" />
      <div role="tablist" className="py-vip-recharge-page-benefit-tabs">
        <BenefitTab tabs={tabs} label="装扮" position={1} />
        <BenefitTab tabs={tabs} label="游戏" position={3} />
      </div>
      <div className="py-vip-recharge-page-benefit-hint">点击会员权益项，查看VIP与年度VIP会员权限区别</div>
      <Swiper
        ref={props.swiper}
        indicator={() => null}
        onIndexChange={(page) => tabs.changeTab(page === 0 ? 1 : 3, { isChangePage: false })}
      >
        <Swiper.Item>
          <Grid list={tabs.showList} />
        </Swiper.Item>
        <Swiper.Item>
          <Grid list={tabs.showList} />
        </Swiper.Item>
      </Swiper>
    </div>
  );
}
