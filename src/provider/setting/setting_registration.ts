/**
 * The settings area makes its providers per page; this is where they get the app's services. Its app-wide
 * part is the sign-out (`loginOut`) and the registry of user-data resets it walks (`user_scope.ts`).
 */
import { appKit } from '../app_kit';
import { type SettingServices } from './setting_services';
import { defaultSettingServices } from './setting_services_default';

let services: SettingServices | null = null;

export function settingServices(): SettingServices {
  services ??= defaultSettingServices(appKit);
  return services;
}
