import { hasAsset, registerAssets } from '../../../common/assets';
import { GAME_ART } from './game_art';

/** Registers the game rooms' pictures once (names another feature already drew stay theirs). */
function registerGameAssets(): boolean {
  registerAssets(Object.fromEntries(Object.entries(GAME_ART).filter(([path]) => !hasAsset(path))));
  return true;
}

export const GAME_ASSETS_READY = registerGameAssets();
