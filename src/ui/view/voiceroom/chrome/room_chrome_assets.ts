import { hasAsset, registerAssets } from '../../../../common/assets';
import { ROOM_CHROME_ART } from './room_chrome_art';

/** Registers the room chrome's pictures once (names another feature already drew stay theirs). */
function registerRoomChromeAssets(): boolean {
  registerAssets(Object.fromEntries(Object.entries(ROOM_CHROME_ART).filter(([path]) => !hasAsset(path))));
  return true;
}

export const ROOM_CHROME_ASSETS_READY = registerRoomChromeAssets();
