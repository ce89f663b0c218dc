/*
 * Shows the points balance above a pager of one or two tabs. useEarnInfo fetches the balance and
 * the withdrawal switch; the page turns the switch into the tab list and passes the balance down
 * to the content of each tab. A tap on the tab bar and a swipe in the pager both end in
 * changeType, so the two share one index. The page and each tab make their own MineEarningProvider
 * and dispose of it when they unmount.
 */
import { type ReactElement, useEffect, useState } from 'react';
import { assetUrl } from '../../../common/assets';
import { MineEarningEvent } from '../../../event/mine_earning_event';
import { earningServicesKey } from '../../../provider/earning/earning_registration';
import { type EarningServices } from '../../../provider/earning/earning_port';
import { MineEarningProvider } from '../../../provider/earning/mine_earning_provider';
import { isTopRoute, type NavContext, useNavContext } from '../../../toolkit/nav_context';
import { useNotifierVersion, usePageServices } from '../../../toolkit/use_provider';
import { w } from '../../../utils/screen_utils';
import { SwipeTabPager, useSwipeTabs } from '../../widgets/swipe_tab_pager';
import { TitleBar } from '../../widgets/title_bar';
import { titleBackBlackGuild } from '../../widgets/title_back_widget';
import '../shop/shop_assets';
import { pushPage } from './earning_nav';
import { IntegralListPage } from './integral_list_page';
import { MineEarningListPage } from './mine_earning_list_page';
import './earning.css';

const titleBar = new TitleBar();

/**
 * Both values are kept as text, whatever type the reply uses, so later checks compare strings with
 * strings.
 */
interface EarnInfo {
  money: string;
  cashWithdrawal: string;
}

/**
 * Accepts a null or partial reply: without rofitData the money becomes '0', and a missing switch
 * becomes ''. For example, { rofitData: { money: 1250 }, cashWithdrawal: 1 } gives '1250' and '1',
 * so a numeric and a textual switch read the same.
 */
function readEarnInfo(data: unknown): EarnInfo {
  const map = (data ?? {}) as { rofitData?: { money?: unknown }; cashWithdrawal?: unknown };
  const money = map.rofitData?.money;
  return {
    money: money === undefined || money === null || money === '' ? '0' : String(money),
    cashWithdrawal: String(map.cashWithdrawal ?? ''),
  };
}

/**
 * The balance and withdrawal switch, asked at the start and again after each earnings change seen on top (then
 * the page's own provider reads the cards again), and once more when the page leaves while still on top.
 */
function useEarnInfo(services: EarningServices, context: NavContext, provider: MineEarningProvider): EarnInfo | null {
  // Stays null until the first successful reply; meanwhile the page shows 0 points and the
  // exchange tab alone.
  const [info, setInfo] = useState<EarnInfo | null>(null);
  useEffect(() => {
    // Replies can arrive after the cleanup has run; this flag keeps them from setting state or
    // showing a toast.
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
      // An event that comes while another page covers this one is dropped, not queued; the next
      // request waits for a later event or for the page to leave.
      if (!alive || !isTopRoute(context)) return;
      getIncome();
      void provider.bankList();
    });
    return () => {
      // Cleared before the last request below goes out, so the reply to that request no longer
      // touches this component.
      alive = false;
      stop();
      if (isTopRoute(context)) getIncome();
    };
  }, [context, services, provider]);
  return info;
}

/** The tab names, the current one dark and underlined. */
function EarningTabBar({
  tabs,
  current,
  onTap,
}: {
  tabs: string[];
  current: number;
  onTap: (index: number) => void;
}): ReactElement {
  return (
    <div className="er-mine-earning-page-tabs" role="tablist">
      {tabs.map((name, i) => (
        <span
          className="er-mine-earning-page-tab"
          key={name}
          role="tab"
          aria-selected={i === current}
          onClick={() => onTap(i)}
          style={{ color: i === current ? '#333333' : '#999999' }}
        >
          {name}
          {i === current && <span className="er-mine-earning-page-tab-underline" />}
        </span>
      ))}
    </div>
  );
}

