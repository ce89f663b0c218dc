import { assetUrl, hasAsset, registerAssets } from '../../../../common/assets';
import { asImg } from '../../../../utils/img_url_rules';
import { FREE_ROCKET_ART, ROCKET_GRADES } from './free_rocket_art';

/** Registers the free gift, rocket and game hint pictures once (names another feature drew stay theirs). */
function registerFreeRocketAssets(): boolean {
  registerAssets(Object.fromEntries(Object.entries(FREE_ROCKET_ART).filter(([path]) => !hasAsset(path))));
  return true;
}

export const FREE_ROCKET_ASSETS_READY = registerFreeRocketAssets();

/** The address of one of our app pictures by its short name ("voice_free_gift_get.png"). */
export function appPicture(name: string): string {
  return FREE_ROCKET_ASSETS_READY ? assetUrl(asImg(name)) : '';
}

/** The rocket picture of a grade: digits only (anything else is grade 1), grades past the art wear the last. */
export function rocketPicture(grade: string): string {
  const n = /^\d{1,6}$/.test(grade) ? Number(grade) : 1;
  const shown = Math.min(ROCKET_GRADES, Math.max(1, n));
  return FREE_ROCKET_ASSETS_READY ? assetUrl(`static/images/launch/rocket_${shown}.png`) : '';
}
