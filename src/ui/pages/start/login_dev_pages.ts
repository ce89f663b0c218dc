import { registerDevPage } from '../../../route/dev_pages';

/**
 * The fast-register login page has no road of its own in the app; debug builds (and test stacks that allow
 * dev pages) open it as the first screen at "/dev/loginPageNew".
 */
registerDevPage('loginPageNew', () => import('./login_page_new').then((module) => module.LoginPageNew));
