import { type ComponentType, type ReactElement, useEffect, useState } from 'react';
import { SPUtils, type JsonRecord } from '../../../common/sp_utils';
import { ApiService } from '../../../data/api/api_service';
import { log } from '../../../utils/log_utils';
import { LuckingListPage } from './lucking_list_page';
import { RankingZdPage } from './ranking_zd_page';
import './ranking.css';

/**
 * The lucky list and the smash-egg ranking as first screens of a development run (their app entries are in
 * the voice room): like the splash page, the remote configuration that names the servers is fetched and
 * stored first; the signed-in session is the one stored by an earlier sign-in.
 */
function afterConfig(Page: ComponentType): () => ReactElement {
  return function DevRankingEntry(): ReactElement {
    const [ready, setReady] = useState(false);
    useEffect(() => {
      let alive = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      const again = () => {
        if (alive) retry = setTimeout(() => void fetchConfig(), 1000);
      };
      const fetchConfig = async () => {
        const vyuid = await SPUtils.getVyuid().catch(() => null);
        ApiService.instance.getMainConfig({
          params: { vyuid: vyuid ?? '' },
          success: (config: unknown) => {
            const data = (config as { data?: unknown } | null)?.data;
            if (data) void SPUtils.saveMainConfig(data as JsonRecord).catch((e: unknown) => log.debug('config', e));
            if (alive) setReady(true);
          },
          failed: again,
          error: again,
        });
      };
      void fetchConfig();
      return () => {
        alive = false;
        clearTimeout(retry);
      };
    }, []);
    return ready ? <Page /> : <div className="rk-after-config-blank" />;
  };
}

export const LuckingListEntry = afterConfig(LuckingListPage);
export const RankingZdEntry = afterConfig(RankingZdPage);
