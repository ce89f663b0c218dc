import { hasAsset, registerAssets } from '../../../../common/assets';
import { PK_ART } from './pk_art';

/** Registers the PK pictures once (names another feature already drew stay theirs). */
function registerPkAssets(): boolean {
  registerAssets(Object.fromEntries(Object.entries(PK_ART).filter(([path]) => !hasAsset(path))));
  return true;
}

export const PK_ASSETS_READY = registerPkAssets();

/** The address of a PK picture. */
export { assetUrl as pkPicture } from '../../../../common/assets';
