import { servicesKey } from '../../toolkit/provider_scope';
import { type SearchServices } from './search_services';
import { defaultSearchServices } from './search_services_default';

/** The room search's services, by this key: its page makes its provider with them (`usePageServices`). */
export const searchServicesKey = servicesKey<SearchServices>('room search', defaultSearchServices);
