import { hasAsset, registerAssets } from '../../../common/assets';
import { LOVE_ART } from './love_art';

/** Registers the blind-date pictures once (names another feature already drew stay theirs). */
function registerLoveAssets(): boolean {
  registerAssets(Object.fromEntries(Object.entries(LOVE_ART).filter(([path]) => !hasAsset(path))));
  return true;
}

export const LOVE_ASSETS_READY = registerLoveAssets();
