import { defaultRankingServices } from './ranking_services_default';
import { type RankingServices } from './ranking_services';

let services: RankingServices | null = null;

/**
 * The ranking feature's only wiring: its services, made once. Each ranking page makes its own list
 * providers with them and drops them with the page; nothing else is registered.
 */
export function rankingServices(): RankingServices {
  services ??= defaultRankingServices();
  return services;
}
