// "会员中心": the user's VIP state, the benefits by tab, and the buy, renew, upgrade and gift buttons.
import { Swiper, type SwiperRef } from 'antd-mobile';
import { type ReactElement, useMemo, useRef } from 'react';
import { assetUrl } from '../../../common/assets';
import { VipShowType } from '../../../event/vip_success_event';
import { appKit } from '../../../provider/app_kit';
import { keys } from '../../../provider/keys';
import { expiryDate, vipCentreButtons } from '../../../provider/pay/pay_rules';
import { type BenefitEntry, VipRechargeProvider } from '../../../provider/pay/vip_recharge_provider';
import { useNavContext } from '../../../toolkit/nav_context';
import { pageRoute, showAppDialog } from '../../../toolkit/overlay_api';
import { useNotifierVersion, useProvider } from '../../../toolkit/use_provider';
import { goVipRechargeBottom } from '../../../utils/navigator_util';
import { s, w } from '../../../utils/screen_utils';
import { getVipWidget } from '../../widgets/common_widget_badges';
import { HeadImg } from '../../widgets/img_views';
import { PAY_ASSETS_READY } from './pay_assets';
import { lazyView } from '../../../toolkit/lazy_view';

void PAY_ASSETS_READY;

const GOLD = 'linear-gradient(90deg,#F9D58B,#E8B45A)';

function showBenefit(entry: BenefitEntry): void {
  let close = () => undefined as void;
  const dialog = showAppDialog(
    <img
      alt={entry.title}
      role="button"
      onClick={() => close()}
      src={assetUrl(`static/images/vip/${entry.img}.png`)}
      style={{ width: w(300), display: 'block' }}
    />,
  );
  close = () => appKit.navContext()?.navigator.pop();
  void dialog;
}

function Grid({ list }: { list: BenefitEntry[] }): ReactElement {
  return (
    <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', rowGap: w(16), padding: `${w(16)}px 0` }}>
      {list.map((entry) => (
        <div
          key={entry.icon}
          role="button"
          data-testid="vip-benefit"
          onClick={() => showBenefit(entry)}
          style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: w(6) }}
        >
          <img alt="" src={assetUrl(`static/images/vip/${entry.icon}.png`)} style={{ width: w(48), height: w(48) }} />
          <span style={{ fontSize: s(12), color: '#333' }}>{entry.title}</span>
        </div>
      ))}
    </div>
  );
}

export function VipRechargePage(): ReactElement {
  const context = useNavContext();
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
      appKit.point(1212);
      goVipRechargeBottom(context, VipShowType.MEMBER);
    } else {
      appKit.point(1211);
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
        style={{
          flex: 1,
          textAlign: 'center',
          padding: `${w(6)}px 0`,
          borderRadius: w(16),
          background: on ? GOLD : 'none',
          color: '#3A2A18',
          fontSize: s(14),
        }}
      >
        {label}
      </div>
    );
  };
  return (
    <div
      data-testid="vip-centre"
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#fff' }}
    >
      <div
        style={{
          backgroundImage: `url("${assetUrl('static/images/vip_top_bg.png')}")`,
          backgroundSize: 'cover',
          paddingBottom: w(20),
        }}
      >
        <div
          style={{ display: 'flex', alignItems: 'center', height: w(44), padding: `0 ${w(12)}px`, color: '#F5D28E' }}
        >
          <span
            role="button"
            aria-label="返回"
            onClick={() => context.navigator.pop()}
            style={{ fontSize: s(22), width: w(60) }}
          >
            ‹
          </span>
          <span style={{ flex: 1, textAlign: 'center', fontSize: s(17) }}>会员中心</span>
          <span
            role="button"
            onClick={() =>
              void context.navigator.push(
                pageRoute(lazyView(() => import('./vip_history_page').then((m) => m.VipHistoryPage), {})),
              )
            }
            style={{ width: w(60), textAlign: 'right', fontSize: s(13) }}
          >
            历史记录
          </span>
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: w(6) }}>
          <HeadImg url={view.head} width={w(55)} shape="circle" />
          <div style={{ color: '#fff', fontSize: s(15) }}>{view.name}</div>
          {view.isVip ? (
            <div
              data-testid="vip-expiry"
              style={{ display: 'flex', alignItems: 'center', gap: w(6), color: '#F5D28E', fontSize: s(12) }}
            >
              {getVipWidget(true, view.isYear)}
              到期日：{view.expiry}
            </div>
          ) : (
            <div
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: w(4),
                background: GOLD,
                borderRadius: w(12),
                padding: `${w(3)}px ${w(10)}px`,
                fontSize: s(12),
                color: '#3A2A18',
              }}
            >
              <img alt="" src={assetUrl('static/images/vip_black_crown.png')} style={{ width: w(16), height: w(12) }} />
              开通会员即可享受丰富权益
            </div>
          )}
        </div>
      </div>
      <div
        style={{
          flex: 1,
          marginTop: -w(10),
          borderRadius: `${w(12)}px ${w(12)}px 0 0`,
          background: '#fff',
          padding: `${w(14)}px ${w(15)}px`,
          overflow: 'hidden',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <img
          alt=""
          src={assetUrl('static/images/vip_center_logo.png')}
          style={{ width: w(200), alignSelf: 'center' }}
        />
        <div
          role="tablist"
          style={{ display: 'flex', margin: `${w(10)}px ${w(40)}px`, background: '#F7F2E8', borderRadius: w(16) }}
        >
          {tab('装扮', 1)}
          {tab('游戏', 3)}
        </div>
        <div style={{ fontSize: s(11), color: '#999', textAlign: 'center' }}>
          点击会员权益项，查看VIP与年度VIP会员权限区别
        </div>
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
      <div style={{ padding: `${w(10)}px ${w(15)}px ${w(20)}px`, borderTop: '1px solid #F2F2F2' }}>
        <div style={{ display: 'flex', gap: w(10) }}>
          {row.buttons.map((button) => (
            <button
              key={button.label}
              type="button"
              onClick={() => act(button.action)}
              style={{
                flex: button.prominent ? 2 : 1,
                height: w(44),
                borderRadius: w(22),
                border: button.prominent ? 'none' : '1px solid #E8B45A',
                background: button.prominent ? GOLD : '#fff',
                color: '#4A2E0A',
                fontSize: s(15),
                fontWeight: button.prominent ? 600 : 400,
              }}
            >
              {button.label}
            </button>
          ))}
        </div>
        {row.note ? <div style={{ fontSize: s(11), color: '#999', marginTop: w(6) }}>{row.note}</div> : null}
      </div>
    </div>
  );
}

export default VipRechargePage;
