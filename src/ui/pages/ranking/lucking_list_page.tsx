import { type ReactElement, useEffect, useRef, useState } from 'react';
import { type RankingListData } from '../../../models/ranking_list_model';
import { LuckingListProvider } from '../../../provider/ranking/lucking_list_provider';
import { rankingServices } from '../../../provider/ranking/ranking_registration';
import { type RankingServices } from '../../../provider/ranking/ranking_services';
import { tapRankedRow } from '../../../provider/ranking/ranking_taps';
import { useNavContext } from '../../../toolkit/nav_context';
import { useNotifierSelector } from '../../../toolkit/use_provider';
import { s, w } from '../../../utils/screen_utils';
import { getEmptyView2 } from '../../widgets/empty_view_utils';
import { ImgUtils } from '../../widgets/img_utils_views';
import { titleBackBlack } from '../../widgets/title_back_widget';
import { type PagerHandle, SwipeTabPager } from '../../widgets/swipe_tab_pager';
import { ACCENT, DARK, RefreshList, SexIcon } from './ranking_parts';

const AMBER = '#F2A516';
const LIGHT = '#B5B5B5';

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
  const wealth = type1 === 2;
  return (
    <div
      className="rk-tap"
      data-testid="lucky-row"
      onClick={() => tapRankedRow(services, entry)}
      style={{
        display: 'flex',
        alignItems: 'center',
        height: w(66),
        padding: `0 ${w(16)}px`,
        borderBottom: '0.5px solid #f0f0f0',
      }}
    >
      {wealth && (
        <span
          data-testid="lucky-rank"
          style={{ width: w(26), fontSize: s(16), fontWeight: 700, color: i < 3 ? ACCENT : LIGHT }}
        >
          {i + 1}
        </span>
      )}
      {ImgUtils.commonHeadImg(entry.headimgurl, w(40))}
      <div style={{ marginLeft: w(10), flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span className="rk-ellipsis" style={{ maxWidth: w(150), fontSize: s(14), color: DARK }}>
            {entry.name ?? ''}
          </span>
          <SexIcon sex={entry.sex} />
        </div>
        {!wealth && (
          <div style={{ marginTop: w(3), fontSize: s(12), color: LIGHT }}>
            奖品价值达：<span style={{ color: AMBER }}>{entry.score ?? 0}钻石</span>
          </div>
        )}
      </div>
      <div style={{ textAlign: 'right', fontSize: s(11), color: LIGHT }}>
        <div>{wealth ? '财富值' : '最后抽奖时间'}</div>
        <div style={{ marginTop: w(3), fontSize: s(12), color: wealth ? AMBER : LIGHT }}>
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
  const type1 = useNotifierSelector(provider, (l) => l.type1);
  const rows = useNotifierSelector(provider, (l) => l.listOf(p));
  return (
    <div data-testid={`lucky-period-${p}`} style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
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

/** The turntable's lucky list: "幸运星" and "财富榜", each by day, week and in total. */
export function LuckingListPage(): ReactElement {
  const context = useNavContext();
  const services = rankingServices();
  const [provider] = useState(() => new LuckingListProvider(services));
  const type1 = useNotifierSelector(provider, (l) => l.type1);
  const type2 = useNotifierSelector(provider, (l) => l.type2);
  const pager = useRef<PagerHandle>(null);
  useEffect(() => {
    provider.getRankingList();
    return () => provider.dispose();
  }, [provider]);

  return (
    <div
      data-testid="lucking-list-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}
    >
      <div
        style={{
          position: 'relative',
          height: w(44),
          flex: 'none',
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
          gap: w(36),
        }}
      >
        <div style={{ position: 'absolute', left: 0, top: -2 }}>{titleBackBlack(context)}</div>
        {provider.kindTitles.map((title, p) => {
          const selected = type1 === p + 1;
          return (
            <div
              key={title}
              role="tab"
              aria-selected={selected}
              data-testid={`lucky-kind-${p}`}
              className="rk-tap"
              onClick={() => !selected && provider.changeType1()}
              style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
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
              {selected && (
                <span style={{ marginTop: w(3), width: w(16), height: w(4), borderRadius: w(2), background: ACCENT }} />
              )}
            </div>
          );
        })}
      </div>
      <div
        style={{
          margin: `${w(8)}px ${w(16)}px ${w(4)}px`,
          height: w(32),
          padding: w(3),
          boxSizing: 'border-box',
          borderRadius: w(16),
          background: '#F1F1F4',
          display: 'flex',
        }}
      >
        {provider.periodTitles.map((title, p) => {
          const selected = type2 === p + 1;
          return (
            <div
              key={title}
              role="tab"
              aria-selected={selected}
              data-testid={`lucky-period-tab-${p}`}
              className="rk-tap"
              onClick={() => {
                provider.changeType2(p);
                pager.current?.animateTo(p, 10);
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
      </div>
      <SwipeTabPager
        ref={pager}
        count={3}
        initial={0}
        // A tap has loaded its period already; only a swipe to another period loads here.
        onIndexChange={(p) => p + 1 !== provider.type2 && provider.changeType2(p)}
        renderPage={(p) => <PeriodPage provider={provider} p={p} services={services} />}
      />
    </div>
  );
}

export default LuckingListPage;
