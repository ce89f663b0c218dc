// "会员中心": the user's VIP state, the benefits by tab, and the buy, renew, upgrade and gift buttons.
import { type SwiperRef } from 'antd-mobile';
import { type ReactElement, useMemo, useRef } from 'react';
import { VipRechargeProvider } from '../../../provider/pay/vip_recharge_provider';
import { VipBenefits } from './vip_centre_benefits';
import { useVipCentreUser, VipCentreButtons, VipCentreHead } from './vip_centre_parts';
import './pay_assets';
import './pay.css';

/**
 * Shares one tabs object and one swiper ref between the page and VipBenefits, so a tab change can
 * move the swiper. The buttons follow the same user state as the head.
 */
export function VipRechargePage(): ReactElement {
  const swiper = useRef<SwiperRef>(null);
  // Index 3 swipes to slide 1 and other indexes to slide 0. The ref is read when a tab changes,
  // not here, and does nothing while no swiper is mounted.
  const tabs = useMemo(() => new VipRechargeProvider((index) => swiper.current?.swipeTo(index === 3 ? 1 : 0)), []);
  tabs.getMemberConfig();
  const user = useVipCentreUser();
  return (
    <div data-testid="vip-centre" className="py-vip-recharge-page-layer">
      <VipCentreHead user={user} />
      <VipBenefits tabs={tabs} swiper={swiper} />
      <VipCentreButtons isVip={user.isVip} isYear={user.isYear} />
    </div>
  );
}

export default VipRechargePage;
