import { hasAsset, registerAssets } from '../../../../common/assets';
import { LOVE_ART } from './love_art';
import { LOVE_BOARD_ART } from './love_board_art';
import { VOICE_WAVE_ART } from '../seats/voice_wave_art';

/** Registers the blind-date pictures once (names another feature already drew stay theirs). */
function registerLoveAssets(): boolean {
  const art = { ...LOVE_ART, ...LOVE_BOARD_ART, ...VOICE_WAVE_ART };
  registerAssets(Object.fromEntries(Object.entries(art).filter(([path]) => !hasAsset(path))));
  return true;
}

export const LOVE_ASSETS_READY = registerLoveAssets();
