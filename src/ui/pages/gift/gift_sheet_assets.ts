import { hasAsset, registerAssets } from '../../../common/assets';
import { GIFT_SHEET_ART } from './gift_sheet_art';

/** Registers the gift sheet's pictures once (names another feature already drew stay theirs). */
function registerGiftSheetAssets(): boolean {
  registerAssets(Object.fromEntries(Object.entries(GIFT_SHEET_ART).filter(([path]) => !hasAsset(path))));
  return true;
}

export const GIFT_SHEET_ASSETS_READY = registerGiftSheetAssets();
