// Pages that development runs can open directly at /dev/<name>; each loads only when asked for, so none of
// them (nor what only they use) is part of the start-up bundle.
import { type DevPageLoader, registerDevPage } from './dev_pages';

const DEV_PAGES: Readonly<Record<string, DevPageLoader>> = {
  index: () => import('../ui/pages/index_page').then((module) => module.IndexPage),
  'start-background': () => import('../ui/pages/start/start_background').then((module) => () => module.getStartBg()),
  media: () => import('../ui/pages/dev/media_page').then((module) => module.MediaPage),
  components: () => import('../ui/pages/dev/components_page').then((module) => module.ComponentsPage),
  // The fast-register login page has no road of its own in the app.
  loginPageNew: () => import('../ui/pages/start/login_dev_pages').then((module) => module.FastRegisterEntry),
};

for (const [name, loader] of Object.entries(DEV_PAGES)) registerDevPage(name, loader);
