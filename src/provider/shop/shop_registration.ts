/**
 * The backpack, the shop dialog, the task centre and the smash-egg record make their providers per page;
 * this is where they get the app's services. Nothing is registered app-wide.
 */
import { appKit } from '../app_kit';
import { type ShopServices } from './shop_port';
import { defaultShopServices } from './shop_services_default';

type Confirm = (message: string, options?: { title?: string }) => Promise<boolean>;

let services: ShopServices | null = null;
let confirmDialog: Confirm = () => Promise.resolve(false);

/** The UI hands in its confirm dialog once (the pages do it when their chunk loads). */
export function registerShopUi(ui: { confirm: Confirm }): void {
  confirmDialog = ui.confirm;
}

export function shopServices(): ShopServices {
  services ??= defaultShopServices(appKit, { confirm: (message, options) => confirmDialog(message, options) });
  return services;
}
