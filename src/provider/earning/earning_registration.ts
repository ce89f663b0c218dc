/**
 * The earnings pages make their providers per page, with the services of this key (`usePageServices`); a page
 * test's scope hands in fakes for it. The start-up hands in the result dialog of a cash-out.
 */
import { servicesKey } from '../../toolkit/provider_scope';
import { appKit } from '../app_kit';
import { type EarningServices } from './earning_port';
import { defaultEarningServices } from './earning_services_default';
import { showCashDialog } from './earning_ui';

export const earningServicesKey = servicesKey<EarningServices>('earning', () =>
  defaultEarningServices(appKit, { showCashDialog }),
);
