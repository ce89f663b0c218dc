import { hasAsset, registerAssets } from '../../../../common/assets';
import { SEAT_ART } from './seat_art';

/** Registers the seats', cards' and sound board's pictures once (names another feature drew stay theirs). */
function registerSeatAssets(): boolean {
  registerAssets(Object.fromEntries(Object.entries(SEAT_ART).filter(([path]) => !hasAsset(path))));
  return true;
}

export const SEAT_ASSETS_READY = registerSeatAssets();
