import { assetUrl, hasAsset, registerAssets } from '../../../../common/assets';
import { WD_GAME_ART } from './wd_game_art';

/** Registers the undercover game's pictures once (names another feature already drew stay theirs). */
function registerWdGameAssets(): boolean {
  registerAssets(Object.fromEntries(Object.entries(WD_GAME_ART).filter(([path]) => !hasAsset(path))));
  return true;
}

export const WD_GAME_ASSETS_READY = registerWdGameAssets();

/** The address of one of the game's pictures by its name. */
export function wdImg(name: string): string {
  return WD_GAME_ASSETS_READY ? assetUrl(name) : '';
}

/** The seat badge of a 0-based seat (pictures 1 to 8). */
export const seatBadgeImg = (seat: number | null | undefined): string =>
  wdImg(`voice_game_wd/voice_wd_seat_${(seat ?? 0) + 1}.png`);
