import { hasAsset, registerAssets } from '../../../common/assets';
import { ENCOUNTER_ART } from './encounter_art';

/** Registers the encounter screens' pictures once (names another feature already drew stay theirs). */
function registerEncounterAssets(): boolean {
  registerAssets(Object.fromEntries(Object.entries(ENCOUNTER_ART).filter(([path]) => !hasAsset(path))));
  return true;
}

export const ENCOUNTER_ASSETS_READY = registerEncounterAssets();
