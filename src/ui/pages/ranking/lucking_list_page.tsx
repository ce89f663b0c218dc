/*
 * Shows one ranking list by kind and period, with a LuckingListProvider as the single source of
 * both choices and of the rows. Tabs, swipes and pulls to refresh call the provider, and selectors
 * redraw the parts that depend on what changed. The provider counts kinds and periods from 1,
 * while tabs and pages count from 0, so the comparisons here use p + 1. The period tabs and the
 * pager are siblings joined by a ref: a tap moves the pager through it, and a swipe reports back
 * through onIndexChange. The page owns the provider, starts its first load and disposes of it on
 * leaving.
 */
import { type ReactElement, type RefObject, useEffect, useRef, useState } from 'react';
import { type RankingListData } from '../../../models/ranking_list_model';
import { LuckingListProvider } from '../../../provider/ranking/lucking_list_provider';
import { rankingServicesKey } from '../../../provider/ranking/ranking_registration';
import { type RankingServices } from '../../../provider/ranking/ranking_services';
import { tapRankedRow } from '../../../provider/ranking/ranking_taps';
import { useNavContext } from '../../../toolkit/nav_context';
import { useNotifierSelector, usePageServices } from '../../../toolkit/use_provider';
import { s, w } from '../../../utils/screen_utils';
import { getEmptyView2 } from '../../widgets/empty_view_utils';
import { ImgUtils } from '../../widgets/img_utils_views';
import { titleBackBlack } from '../../widgets/title_back_widget';
import { type PagerHandle, SwipeTabPager } from '../../widgets/swipe_tab_pager';
import { ACCENT, DARK, RefreshList, SexIcon } from './ranking_parts';
import './ranking.css';

const AMBER = '#F2A516';
const LIGHT = '#B5B5B5';
/** The period pages slide to a tapped period in 10 ms. */
const PERIOD_SLIDE_MS = 10;

/** One row, laid out by the kind selected now: lucky stars show the prize and last draw, wealth the rank. */
function LuckyRow({
  entry,
  i,
  type1,
  services,
}: {
  entry: RankingListData;
  i: number;
  type1: number;
  services: RankingServices;
}) {
  // Kind 2 is the wealth list; any other value gets the lucky star layout. This one flag switches
  // the rank, the prize line and the right-hand column together, so a row never mixes the two.
  const wealth = type1 === 2;
  // Ranks come from the position in the list, not from the entry: i = 0 shows 1, and i = 0 to 2
  // use the accent colour, so rank 4 is the first grey one. A missing score shows as 0 and a
  // missing time as empty text.
  return (
    <div className="rk-tap rk-lucky-row" data-testid="lucky-row" onClick={() => tapRankedRow(services, entry)}>
      {wealth && (
        <span className="rk-lucky-row-rank" data-testid="lucky-rank" style={{ color: i < 3 ? ACCENT : LIGHT }}>
          {i + 1}
        </span>
      )}
      {ImgUtils.commonHeadImg(entry.headimgurl, w(40))}
      <div className="rk-lucky-row-texts">
        <div className="rk-lucky-row-name-line">
          <span className="rk-ellipsis rk-lucky-row-name" style={{ color: DARK }}>
            {entry.name ?? ''}
          </span>
          <SexIcon sex={entry.sex} />
        </div>
        {!wealth && (
          <div className="rk-lucky-row-value" style={{ color: LIGHT }}>
            奖品价值达：<span style={{ color: AMBER }}>{entry.score ?? 0}钻石</span>
          </div>
        )}
      </div>
      <div className="rk-lucky-row-right" style={{ color: LIGHT }}>
        <div>{wealth ? '财富值' : '最后抽奖时间'}</div>
        <div className="rk-lucky-row-value" style={{ color: wealth ? AMBER : LIGHT }}>
          {wealth ? (entry.score ?? 0) : (entry.time ?? '')}
        </div>
      </div>
    </div>
  );
}

function PeriodPage({
  provider,
  p,
  services,
}: {
  provider: LuckingListProvider;
  p: number;
  services: RankingServices;
}) {
  // The kind is shared by all the period pages, so switching it changes the row layout on each
  // page that is built, not just the one in view.
  const type1 = useNotifierSelector(provider, (l) => l.type1);
  // Selects this page's own period by its 0-based index, so neighbouring pages can show their own
  // rows while a swipe has both in view.
  const rows = useNotifierSelector(provider, (l) => l.listOf(p));
  // With no rows the empty view goes inside RefreshList, so the list can still be refreshed from
  // there. Row keys add the index because vyuid may be missing or repeated.
  return (
    <div className="rk-period-page" data-testid={`lucky-period-${p}`}>
      <RefreshList
        controller={provider.refreshController}
        onRefresh={() => provider.onRefresh()}
        hasRows={rows.length > 0}
      >
        {rows.length === 0
          ? getEmptyView2()
          : rows.map((entry, i) => (
              <LuckyRow key={`${entry.vyuid ?? ''}-${i}`} entry={entry} i={i} type1={type1} services={services} />
            ))}
      </RefreshList>
    </div>
  );
}

