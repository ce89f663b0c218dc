import { hasAsset, registerAssets } from '../../../common/assets';
import { CONVERSATION_ART } from './conversation_art';

/** Registers the private chat's pictures once (names another feature already drew stay theirs). */
function registerConversationAssets(): boolean {
  registerAssets(Object.fromEntries(Object.entries(CONVERSATION_ART).filter(([path]) => !hasAsset(path))));
  return true;
}

export const CONVERSATION_ASSETS_READY = registerConversationAssets();
