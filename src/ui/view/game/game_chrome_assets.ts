import { hasAsset, registerAssets } from '../../../common/assets';
import { GAME_CHROME_ART } from './game_chrome_art';

/** Registers the side icons' pictures once (names another feature already drew stay theirs). */
function registerGameChromeAssets(): boolean {
  registerAssets(Object.fromEntries(Object.entries(GAME_CHROME_ART).filter(([path]) => !hasAsset(path))));
  return true;
}

export const GAME_CHROME_ASSETS_READY = registerGameChromeAssets();
