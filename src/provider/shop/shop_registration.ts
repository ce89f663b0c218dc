/**
 * The backpack, the shop dialog, the task centre and the smash-egg record make their providers per page, with
 * the services of this key (`usePageServices`); a page test's scope hands in fakes for it. The start-up hands in
 * the confirm dialog the providers ask through.
 */
import { servicesKey } from '../../toolkit/provider_scope';
import { appKit } from '../app_kit';
import { type ShopServices } from './shop_port';
import { defaultShopServices } from './shop_services_default';
import { confirm } from './shop_ui';

export const shopServicesKey = servicesKey<ShopServices>('shop', () => defaultShopServices(appKit, { confirm }));
