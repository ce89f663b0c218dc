/**
 * The earnings pages make their providers per page; this is where they get the app's services. Nothing is
 * registered app-wide.
 */
import { appKit } from '../app_kit';
import { type EarningServices } from './earning_port';
import { defaultEarningServices } from './earning_services_default';

let services: EarningServices | null = null;
let cashDialog: (text: string) => void = () => undefined;

/** The UI hands in its result dialog once (the pages do it when their chunk loads). */
export function registerEarningUi(ui: { showCashDialog(text: string): void }): void {
  cashDialog = ui.showCashDialog;
}

export function earningServices(): EarningServices {
  services ??= defaultEarningServices(appKit, { showCashDialog: (text) => cashDialog(text) });
  return services;
}
