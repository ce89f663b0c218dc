import { servicesKey } from '../../toolkit/provider_scope';
import { defaultRankingServices } from './ranking_services_default';
import { type RankingServices } from './ranking_services';

/**
 * The ranking feature's only wiring: its services, by this key (`usePageServices`). Each ranking page makes its
 * own list providers with them and drops them with the page; a page test's scope hands in fakes.
 */
export const rankingServicesKey = servicesKey<RankingServices>('ranking', defaultRankingServices);
