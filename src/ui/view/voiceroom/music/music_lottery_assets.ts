import { hasAsset, registerAssets } from '../../../../common/assets';
import { MUSIC_LOTTERY_ART } from './music_lottery_art';

/** Registers the music and lottery pictures once (names another feature already drew stay theirs). */
function registerMusicLotteryAssets(): boolean {
  registerAssets(Object.fromEntries(Object.entries(MUSIC_LOTTERY_ART).filter(([path]) => !hasAsset(path))));
  return true;
}

export const MUSIC_LOTTERY_ASSETS_READY = registerMusicLotteryAssets();
