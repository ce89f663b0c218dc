/**
 * The backpack, the shop dialog, the task centre and the smash-egg record make their providers per page, with
 * the services of this key (`usePageServices`); a page test's scope hands in fakes for it. Nothing is
 * registered app-wide.
 */
import { servicesKey } from '../../toolkit/provider_scope';
import { appKit } from '../app_kit';
import { type ShopServices } from './shop_port';
import { defaultShopServices } from './shop_services_default';

type Confirm = (message: string, options?: { title?: string }) => Promise<boolean>;

let confirmDialog: Confirm = () => Promise.resolve(false);

/** The UI hands in its confirm dialog once (the pages do it when their chunk loads). */
export function registerShopUi(ui: { confirm: Confirm }): void {
  confirmDialog = ui.confirm;
}

export const shopServicesKey = servicesKey<ShopServices>('shop', () =>
  defaultShopServices(appKit, { confirm: (message, options) => confirmDialog(message, options) }),
);
