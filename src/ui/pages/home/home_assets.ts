import { hasAsset, registerAssets } from '../../../common/assets';
import { HOME_ART } from './home_art';

/** Registers the home screens' pictures once (names another feature already drew stay theirs). */
function registerHomeAssets(): boolean {
  registerAssets(Object.fromEntries(Object.entries(HOME_ART).filter(([path]) => !hasAsset(path))));
  return true;
}

export const HOME_ASSETS_READY = registerHomeAssets();
