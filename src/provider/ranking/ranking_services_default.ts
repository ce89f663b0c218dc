import { rankingOps } from '../../data/api/ops_home';
import { apiPort } from '../../data/api/port';
import { Routes } from '../../route/route_names';
import { appKit } from '../app_kit';
import { keys } from '../keys';
import { providerRegistry } from '../provider_registry';
import { type RankingServices } from './ranking_services';

/** The ranking pages' real services: the ranking operations, the profile route and the home's room entry. */
export function defaultRankingServices(): RankingServices {
  return {
    ...appKit,
    api: apiPort(rankingOps, ['getRankingListNew', 'getzdRankingList', 'tableRankingList']),
    openProfile: (vyuid) => void appKit.navigate(`${Routes.otherInfoPage}?vyuid=${encodeURIComponent(vyuid)}`),
    enterRoom: ({ roomid, gameId }) =>
      providerRegistry.lookup(keys.HomeProvider).matchRoomId(0, { jRoomId: roomid, roomType: gameId }),
  };
}
