import { registerEncounter } from '../../provider/encounter/encounter_registration';
import { ENCOUNTER_ASSETS_READY } from '../../ui/pages/encounter/encounter_assets';
import { encounterUi } from '../../ui/pages/encounter/encounter_dialogs';

/** The encounter feature's wiring, with its pictures and dialogs: its loaders run it with a screen (`withEncounter`). */
export function startEncounter(): void {
  void ENCOUNTER_ASSETS_READY;
  registerEncounter(encounterUi);
}

/** Loads a screen of the feature together with its wiring, which is done before the screen is drawn. */
export async function withEncounter<M>(load: () => Promise<M>): Promise<M> {
  const screen = await load();
  startEncounter();
  return screen;
}
