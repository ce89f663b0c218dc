import { hasAsset, registerAssets } from '../../../common/assets';
import { SETTING_ART } from './setting_art';

/** Registers the settings pages' pictures once (names another feature already drew stay theirs). */
function registerSettingAssets(): boolean {
  registerAssets(Object.fromEntries(Object.entries(SETTING_ART).filter(([path]) => !hasAsset(path))));
  return true;
}

export const SETTING_ASSETS_READY = registerSettingAssets();
