/**
 * The pages around the profile (report, picture viewer, label search, gift record, face check) make their
 * providers per page, with the services of this key (`usePageServices`); a page test's scope hands in fakes
 * for it. Nothing is registered app-wide.
 */
import { servicesKey } from '../../toolkit/provider_scope';
import { appKit } from '../app_kit';
import { type ProfileExtraServices } from './profileextra_port';
import { defaultProfileExtraServices } from './profileextra_services_default';

let confirmDialog: (text: string) => Promise<boolean> = () => Promise.resolve(false);

/** The UI hands in its confirm dialog once (the pages do it when their chunk loads). */
export function registerProfileExtras(ui: { confirm(text: string): Promise<boolean> }): void {
  confirmDialog = (text) => ui.confirm(text);
}

export const profileExtraServicesKey = servicesKey<ProfileExtraServices>('profile extras', () =>
  defaultProfileExtraServices(appKit, { confirm: (text) => confirmDialog(text) }),
);
