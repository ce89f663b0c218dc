/**
 * The settings area makes its providers per page, with the services of this key (`usePageServices`); a page
 * test's scope hands in fakes for it. Its app-wide part is the sign-out (`loginOut`) and the registry of
 * user-data resets it walks (`user_scope.ts`).
 */
import { servicesKey } from '../../toolkit/provider_scope';
import { appKit } from '../app_kit';
import { type SettingServices } from './setting_services';
import { defaultSettingServices } from './setting_services_default';

export const settingServicesKey = servicesKey<SettingServices>('setting', () => defaultSettingServices(appKit));
