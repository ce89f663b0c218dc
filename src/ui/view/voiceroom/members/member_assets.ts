import { hasAsset, registerAssets } from '../../../../common/assets';
import { MEMBER_ART } from './member_art';

/** Registers the member pages' pictures once (names another feature already drew stay theirs). */
function registerMemberAssets(): boolean {
  registerAssets(Object.fromEntries(Object.entries(MEMBER_ART).filter(([path]) => !hasAsset(path))));
  return true;
}

export const MEMBER_ASSETS_READY = registerMemberAssets();
