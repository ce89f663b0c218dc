import { hasAsset, registerAssets } from '../../../common/assets';
import { GUESS_ART } from './guess_art';

/** Registers the guess rooms' pictures once (names another feature already drew stay theirs). */
function registerGuessAssets(): boolean {
  registerAssets(Object.fromEntries(Object.entries(GUESS_ART).filter(([path]) => !hasAsset(path))));
  return true;
}

export const GUESS_ASSETS_READY = registerGuessAssets();
