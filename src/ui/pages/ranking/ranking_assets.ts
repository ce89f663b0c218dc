import { hasAsset, registerAssets } from '../../../common/assets';
import { RANKING_ART } from './ranking_art';

/** Registers the ranking pages' pictures once (names another feature already drew stay theirs). */
function registerRankingAssets(): boolean {
  registerAssets(Object.fromEntries(Object.entries(RANKING_ART).filter(([path]) => !hasAsset(path))));
  return true;
}

export const RANKING_ASSETS_READY = registerRankingAssets();
