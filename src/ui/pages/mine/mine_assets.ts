import { hasAsset, registerAssets } from '../../../common/assets';
import { MINE_ART } from './mine_art';

/** Registers the own profile pages' pictures once (names another feature already drew stay theirs). */
function registerMineAssets(): boolean {
  registerAssets(Object.fromEntries(Object.entries(MINE_ART).filter(([path]) => !hasAsset(path))));
  return true;
}

export const MINE_ASSETS_READY = registerMineAssets();
