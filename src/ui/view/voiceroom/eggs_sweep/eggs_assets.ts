import { hasAsset, registerAssets } from '../../../../common/assets';
import { EGGS_ART } from './eggs_art';

/** Registers the smash-egg and sweepstake pictures once (names another feature already drew stay theirs). */
function registerEggsAssets(): boolean {
  registerAssets(Object.fromEntries(Object.entries(EGGS_ART).filter(([path]) => !hasAsset(path))));
  return true;
}

export const EGGS_ASSETS_READY = registerEggsAssets();
