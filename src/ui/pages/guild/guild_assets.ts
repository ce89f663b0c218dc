import { hasAsset, registerAssets } from '../../../common/assets';
import { GUILD_ART } from './guild_art';

/** Registers the guild pages' pictures once (names another feature already drew stay theirs). */
function registerGuildAssets(): boolean {
  registerAssets(Object.fromEntries(Object.entries(GUILD_ART).filter(([path]) => !hasAsset(path))));
  return true;
}

export const GUILD_ASSETS_READY = registerGuildAssets();
