import { hasAsset, registerAssets } from '../../../common/assets';
import { NOTICE_ART } from './notice_art';

/** Registers the notice banners' pictures once (names another feature already drew stay theirs). */
function registerNoticeAssets(): boolean {
  registerAssets(Object.fromEntries(Object.entries(NOTICE_ART).filter(([path]) => !hasAsset(path))));
  return true;
}

export const NOTICE_ASSETS_READY = registerNoticeAssets();
