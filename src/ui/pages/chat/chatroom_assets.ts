import { hasAsset, registerAssets } from '../../../common/assets';
import { CHATROOM_ART } from './chatroom_art';

/** Registers the hall chat room's pictures once (names another feature already drew stay theirs). */
function registerChatroomAssets(): boolean {
  registerAssets(Object.fromEntries(Object.entries(CHATROOM_ART).filter(([path]) => !hasAsset(path))));
  return true;
}

export const CHATROOM_ASSETS_READY = registerChatroomAssets();
