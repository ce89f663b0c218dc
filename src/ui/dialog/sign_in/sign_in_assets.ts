/*
 * Registers the sign-in pictures as an import side effect, passing over paths that are already
 * registered.
 */
import { hasAsset, registerAssets } from '../../../common/assets';
import { SIGN_IN_ART } from './sign_in_art';

function registerSignInAssets(): boolean {
  registerAssets(Object.fromEntries(Object.entries(SIGN_IN_ART).filter(([path]) => !hasAsset(path))));
  return true;
}

export const SIGN_IN_ASSETS_READY = registerSignInAssets();
