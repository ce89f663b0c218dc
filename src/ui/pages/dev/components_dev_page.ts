import { registerDevPage } from '../../../route/dev_pages';

/** Registers the UI kit's components page under "/dev/components" (development runs only open it). */
registerDevPage('components', () => import('./components_page').then((module) => module.ComponentsPage));
