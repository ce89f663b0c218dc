/**
 * The earnings pages make their providers per page, with the services of this key (`usePageServices`); a page
 * test's scope hands in fakes for it. Nothing is registered app-wide.
 */
import { servicesKey } from '../../toolkit/provider_scope';
import { appKit } from '../app_kit';
import { type EarningServices } from './earning_port';
import { defaultEarningServices } from './earning_services_default';

let cashDialog: (text: string) => void = () => undefined;

/** The UI hands in its result dialog once (the pages do it when their chunk loads). */
export function registerEarningUi(ui: { showCashDialog(text: string): void }): void {
  cashDialog = ui.showCashDialog;
}

export const earningServicesKey = servicesKey<EarningServices>('earning', () =>
  defaultEarningServices(appKit, { showCashDialog: (text) => cashDialog(text) }),
);
