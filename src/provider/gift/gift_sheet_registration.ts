import { appKit } from '../app_kit';
import { keys } from '../keys';
import { providerRegistry } from '../provider_registry';
import { GiftSheetProvider } from './gift_sheet_provider';
import { type GiftSheetPages } from './gift_sheet_services';
import { defaultGiftSheetServices } from './gift_sheet_services_default';

/** A page the UI did not hand in: opening it is a missing registration, never a silent no-op. */
function missing(name: string): () => never {
  return () => {
    throw new Error(`The gift sheet's "${name}" is not registered: the UI did not hand it in`);
  };
}

/** The smash-eggs page once the room's play features handed it in. */
let smashEggsPage: (() => void) | undefined;

/** The room's play features hand in the smash-eggs page when they start; the sheet offers it from then on. */
export function handInSmashEggsPage(open: () => void): void {
  smashEggsPage = open;
}

/**
 * The gift sheet's only wiring: its long-lived state in the `GiftSheetProvider` slot, made at the first lookup
 * with the real services and the dialogs and pages the UI hands in. Registering again keeps the first.
 */
export function registerGiftSheet(pages: Partial<GiftSheetPages>): void {
  const all: GiftSheetPages = {
    showCountMenu: pages.showCountMenu ?? missing('showCountMenu'),
    showCustomCount: pages.showCustomCount ?? missing('showCustomCount'),
    showShortage: pages.showShortage ?? missing('showShortage'),
    goDiamondsRecharge: pages.goDiamondsRecharge ?? missing('goDiamondsRecharge'),
    goFirstRecharge: pages.goFirstRecharge ?? missing('goFirstRecharge'),
    // Read at each use: the page may be handed in after the sheet was made.
    get showSmashEggs() {
      return pages.showSmashEggs ?? smashEggsPage;
    },
  };
  providerRegistry.register(keys.GiftSheetProvider, () => new GiftSheetProvider(defaultGiftSheetServices(appKit, all)));
}
