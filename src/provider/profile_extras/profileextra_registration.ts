/**
 * The pages around the profile (report, picture viewer, label search, gift record, face check) make their
 * providers per page, with the services of this key (`usePageServices`); a page test's scope hands in fakes
 * for it. The start-up hands in the confirm dialog the providers ask through.
 */
import { servicesKey } from '../../toolkit/provider_scope';
import { appKit } from '../app_kit';
import { type ProfileExtraServices } from './profileextra_port';
import { defaultProfileExtraServices } from './profileextra_services_default';
import { confirm } from './profileextra_ui';

export const profileExtraServicesKey = servicesKey<ProfileExtraServices>('profile extras', () =>
  defaultProfileExtraServices(appKit, { confirm }),
);
