/*
 * Shows the smash-egg ranking inside the tabbed ranking page. It uses the same provider class as
 * the wealth and charm lists, but reads `zdList` instead of `rankingList` and passes the
 * provider's paged source on, so the list can load more.
 */
import { type ReactElement, useEffect, useState } from 'react';
import { RankingKind } from '../../../provider/ranking/ranking_codes';
import { RankingListProvider } from '../../../provider/ranking/ranking_list_provider';
import { type RankingServices } from '../../../provider/ranking/ranking_services';
import { useNotifierSelector } from '../../../toolkit/use_provider';

import { GREY, RefreshList } from './ranking_parts';
import { ZdRankingRows } from './zd_ranking_rows';
import './ranking.css';

/** The smash-egg kind of the ranking page: the monthly note and the rows in pages of 10. */
export function RankingZdTab({ services }: { services: RankingServices }): ReactElement {
  const [provider] = useState(() => new RankingListProvider(services));
  const rows = useNotifierSelector(provider, (p) => p.zdList);
  // This kind has no day or week choice, so the period is 0 both here and on refresh. The instance
  // belongs to this tab alone and is disposed with it.
  useEffect(() => {
    provider.getRankingList(RankingKind.smashEggs, 0);
    return () => provider.dispose();
  }, [provider]);
  return (
    <div className="rk-ranking-zd-tab" data-testid="ranking-zd-tab">
      <div className="rk-ranking-zd-tab-update-note" style={{ color: GREY }}>
        每月1日00:00更新
      </div>
      <RefreshList
        controller={provider.refreshController}
        onRefresh={() => provider.onRefresh(RankingKind.smashEggs, 0)}
        pages={provider.zdPages}
        hasRows={rows.length > 0}
      >
        <ZdRankingRows rows={rows} ratio={0.75} services={services} />
      </RefreshList>
    </div>
  );
}
