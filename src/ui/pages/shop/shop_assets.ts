import { hasAsset, registerAssets } from '../../../common/assets';
import { SHOP_ART } from './shop_art';

/** Registers the backpack, task and earnings pictures once (names another feature already drew stay theirs). */
function registerShopAssets(): boolean {
  registerAssets(Object.fromEntries(Object.entries(SHOP_ART).filter(([path]) => !hasAsset(path))));
  return true;
}

export const SHOP_ASSETS_READY = registerShopAssets();
