import { hasAsset, registerAssets } from '../../../common/assets';
import { WD_ART } from './wd_art';

/** Registers the undercover rooms' pictures once (names another feature already drew stay theirs). */
function registerWdAssets(): boolean {
  registerAssets(Object.fromEntries(Object.entries(WD_ART).filter(([path]) => !hasAsset(path))));
  return true;
}

export const WD_ASSETS_READY = registerWdAssets();
