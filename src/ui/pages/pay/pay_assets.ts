import { hasAsset, registerAssets } from '../../../common/assets';
import { PAY_ART } from './pay_art';

/** Registers the payment screens' pictures once (names another feature already drew stay theirs). */
function registerPayAssets(): boolean {
  registerAssets(Object.fromEntries(Object.entries(PAY_ART).filter(([path]) => !hasAsset(path))));
  return true;
}

export const PAY_ASSETS_READY = registerPayAssets();
