import { hasAsset, registerAssets } from '../../../common/assets';
import { PROFILE_ART } from './profile_art';

/** Registers the profile pages' pictures once (names another feature already drew stay theirs). */
function registerProfileAssets(): boolean {
  registerAssets(Object.fromEntries(Object.entries(PROFILE_ART).filter(([path]) => !hasAsset(path))));
  return true;
}

export const PROFILE_ASSETS_READY = registerProfileAssets();
