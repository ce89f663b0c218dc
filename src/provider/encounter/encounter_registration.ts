/**
 * The encounter feature's only wiring: `EncounterProvider` in its slot with the real services, and the
 * services the per-page providers (likes, editor, recorder) are made with. The UI hands in its dialogs when
 * the feature's code loads (the tab or one of its pages).
 */
import { servicesKey } from '../../toolkit/provider_scope';
import { appKit } from '../app_kit';
import { keys } from '../keys';
import { providerRegistry } from '../provider_registry';
import { EncounterProvider } from './encounter_provider';
import { type EncounterServices } from './encounter_services';
import { defaultEncounterServices, type EncounterUi } from './encounter_services_default';

let ui: EncounterUi | null = null;

const needUi = (): EncounterUi => {
  if (!ui) throw new Error('The encounter dialogs are not registered');
  return ui;
};

/** The feature's services: its pages make their providers with them (`usePageServices`), page tests hand in fakes. */
export const encounterServicesKey = servicesKey<EncounterServices>('encounter', () =>
  defaultEncounterServices(appKit, {
    timesOverDialog: (submitted) => needUi().timesOverDialog(submitted),
    infoNotEnoughDialog: () => needUi().infoNotEnoughDialog(),
    chooseSource: () => needUi().chooseSource(),
    alert: (text) => needUi().alert(text),
  }),
);

/** Registers the provider (made at its first lookup) and the UI's dialogs; a second call keeps the first. */
export function registerEncounter(dialogs: EncounterUi): void {
  ui ??= dialogs;
  providerRegistry.register(
    keys.EncounterProvider,
    () => new EncounterProvider(providerRegistry.servicesOf(encounterServicesKey)),
  );
}
