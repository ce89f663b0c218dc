// "会员中心": the user's VIP state, the benefits by tab, and the buy, renew, upgrade and gift buttons.
import { Swiper, type SwiperRef } from 'antd-mobile';
import { type ReactElement, useMemo, useRef } from 'react';
import { assetUrl } from '../../../common/assets';
import { VipShowType } from '../../../event/vip_success_event';
import { keys } from '../../../provider/keys';
import { expiryDate, vipCentreButtons } from '../../../provider/pay/pay_rules';
import { payProviderKey } from '../../../provider/pay/pay_registration';
import { type BenefitEntry, VipRechargeProvider } from '../../../provider/pay/vip_recharge_provider';
import { type NavContext, useNavContext } from '../../../toolkit/nav_context';
import { pageRoute, showAppDialog } from '../../../toolkit/overlay_api';
import { useNotifierVersion, usePageServices, useProvider } from '../../../toolkit/use_provider';
import { goVipRechargeBottom } from '../../../utils/navigator_util';
import { w } from '../../../utils/screen_utils';
import { getVipWidget } from '../../widgets/common_widget_badges';
import { HeadImg } from '../../widgets/img_views';
import './pay_assets';
import { lazyView } from '../../../toolkit/lazy_view';
import './pay.css';

const GOLD = 'linear-gradient(90deg,#F9D58B,#E8B45A)';

function showBenefit(context: NavContext, entry: BenefitEntry): void {
  void showAppDialog(
    <img
      alt={entry.title}
      role="button"
      onClick={() => context.navigator.pop()}
      src={assetUrl(`static/images/vip/${entry.img}.png`)}
      className="py-vip-recharge-page-img"
    />,
    { context },
  );
}

function Grid({ list }: { list: BenefitEntry[] }): ReactElement {
  const context = useNavContext();
  return (
    <div className="py-grid-box">
      {list.map((entry) => (
        <div
          key={entry.icon}
          role="button"
          data-testid="vip-benefit"
          onClick={() => showBenefit(context, entry)}
          className="py-grid-column"
        >
          <img alt="" src={assetUrl(`static/images/vip/${entry.icon}.png`)} className="py-grid-img" />
          <span className="py-grid-text">{entry.title}</span>
        </div>
      ))}
    </div>
  );
}

export function VipRechargePage(): ReactElement {
  const context = useNavContext();
  const { services } = usePageServices(payProviderKey);
  const swiper = useRef<SwiperRef>(null);
  const tabs = useMemo(() => new VipRechargeProvider((index) => swiper.current?.swipeTo(index === 3 ? 1 : 0)), []);
  tabs.getMemberConfig();
  useNotifierVersion(tabs);
  const view = useProvider(
    keys.PersonalInfoProvider,
    (p) => ({
      head: p.personalInfoData?.userData?.headimgurl ?? '',
      name: p.personalInfoData?.userData?.name ?? '',
      isVip: p.isVip,
      isYear: p.isYearVip(),
      expiry: expiryDate(p.personalInfoData?.memberData?.membersexpiretime),
    }),
    (a, b) => JSON.stringify(a) === JSON.stringify(b),
  );
  const row = vipCentreButtons(view.isVip, view.isYear);
  const act = (action: 'buy' | 'gift') => {
    if (action === 'buy') {
      services.point(1212);
      goVipRechargeBottom(context, VipShowType.MEMBER);
    } else {
      services.point(1211);
      void context.navigator.push(pageRoute(lazyView(() => import('./vip_send_page').then((m) => m.VipSendPage), {})));
    }
  };
  const tab = (label: string, position: number) => {
    const on = tabs.currentTab === position + 1;
    return (
      <div
        role="tab"
        aria-selected={on}
        onClick={() => (on ? undefined : tabs.changeTab(position))}
        className="py-vip-recharge-page-text"
        style={{ background: on ? GOLD : 'none' }}
      >
        {label}
      </div>
    );
  };
  return (
    <div data-testid="vip-centre" className="py-vip-recharge-page-layer">
      <div
        className="py-vip-recharge-page-box"
        style={{ backgroundImage: `url("${assetUrl('static/images/vip_top_bg.png')}")` }}
      >
        <div className="py-vip-recharge-page-row">
          <span
            role="button"
            aria-label="返回"
            onClick={() => context.navigator.pop()}
            className="py-vip-recharge-page-text-2"
          >
            ‹
          </span>
          <span className="py-vip-recharge-page-text-3">会员中心</span>
          <span
            role="button"
            onClick={() =>
              void context.navigator.push(
                pageRoute(lazyView(() => import('./vip_history_page').then((m) => m.VipHistoryPage), {})),
              )
            }
            className="py-vip-recharge-page-text-4"
          >
            历史记录
          </span>
        </div>
        <div className="py-grid-column">
          <HeadImg url={view.head} width={w(55)} shape="circle" />
          <div className="py-vip-recharge-page-text-5">{view.name}</div>
          {view.isVip ? (
            <div data-testid="vip-expiry" className="py-vip-recharge-page-row-2">
              {getVipWidget(true, view.isYear)}
              到期日：{view.expiry}
            </div>
          ) : (
            <div className="py-vip-recharge-page-row-3" style={{ background: GOLD }}>
              <img alt="" src={assetUrl('static/images/vip_black_crown.png')} className="py-vip-recharge-page-img-2" />
              开通会员即可享受丰富权益
            </div>
          )}
        </div>
      </div>
      <div className="py-vip-recharge-page-column">
        <img alt="" src={assetUrl('static/images/vip_center_logo.png')} className="py-vip-recharge-page-img-3" />
        <div role="tablist" className="py-vip-recharge-page-row-4">
          {tab('装扮', 1)}
          {tab('游戏', 3)}
        </div>
        <div className="py-vip-recharge-page-text-6">点击会员权益项，查看VIP与年度VIP会员权限区别</div>
        <Swiper
          ref={swiper}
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
      <div className="py-vip-recharge-page-box-2">
        <div className="py-vip-recharge-page-row-5">
          {row.buttons.map((button) => (
            <button
              key={button.label}
              type="button"
              onClick={() => act(button.action)}
              className="py-vip-recharge-page-button"
              style={{
                flex: button.prominent ? 2 : 1,
                border: button.prominent ? 'none' : '1px solid #E8B45A',
                background: button.prominent ? GOLD : '#fff',
                fontWeight: button.prominent ? 600 : 400,
              }}
            >
              {button.label}
            </button>
          ))}
        </div>
        {row.note ? <div className="py-vip-recharge-page-text-7">{row.note}</div> : null}
      </div>
    </div>
  );
}

export default VipRechargePage;
