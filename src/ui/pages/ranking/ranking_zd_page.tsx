/*
 * Shows the smash-egg ranking as a screen of its own, with a title bar and a back button. The page
 * creates its provider, asks for the first page once mounted and renders the rows the provider
 * holds. Pulling down and loading further pages both go through that same provider, so the rows
 * keep a single source.
 */
import { type ReactElement, useEffect, useState } from 'react';
import { keys } from '../../../provider/keys';
import { RankingZaProvider } from '../../../provider/ranking/ranking_za_provider';
import { rankingServicesKey } from '../../../provider/ranking/ranking_registration';
import { useNavContext } from '../../../toolkit/nav_context';
import { useNotifierSelector, useOptionalProvider, usePageServices } from '../../../toolkit/use_provider';

import { titleBackBlackGuild } from '../../widgets/title_back_widget';
import { DARK, RefreshList } from './ranking_parts';
import { ZdRankingRows } from './zd_ranking_rows';
import './ranking.css';

/** The smash-egg ranking page "本月欧皇": the server's ranking of the month in pages of 20. */
export function RankingZdPage(): ReactElement {
  const context = useNavContext();
  const services = usePageServices(rankingServicesKey);
  // The initializer runs on mount only, so later renders keep the same provider and the rows it
  // has loaded.
  const [provider] = useState(() => new RankingZaProvider(services));
  const rows = useNotifierSelector(provider, (p) => p.zdList);
  // The page follows the own profile too (a new avatar or name shows at once).
  useOptionalProvider(keys.PersonalInfoProvider, (p) => p.personalInfoData, null);
  // Leaving the page disposes the provider, which is why it must not be shared with another
  // component.
  useEffect(() => {
    provider.getZdRankingList();
    return () => provider.dispose();
  }, [provider]);
  return (
    <div className="rk-ranking-zd-page" data-testid="ranking-zd-page">
      <div className="rk-ranking-zd-page-title-bar">
        <div className="rk-ranking-zd-page-back">{titleBackBlackGuild(context)}</div>
        <span className="rk-ranking-zd-page-title" style={{ color: DARK }}>
          本月欧皇
        </span>
      </div>
      <RefreshList
        controller={provider.refreshController}
        onRefresh={() => provider.onRefresh()}
        pages={provider.zdPages}
        hasRows={rows.length > 0}
      >
        <ZdRankingRows rows={rows} ratio={0.78} services={services} emptyText="暂无砸蛋排行" />
      </RefreshList>
    </div>
  );
}

export default RankingZdPage;
