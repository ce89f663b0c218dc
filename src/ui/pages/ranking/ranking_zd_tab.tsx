import { type ReactElement, useEffect, useState } from 'react';
import { RankingKind } from '../../../provider/ranking/ranking_codes';
import { RankingListProvider } from '../../../provider/ranking/ranking_list_provider';
import { type RankingServices } from '../../../provider/ranking/ranking_services';
import { useNotifierSelector } from '../../../toolkit/use_provider';
import { s, w } from '../../../utils/screen_utils';
import { GREY, RefreshList } from './ranking_parts';
import { ZdRankingRows } from './zd_ranking_rows';

/** The smash-egg kind of the ranking page: the monthly note and the rows in pages of 10. */
export function RankingZdTab({ services }: { services: RankingServices }): ReactElement {
  const [provider] = useState(() => new RankingListProvider(services));
  const rows = useNotifierSelector(provider, (p) => p.zdList);
  useEffect(() => {
    provider.getRankingList(RankingKind.smashEggs, 0);
    return () => provider.dispose();
  }, [provider]);
  return (
    <div data-testid="ranking-zd-tab" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ padding: `${w(10)}px ${w(16)}px 0`, fontSize: s(11), color: GREY }}>每月1日00:00更新</div>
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
