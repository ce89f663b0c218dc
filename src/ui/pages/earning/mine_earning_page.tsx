import { type ReactElement, useEffect, useState } from 'react';
import { assetUrl } from '../../../common/assets';
import { MineEarningEvent } from '../../../event/mine_earning_event';
import { earningServicesKey } from '../../../provider/earning/earning_registration';
import { MineEarningProvider } from '../../../provider/earning/mine_earning_provider';
import { isTopRoute, useNavContext } from '../../../toolkit/nav_context';
import { useNotifierVersion, usePageServices } from '../../../toolkit/use_provider';
import { s, w } from '../../../utils/screen_utils';
import { SwipeTabPager, useSwipeTabs } from '../../widgets/swipe_tab_pager';
import { TitleBar } from '../../widgets/title_bar';
import '../shop/shop_setup';
import { pushPage } from './earning_nav';
import { IntegralListPage } from './integral_list_page';
import { MineEarningListPage } from './mine_earning_list_page';

const titleBar = new TitleBar();

interface EarnInfo {
  money: string;
  cashWithdrawal: string;
}

function readEarnInfo(data: unknown): EarnInfo {
  const map = (data ?? {}) as { rofitData?: { money?: unknown }; cashWithdrawal?: unknown };
  const money = map.rofitData?.money;
  return {
    money: money === undefined || money === null || money === '' ? '0' : String(money),
    cashWithdrawal: String(map.cashWithdrawal ?? ''),
  };
}

/** One tab's content with a provider of its own. */
function EarningTabPage({ pageType, money }: { pageType: number; money: string }): ReactElement {
  const services = usePageServices(earningServicesKey);
  const [provider] = useState(() => new MineEarningProvider(services));
  provider.getDynamicListFirst(pageType);
  useEffect(() => () => provider.dispose(), [provider]);
  useNotifierVersion(provider);
  return <MineEarningListPage provider={provider} money={money} />;
}

/** "我的收益": the points balance, and the tabs to exchange points or withdraw them. */
export default function MineEarningPage(): ReactElement {
  const context = useNavContext();
  const services = usePageServices(earningServicesKey);
  const [info, setInfo] = useState<EarnInfo | null>(null);
  const tabPages = useSwipeTabs();
  useEffect(() => {
    let alive = true;
    const getIncome = () =>
      services.api.getGiftIncome(
        {},
        {
          success: (data) => alive && setInfo(readEarnInfo(data)),
          failed: ({ msg }) => alive && services.toast(msg),
          error: () => undefined,
        },
      );
    getIncome();
    const stop = services.onEvent(MineEarningEvent, () => {
      if (alive && isTopRoute(context)) getIncome();
    });
    return () => {
      alive = false;
      stop();
    };
  }, [context, services]);
  const showWithdraw = info?.cashWithdrawal === '1';
  const tabs = showWithdraw ? ['兑换钻石', '提现'] : ['兑换钻石'];
  const current = Math.min(tabPages.index, tabs.length - 1);
  const { changeType } = tabPages;
  // A reply that closes the withdrawal leaves only the exchange tab.
  useEffect(() => {
    if (tabPages.index > tabs.length - 1) changeType(tabs.length - 1);
  }, [tabPages.index, tabs.length, changeType]);
  const money = info?.money ?? '0';
  const back = () => {
    services.personalInfo().getPersonalInfo();
    context.navigator.pop('guild');
  };
  return (
    <div
      data-testid="mine-earning-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}
    >
      {titleBar.backAppbar(context, '我的收益', {
        onPressed: back,
        actions: [
          <span
            key="detail"
            role="button"
            onClick={() => void pushPage(context, () => <IntegralListPage />)}
            style={{ fontSize: s(14), color: '#666', marginRight: w(12) }}
          >
            积分明细
          </span>,
        ],
      })}
      <div
        style={{
          width: w(375),
          height: w(150),
          backgroundImage: `url("${assetUrl('static/images/withdraw_back_top.png')}")`,
          backgroundSize: '100% 100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <span data-testid="earning-points" style={{ fontSize: s(30), color: '#fff', fontWeight: 700 }}>
          {money}
        </span>
        <span style={{ fontSize: s(15), color: '#fff', fontWeight: 600, marginTop: w(15) }}>收益积分</span>
      </div>
      <div
        role="tablist"
        style={{ height: w(30), marginTop: w(20), display: 'flex', overflowX: 'auto', flexShrink: 0 }}
      >
        {tabs.map((name, i) => (
          <span
            key={name}
            role="tab"
            aria-selected={i === current}
            onClick={() => changeType(i)}
            style={{
              margin: `0 ${w(10)}px`,
              position: 'relative',
              fontSize: s(16),
              fontWeight: 500,
              color: i === current ? '#333333' : '#999999',
            }}
          >
            {name}
            {i === current && (
              <span
                style={{
                  position: 'absolute',
                  left: '50%',
                  bottom: 0,
                  marginLeft: -w(7.5),
                  width: w(15),
                  height: w(4),
                  borderRadius: 2,
                  background: 'linear-gradient(90deg, #C68CFC, #A570F7)',
                }}
              />
            )}
          </span>
        ))}
      </div>
      <SwipeTabPager
        ref={tabPages.pager}
        count={tabs.length}
        initial={0}
        onIndexChange={(i) => changeType(i, false)}
        testId="earning-pager"
        renderPage={(i) => (
          <div style={{ height: '100%', overflowY: 'auto' }}>
            <EarningTabPage pageType={i + 1} money={money} />
          </div>
        )}
      />
    </div>
  );
}
