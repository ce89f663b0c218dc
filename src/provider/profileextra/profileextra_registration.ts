/**
 * The pages around the profile (report, picture viewer, label search, gift record, face check) make their
 * providers per page; this is where they get the app's services. Nothing is registered app-wide.
 */
import { appKit } from '../app_kit';
import { type ProfileExtraServices } from './profileextra_port';
import { defaultProfileExtraServices } from './profileextra_services_default';

let services: ProfileExtraServices | null = null;
let confirmDialog: (text: string) => Promise<boolean> = () => Promise.resolve(false);

/** The UI hands in its confirm dialog once (the pages do it when their chunk loads). */
export function registerProfileExtras(ui: { confirm(text: string): Promise<boolean> }): void {
  confirmDialog = (text) => ui.confirm(text);
}

export function profileExtraServices(): ProfileExtraServices {
  services ??= defaultProfileExtraServices(appKit, { confirm: (text) => confirmDialog(text) });
  return services;
}
