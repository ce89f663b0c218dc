import { hasAsset, registerAssets } from '../../../common/assets';
import { ROOM_CREATE_ART } from './room_create_art';

/** Registers the creation and settings pages' pictures once (names another feature already drew stay theirs). */
function registerRoomCreateAssets(): boolean {
  registerAssets(Object.fromEntries(Object.entries(ROOM_CREATE_ART).filter(([path]) => !hasAsset(path))));
  return true;
}

export const ROOM_CREATE_ASSETS_READY = registerRoomCreateAssets();