/** One tab's content with a provider of its own. */
function EarningTabPage({ pageType, money }: { pageType: number; money: string }): ReactElement {
  // The pager passes the tab index plus one as pageType: the exchange tab asks with 1 and the
  // withdrawal tab with 2.
  const services = usePageServices(earningServicesKey);
  const context = useNavContext();
  // The initializer form keeps one provider across renders; a plain constructor call here would
  // build a new one on each render.
  const [provider] = useState(() => new MineEarningProvider(services));
  provider.getDynamicListFirst(pageType, context);
  // The outer arrow is the effect and does nothing but return the inner one, which React runs as
  // the cleanup.
  useEffect(() => () => provider.dispose(), [provider]);
  // The provider object keeps its identity when its contents change, so without this hook such a
  // change alone would not render the tab again.
  useNotifierVersion(provider);
  return <MineEarningListPage provider={provider} money={money} />;
}

/** "我的收益": the points balance, and the tabs to exchange points or withdraw them. */
export default function MineEarningPage(): ReactElement {
  const context = useNavContext();
  const services = usePageServices(earningServicesKey);
  // The tab bar calls changeType with the index alone; the pager passes false as well, because
  // there the index comes from the pager itself.
  const tabPages = useSwipeTabs();
  // The page's own earnings provider, beside the one of each tab.
  const [provider] = useState(() => new MineEarningProvider(services));
  // Effects run in the order they are declared, so the provider has its context before useEarnInfo
  // subscribes to the event that makes it read the cards.
  useEffect(() => {
    provider.buildShowContext(context);
    return () => provider.dispose();
  }, [provider, context]);
  const info = useEarnInfo(services, context, provider);
  // Anything but '1' hides the withdrawal tab, including the time before the first reply.
  const showWithdraw = info?.cashWithdrawal === '1';
  const tabs = showWithdraw ? ['兑换钻石', '提现'] : ['兑换钻石'];
  // Keeps the highlight within the list during the render in which a tab disappears: with index 1
  // and one tab left, min(1, 0) gives 0, before the effect below has moved the pager.
  const current = Math.min(tabPages.index, tabs.length - 1);
  // Taken out of the object so that the effect can depend on the function instead of on all of
  // tabPages.
  const { changeType } = tabPages;
  // A reply that closes the withdrawal leaves only the exchange tab.
  useEffect(() => {
    // With index 1 and one tab this calls changeType(0); once the index is 0 the condition is
    // false, so the effect does not repeat itself.
    if (tabPages.index > tabs.length - 1) changeType(tabs.length - 1);
  }, [tabPages.index, tabs.length, changeType]);
  const money = info?.money ?? '0';
  return (
    <div className="er-mine-earning-page" data-testid="mine-earning-page">
      {titleBar.noBackAppbar(context, '我的收益', {
        // The kit's back with the tag "earning": the profile read again, "guild" handed back, the hall refreshed.
        leading: <div className="wg-title-bar-column">{titleBackBlackGuild(context, { a: 'earning' })}</div>,
        actions: [
          <span
            className="er-mine-earning-page-detail"
            key="detail"
            role="button"
            onClick={() => void pushPage(context, () => <IntegralListPage />)}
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
        <span className="er-mine-earning-page-points" data-testid="earning-points">
          {money}
        </span>
        <span className="er-mine-earning-page-points-label">收益积分</span>
      </div>
      <EarningTabBar tabs={tabs} current={current} onTap={(i) => changeType(i)} />
      <SwipeTabPager
        ref={tabPages.pager}
        count={tabs.length}
        initial={0}
        onIndexChange={(i) => changeType(i, false)}
        testId="earning-pager"
        renderPage={(i) => (
          <div className="er-mine-earning-page-tab-scroll">
            <EarningTabPage pageType={i + 1} money={money} />
          </div>
        )}
      />
    </div>
  );
}
