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

/**
 * The rocket animation of a launch (its `svgaPath`, "static/file/launch" + grade + ".svga"): a grade past our art,
 * or one that is not digits, wears the nearest drawn grade.
 */
export function rocketPicture(svgaPath: string): string {
  const grade = /^static\/file\/launch(\d{1,6})\.svga$/.exec(svgaPath);
  const shown = Math.min(ROCKET_GRADES, Math.max(1, grade ? Number(grade[1]) : 1));
  return FREE_ROCKET_ASSETS_READY ? assetUrl(`static/file/launch${shown}.svga`) : '';
}

/** The charging overlay's animation, looping over the whole screen after a launch. */
export const STORAGE_BAR_ANIMATION = 'static/file/storage_bar.svga';
