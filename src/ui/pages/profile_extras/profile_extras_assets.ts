import { hasAsset, registerAssets } from '../../../common/assets';
import { PROFILE_EXTRAS_ART } from './profile_extras_art';

/** Registers these pages' pictures once (names another feature already drew stay theirs). */
function registerProfileExtrasAssets(): boolean {
  registerAssets(Object.fromEntries(Object.entries(PROFILE_EXTRAS_ART).filter(([path]) => !hasAsset(path))));
  return true;
}

export const PROFILE_EXTRAS_ASSETS_READY = registerProfileExtrasAssets();