/** "幸运星" and "财富榜": a tap on the other one switches the list. */
function LuckyKindTabs({ provider, type1 }: { provider: LuckingListProvider; type1: number }): ReactElement {
  return (
    <>
      {provider.kindTitles.map((title, p) => {
        const selected = type1 === p + 1;
        // changeType1 takes no target and simply switches to the other kind, so the click is
        // ignored on the selected tab; without that check, tapping 财富榜 while it is open would
        // leave it.
        return (
          <div
            key={title}
            role="tab"
            aria-selected={selected}
            data-testid={`lucky-kind-${p}`}
            className="rk-tap rk-lucking-list-page-kind-tab"
            onClick={() => !selected && provider.changeType1()}
          >
            <span
              style={
                selected
                  ? { fontSize: s(18), fontWeight: 700, color: '#333' }
                  : { fontSize: s(15), color: LIGHT, paddingBottom: w(7) }
              }
            >
              {title}
            </span>
            {selected && <span className="rk-lucking-list-page-tab-underline" style={{ background: ACCENT }} />}
          </div>
        );
      })}
    </>
  );
}

/** Day, week and total: a tap loads the period and slides the pages to it. */
function LuckyPeriodTabs({
  provider,
  type2,
  pager,
}: {
  provider: LuckingListProvider;
  type2: number;
  pager: RefObject<PagerHandle>;
}): ReactElement {
  // The arrival's load belongs to the page: closed before the slide ends, it sends nothing.
  const arrival = useRef<ReturnType<typeof setTimeout>>();
  // Cancels a pending second load when the tabs unmount, so the timer cannot call a provider that
  // the page has already disposed of.
  useEffect(() => () => clearTimeout(arrival.current), []);
  return (
    <>
      {provider.periodTitles.map((title, p) => {
        // With type2 = 2, the tab at p = 1 is the selected one. changeType2 and animateTo below
        // both take the 0-based p, not this 1-based number.
        const selected = type2 === p + 1;
        return (
          <div
            key={title}
            role="tab"
            aria-selected={selected}
            data-testid={`lucky-period-tab-${p}`}
            className="rk-tap"
            onClick={() => {
              // Holds whether this tab was selected when it was drawn, before changeType2 runs.
              // Tapping the open period therefore loads it once, while tapping another loads it at
              // once and again 10 ms later, when the slide ends.
              const shown = selected;
              provider.changeType2(p);
              pager.current?.animateTo(p, PERIOD_SLIDE_MS);
              // The page view arriving at another period loads it once more, as a swipe there does.
              if (!shown) arrival.current = setTimeout(() => provider.changeType2(p), PERIOD_SLIDE_MS);
            }}
            style={{
              flex: 1,
              borderRadius: w(13),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: s(13),
              background: selected ? '#fff' : 'transparent',
              color: selected ? ACCENT : '#999',
              fontWeight: selected ? 600 : 400,
            }}
          >
            {title}
          </div>
        );
      })}
    </>
  );
}

/** The turntable's lucky list: "幸运星" and "财富榜", each by day, week and in total. */
export function LuckingListPage(): ReactElement {
  const context = useNavContext();
  const services = usePageServices(rankingServicesKey);
  // Created in the initialiser so that the kind, period and loaded rows survive redraws; a plain
  // new in the body would start over on each render.
  const [provider] = useState(() => new LuckingListProvider(services));
  const type1 = useNotifierSelector(provider, (l) => l.type1);
  const type2 = useNotifierSelector(provider, (l) => l.type2);
  // Empty until the pager has mounted, which is why the tabs call it with ?. and not directly.
  const pager = useRef<PagerHandle>(null);
  // The provider never changes during a mount, so this loads once on opening and disposes once on
  // closing. Later loads come from the tabs, swipes and refreshes.
  useEffect(() => {
    provider.getRankingList();
    return () => provider.dispose();
  }, [provider]);

  // The page count is fixed at 3 and has to match provider.periodTitles: a further title would get
  // a tab with no page to slide to. Both the tabs and the pages receive the same provider, which
  // keeps the highlighted period and the rows in step.
  return (
    <div className="rk-lucking-list-page" data-testid="lucking-list-page">
      <div className="rk-lucking-list-page-title-bar">
        <div className="rk-lucking-list-page-back">{titleBackBlack(context)}</div>
        <LuckyKindTabs provider={provider} type1={type1} />
      </div>
      <div className="rk-lucking-list-page-period-pill">
        <LuckyPeriodTabs provider={provider} type2={type2} pager={pager} />
      </div>
      <SwipeTabPager
        ref={pager}
        count={3}
        initial={0}
        // A swipe's arrival at a page loads its period (a tap's arrival loads it from the tab).
        onIndexChange={(p) => provider.changeType2(p)}
        renderPage={(p) => <PeriodPage provider={provider} p={p} services={services} />}
      />
    </div>
  );
}

export default LuckingListPage;
