import { hasAsset, registerAssets } from '../../../common/assets';
import { MESSAGE_CENTRE_ART } from './message_centre_art';

/** Registers the message centre's pictures once (names another feature already drew stay theirs). */
function registerMessageCentreAssets(): boolean {
  registerAssets(Object.fromEntries(Object.entries(MESSAGE_CENTRE_ART).filter(([path]) => !hasAsset(path))));
  return true;
}

export const MESSAGE_CENTRE_ASSETS_READY = registerMessageCentreAssets();
